/*
 * Tests the dashboard request and the reading of its answer with a real HttpClient over a stubbed
 * fetch. stubFetch sets the body to answer with and returns the mock, from which the tests take
 * the URL, method and headers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@/core/common/network/HttpClient';
import { ArgumentError } from '@/core/common/network/RestService';
import { _homeService } from './homeService';

const dashboard = { banner_images_ar: [], banner_images_en: [], total_point: 12.9 };

function stubFetch(body: unknown) {
  // A new Response is built for each call, because a response body can be read only once. The
  // typed arguments let mock.calls be unpacked as URL and init.
  const fetchStub = vi.fn(
    async (..._args: Parameters<typeof fetch>) => new Response(JSON.stringify(body)),
  );
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

const service = () =>
  new _homeService(new HttpClient({ baseUrl: 'https://centre.test/', timeoutMs: 1000 }));

afterEach(() => vi.unstubAllGlobals());

describe('homeService', () => {
  it('gets the dashboard with the token and the language, and nothing else of its own', async () => {
    const fetchStub = stubFetch(dashboard);
    expect((await service().getDashBoardData('token abc', 'ar')).totalPoint).toBe(12);
    const [url, init] = fetchStub.mock.calls[0];
    expect(String(url)).toBe('https://centre.test/api_mobile/get_dashboard/');
    expect(init?.method).toBe('GET');
    // Equality of the whole object also rules out further headers.
    expect(init?.headers).toEqual({ Authorization: 'token abc', 'accept-language': 'ar' });
  });

  it.each([
    [undefined, 'en', 'token'],
    ['token abc', undefined, 'langKey'],
  ])(
    'fails without one of its arguments (%s, %s) by a rejected promise, sending nothing',
    async (token, langKey, argument) => {
      const fetchStub = stubFetch(dashboard);
      let call: Promise<unknown> | undefined;
      // The call is made inside the function to show that nothing is thrown synchronously; its
      // promise is kept, so that the rejection can be checked next.
      expect(() => (call = service().getDashBoardData(token, langKey))).not.toThrow();
      await expect(call).rejects.toEqual(new ArgumentError(argument));
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('fails an answer without English banners as undecodable', async () => {
    // Points and Arabic banners are present, so the missing English banners alone cause the
    // failure.
    stubFetch({ banner_images_ar: [], total_point: 1 });
    await expect(service().getDashBoardData('token abc', 'en')).rejects.toMatchObject({
      kind: 'undecodable',
    });
  });
});
