/*
 * Checks the text a user reads for a failed call: how a decoded body is written out, and when the
 * app's own words take its place. Errors come from the `TransportError` factories with a chosen
 * status, content type and body, so no request is made. The language is state shared by the tests
 * through `allTranslations`. Tests that switch it go to Arabic first and end in English, which the
 * tests after them count on when they expect English texts.
 */
import { describe, expect, it } from 'vitest';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { ownTextIn, ownTexts } from '@/core/language/ownTexts';
import { serveAppAssets } from '@/test/assetFetch';
import { DecodingError } from './DecodingError';
import { bodyText, errorTextOf, ownErrorTextOf } from './errorText';
import { ArgumentError } from './RestService';
import { TransportError } from './TransportError';

describe('bodyText', () => {
  // Each row gives a name, a body and its expected text. Nested values pass through `bodyText`
  // again: in the user row the list becomes "[bad, taken]", then its object "{email: [bad, taken],
  // ok: false}", then the outer object wraps that. Texts get no quotes, so the result is for
  // reading and cannot be parsed back.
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

/** A refusal of the service: its status, its decoded body and, when given, its content type. */
const answer = (status: number, body: unknown, contentType?: string) =>
  TransportError.status({
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body,
  });

describe('errorTextOf', () => {
  // With no headers, the content type counts as an empty string, so only the body decides whether
  // an answer is taken for an HTML page.
  const response = (body: unknown) => ({ status: 400, headers: {}, body });

  it('renders the body of an answer', () => {
    expect(errorTextOf(TransportError.status(response({ detail: 'Invalid' })))).toBe(
      '{detail: Invalid}',
    );
  });

  describe('for an answer with an error status', () => {
    // English is fixed here because these rows run before the first language switch in this file.
    const ownAnswerText = (status: number) => ownTextIn('en', 'errorAnswer', { status });

    // The first six bodies have nothing to read: " \r\n " trims to an empty text, and `{}` and
    // `[]` have no members. The last four are pages for a browser. "<h1>502 Bad Gateway</h1>" is
    // known by its markup although it is sent as plain text, while "Bad Gateway" is known only by
    // its declared type, which is matched in upper or lower case.
    it.each<[string, number, string | undefined, unknown]>([
      ['an empty body', 500, undefined, ''],
      ['a body of spaces and line breaks', 503, 'text/plain', ' \r\n '],
      ['an empty JSON text', 500, 'application/json', ''],
      ['JSON null', 500, 'application/json', null],
      ['an empty object', 400, 'application/json', {}],
      ['an empty list', 400, 'application/json', []],
      ["a proxy's error page sent as plain text", 502, 'text/plain', '<h1>502 Bad Gateway</h1>'],
      [
        'a whole HTML document',
        504,
        'text/html; charset=utf-8',
        '<!DOCTYPE html>\n<html><body><h1>504 Gateway Time-out</h1></body></html>\n',
      ],
      ['a text declared as HTML', 502, 'TEXT/HTML', 'Bad Gateway'],
      ['a text declared as XHTML', 502, 'application/xhtml+xml', 'Bad Gateway'],
    ])("gives the app's own text with the status for %s", (_, status, contentType, body) => {
      expect(errorTextOf(answer(status, body, contentType))).toBe(ownAnswerText(status));
    });

    // Near misses of the rows above. `{ error: '' }` has a key and `[{}]` has an item, so neither
    // is empty, and 0 and false are values to show. The JSON body sent as HTML is an object, and
    // only a text body can be a page. "<= 5 files allowed" has no letter, "!" or "?" after its
    // "<", and "Limit is <10> files" does not begin with "<".
    it.each<[string, string | undefined, unknown, string]>([
      [
        'a JSON body sent as HTML',
        'text/html',
        { error: 'Need OTP Verification' },
        '{error: Need OTP Verification}',
      ],
      ['a member holding an empty text', 'application/json', { error: '' }, '{error: }'],
      ['a member holding null', 'application/json', { x: null }, '{x: null}'],
      ['a list of an empty object', 'application/json', [{}], '[{}]'],
      ['the number 0', 'application/json', 0, '0'],
      ['false', 'application/json', false, 'false'],
      ['a plain text', 'text/plain', 'Bad Gateway', 'Bad Gateway'],
      [
        'a text that only starts with "<"',
        'text/plain',
        '<= 5 files allowed',
        '<= 5 files allowed',
      ],
      ['a text holding a tag', undefined, 'Limit is <10> files', 'Limit is <10> files'],
    ])('writes out %s as it stands', (_, contentType, body, text) => {
      expect(errorTextOf(answer(400, body, contentType))).toBe(text);
    });

    // The expected sentences are spelled out instead of looked up, so a change of wording or a
    // status that is not filled in fails here.
    it("gives its own text in the app's language", async () => {
      serveAppAssets();
      await allTranslations.setNewLanguage('ar');
      expect(errorTextOf(answer(502, '<h1>502 Bad Gateway</h1>'))).toBe('ردّت الخدمة بخطأ (502).');
      await allTranslations.setNewLanguage('en');
      expect(errorTextOf(answer(500, ''))).toBe('The service answered with an error (500).');
    });
  });

  // The errors are built once, while the tests are collected, yet their text must follow the
  // language set later. That works because `FAILURE_TEXTS` holds functions that look the text up
  // on each call. `as const` keeps each key a literal type, so it can index `ownTexts`.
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

  // The detail about "id" must not reach the user: a `DecodingError` gives the same text as
  // `TransportError.undecodable()`.
  it('treats a decoding error as an undecodable answer', () => {
    expect(errorTextOf(new DecodingError('"id" must be an integer'))).toBe(
      ownTexts.unreadableAnswer.en,
    );
  });

  // `undefined` tells the bloc to rethrow. The `TypeError` row matters because `fetch` rejects
  // with that type when the network fails: it counts as a failed connection only once it is
  // wrapped in a `TransportError`.
  it.each([new Error('boom'), new ArgumentError('token'), new TypeError('x'), 'text'])(
    'leaves other errors to the bloc: %s',
    (error) => {
      expect(errorTextOf(error)).toBeUndefined();
    },
  );

  // The message is meant for the log and carries the status only; the body plays no part in it.
  it('names the status in the message', () => {
    expect(TransportError.status(response({})).message).toBe('Http status error [400]');
  });
});

describe('ownErrorTextOf', () => {
  // `errorTextOf` would write both bodies out, as "{detail: list is not iterable}" and "Invalid
  // token.", so these rows show where the two functions differ.
  it.each([
    { name: 'a JSON body', error: answer(500, { detail: 'list is not iterable' }), status: 500 },
    { name: 'a plain text body', error: answer(401, 'Invalid token.'), status: 401 },
  ])(
    "words a refusal with $name in the app's own text with its status",
    async ({ error, status }) => {
      serveAppAssets();
      await allTranslations.setNewLanguage('ar');
      expect(ownErrorTextOf(error)).toBe(ownTextIn('ar', 'errorAnswer', { status }));
      await allTranslations.setNewLanguage('en');
      expect(ownErrorTextOf(error)).toBe(ownTextIn('en', 'errorAnswer', { status }));
    },
  );

  // None of these errors has a response, so the call falls through to `errorTextOf`. For the
  // `TypeError` both answer `undefined`.
  it('gives what errorTextOf gives for every other error', () => {
    for (const error of [TransportError.connection(), new DecodingError('x'), new TypeError('x')]) {
      expect(ownErrorTextOf(error)).toBe(errorTextOf(error));
    }
  });
});
