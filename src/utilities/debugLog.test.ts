/*
 * Checks both destinations of the debug log: the console, and the list that the test set-up keeps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLines } from '@/test/debugLines';
import { debugLog, redirectDebugLog } from './debugLog';

describe('debugLog', () => {
  // Called without an argument, this puts the console back as the sink.
  afterEach(() => redirectDebugLog());

  it.each([
    { name: 'a debug line', level: 'debug' as const },
    { name: 'a warning', level: 'warn' as const },
    { name: 'an error report', level: 'error' as const },
  ])('writes $name to the console at its level, with its parts as given', ({ level }) => {
    // The set-up redirects the log before each test, so the console has to be chosen again here.
    redirectDebugLog();
    // The sink looks up `console[level]` at each call, so a spy installed after the redirect still
    // catches the line.
    const written = vi.spyOn(console, level).mockImplementation(() => undefined);
    debugLog[level]('A bloc event failed:', 'TypeError');
    expect(written.mock.calls).toEqual([['A bloc event failed:', 'TypeError']]);
  });

  it('keeps the lines in the unit tests, and writes none to the console', () => {
    const written = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog.debug('Status code:', 200);
    debugLog.warn('The offline copy of the app could not be set up');
    expect(written).not.toHaveBeenCalled();
    // Parts are joined by one blank, so 'Status code:' and 200 become 'Status code: 200'.
    expect(debugLines()).toEqual([
      'Status code: 200',
      'The offline copy of the app could not be set up',
    ]);
    expect(debugLines('warn')).toEqual(['The offline copy of the app could not be set up']);
  });
});
