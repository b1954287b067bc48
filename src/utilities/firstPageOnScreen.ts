/** What waits for the app's first page past the splash to be on screen. */
const waiting = new Set<() => void>();
let onScreen = false;

/**
 * Runs `task` once the app's first page past the splash has reached the screen, at once when it
 * has: what that page does not need to draw keeps off the network until then. `task` may answer
 * its own cancel; answers the cancel of both.
 */
export function afterFirstPageOnScreen(task: () => (() => void) | void): () => void {
  let cancelTask: (() => void) | void;
  const run = () => {
    cancelTask = task();
  };
  if (onScreen) run();
  else waiting.add(run);
  return () => {
    waiting.delete(run);
    cancelTask?.();
  };
}

/** Start-up says so once that page is on screen: every task waiting runs. */
export function firstPageIsOnScreen(): void {
  onScreen = true;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}
