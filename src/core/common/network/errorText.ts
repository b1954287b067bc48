import { ownText } from '@/core/language/ownText';
import type { OwnTextKey } from '@/core/language/ownTexts';
import { DecodingError } from './DecodingError';
import { TransportError, type TransportFailureKind } from './TransportError';

const FAILURE_TEXTS: Record<Exclude<TransportFailureKind, 'status'>, OwnTextKey> = {
  connection: 'connectionFailed',
  timeout: 'timedOut',
  undecodable: 'unreadableAnswer',
};

/**
 * A decoded body written out as text: an object as "{key: value, ...}", a list as "[a, b]", a text
 * as itself, numbers and booleans as usual; nested values the same way.
 */
export function bodyText(body: unknown): string {
  if (Array.isArray(body)) return `[${body.map(bodyText).join(', ')}]`;
  if (typeof body === 'object' && body !== null) {
    const members = Object.entries(body).map(([key, value]) => `${key}: ${bodyText(value)}`);
    return `{${members.join(', ')}}`;
  }
  return String(body);
}

/**
 * The text of a bloc's error state for an error thrown by a call, or `undefined` when the error is
 * not the call's failure, so the bloc rethrows it and ends the event with no state:
 * - a `TransportError` with a response: the decoded response body written out by `bodyText`;
 * - a `TransportError` without one (no connection, time-out, undecodable answer) or a
 *   `DecodingError`: the app's own message for it, in the app's language;
 * - anything else: `undefined`.
 *
 * Blocs take it through `outcomeOf`, which also unpacks the use case's answer.
 */
export function errorTextOf(error: unknown): string | undefined {
  if (error instanceof TransportError) {
    if (error.response) return bodyText(error.response.body);
    return ownText(FAILURE_TEXTS[error.kind === 'status' ? 'undecodable' : error.kind]);
  }
  if (error instanceof DecodingError) return ownText(FAILURE_TEXTS.undecodable);
  return undefined;
}
