/*
 * Checks the request builders, the argument checks and the three ways of sending without a
 * network. The pure helpers are called directly; for the rest the global `fetch` is replaced, so a
 * real `HttpClient` and a small `RestService` subclass run up to that point. The stub's recorded
 * calls show what would have been sent, and its answers drive the success and failure paths. Stubs
 * and fake timers are global state, undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type JsonObject } from './HttpClient';
import {
  ArgumentError,
  decimalPathValue,
  dropNullBodyEntries,
  formBodyOf,
  jsonBodyOf,
  multipartBodyOf,
  requireArguments,
  RestService,
} from './RestService';
import { TransportError } from './TransportError';

/**
 * Makes the protected sending methods callable; each one passes straight through to the base
 * class.
 */
class ExampleService extends RestService {
  call<T>(request: HttpRequest, decode: (json: JsonObject) => T): Promise<T> {
    return this.send(request, decode);
  }

  callForOptional<T>(request: HttpRequest, decode: (json: JsonObject) => T) {
    return this.sendForOptionalRecord(request, decode);
  }

  callIgnoringAnswer(request: HttpRequest) {
    return this.sendIgnoringAnswer(request);
  }
}

function stubFetch(body: string, status = 200) {
  // Builds a new `Response` per call, because a response body can be read only once and some tests
  // send twice over one stub.
  const fetchStub = vi.fn(
    async (..._args: Parameters<typeof fetch>) => new Response(body, { status }),
  );
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the fake clock of the time-out test would carry over, and later timers would
  // stand still.
  vi.useRealTimers();
});

describe('requireArguments', () => {
  // Entries are checked in the order written. In the last row the empty object counts as present,
  // so the error names "map".
  it.each([
    [{ token: undefined }, 'token'],
    [{ token: 'token a', langKey: null }, 'langKey'],
    [{ profile: {}, map: undefined }, 'map'],
  ])('names the absent argument of %o', (args, name) => {
    expect(() => requireArguments(args)).toThrow(new ArgumentError(name));
  });

  it('accepts present values, empty texts included', () => {
    // Only undefined and null count as absent; a plain truthiness test would wrongly refuse '' and
    // 0.
    expect(() => requireArguments({ token: '', id: 0 })).not.toThrow();
  });

  it('fails an operation by a rejected promise before anything is sent', async () => {
    const fetchStub = stubFetch('{}');
    const service = new ExampleService(
      new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 }),
    );
    // Being async turns the thrown `ArgumentError` into a rejection, so a caller has one way to
    // handle failures. Both checks run before `call` is entered, hence no `fetch`.
    const getCase = async (token: string | undefined, id: string) => {
      requireArguments({ token });
      return service.call(
        { method: 'GET', path: `a/${decimalPathValue('id', id)}/` },
        (json) => json,
      );
    };
    await expect(getCase(undefined, '1')).rejects.toEqual(new ArgumentError('token'));
    await expect(getCase('token t', '../1')).rejects.toEqual(new ArgumentError('id'));
    expect(fetchStub).not.toHaveBeenCalled();
  });
});

describe('bodies', () => {
  it('drops null members from a JSON body and keeps the rest in order', () => {
    // Only the top-level members are filtered: `b` goes, while the null inside the list `e` stays.
    // Empty text and false are values and are kept.
    expect(jsonBodyOf({ a: 1, b: null, c: '', d: false, e: [null] })).toEqual({
      kind: 'json',
      value: { a: 1, c: '', d: false, e: [null] },
    });
    // True means "leave this member out", so `jsonBodyOf` keeps the entries for which it is false.
    expect(dropNullBodyEntries(['x', null])).toBe(true);
    expect(dropNullBodyEntries(['x', 0])).toBe(false);
  });

  it('writes multipart text fields for non-null members, then the files', () => {
    const photo = new Blob(['jpg'], { type: 'image/jpeg' });
    // The number 5 becomes the text "5", and `city` gets no field at all rather than the text
    // "null".
    const { data } = multipartBodyOf({ id: 5, full_name: 'A', city: null }, [
      { field: 'photo', file: photo, fileName: 'me.jpg' },
    ]) as { data: FormData };
    expect([...data.keys()]).toEqual(['id', 'full_name', 'photo']);
    expect(data.get('id')).toBe('5');
    expect((data.get('photo') as File).name).toBe('me.jpg');
  });

  it('keeps form fields as given', () => {
    // The value is still unescaped here; encoding happens later, when `HttpClient` turns the body
    // into text.
    expect(formBodyOf({ phone: '+20 100' })).toEqual({
      kind: 'form',
      fields: { phone: '+20 100' },
    });
  });
});

describe('decimalPathValue', () => {
  it.each<[number | string, string]>([
    [12, '12'],
    ['907', '907'],
    [0, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalPathValue('id', value)).toBe(text);
  });

  // Numbers that are not safe integers, here 1.5, NaN and 2 ** 60, become an empty text, which the
  // digit pattern refuses like ''. The pattern covers the whole text, so "12/../admin" fails
  // despite its leading digits.
  it.each<number | string>([1.5, Number.NaN, '../x', '12/../admin', '', '1e3', 2 ** 60])(
    'refuses %s',
    (value) => {
      expect(() => decimalPathValue('id', value)).toThrow(new ArgumentError('id'));
    },
  );
});

describe('HttpClient over a stubbed fetch', () => {
  // With an empty base the result is a path from the root, "/api_mobile/profile/", with no host.
  it.each([
    ['https://x.test/', '/api_mobile/profile/', 'https://x.test/api_mobile/profile/'],
    ['https://x.test/', 'api_mobile/redeem_post/', 'https://x.test/api_mobile/redeem_post/'],
    ['https://x.test/centre/', '/api_mobile/profile/', 'https://x.test/centre/api_mobile/profile/'],
    ['https://x.test/centre', 'api_mobile/profile/', 'https://x.test/centre/api_mobile/profile/'],
    ['', 'api_mobile/profile/', '/api_mobile/profile/'],
  ])('sends base %s with path %s to %s', async (baseUrl, path, url) => {
    const fetchStub = stubFetch('{}');
    await new HttpClient({ baseUrl, timeoutMs: 1000 }).send({ method: 'GET', path });
    expect(fetchStub.mock.calls[0][0]).toBe(url);
  });

  it('uses the service base URL override', async () => {
    const fetchStub = stubFetch('{}');
    const client = new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 });
    // The override is copied into the request and wins over the client's base; its "/v2" is kept
    // although the path starts with a slash.
    await new ExampleService(client, 'https://other.test/v2/').call(
      { method: 'GET', path: '/a/' },
      () => 1,
    );
    expect(fetchStub.mock.calls[0][0]).toBe('https://other.test/v2/a/');
  });

  it('adds only the content type to the caller headers, and no body to a GET', async () => {
    const fetchStub = stubFetch('{}');
    const client = new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 });
    await client.send({
      method: 'POST',
      path: 'a/',
      headers: { Authorization: 'token t' },
      body: jsonBodyOf({ a: 1 }),
    });
    // The same body is passed to a GET on purpose: `exchange` drops it before encoding, so no
    // content type is added either. `fetch` would reject a GET that carries a body.
    await client.send({
      method: 'GET',
      path: 'a/',
      headers: { Authorization: 'token t' },
      body: jsonBodyOf({ a: 1 }),
    });
    const [post, get] = fetchStub.mock.calls.map(([, init]) => init);
    expect(post?.headers).toEqual({
      Authorization: 'token t',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(post?.body).toBe('{"a":1}');
    expect(get?.headers).toEqual({ Authorization: 'token t' });
    expect(get?.body).toBeUndefined();
  });

  it('turns a reader failure into an undecodable transport error', async () => {
    // A valid JSON object, so the answer gets past `HttpClient.send` and the failure can only come
    // from the reader.
    stubFetch('{"id":"x"}');
    const service = new ExampleService(
      new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 }),
    );
    const failing = service.call({ method: 'GET', path: 'a/' }, () => {
      throw new TypeError('bad');
    });
    await expect(failing).rejects.toMatchObject({ kind: 'undecodable', response: undefined });
  });

  it('ends a call that takes too long as a time-out', async () => {
    // The fake clock must be in place before `send`, which starts its timer through the global
    // `setTimeout`.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const call = new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 500 }).send({
      method: 'GET',
      path: 'a/',
    });
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it. It is awaited only after the 500 ms have passed.
    const outcome = expect(call).rejects.toEqual(TransportError.timeout());
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });
});

describe('calls whose every 2xx answer counts', () => {
  const service = () =>
    new ExampleService(new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 }));
  const request: HttpRequest = { method: 'POST', path: 'a/', body: jsonBodyOf({ a: 1 }) };
  // Throws when the name is missing, which lets the empty object below stand for a record that
  // cannot be read.
  const readName = (json: JsonObject) => {
    if (typeof json.name !== 'string') throw new TypeError('"name" must be a text');
    return json.name;
  };

  // Undefined is reached in two ways: '', "null", "[1]" and "created" do not give a JSON object
  // and never reach the reader, while "{}" does and makes it throw.
  it.each([
    ['a readable object', '{"name":"Nour"}', 201, 'Nour'],
    ['an empty body', '', 200, undefined],
    ['JSON null', 'null', 200, undefined],
    ['an empty object', '{}', 200, undefined],
    ['a list', '[1]', 200, undefined],
    ['a text that is not JSON', 'created', 200, undefined],
  ])('takes %s as a success', async (_case, body, status, expected) => {
    stubFetch(body, status);
    await expect(service().callForOptional(request, readName)).resolves.toBe(expected);
    await expect(service().callIgnoringAnswer(request)).resolves.toBeUndefined();
  });

  it('still fails a non-2xx answer with its decoded body', async () => {
    stubFetch('{"username":["taken"]}', 400);
    await expect(service().callForOptional(request, readName)).rejects.toMatchObject({
      kind: 'status',
      response: { status: 400, body: { username: ['taken'] } },
    });
    // An empty text is not JSON, so the error's body is the text itself, '' rather than undefined.
    stubFetch('', 500);
    await expect(service().callIgnoringAnswer(request)).rejects.toMatchObject({
      response: { status: 500, body: '' },
    });
  });

  // The counterpart to the table above: the same empty 200 answer is a failure for `send`, which
  // needs an object to read.
  it('keeps failing an empty answer where an object is expected', async () => {
    stubFetch('');
    await expect(service().call(request, readName)).rejects.toMatchObject({
      kind: 'undecodable',
    });
  });
});

describe('HttpClient.exchange', () => {
  it('answers every status with its text and headers, throwing only when no answer came', async () => {
    vi.stubGlobal(
      'fetch',
      async () => new Response('nope', { status: 418, headers: { 'x-a': '1' } }),
    );
    const client = new HttpClient({ baseUrl: 'https://x.test/', timeoutMs: 1000 });
    // `exchange` does not judge the status, so 418 resolves. The content type was not set by the
    // stub; `Response` adds it for a text body.
    await expect(client.exchange({ method: 'POST', path: 'a/' })).resolves.toEqual({
      status: 418,
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-a': '1' },
      text: 'nope',
    });
    // Replaces the first stub for the same client, since `fetch` is looked up at each call. The
    // timer has not fired, so the rejection is of kind "connection".
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.exchange({ method: 'POST', path: 'a/' })).rejects.toMatchObject({
      kind: 'connection',
    });
  });
});
