// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readDemoSettings } from './settings';

const MINUTE_MS = 60_000;

describe('readDemoSettings', () => {
  it('limits guesses and codes sent by default', () => {
    // An empty object is passed so that the default argument, `process.env`, stays out of it and
    // variables set on the machine cannot change the result.
    const { signInLimit, codeGuessLimit, codeSendLimit } = readDemoSettings({});

    expect({ signInLimit, codeGuessLimit, codeSendLimit }).toEqual({
      signInLimit: { maxWrong: 5, windowMs: 15 * MINUTE_MS },
      codeGuessLimit: { maxWrong: 5, windowMs: 15 * MINUTE_MS },
      codeSendLimit: { intervalMs: 30_000, maxPerWindow: 5, windowMs: 60 * MINUTE_MS },
    });
  });

  it('reads each limit from its setting', () => {
    const settings = readDemoSettings({
      DEMO_SIGNIN_ATTEMPTS: '3',
      DEMO_SIGNIN_WINDOW_MINUTES: '2',
      DEMO_OTP_ATTEMPTS: '4',
      DEMO_OTP_WINDOW_MINUTES: '10',
      DEMO_OTP_RESEND_SECONDS: '60',
      DEMO_OTP_SENDS_PER_HOUR: '3',
    });

    expect(settings.signInLimit).toEqual({ maxWrong: 3, windowMs: 2 * MINUTE_MS });
    expect(settings.codeGuessLimit).toEqual({ maxWrong: 4, windowMs: 10 * MINUTE_MS });
    // The window has no setting of its own, so it stays at the default hour while the other two
    // values change.
    expect(settings.codeSendLimit).toEqual({
      intervalMs: 60_000,
      maxPerWindow: 3,
      windowMs: 60 * MINUTE_MS,
    });
  });

  // '-1', 'many' (NaN) and '2.5' fail the whole-number check in `readCount`, the blank is turned
  // away before `Number('')` can make it 0, and '0' passes there but is replaced in
  // `readPositive`.
  it.each(['0', '-1', 'many', '2.5', ''])('keeps the default for a setting of "%s"', (text) => {
    const { codeGuessLimit, codeSendLimit } = readDemoSettings({
      DEMO_OTP_ATTEMPTS: text,
      DEMO_OTP_RESEND_SECONDS: text,
    });

    expect(codeGuessLimit.maxWrong).toBe(5);
    expect(codeSendLimit.intervalMs).toBe(30_000);
  });
});
