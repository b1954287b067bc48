import { type DebugLevel, redirectDebugLog } from '@/utilities/debugLog';

interface DebugLine {
  readonly level: DebugLevel;
  /** The parts as the console would write them, one blank between two. */
  readonly text: string;
}

const kept: DebugLine[] = [];

/**
 * Keeps the app's debug lines instead of writing them, so that a test's output stays quiet; the
 * set-up starts each test with none.
 */
export function keepDebugLines(): void {
  kept.length = 0;
  redirectDebugLog((level, parts) => kept.push({ level, text: parts.map(String).join(' ') }));
}

/** The texts of the lines written since the test began, of one level or of all. */
export function debugLines(level?: DebugLevel): string[] {
  return kept
    .filter((line) => level === undefined || line.level === level)
    .map((line) => line.text);
}
