/*
 * Drives the code pad through its rendered buttons and checks the slots, the colour of Next, the
 * submit key and the two callbacks. Fake timers are in place before each draw, so the countdown
 * moves only when a test advances it. The callbacks are mocks shared by the tests, and the exact
 * call counts rely on their starting without calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { ownTexts } from '@/core/language/ownTexts';
import { serveAppAssets } from '@/test/assetFetch';
import { OtpView, RESEND_COUNTDOWN_MS } from './OtpView';

const onResend = vi.fn();
const onSubmit = vi.fn();

/**
 * StrictMode calls state updaters twice in development, so these tests also need one tap to enter
 * just one digit.
 */
function drawPad() {
  render(
    <StrictMode>
      <OtpView onResend={onResend} onSubmit={onSubmit} />
    </StrictMode>,
  );
}

const key = (name: string) => screen.getByRole('button', { name });
/**
 * Each button is looked up just before its click, so a name may refer to a button that an earlier
 * tap brought up; a missing one throws.
 */
const tap = (...names: string[]) => names.forEach((name) => fireEvent.click(key(name)));
const slots = () => screen.getByRole('group', { name: ownTexts.codeDigits.en });
const next = () => screen.getByRole('button', { name: 'Next' });
const submitKey = () => screen.queryByRole('button', { name: 'Submit' });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The language loads on real timers, before any test installs fake ones, and the globals are
// restored only after the awaited load.
beforeAll(async () => {
  serveAppAssets();
  await allTranslations.setNewLanguage('en');
  vi.unstubAllGlobals();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OtpView, the digits', () => {
  it('does nothing on Next and hides the submit key until the fourth digit', () => {
    drawPad();
    tap('1', '0', '4');

    expect(slots()).toHaveTextContent('104');
    expect(submitKey()).toBeNull();
    expect(next()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    tap('Next');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('turns Next orange at the fourth digit, and both Next and the submit key send the code', () => {
    drawPad();
    // The fifth digit finds no empty slot and is dropped, so the code stays 1047.
    tap('1', '0', '4', '7', '9');

    expect(slots()).toHaveTextContent('1047');
    expect(next()).toHaveStyle({ backgroundColor: 'rgb(247, 149, 51)' });
    tap('Next', 'Submit');
    expect(onSubmit.mock.calls).toEqual([['1047'], ['1047']]);
  });

  it('erases from the end and sends the code as the slots now stand', () => {
    drawPad();
    tap('1', '0', '4', '7', ownTexts.deleteDigit.en);

    expect(slots()).toHaveTextContent('104');
    expect(next()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // The 2 takes the slot the 7 left. Had the 7 stayed, the 2 would be ignored and 1047 sent.
    tap('2', 'Next');
    expect(onSubmit).toHaveBeenCalledWith('1042');
  });
});

describe('OtpView, the countdown', () => {
  it('counts down from 0:30 in whole seconds, then offers "Resend SMS"', () => {
    drawPad();
    const timer = screen.getByRole('timer');
    expect(timer).toHaveTextContent('0:30');

    advance(1_000);
    expect(timer).toHaveTextContent('0:29');
    advance(28_000);
    expect(timer).toHaveTextContent('0:01');
    // 29,001 ms have passed and 999 remain, which rounds down to 0:00 while the timer still shows;
    // the button comes only at the full 30,000.
    advance(1);
    expect(timer).toHaveTextContent('0:00');
    expect(screen.queryByRole('button', { name: 'Resend SMS' })).toBeNull();

    advance(999);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(key('Resend SMS')).toBeVisible();
    expect(onResend).not.toHaveBeenCalled();
  });

  it('empties the slots on "Resend SMS", asks for a code and counts 30 seconds again', () => {
    drawPad();
    advance(RESEND_COUNTDOWN_MS);
    tap('1', '0', '4', '7', 'Resend SMS');

    expect(onResend).toHaveBeenCalledOnce();
    expect(slots()).toHaveTextContent('');
    expect(next()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByRole('timer')).toHaveTextContent('0:30');
    advance(RESEND_COUNTDOWN_MS - 1);
    expect(screen.getByRole('timer')).toHaveTextContent('0:00');
    advance(1);
    expect(key('Resend SMS')).toBeVisible();
  });
});
