import type { ReactNode } from 'react';
import type { CssLength } from '@/core/common/ui/theme/layout';
import './RoundedContainer.css';

interface RoundedContainerProps {
  readonly color: string;
  /** How far below the top of its layer the panel starts: pixels, or a CSS length of `layout`. */
  readonly topOffset: CssLength;
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * The panel with rounded top corners that holds a page's content below the header. It fills the
 * height its layer leaves it; its content is not clipped to the corners.
 */
export function RoundedContainer({ color, topOffset, children, className }: RoundedContainerProps) {
  return (
    <div
      className={['rounded-container', className ?? ''].join(' ').trim()}
      style={{ backgroundColor: color, marginBlockStart: topOffset }}
    >
      {children}
    </div>
  );
}
