/*
 * Runs the data source, the service and HttpClient together and replaces only the global fetch, so
 * the assertions look at the request as it would leave the app. One table fixes the JSON body for
 * present and absent credentials, the other the error kind for replies that cannot be decoded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/core/common/network/HttpClient';
import { TransportError } from '@/core/common/network/TransportError';
import { _signinService } from '@/features/signin/data/remote/services/signinService';
import { signinRemoteDataSourceImpl } from './signinRemoteDataSource';

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  // A new mock for each test starts with no recorded calls, so calls[0] below is the request of
  // the running case.
  fetchMock = vi.fn<typeof fetch>(async () => Response.json({ token: 'k3y', user_type: 'doctor' }));
  vi.stubGlobal('fetch', fetchMock);
});

const source = () =>
  new signinRemoteDataSourceImpl(
    new _signinService(new HttpClient({ baseUrl: 'https://centre.test', timeoutMs: 1000 })),
  );

describe('signing in over the service', () => {
  it.each([
    [
      'typed values',
      '01000000001',
      'devo-demo',
      '{"username":"01000000001","password":"devo-demo"}',
    ],
    ['a user name of blanks, unchanged', '   ', 'p', '{"username":"   ","password":"p"}'],
    ['nothing remembered', undefined, undefined, '{}'],
    ['only a user name', 'u', undefined, '{"username":"u"}'],
  ])(
    'posts %s as the JSON body, without a token header',
    async (_case, username, password, body) => {
      const reply = await source().signin(username, password);

      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe('https://centre.test/api_mobile/api-token-auth/');
      expect(init?.method).toBe('POST');
      expect(init?.body).toBe(body);
      expect(init?.headers).toEqual({ 'content-type': 'application/json; charset=utf-8' });
      // The reply holds 'k3y'; the model gives it back with 'token ' in front.
      expect(reply.token).toBe('token k3y');
    },
  );

  it.each([
    ['a reply without a token', { user_type: 'doctor' }],
    ['a reply whose user type is not text', { token: 'k', user_type: 1 }],
  ])('treats %s as an answer that cannot be read', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce(Response.json(answer));

    // The catch turns the rejection into a value; had signin resolved, a LoginResponse would land
    // here and fail the instance check.
    const failure = await source()
      .signin('u', 'p')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe('undecodable');
  });
});
