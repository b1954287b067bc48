import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RecordedRequest } from './requestLog';
import { type DemoService, type DemoServiceOptions, startDemoService } from './server';

/** An answer as a route test reads it. */
interface TestAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** Calls a running demo service the way the app does: JSON posts, URL-encoded forms, a token. */
export function testClient(service: () => DemoService) {
  const call = async (path: string, init: RequestInit = {}): Promise<TestAnswer> => {
    const response = await fetch(`${service().url}${path}`, init);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const postJson = (path: string, body: unknown, authorization?: string) =>
    call(path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authorization === undefined ? {} : { authorization }),
      },
      body: JSON.stringify(body),
    });
  const postForm = (path: string, fields: Record<string, string>) =>
    call(path, { method: 'POST', body: new URLSearchParams(fields) });
  const signIn = (username: string, password: string) =>
    postJson('/api_mobile/api-token-auth/', { username, password });
  const otpControl = (username: string) =>
    call(`/__control/otp?${new URLSearchParams({ username })}`);
  return {
    /** The service's own address, for a client of the app's that calls it. */
    url: () => service().url,
    call,
    postJson,
    postForm,
    signIn,
    /** The "Authorization" value the app sends after signing the account in. */
    tokenOf: async (username: string, password: string) =>
      `token ${String((await signIn(username, password)).body.token)}`,
    /** The control API's answer on the codes sent to the account: the last one and how many. */
    otpControl,
    /** The last code sent to the account, through the control API. */
    lastOtp: async (username: string) => (await otpControl(username)).body.otp as string,
    /** The requests the service received since the last reset, through the control API. */
    requestLog: async () =>
      (await call('/__control/requests')).body as unknown as RecordedRequest[],
    reset: () => postJson('/__control/reset', {}),
  };
}

/**
 * Starts a demo service with its control API for the test file (or the `describe` it is called
 * in), fresh before every test, and answers its client.
 */
export function freshDemoServicePerTest(options: DemoServiceOptions) {
  let service: DemoService;
  const client = testClient(() => service);
  beforeAll(async () => {
    service = await startDemoService({ ...options, control: true });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    await client.reset();
  });
  return client;
}
