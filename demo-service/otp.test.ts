// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OTP_MAX_WRONG_TRIES, OTP_VALID_MS, OtpStore } from './otp';

/**
 * The clock is an object so that a test can move time after the store is built: the store reads
 * `clock.now` anew at each call, whereas a destructured number would be a fixed copy.
 */
function storeAt(start = 1_000_000) {
  const clock = { now: start };
  return { clock, store: new OtpStore(() => clock.now) };
}

/**
 * A fixed wrong code would be the right one in one draw out of 10,000.
 */
const wrongCodeFor = (code: string) => (code === '0000' ? '0001' : '0000');

describe('OtpStore', () => {
  it('sends four digits and accepts them once', () => {
    const { store } = storeAt();
    const code = store.issue('01000000003');

    expect(code).toMatch(/^\d{4}$/);
    expect(store.lastSentTo('01000000003')).toEqual({ code, count: 1 });
    expect(store.check('01000000003', code)).toBe('accepted');
    expect(store.check('01000000003', code)).toBe('none');
    // Acceptance removes the pending code but not the record of what was sent, so the count stays
    // 1.
    expect(store.lastSentTo('01000000003')).toEqual({ code, count: 1 });
  });

  // The last millisecond still counts: an age of 300,000 is accepted and 300,001 is expired.
  it.each([
    [OTP_VALID_MS, 'accepted'],
    [OTP_VALID_MS + 1, 'expired'],
  ])('after %i ms answers %s', (elapsed, outcome) => {
    const { clock, store } = storeAt();
    const code = store.issue('u');
    clock.now += elapsed;

    expect(store.check('u', code)).toBe(outcome);
  });

  it('refuses even the right code after too many wrong ones, until a new one is sent', () => {
    const { store } = storeAt();
    const code = store.issue('u');
    for (let tries = 0; tries < OTP_MAX_WRONG_TRIES; tries += 1) {
      expect(store.check('u', wrongCodeFor(code))).toBe('wrong');
    }

    // The third wrong try still answers 'wrong' but brings the count to 3. The store tests that
    // count before it compares codes, so the right code is refused too; a new code starts from 0.
    expect(store.check('u', code)).toBe('locked');
    const next = store.issue('u');
    expect(store.check('u', next)).toBe('accepted');
  });

  it('keeps the codes of accounts apart and makes only the latest one count', () => {
    const { store } = storeAt();
    const first = store.issue('u');
    let second = store.issue('u');
    // Two draws can give the same four digits, and then the first code would rightly be accepted.
    while (second === first) second = store.issue('u');
    const other = store.issue('v');

    expect(store.check('u', first)).toBe('wrong');
    expect(store.check('u', second)).toBe('accepted');
    expect(store.check('v', other)).toBe('accepted');
    expect(store.check('w', '1234')).toBe('none');
  });
});
