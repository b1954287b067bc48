import { describe, expect, it } from 'vitest';
import { ownTexts } from '@/core/language/ownTexts';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { serveAppAssets } from '@/test/assetFetch';
import { DecodingError } from './DecodingError';
import { bodyText, errorTextOf } from './errorText';
import { ArgumentError } from './RestService';
import { TransportError } from './TransportError';

describe('bodyText', () => {
  it.each<[string, unknown, string]>([
    ['one error member', { error: 'Need OTP Verification' }, '{error: Need OTP Verification}'],
    ['several members', { detail: 'Invalid', code: 4 }, '{detail: Invalid, code: 4}'],
    [
      'a list of texts',
      { phone_number: ['This field is required.'] },
      '{phone_number: [This field is required.]}',
    ],
    ['a top-level list', ['a', 'b'], '[a, b]'],
    [
      'nested objects',
      { user: { email: ['bad', 'taken'], ok: false } },
      '{user: {email: [bad, taken], ok: false}}',
    ],
    ['numbers and booleans', { n: 1.5, t: true, z: 0 }, '{n: 1.5, t: true, z: 0}'],
    ['null', { x: null }, '{x: null}'],
    ['an empty object', {}, '{}'],
    ['a plain text body', 'Bad Gateway', 'Bad Gateway'],
  ])('writes %s', (_, body, text) => {
    expect(bodyText(body)).toBe(text);
  });
});

describe('errorTextOf', () => {
  const response = (body: unknown) => ({ status: 400, headers: {}, body });

  it('renders the body of an answer', () => {
    expect(errorTextOf(TransportError.status(response({ detail: 'Invalid' })))).toBe(
      '{detail: Invalid}',
    );
  });

  it.each([
    { error: TransportError.connection(), key: 'connectionFailed' },
    { error: TransportError.timeout(), key: 'timedOut' },
    { error: TransportError.undecodable(), key: 'unreadableAnswer' },
  ] as const)(
    "gives the app's own text for a $error.kind failure, in the app's language",
    async ({ error, key }) => {
      serveAppAssets();
      await allTranslations.setNewLanguage('ar');
      expect(errorTextOf(error)).toBe(ownTexts[key].ar);
      await allTranslations.setNewLanguage('en');
      expect(errorTextOf(error)).toBe(ownTexts[key].en);
    },
  );

  it('treats a decoding error as an undecodable answer', () => {
    expect(errorTextOf(new DecodingError('"id" must be an integer'))).toBe(
      ownTexts.unreadableAnswer.en,
    );
  });

  it.each([new Error('boom'), new ArgumentError('token'), new TypeError('x'), 'text'])(
    'leaves other errors to the bloc: %s',
    (error) => {
      expect(errorTextOf(error)).toBeUndefined();
    },
  );

  it('names the status in the message', () => {
    expect(TransportError.status(response({})).message).toBe('Http status error [400]');
  });
});
