import { vi } from 'vitest';
import { HttpClient } from '@/core/common/network/HttpClient';

/**
 * A feature's REST client over a stubbed `fetch` that answers every call with `body` as JSON;
 * `sent()` tells what the first call sent. Undo the stub with `vi.unstubAllGlobals()`.
 */
export function overStubbedFetch<Service>(
  make: (client: HttpClient) => Service,
  body: unknown,
  status = 200,
) {
  const fetchStub = vi.fn(
    async (..._args: Parameters<typeof fetch>) => new Response(JSON.stringify(body), { status }),
  );
  vi.stubGlobal('fetch', fetchStub);
  const service = make(new HttpClient({ baseUrl: 'https://centre.test/', timeoutMs: 1000 }));
  const sent = () => {
    const [url, init] = fetchStub.mock.calls[0];
    return { url: String(url), method: init?.method, headers: init?.headers, body: init?.body };
  };
  return { service, fetchStub, sent };
}
