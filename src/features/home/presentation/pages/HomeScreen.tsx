import { lazy, Suspense } from 'react';
import { LoadingDialog } from '../../../../core/common/ui/loaders/LoadingDialog';

const loadShell = () => import('./HomeShell');
const HomeShell = lazy(async () => ({ default: (await loadShell()).HomeShell }));

/**
 * Fetches the shell's code as soon as the user starts to use the app (typing on the sign-in page),
 * so that a sign-in does not wait for it; the first screen does not carry it.
 */
function prefetchOnFirstInput(): void {
  const prefetch = () => {
    window.removeEventListener('pointerdown', prefetch, true);
    window.removeEventListener('keydown', prefetch, true);
    void loadShell();
  };
  window.addEventListener('pointerdown', prefetch, true);
  window.addEventListener('keydown', prefetch, true);
}

prefetchOnFirstInput();

/** The page every sign-in leads to. */
export function HomeScreen() {
  return (
    <Suspense fallback={<LoadingDialog />}>
      <HomeShell />
    </Suspense>
  );
}
