/*
 * Exercises the real service over a real HttpClient, with only the global fetch replaced, so the
 * checks cover both the request that would be sent and the decoding of the reply. Tests get their
 * service from serviceAnswering, which fixes one reply body and status, and then look at the
 * promise's outcome or at the recorded call. The stub is global, so it is removed after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/core/common/network/HttpClient';
import { ArgumentError } from '@/core/common/network/RestService';
import { TransportError } from '@/core/common/network/TransportError';
import { _casesService } from './casesService';

/**
 * A new Response is built for every call, because the body of a Response can be read only once.
 */
function serviceAnswering(body: unknown, status = 200) {
  const fetchStub = vi.fn(
    async (..._args: Parameters<typeof fetch>) => new Response(JSON.stringify(body), { status }),
  );
  vi.stubGlobal('fetch', fetchStub);
  const service = new _casesService(
    new HttpClient({ baseUrl: 'https://centre.test/', timeoutMs: 1000 }),
  );
  // Looks at the first recorded call only, and must run after a request: with no call recorded the
  // destructuring throws.
  const sent = () => {
    const [url, init] = fetchStub.mock.calls[0];
    return { url: String(url), method: init?.method, headers: init?.headers, body: init?.body };
  };
  return { service, fetchStub, sent };
}

afterEach(() => vi.unstubAllGlobals());

describe('casesService', () => {
  it('gets the case list with the token and holds it newest first', async () => {
    const { service, sent } = serviceAnswering({ result: [{ id: 7 }, { id: 8 }, { id: 9 }] });
    const list = await service.getCases('token abc');
    // The reply's 7, 8, 9 must already be 9, 8, 7 in the decoded list, so callers need no sorting
    // of their own.
    expect(list.result?.map((item) => item.id)).toEqual([9, 8, 7]);
    expect(sent()).toMatchObject({
      url: 'https://centre.test/api_mobile/case_list/',
      method: 'GET',
      headers: { Authorization: 'token abc' },
      body: undefined,
    });
  });

  // The service gives this path without a leading slash, unlike the list's path; the full address
  // expected here pins that both resolve to the same root.
  it('posts the records request to the case address with the one action member', async () => {
    const { service, sent } = serviceAnswering({ message: 'sent' });
    const answer = await service.postCase('token abc', '1234');
    expect(answer.message).toBe('sent');
    expect(sent()).toMatchObject({
      url: 'https://centre.test/api_mobile/case_actions/1234/',
      method: 'POST',
      headers: { Authorization: 'token abc', 'content-type': 'application/json; charset=utf-8' },
      body: '{"action":"ask_for_upload_file"}',
    });
  });

  it.each<[string, (service: _casesService) => Promise<unknown>, string]>([
    ['a case list without a token', (service) => service.getCases(undefined), 'token'],
    ['a request without a token', (service) => service.postCase(undefined, '1234'), 'token'],
    [
      'a request without a case id',
      (service) => service.postCase('token abc', undefined),
      'redeemId',
    ],
    [
      'a request whose case id is not a number',
      (service) => service.postCase('token abc', '12/../34'),
      'redeemId',
    ],
  ])('fails %s by a rejected promise, sending nothing', async (_, call, argument) => {
    const { service, fetchStub } = serviceAnswering({});
    let pending: Promise<unknown> | undefined;
    // The call itself must return a promise even for bad arguments, so a caller needs one way of
    // handling failures and no try block around the call.
    expect(() => (pending = call(service))).not.toThrow();
    await expect(pending).rejects.toEqual(new ArgumentError(argument));
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('fails a case list whose case has an id of the wrong type as undecodable', async () => {
    const { service } = serviceAnswering({ result: [{ id: '12' }] });
    // The text '12' is not converted to the number 12; one such id fails the whole list.
    await expect(service.getCases('token abc')).rejects.toMatchObject({ kind: 'undecodable' });
  });

  it('passes a refused call on as a transport error with the answer', async () => {
    const { service } = serviceAnswering({ detail: 'Invalid' }, 401);
    // Both expectations share one promise, so a single request serves the two checks.
    const failure = service.getCases('token abc');
    await expect(failure).rejects.toBeInstanceOf(TransportError);
    await expect(failure).rejects.toMatchObject({
      response: { status: 401, body: { detail: 'Invalid' } },
    });
  });
});
