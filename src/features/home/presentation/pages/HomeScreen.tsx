import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ownText } from '@/core/language/ownText';
import { LoadingDialog } from '@/core/common/ui/loaders/LoadingDialog';
import { FailurePage } from '@/core/common/ui/status_pages/FailurePage';

const loadShell = () => import('./HomeShell');

function lazyShell() {
  return lazy(async () => ({ default: (await loadShell()).HomeShell }));
}

/**
 * Fetches the shell's code as soon as the user starts to use the app (typing on the sign-in page),
 * so that a sign-in does not wait for it; the first screen does not carry it.
 */
function prefetchOnFirstInput(): void {
  const prefetch = () => {
    window.removeEventListener('pointerdown', prefetch, true);
    window.removeEventListener('keydown', prefetch, true);
    loadShell().catch(() => undefined);
  };
  window.addEventListener('pointerdown', prefetch, true);
  window.addEventListener('keydown', prefetch, true);
}

prefetchOnFirstInput();

/** Shows a way to try again when the shell's code could not be fetched. */
class ShellLoadBoundary extends Component<
  { readonly onRetry: () => void; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailurePage message={ownText('connectionFailed')} onRetry={this.props.onRetry} />;
  }
}

/** The page every sign-in leads to. */
export function HomeScreen() {
  // A failed fetch stays failed in its lazy component, so a retry takes a new one.
  const [shell, setShell] = useState(() => ({ HomeShell: lazyShell(), attempt: 0 }));
  const { HomeShell, attempt } = shell;
  const retry = () => setShell({ HomeShell: lazyShell(), attempt: attempt + 1 });
  return (
    <ShellLoadBoundary key={attempt} onRetry={retry}>
      <Suspense fallback={<LoadingDialog />}>
        <HomeShell />
      </Suspense>
    </ShellLoadBoundary>
  );
}
