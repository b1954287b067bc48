// @vitest-environment node
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { CaseList } from '@/core/common/models/case_list';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { ownTextIn, ownTexts } from '@/core/language/ownTexts';
import { debugLines } from '@/test/debugLines';
import type { RecordedRequest } from '../../../../demo-service/requestLog';
import { type DemoService, startDemoService } from '../../../../demo-service/server';
import { DEMO_ACCOUNTS } from '../../../../demo-service/settings';
import { errorTextOf } from './errorText';
import { HttpClient, type HttpRequest, type JsonObject } from './HttpClient';
import {
  authorizationHeader,
  decimalPathValue,
  formBodyOf,
  jsonBodyOf,
  languageHeader,
  multipartBodyOf,
  requireArguments,
  RestService,
} from './RestService';
import { TransportError } from './TransportError';

/**
 * Given to the demo service at start-up and used by each sign-in, then searched for in the
 * captured log output after each test.
 */
const PASSWORD = 'client-test-password';
/**
 * Lower-case, because the `afterEach` check lowers each header name before it looks it up here.
 */
const APP_HEADERS = new Set(['authorization', 'accept-language', 'content-type']);

/**
 * Opens the protected `send` to the tests, so calls run through the same path as a feature's
 * service: base URL, `HttpClient`, then the reader.
 */
class ProbeService extends RestService {
  call<T>(request: HttpRequest, decode: (json: JsonObject) => T): Promise<T> {
    return this.send(request, decode);
  }

  /**
   * The null `device_name` is there to be dropped by `jsonBodyOf`; the first test below checks
   * that it never arrives. The result already carries the "token " prefix, so it can go into the
   * Authorization header unchanged.
   */
  async signIn(username: string, password: string): Promise<string> {
    requireArguments({ username, password });
    const body = jsonBodyOf({ username, password, device_name: null });
    const { token } = await this.send(
      { method: 'POST', path: 'api_mobile/api-token-auth/', body },
      (json) => json,
    );
    return `token ${String(token)}`;
  }
}

let service: DemoService;
let fetchSpy: MockInstance<typeof fetch>;
/**
 * Filled before and emptied after each test; the log check reads the calls of every spy in it.
 */
const logSpies: MockInstance<(...args: unknown[]) => void>[] = [];
let token: string;

/**
 * A function rather than a shared client, because `service.url` exists only once `beforeAll` has
 * run.
 */
const probe = (baseUrl = `${service.url}/`, timeoutMs = 5_000) =>
  new ProbeService(new HttpClient({ baseUrl, timeoutMs }));

/**
 * Talks to the demo service's control routes: GET without a body, POST with one. It uses the
 * global `fetch` as well, so `fetchSpy` records these calls and `afterEach` has to filter them out
 * by their path.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${service.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Some tests pass status 200, to get a prepared success for a path instead of a failure.
 */
const failNext = (rule: JsonObject) => control('fail-next', rule);
const received = async () => (await control('requests')) as RecordedRequest[];
/**
 * Await the call under test first: the log is read at this moment and its last entry is taken to
 * be that call.
 */
const lastReceived = async () => (await received()).at(-1)!;

/**
 * A call that succeeds yields undefined here and fails the instance check, so a test cannot pass
 * because the expected error never came.
 */
async function failureOf(call: Promise<unknown>): Promise<TransportError> {
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(TransportError);
  return error as TransportError;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `service.url`.
  service = await startDemoService({ port: 0, control: true, password: PASSWORD });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await control('reset', {});
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // A spy without its own implementation still calls the real console method, so output stays
    // visible while it is recorded.
    logSpies.push(vi.spyOn(console, method));
  }
  fetchSpy = vi.spyOn(globalThis, 'fetch');
  // Signing in after the spies are set puts this request and whatever it logs under the
  // `afterEach` checks too. The first test also reads this sign-in from the service's log.
  token = await probe().signIn(DEMO_ACCOUNTS.doctor, PASSWORD);
});

afterEach(() => {
  const appCalls = fetchSpy.mock.calls.filter(([url]) => !String(url).includes('/__control/'));
  for (const [, init] of appCalls) {
    // `Object.keys` finds the names because `HttpClient` passes a plain object; a `Headers`
    // instance would yield no keys and the check would see nothing.
    const names = Object.keys((init?.headers ?? {}) as Record<string, string>).map((name) =>
      name.toLowerCase(),
    );
    expect(names.filter((name) => !APP_HEADERS.has(name))).toEqual([]);
  }
  const logged = JSON.stringify([logSpies.flatMap((spy) => spy.mock.calls), debugLines()]);
  // The prefix is cut off so that the bare token is found as well, not only the full header value.
  expect(logged).not.toContain(token.slice('token '.length));
  expect(logged).not.toContain(PASSWORD);
  // The array is a constant, so it is emptied in place; otherwise spies would pile up from test to
  // test.
  logSpies.length = 0;
});

describe('requests as the service receives them', () => {
  it('sends a JSON body without its null members', async () => {
    const signIn = (await received()).find(
      (request) => request.path === '/api_mobile/api-token-auth/',
    )!;
    expect(signIn.method).toBe('POST');
    // The service's log masks the password; the token it answered shows it came as sent.
    expect(signIn.body).toEqual({
      username: DEMO_ACCOUNTS.doctor,
      password: '*'.repeat(PASSWORD.length),
    });
    expect(token).toMatch(/^token [0-9a-f]{40}$/);
    expect(signIn.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(signIn.headers.authorization).toBeUndefined();
  });

  // `joinUrl` trims the slashes on both sides and puts one back: base ".../api_mobile" with path
  // "/profile/" and base ".../api_mobile/" with path "profile/" both end in
  // "/api_mobile/profile/".
  it.each([
    ['a path with a leading "/"', '', '/api_mobile/profile/'],
    ['a path without one', '', 'api_mobile/profile/'],
    ['a base URL with a path prefix', '/api_mobile/', 'profile/'],
    ['a prefix without a closing "/"', '/api_mobile', '/profile/'],
  ])('reaches the same address with %s', async (_, prefix, path) => {
    const profile = await probe(`${service.url}${prefix}`).call(
      { method: 'GET', path, headers: authorizationHeader(token) },
      ProfileResponse.fromJson,
    );
    expect(profile.fullName).toBe('Karim Adel Mansour');
    const request = await lastReceived();
    expect(request.path).toBe('/api_mobile/profile/');
    expect(request.headers.authorization).toBe(token);
  });

  it('sends the language header and reads the case list in reverse order', async () => {
    // Read with a bare `fetch`, so the expected ids come in the service's own order, untouched by
    // `CaseList.fromJson`. This must precede the client's call, because `lastReceived` below has
    // to find that one.
    const raw = (await (
      await fetch(`${service.url}/api_mobile/case_list/`, { headers: { Authorization: token } })
    ).json()) as { result: { id: number }[] };
    const cases = await probe().call(
      {
        method: 'GET',
        path: '/api_mobile/case_list/',
        headers: { ...authorizationHeader(token), ...languageHeader('ar') },
      },
      CaseList.fromJson,
    );
    expect(cases.result?.map((item) => item.id)).toEqual(
      raw.result.map((item) => item.id).reverse(),
    );
    expect((await lastReceived()).headers['accept-language']).toBe('ar');
  });

  it('puts a decimal id into the path', async () => {
    // The prepared body has to be a JSON object: `send` fails any other 2xx body as undecodable
    // before the reader runs.
    await failNext({ path: '/api_mobile/case_actions/907/', status: 200, body: { ok: true } });
    await probe().call(
      {
        method: 'POST',
        path: `api_mobile/case_actions/${decimalPathValue('id', 907)}/`,
        headers: authorizationHeader(token),
        body: jsonBodyOf({ action: 'x' }),
      },
      () => undefined,
    );
    expect((await lastReceived()).path).toBe('/api_mobile/case_actions/907/');
  });

  it('posts a URL-encoded form', async () => {
    await failNext({ path: '/api_mobile/form-probe/', status: 200, body: { ok: true } });
    // Both values hold characters with a meaning in a form: "+20 100" travels as "%2B20+100" and
    // "x&y" as "x%26y". Unescaped, the plus would be read as a space and the "&" would start a new
    // field.
    await probe().call(
      {
        method: 'POST',
        path: '/api_mobile/form-probe/',
        body: formBodyOf({ phone_number: '+20 100', code: 'x&y' }),
      },
      () => undefined,
    );
    const request = await lastReceived();
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(request.body).toEqual({ phone_number: '+20 100', code: 'x&y' });
  });

  it('sends a multipart form with text fields for the non-null members and the photo', async () => {
    const profile = new ProfileResponse();
    Object.assign(profile, { fullName: 'Karim Mansour', city: 'Giza', phoneNumber: '01000000009' });
    // Four bytes, which is the size expected in the service's record of the upload.
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    const updated = await probe().call(
      {
        method: 'PATCH',
        path: '/api_mobile/profile/',
        headers: authorizationHeader(token),
        body: multipartBodyOf(profile.toJson(), [
          { field: 'photo', file: photo, fileName: 'me.jpg' },
        ]),
      },
      ProfileResponse.fromJson,
    );
    expect(updated.city).toBe('Giza');
    const request = await lastReceived();
    // `encodeBody` gives no content type for a multipart body, so `fetch` writes the header itself
    // with the boundary it chose. A header set by hand would lack that boundary and the parts
    // could not be told apart.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      full_name: 'Karim Mansour',
      city: 'Giza',
      photo: { filename: 'me.jpg', mimetype: 'image/jpeg', size: 4 },
    });
  });
});

describe('failures as the layers above see them', () => {
  const PATH = '/api_mobile/case_list/';
  // The default builds a new client per call; the refused-connection and time-out tests pass their
  // own.
  const getCases = (client = probe()) =>
    client.call(
      { method: 'GET', path: PATH, headers: authorizationHeader(token) },
      CaseList.fromJson,
    );

  it('carries the status, headers and decoded body of a 400 answer', async () => {
    await failNext({ path: PATH, status: 400, body: { detail: 'Invalid' } });
    const error = await failureOf(getCases());
    expect(error.message).toBe('Http status error [400]');
    expect(error.response).toMatchObject({ status: 400, body: { detail: 'Invalid' } });
    expect(error.response?.headers['content-type']).toMatch(/^application\/json/);
    expect(errorTextOf(error)).toBe('{detail: Invalid}');
  });

  it('renders the 401 of a call without a token', async () => {
    // No rule is set here, so the 401 is the service's own answer to the missing header.
    const error = await failureOf(probe().call({ method: 'GET', path: PATH }, CaseList.fromJson));
    expect(error.response?.status).toBe(401);
    expect(errorTextOf(error)).toBe('{detail: Authentication credentials were not provided.}');
  });

  it('keeps a non-JSON error body as text', async () => {
    // `parseJson` yields undefined for this text, so `describe` keeps the raw text as the body.
    await failNext({ path: PATH, status: 502, raw: 'Bad gateway' });
    expect(errorTextOf(await failureOf(getCases()))).toBe('Bad gateway');
  });

  // These bodies reach the error in different shapes: an empty text stays '', the JSON text `""`
  // decodes to '', JSON null stays null and the HTML stays text. None of them is fit to show,
  // unlike "Bad gateway" above.
  it.each<[string, JsonObject]>([
    ['no body at all', { path: PATH, status: 500 }],
    ['an empty text', { path: PATH, status: 500, raw: '' }],
    ['an empty JSON text', { path: PATH, status: 500, body: '' }],
    ['JSON null', { path: PATH, status: 503, body: null }],
    ["a proxy's HTML page", { path: PATH, status: 502, raw: '<h1>502 Bad Gateway</h1>' }],
  ])("names the status in the app's own text for an error answer with %s", async (_, rule) => {
    await failNext(rule);
    const error = await failureOf(getCases());
    expect(errorTextOf(error)).toBe(
      ownTextIn('en', 'errorAnswer', { status: error.response!.status }),
    );
    // The expected text above is built from the error's own status, so only this line ties that
    // status to the one the rule asked for.
    expect(error.response?.status).toBe(rule.status);
  });

  // The rows fail at two places. The list and "hello" are stopped by the object check in
  // `HttpClient.send`; the text id passes it and fails in the record reader, whose error
  // `RestService.send` converts.
  it.each<[string, JsonObject]>([
    ['a JSON list', { path: PATH, status: 200, body: [1, 2] }],
    ['a non-JSON body', { path: PATH, raw: 'hello' }],
    ['members of the wrong type', { path: PATH, status: 200, body: { result: [{ id: '12' }] } }],
  ])('fails a 2xx answer holding %s as undecodable, without a response', async (_, rule) => {
    await failNext(rule);
    const error = await failureOf(getCases());
    expect(error).toMatchObject({ kind: 'undecodable', response: undefined });
    expect(errorTextOf(error)).toBe(ownTexts.unreadableAnswer.en);
  });

  it('fails a dropped connection without a response', async () => {
    // `fetch` rejects before the timer fires, so the signal is not aborted and the failure counts
    // as a connection error.
    await failNext({ path: PATH, drop: true });
    const error = await failureOf(getCases());
    expect(error).toMatchObject({ kind: 'connection', response: undefined });
    expect(errorTextOf(error)).toBe(ownTexts.connectionFailed.en);
  });

  it('fails a refused connection without a response', async () => {
    // Starting a second service and closing it yields an address that was just valid and now has
    // no listener.
    const closed = await startDemoService({ port: 0, control: true, password: PASSWORD });
    await closed.close();
    const error = await failureOf(getCases(probe(`${closed.url}/`)));
    expect(error).toMatchObject({ kind: 'connection', response: undefined });
  });

  it('ends a call the service holds past the time-out', async () => {
    // The hold of 3000 ms far exceeds the client's 150 ms, so the abort comes first and the
    // aborted signal selects the time-out kind.
    await failNext({ path: PATH, delayMs: 3_000 });
    const error = await failureOf(getCases(probe(`${service.url}/`, 150)));
    expect(error).toMatchObject({ kind: 'timeout', response: undefined });
    expect(errorTextOf(error)).toBe(ownTexts.timedOut.en);
  });
});
