/** How much a line matters, as the console has it. */
export type DebugLevel = 'debug' | 'warn' | 'error';

/** Takes one line: its level and its parts, written out as the console writes them. */
type DebugLineSink = (level: DebugLevel, parts: readonly unknown[]) => void;

const toConsole: DebugLineSink = (level, parts) => console[level](...parts);

let sink: DebugLineSink = toConsole;

/**
 * The app's debug log: every diagnostic line the app writes goes through it, to the console. No
 * token, password or one-time code is ever one of its parts.
 */
export const debugLog = {
  debug: (...parts: readonly unknown[]): void => sink('debug', parts),
  warn: (...parts: readonly unknown[]): void => sink('warn', parts),
  error: (...parts: readonly unknown[]): void => sink('error', parts),
};

/** Sends the lines to `next` instead (the unit tests keep them); with nothing, to the console. */
export function redirectDebugLog(next: DebugLineSink = toConsole): void {
  sink = next;
}
