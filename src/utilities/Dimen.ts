import { debugLog } from '@/utilities/debugLog';

interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The part of a window that screens size themselves against. */
type ScreenContext = Pick<Window, 'innerWidth' | 'innerHeight'>;

/** The visible screen area in CSS pixels. */
export function displaySize(context: ScreenContext = window): DisplaySize {
  return { width: context.innerWidth, height: context.innerHeight };
}

export function displayHeight(context: ScreenContext = window): number {
  const { height } = displaySize(context);
  debugLog.debug(`Height = ${height}`);
  return height;
}

export function displayWidth(context: ScreenContext = window): number {
  const { width } = displaySize(context);
  debugLog.debug(`Width = ${width}`);
  return width;
}
