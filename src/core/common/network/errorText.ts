import { ownText } from '@/core/language/ownText';
import { DecodingError } from './DecodingError';
import {
  TransportError,
  type TransportFailureKind,
  type TransportResponse,
} from './TransportError';

/** The app's own message for a call that brought no answer to read. Each key is written out. */
const FAILURE_TEXTS: Record<Exclude<TransportFailureKind, 'status'>, () => string> = {
  connection: () => ownText('connectionFailed'),
  timeout: () => ownText('timedOut'),
  undecodable: () => ownText('unreadableAnswer'),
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

/** A body that writes out as nothing to read: no text, only spaces, null, {} or []. */
function isEmptyBody(body: unknown): boolean {
  if (body === null) return true;
  if (typeof body === 'string') return body.trim() === '';
  if (Array.isArray(body)) return body.length === 0;
  if (typeof body === 'object') return Object.keys(body).length === 0;
  return false;
}

const HTML_TYPE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;
/** Markup from end to end: "<h1>502 Bad Gateway</h1>", "<!DOCTYPE html>...</html>". */
const MARKUP = /^\s*<[a-z!?][\s\S]*>\s*$/i;

/**
 * A page meant for a browser, such as a proxy's error page: a text body declared as HTML or made
 * of markup. A body that decoded as JSON is the service's own, whatever type it was sent with.
 */
function isHtmlPage({ headers, body }: TransportResponse): boolean {
  return (
    typeof body === 'string' && (HTML_TYPE.test(headers['content-type'] ?? '') || MARKUP.test(body))
  );
}

/**
 * What the user reads for an answer with an error status: its body written out by `bodyText`, or,
 * when that would be empty or markup, the app's own text with the status.
 */
function answerText(response: TransportResponse): string {
  if (isEmptyBody(response.body) || isHtmlPage(response)) {
    return ownText('errorAnswer', { status: response.status });
  }
  return bodyText(response.body);
}

/**
 * The text of a bloc's error state for an error thrown by a call, or `undefined` when the error is
 * not the call's failure, so the bloc rethrows it and ends the event with no state:
 * - a `TransportError` with a response: the decoded response body written out by `bodyText`,
 *   except for a body with nothing to read or an HTML page, which give the app's own text with
 *   the status (`answerText`);
 * - a `TransportError` without one (no connection, time-out, undecodable answer) or a
 *   `DecodingError`: the app's own message for it, in the app's language;
 * - anything else: `undefined`.
 *
 * Blocs take it through `outcomeOf`, which also unpacks the use case's answer.
 */
export function errorTextOf(error: unknown): string | undefined {
  if (error instanceof TransportError) {
    if (error.response) return answerText(error.response);
    return FAILURE_TEXTS[error.kind === 'status' ? 'undecodable' : error.kind]();
  }
  if (error instanceof DecodingError) return FAILURE_TEXTS.undecodable();
  return undefined;
}

/**
 * Like `errorTextOf`, but only ever the app's own words: a refusal gives the app's text with its
 * status, whatever its body says. For a page that shows no text of the service.
 */
export function ownErrorTextOf(error: unknown): string | undefined {
  if (error instanceof TransportError && error.response) {
    return ownText('errorAnswer', { status: error.response.status });
  }
  return errorTextOf(error);
}
