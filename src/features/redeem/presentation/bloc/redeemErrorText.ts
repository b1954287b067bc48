import { bodyText, errorTextOf } from '@/core/common/network/errorText';
import { isJsonObject } from '@/core/common/network/HttpClient';
import { TransportError } from '@/core/common/network/TransportError';

/**
 * The snack bar text of a failed redeem call: the "error" member of a refusal's JSON body; a body
 * without one written out whole; and a readable text for every other failed call (an empty or
 * HTML body, no answer at all). `undefined` for an error that is not the call's failure.
 */
export function redeemErrorTextOf(error: unknown): string | undefined {
  const body = error instanceof TransportError ? error.response?.body : undefined;
  if (isJsonObject(body) && body.error !== undefined && body.error !== null) {
    return bodyText(body.error);
  }
  return errorTextOf(error);
}
