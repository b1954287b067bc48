/*
 * Covers the two halves of the start-up failure screen: choosing its language from raw storage,
 * and drawing its text in that language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownTexts } from './core/language/ownTexts';
import { StartupFailure, storedLanguage } from './StartupFailure';

/**
 * Both keys are spelled out here instead of imported, so renaming one in the app makes an Arabic
 * row fail.
 */
const SETTINGS_KEY = 'SETTINGS_CACHED_DATA';
const LANGUAGE_KEY = 'com.vevuraruri.radvix_devo.isEnglishLanguage';

/**
 * Answers null for a missing key, as the browser's storage does.
 */
function storageOf(entries: Record<string, string>) {
  return () => ({ getItem: (key: string) => entries[key] ?? null });
}

describe('storedLanguage', () => {
  // Unreadable settings give English even with an Arabic preference, since parsing throws before
  // the preference is read. With "fr" the stored value is found but is not "ar", so it also ends
  // in English.
  it.each([
    ['nothing stored', {}, 'en'],
    ['Arabic settings', { [SETTINGS_KEY]: '{"lang":"ar"}', [LANGUAGE_KEY]: 'en' }, 'ar'],
    [
      'English settings over an Arabic preference',
      { [SETTINGS_KEY]: '{"lang":"en"}', [LANGUAGE_KEY]: 'ar' },
      'en',
    ],
    ['only an Arabic preference', { [LANGUAGE_KEY]: 'ar' }, 'ar'],
    ['unreadable settings', { [SETTINGS_KEY]: '{lang', [LANGUAGE_KEY]: 'ar' }, 'en'],
    ['a language the app does not speak', { [SETTINGS_KEY]: '{"lang":"fr"}' }, 'en'],
  ])('with %s answers %s', (_, entries, language) => {
    expect(storedLanguage(storageOf(entries))).toBe(language);
  });

  it('answers English when the storage cannot be opened', () => {
    expect(
      storedLanguage(() => {
        // Opening the storage can itself throw, so the opener is passed as a function and called
        // inside the try block.
        throw new DOMException('blocked', 'SecurityError');
      }),
    ).toBe('en');
  });
});

describe('StartupFailure', () => {
  it.each(['en', 'ar'] as const)('says it in %s alone', (language) => {
    render(<StartupFailure language={language} />);
    expect(screen.getByRole('alert')).toHaveTextContent(
      ownTexts.startupFailed[language] + ownTexts.startupFailedHint[language],
    );
  });
});
