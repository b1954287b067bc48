import type { ReactNode } from 'react';
import './StackLayout.css';

/** Layers drawn over each other, each filling the stack; later children lie on top. */
export function StackLayout({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return <div className={['stack-layout', className ?? ''].join(' ').trim()}>{children}</div>;
}
