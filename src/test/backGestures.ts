import type { BackGestures } from '@/utilities/overlay';

/** A stand-in for the page stack's back gestures: `back()` is the phone's back gesture. */
export function fakeBackGestures() {
  const handlers: (() => void)[] = [];
  const gestures: BackGestures & { back(): void; readonly waiting: number } = {
    addBackHandler(onBack) {
      handlers.push(onBack);
      return () => {
        const index = handlers.indexOf(onBack);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    back() {
      handlers.pop()?.();
    },
    get waiting() {
      return handlers.length;
    },
  };
  return gestures;
}
