// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeCompressedCopies } from '../scripts/compressedCopies';
import { OPEN } from './auth';
import { MULTIPART } from './multipartBody';
import { MAX_RECORDED_BODY_BYTES, type RecordedRequest } from './requestLog';
import { type DemoService, startDemoService } from './server';
import { TOKENS_PER_ACCOUNT } from './tokens';

/**
 * Used both by the route below and by the 413 tests, so the sizes tried sit exactly at the edge.
 * It is far above the 16 KB the service allows by default, so a body this large passes only
 * because the route raises its own limit.
 */
const LARGE_BODY_LIMIT = 1024 * 1024;

// Stand-ins for the routes: a sign-in that issues tokens, calls that need one, a call that takes
// multipart forms, one that takes large bodies and one that fails.
vi.mock('./routes/index', () => ({
  routeModules: [
    (app: import('fastify').FastifyInstance, ctx: import('./context').DemoContext) => {
      app.post('/api_mobile/api-token-auth/', OPEN, async (request, reply) => {
        const { username, password } = request.body as { username: string; password: string };
        const check = ctx.checkSignIn(username, password);
        // Every outcome but `signedIn` becomes the same 400. The early return also narrows
        // `check`, which is what lets the next line read `check.user`.
        if (check.kind !== 'signedIn') return reply.code(400).send({ error: 'no' });
        return { token: ctx.issueToken(check.user), user_type: check.user.userType };
      });
      // Registered without `OPEN`, so it answers 401 without a valid token. The tests use that as
      // their probe: 401 or 200 tells whether a token is live, and the reply shows whose it is,
      // how media paths are written and how many cases are held.
      app.get('/api_mobile/probe/', async (request) => {
        const user = ctx.userOf(request);
        return {
          username: user.username,
          banners: ctx.data.dashboard.banner_images_en,
          cases: ctx.data.cases.length,
        };
      });
      // The reply is constant because the tests look at what the request log kept of the form, not
      // at the answer.
      app.patch('/api_mobile/profile/', MULTIPART, async () => ({ ok: true }));
      app.post('/api_mobile/texts/', { ...OPEN, bodyLimit: LARGE_BODY_LIMIT }, async () => ({
        ok: true,
      }));
      // The error thrown here carries no `statusCode`, so the service's error handler treats it as
      // a 500.
      app.get('/api_mobile/broken/', OPEN, async () => {
        throw new Error('secret inner detail');
      });
    },
  ],
}));

const PASSWORD = 'test-password';
/**
 * Set in `beforeAll`, after the `it.each` tables have been built. Helpers and table rows must
 * therefore read `service.url` inside a function; reading it directly in a row would find
 * `undefined`.
 */
let service: DemoService;

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const call = (path: string, init?: RequestInit) => fetch(`${service.url}${path}`, init);
/**
 * The body defaults to an empty object because the control API answers 415 to anything but JSON,
 * even for `reset`, which needs no values.
 */
const control = (path: string, body: unknown = {}) => call(`/__control/${path}`, json(body));
/**
 * Control calls are not recorded, so reading the log does not add to it and may be done several
 * times in one test.
 */
const recorded = async () =>
  (await (await call('/__control/requests')).json()) as RecordedRequest[];

/**
 * Returns the whole Authorization value, scheme word included. The sign-in is itself an API call
 * and so leaves an entry in the request log, which tests that count or index entries have to allow
 * for.
 */
async function signIn(username = '01000000001'): Promise<string> {
  const response = await call(
    '/api_mobile/api-token-auth/',
    json({ username, password: PASSWORD }),
  );
  return `token ${((await response.json()) as { token: string }).token}`;
}

/** A request with a Host header of our choosing, which fetch does not let one set. */
function requestWithHost(
  path: string,
  host: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    // The URL decides where the connection goes and the header only what the request claims, so
    // the two can differ. `host` comes after the spread and so wins over a Host given in
    // `headers`.
    const request = httpRequest(
      `${service.url}${path}`,
      { method, headers: { ...headers, host } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        response.on('end', () =>
          done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    request.on('error', fail);
    // With `body` undefined this just finishes the request, which suits the GET calls.
    request.end(body);
  });
}

/**
 * This text and the script below go into the page and into the expected hashes alike. A policy
 * hash covers the exact characters between the tags, so one added space in the page alone would
 * break the match.
 */
const INLINE_STYLE = 'body{background:#f79533}';
const INLINE_SCRIPT = "document.documentElement.dataset.boot='1'";
/**
 * The leading slash lets one constant serve as the request path and, through `join`, as the place
 * of the file under the static folder.
 */
const HASHED_SCRIPT = '/assets/main-Ab12_-yZ.js';
const SCRIPT_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The single quotes belong to the value: a Content-Security-Policy source is written `'sha256-…'`
 * with them, and the hash is in base64, not hex.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

// The order matters. The files must exist before their compressed copies are made, and the page
// must be in place before the service starts, because the inline hashes for the policy header are
// worked out during startup.
beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  writeFileSync(
    join(staticDir, 'index.html'),
    `<title>app shell</title><style>${INLINE_STYLE}</style><script>${INLINE_SCRIPT}</script>` +
      `<script type="module" src="${HASHED_SCRIPT}"></script>`,
  );
  mkdirSync(join(staticDir, 'assets'));
  writeFileSync(join(staticDir, HASHED_SCRIPT), SCRIPT_TEXT);
  await writeCompressedCopies(staticDir);
  // Port 0 takes any free port, so a run cannot collide with another service. The control API has
  // to be on, as `beforeEach` resets through it.
  service = await startDemoService({ control: true, port: 0, staticDir, password: PASSWORD });
});

afterAll(() => service.close());

// All tests share one running service, so tokens, recorded requests, queued faults and a replaced
// case list would otherwise leak from one test into the next.
beforeEach(async () => {
  await control('reset');
});

describe('token check', () => {
  // Two messages are told apart: one for a header that is absent, and one for a header that is
  // present but unusable, whether the token or the scheme is wrong.
  it.each([
    ['no header', undefined, 'Authentication credentials were not provided.'],
    ['an unknown token', 'token 0123456789abcdef', 'Invalid token.'],
    ['another scheme', 'Bearer 0123456789abcdef', 'Invalid token.'],
  ])('answers 401 with a JSON detail for %s', async (_case, authorization, detail) => {
    const response = await call('/api_mobile/probe/', {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(401);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ detail });
  });

  it('lets a signed-in account through and lets the open sign-in call through without a token', async () => {
    const authorization = await signIn('01000000002');
    const response = await call('/api_mobile/probe/', { headers: { authorization } });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ username: '01000000002' });
  });

  const probeWith = async (authorization: string) =>
    (await call('/api_mobile/probe/', { headers: { authorization } })).status;

  it('gives every sign-in its own token and forgets all tokens on reset', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(first).toMatch(/^token [0-9a-f]{40}$/);
    expect(second).toMatch(/^token [0-9a-f]{40}$/);
    expect(second).not.toBe(first);
    // Both are tried after the second sign-in, which shows that a new token does not end the
    // earlier one.
    expect([await probeWith(first), await probeWith(second)]).toEqual([200, 200]);

    await control('reset');

    expect([await probeWith(first), await probeWith(second)]).toEqual([401, 401]);
  });

  it("keeps an account's latest tokens, the oldest going first, and leaves other accounts' alone", async () => {
    // Signed in before the loop, so this is the oldest token of all. Were the cap shared between
    // accounts, it would be the first to go.
    const other = await signIn('01000000002');
    const tokens = [];
    // The `<=` makes one sign-in more than the cap. With a cap of 3 there would be four tokens:
    // `tokens[0]` is pushed out and the other three stay valid.
    for (let count = 0; count <= TOKENS_PER_ACCOUNT; count += 1) tokens.push(await signIn());

    expect(await probeWith(tokens[0])).toBe(401);
    for (const token of tokens.slice(1)) expect(await probeWith(token)).toBe(200);
    expect(await probeWith(other)).toBe(200);
  });

  it('answers a JSON 404 for an unknown API path, signed in or not', async () => {
    const authorization = await signIn();
    // The caller without a token gets 404 here, not 401: the token check is hooked to the
    // registered API routes, while unknown paths go to the service-wide not-found handler.
    for (const init of [
      {},
      { headers: { authorization } },
      { method: 'POST', headers: { authorization } },
    ]) {
      const response = await call('/api_mobile/no-such-call/', init);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ detail: 'Not found.' });
    }
  });
});

describe('served files', () => {
  // Both paths lack a file. `/some/page` has no dot after its last slash and counts as a page, so
  // the app can route it itself; `/assets/missing.js` has one and gets a 404 rather than HTML in
  // place of a script.
  it('falls back to the app page for page paths but not for missing files', async () => {
    const page = await call('/some/page');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('app shell');
    expect((await call('/assets/missing.js')).status).toBe(404);
  });

  it('answers media paths as absolute URLs on the address the service listens on, and serves them', async () => {
    const authorization = await signIn();
    const { banners } = (await (
      await call('/api_mobile/probe/', { headers: { authorization } })
    ).json()) as {
      banners: string[];
    };
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      expect(banner.startsWith(`${service.url}/media/`)).toBe(true);
      const picture = await fetch(banner);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
    }
  });
});

describe('received requests', () => {
  it('records JSON, URL-encoded and multipart bodies, and not control calls or page loads', async () => {
    const authorization = await signIn();
    await call('/api_mobile/verify-otp/', {
      method: 'POST',
      body: new URLSearchParams({ username: '01000000003', otp: '1234' }),
    });
    const form = new FormData();
    form.append('full_name', 'Karim Adel');
    // Five bytes, matching the `size: 5` expected below: of a file, the log keeps name, type and
    // size in place of the content.
    form.append('photo', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'me.jpg');
    await call('/api_mobile/profile/', { method: 'PATCH', body: form, headers: { authorization } });
    await call(
      '/api_mobile/signup/?source=app',
      json({ phone_number: '0100', user_type: 'doctor' }),
    );
    // These three must leave no trace in the log: a page, a media file, and a POST that has a JSON
    // body but lies outside the API paths.
    await call('/some/page');
    await call('/media/banners/banner_en_1.jpg');
    await call('/not-the-api/', json({ large: 'x'.repeat(1000) }));

    const requests = await recorded();
    // Picks the four fields under test, so other recorded fields such as headers don't matter. The
    // comparison also fixes the order, which is that of arrival.
    expect(
      requests.map(({ method, path, query, body }) => ({ method, path, query, body })),
    ).toEqual([
      {
        method: 'POST',
        path: '/api_mobile/api-token-auth/',
        query: {},
        body: { username: '01000000001', password: '*'.repeat(PASSWORD.length) },
      },
      {
        method: 'POST',
        path: '/api_mobile/verify-otp/',
        query: {},
        body: { username: '01000000003', otp: '****' },
      },
      {
        method: 'PATCH',
        path: '/api_mobile/profile/',
        query: {},
        body: {
          full_name: 'Karim Adel',
          photo: { filename: 'me.jpg', mimetype: 'image/jpeg', size: 5 },
        },
      },
      {
        method: 'POST',
        path: '/api_mobile/signup/',
        query: { source: 'app' },
        body: { phone_number: '0100', user_type: 'doctor' },
      },
    ]);
    // Index 2 is the PATCH, after the sign-in and the code check. Its Authorization header is kept
    // as sent, unlike the passwords in bodies.
    expect(requests[2].headers.authorization).toBe(authorization);
  });

  it.each([
    {
      name: 'JSON',
      send: (body: Record<string, string>) => call('/api_mobile/texts/', json(body)),
    },
    {
      name: 'a URL-encoded form',
      send: (body: Record<string, string>) =>
        call('/api_mobile/texts/', { method: 'POST', body: new URLSearchParams(body) }),
    },
    {
      name: 'a multipart form',
      // The profile route needs a token, so this sender signs in first. That adds a log entry
      // ahead of the form's own, which is why the test reads the last entry and not the first.
      send: async (body: Record<string, string>) => {
        const form = new FormData();
        for (const [name, value] of Object.entries(body)) form.append(name, value);
        return call('/api_mobile/profile/', {
          method: 'PATCH',
          body: form,
          headers: { authorization: await signIn() },
        });
      },
    },
  ])('writes passwords and codes sent as $name as one "*" a character', async ({ send }) => {
    // The values probe how length is counted. `é` is two bytes in UTF-8 but gives one star, the
    // spaces around `new` count and give five, and the zeros leading `0042` are not lost, giving
    // four.
    const secrets = {
      username: '01000000001',
      password: 'pass word',
      old_password: 'é',
      new_password: ' new ',
      otp: '0042',
    };

    await send(secrets);

    const sent = (await recorded()).at(-1)!;
    expect(sent.body).toEqual({
      username: '01000000001',
      password: '*********',
      old_password: '*',
      new_password: '*****',
      otp: '****',
    });
    // Searches the whole log as text, so a copy of the password kept outside `body` would be found
    // too.
    expect(JSON.stringify(await recorded())).not.toContain('pass word');
  });

  it('reads no multipart body of a request without a valid token, nor of a call that takes none', async () => {
    const form = () => {
      const data = new FormData();
      data.append('photo', new Blob([new Uint8Array(1024)], { type: 'image/png' }), 'big.png');
      return data;
    };

    // The multipart reader is given the same authentication as the routes, so with an unknown
    // token the form is refused unread and recorded as null.
    const stranger = await call('/api_mobile/profile/', {
      method: 'PATCH',
      body: form(),
      headers: { authorization: 'token 0123456789abcdef' },
    });
    // This route is open but not marked `MULTIPART`. The call succeeds, yet the form is left
    // unread, so its body is null as well.
    const elsewhere = await call('/api_mobile/texts/', { method: 'POST', body: form() });

    expect(stranger.status).toBe(401);
    expect(elsewhere.status).toBe(200);
    expect((await recorded()).map((request) => request.body)).toEqual([null, null]);
  });

  it('keeps only the first 64 KB of a large body, and small bodies whole', async () => {
    // `é` takes two bytes, so the text is about twice the recording limit while staying under the
    // 1 MB this route accepts. The opening `{"text":"` is 9 bytes, so a cut at an even number of
    // bytes falls in the middle of an `é`.
    const large = { text: 'é'.repeat(MAX_RECORDED_BODY_BYTES) };
    await call('/api_mobile/texts/', json(large));
    await call('/api_mobile/texts/', json({ small: true }));

    const [first, second] = await recorded();
    expect(first.truncated).toBe(true);
    expect(typeof first.body).toBe('string');
    expect(Buffer.byteLength(first.body as string)).toBeLessThanOrEqual(MAX_RECORDED_BODY_BYTES);
    // Leaves room for one missing byte: when the cut splits a two-byte character, the half is
    // dropped and the text ends one byte short of the limit.
    expect(Buffer.byteLength(first.body as string)).toBeGreaterThan(MAX_RECORDED_BODY_BYTES - 2);
    // A true prefix proves that nothing was altered at the cut, for instance by a replacement
    // character standing in for half an `é`.
    expect(JSON.stringify(large).startsWith(first.body as string)).toBe(true);
    expect(second).toMatchObject({ body: { small: true } });
    expect(second.truncated).toBeUndefined();
  });

  it('starts empty again after a reset', async () => {
    await call('/api_mobile/probe/');
    await control('reset');
    expect(await recorded()).toEqual([]);
  });
});

describe('injected faults', () => {
  // A rule with `raw` and no status answers 200, and one with a status alone answers an empty
  // text. The calls carry no token and still get the planted answer, so a fault takes effect
  // before the token check.
  it.each([
    [
      'a status and JSON body',
      { status: 400, body: { detail: 'Invalid' } },
      400,
      '{"detail":"Invalid"}',
    ],
    ['a status without body', { status: 503 }, 503, ''],
    ['a non-JSON body', { raw: '<html>oops' }, 200, '<html>oops'],
    ['a non-JSON body with a status', { raw: 'teapot', status: 418 }, 418, 'teapot'],
  ])('answers %s once, then serves normally', async (_case, rule, status, text) => {
    await control('fail-next', { path: '/api_mobile/probe/', ...rule });
    const faulty = await call('/api_mobile/probe/');
    expect(faulty.status).toBe(status);
    expect(await faulty.text()).toBe(text);
    // The normal answer to a probe without a token is 401, which shows that the rule was used up
    // by the first call.
    expect((await call('/api_mobile/probe/')).status).toBe(401);
  });

  it('matches the path with or without its leading slash, also for static files', async () => {
    // Two rules wait at once, each for its own path. The 404 below can only come from the first,
    // since this path otherwise answers 200 with the app page.
    await control('fail-next', { path: 'some/page', status: 404 });
    await control('fail-next', { path: '/media/banners/banner_en_1.jpg', status: 500 });
    expect((await call('/some/page')).status).toBe(404);
    expect((await call('/media/banners/banner_en_1.jpg')).status).toBe(500);
    expect((await call('/some/page')).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control('fail-next', { path: '/api_mobile/probe/', drop: true });
    // When the connection closes before a response, fetch rejects instead of giving a status.
    await expect(call('/api_mobile/probe/')).rejects.toThrow();
    expect((await call('/api_mobile/probe/')).status).toBe(401);
  });

  it('holds a delayed request back, then answers it normally', async () => {
    await control('fail-next', { path: '/api_mobile/probe/', delayMs: 2_000 });
    // The client gives up after 100 ms, well inside the 2,000 ms delay, so the test proves the
    // wait without sitting through it.
    await expect(
      call('/api_mobile/probe/', { signal: AbortSignal.timeout(100) }),
    ).rejects.toThrow();
    await control('fail-next', { path: '/api_mobile/signup/', delayMs: 1 });
    expect((await call('/api_mobile/signup/', json({}))).status).toBe(404);
  });

  it('forgets queued faults on reset', async () => {
    await control('fail-next', { path: '/api_mobile/probe/', status: 500 });
    await control('reset');
    expect((await call('/api_mobile/probe/')).status).toBe(401);
  });

  // Each row breaks one rule: a path is required, so is at least one fault, a status must be valid
  // (99 is just under the lowest, 100), and a delay may not be negative.
  it.each([
    ['no path', { status: 500 }],
    ['no fault', { path: '/x' }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
  ])('refuses a rule with %s', async (_case, rule) => {
    expect((await control('fail-next', rule)).status).toBe(400);
  });
});

describe('seed controls', () => {
  it('replaces the case list with generated cases and restores the seed on reset', async () => {
    const probe = async () => {
      // Signs in on every probe because `reset` forgets all tokens; one obtained at the start
      // would answer 401 after it.
      const authorization = await signIn();
      return (
        (await (await call('/api_mobile/probe/', { headers: { authorization } })).json()) as {
          cases: number;
        }
      ).cases;
    };
    // Read from the service instead of written out, since the seeded number depends on the
    // `DEMO_CASE_COUNT` setting.
    const seeded = await probe();
    expect((await control('seed-cases', { count: 5000 })).status).toBe(200);
    expect(await probe()).toBe(5000);
    await control('reset');
    expect(await probe()).toBe(seeded);
  });

  it.each([
    ['seed-cases', { count: -1 }],
    ['seed-cases', { count: 'many' }],
    ['reset', { now: 'yesterday' }],
    ['clock', { advanceMs: -1 }],
    ['clock', { advanceMs: 'soon' }],
  ])('refuses %s with %j', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });
});

describe('control API safety', () => {
  it('is not served unless asked for', async () => {
    // No `control` option is given, so the service falls back to its setting, and the test relies
    // on that being off.
    const plain = await startDemoService({ port: 0, password: PASSWORD });
    try {
      expect(plain.control).toBe(false);
      for (const [path, init] of [
        ['reset', json({})],
        ['requests', undefined],
        ['fail-next', json({ path: '/api_mobile/probe/', status: 500 })],
      ] as const) {
        const answer = await fetch(`${plain.url}/__control/${path}`, init);
        expect(answer.status).toBe(404);
        expect(await answer.json()).toEqual({ detail: 'Not found.' });
      }
      // Shows that the 404s above concern the control paths alone and that the service is
      // otherwise working.
      const signedIn = await fetch(
        `${plain.url}/api_mobile/api-token-auth/`,
        json({ username: '01000000001', password: PASSWORD }),
      );
      expect(signedIn.status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation does not leave a second service listening.
      await plain.close();
    }
  });

  // The first three content types are those a browser lets a page of another origin post without
  // asking first through a CORS preflight. Insisting on `application/json` makes such a post need
  // that permission.
  it.each([
    [
      'a URL-encoded form',
      'application/x-www-form-urlencoded',
      'path=/api_mobile/probe/&status=200',
    ],
    [
      'plain text, as a no-cors post sends',
      'text/plain;charset=UTF-8',
      '{"path":"/api_mobile/probe/","status":200}',
    ],
    [
      'a multipart form',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="path"\r\n\r\n/api_mobile/probe/\r\n--x--\r\n',
    ],
    ['no content type', undefined, '{"path":"/api_mobile/probe/","status":200}'],
  ])('refuses %s and changes nothing', async (_case, type, body) => {
    const authorization = await signIn();
    for (const path of ['fail-next', 'reset']) {
      // Without a type the body goes out as bytes, because fetch adds `text/plain` by itself to a
      // string body and the row would then no longer test a missing header.
      const answer = await call(`/__control/${path}`, {
        method: 'POST',
        headers: type ? { 'content-type': type } : {},
        body: type ? body : new TextEncoder().encode(body),
      });
      expect(answer.status).toBe(415);
      expect(await answer.json()).toEqual({ detail: 'The control API takes JSON bodies only.' });
    }
    // No fault was planted and the token survived: no reset happened.
    expect((await call('/api_mobile/probe/', { headers: { authorization } })).status).toBe(200);
  });

  // The hosts are functions because the port is unknown when the table is built. The last row
  // begins with `localhost`, so it would slip past a comparison of prefixes; the service compares
  // the whole host with its port.
  it.each([
    ['another name', () => 'evil.example'],
    [
      'another name with the right port, as after DNS rebinding',
      () => `evil.example:${new URL(service.url).port}`,
    ],
    ['a look-alike of localhost', () => `localhost.evil.example:${new URL(service.url).port}`],
  ])('answers 403 to a request naming %s, and does nothing', async (_case, hostOf) => {
    const authorization = await signIn();
    // Method, content type and body are all valid, which leaves the Host header as the sole reason
    // for the 403.
    const reset = await requestWithHost('/__control/reset', hostOf(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reset.status).toBe(403);
    expect((await requestWithHost('/__control/requests', hostOf())).status).toBe(403);
    expect((await call('/api_mobile/probe/', { headers: { authorization } })).status).toBe(200);
  });

  it('answers on its own address and on localhost with the same port', async () => {
    const { port } = new URL(service.url);
    // The service listens on a loopback address, so it adds `localhost` with the same port to the
    // names it accepts.
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
      expect((await requestWithHost('/__control/requests', host)).status).toBe(200);
    }
  });
});

describe('media addresses', () => {
  const bannersOf = (text: string) => (JSON.parse(text) as { banners: string[] }).banners;

  it('ignore a forged Host header', async () => {
    const authorization = await signIn();
    // Unlike the control API, the ordinary API does not turn away a foreign Host. It answers 200,
    // and the media addresses come from the origin fixed at startup, not from the request.
    const answer = await requestWithHost('/api_mobile/probe/', 'evil.example:666', {
      headers: { authorization },
    });
    expect(answer.status).toBe(200);
    const banners = bannersOf(answer.text);
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.every((banner) => banner.startsWith(`${service.url}/media/`))).toBe(true);
  });

  it('are built on the configured public origin', async () => {
    const behindProxy = await startDemoService({
      port: 0,
      password: PASSWORD,
      publicOrigin: 'https://demo.example.org/ignored/path',
    });
    try {
      const { token } = (await (
        await fetch(
          `${behindProxy.url}/api_mobile/api-token-auth/`,
          json({ username: '01000000001', password: PASSWORD }),
        )
      ).json()) as { token: string };
      const probe = await fetch(`${behindProxy.url}/api_mobile/probe/`, {
        headers: { authorization: `token ${token}` },
      });
      const banners = bannersOf(await probe.text());
      expect(banners.every((banner) => banner.startsWith('https://demo.example.org/media/'))).toBe(
        true,
      );
    } finally {
      await behindProxy.close();
    }
  });
});

describe('served app files and their headers', () => {
  it('sends the policy headers, allowing the inline script and style of the page by their hashes', async () => {
    const page = await call('/');
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(page.headers.get('permissions-policy')).toBe(
      'camera=(self), clipboard-write=(self), geolocation=(), microphone=(), payment=(), usb=()',
    );
    // Turns the header into a map from directive to sources: `connect-src 'self' blob:` becomes
    // the key `connect-src` with `'self'` and `blob:`. A missing header gives an empty string, so
    // the comparison below fails instead of the split throwing.
    const policy = Object.fromEntries(
      (page.headers.get('content-security-policy') ?? '').split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );
    // Further directives are allowed, but each list named here must match exactly, in order and
    // with no source added.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", sha256(INLINE_SCRIPT)],
      'style-src': ["'self'", sha256(INLINE_STYLE)],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'blob:'],
      'img-src': ["'self'", 'https:', 'data:', 'blob:'],
      'worker-src': ["'self'"],
      'frame-ancestors': ["'none'"],
    });
    // The page must be revalidated on each load, since it is what names the hashed assets that are
    // cached for good.
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  it('lets a service worker script fetch every picture source', async () => {
    // Browsers send this header when they fetch a service worker's script. Requests the worker
    // makes fall under `connect-src` of the policy sent with that script, not `img-src`, so the
    // picture sources have to be listed there.
    const worker = await call(HASHED_SCRIPT, { headers: { 'service-worker': 'script' } });
    expect(worker.headers.get('content-security-policy')).toContain(
      "connect-src 'self' blob: https: data:",
    );
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])(
    'sends a hashed asset pre-compressed to a client taking %s, cached for good',
    async (accepted, encoding) => {
      const answer = await call(HASHED_SCRIPT, { headers: { 'accept-encoding': accepted } });
      expect(answer.status).toBe(200);
      // For `identity` the header is absent, which `get` reports as null. A client that takes both
      // encodings gets `br`.
      expect(answer.headers.get('content-encoding')).toBe(encoding);
      expect(answer.headers.get('content-type')).toContain('javascript');
      // Expected even for the uncompressed answer, so that a cache does not hand one client's
      // encoding to another.
      expect(answer.headers.get('vary')).toContain('accept-encoding');
      expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // fetch decompresses before `text()`, so the same comparison holds for all three encodings
      // and proves the copies match the original.
      expect(await answer.text()).toBe(SCRIPT_TEXT);
    },
  );
});

describe('hostile requests', () => {
  // Fastify's JSON parser refuses both while reading the body, `__proto__` included by default.
  // Its error carries status 400, which the service's error handler passes on as JSON.
  it.each([
    ['malformed JSON', '{"username": '],
    ['a __proto__ member', '{"__proto__": {"admin": true}, "username": "a", "password": "b"}'],
  ])('answers 400 to %s', async (_case, body) => {
    const answer = await call('/api_mobile/api-token-auth/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toContain('application/json');
  });

  it.each([
    '/media/../server.ts',
    '/media/%2e%2e/server.ts',
    '/media/..%2fserver.ts',
    '/%2e%2e/%2e%2e/package.json',
    '/media/%252e%252e/server.ts',
  ])('serves nothing outside its folders for %s', async (path) => {
    // fetch resolves plain and `%2e` dot segments itself, so `/media/../server.ts` leaves as
    // `/server.ts`. The `..%2f` and `%252e` rows go out unchanged and put the server's own
    // decoding to the test.
    const answer = await call(path);
    expect([403, 404]).toContain(answer.status);
    // `server.ts` contains this name, so finding it in an answer would mean the source had been
    // served.
    expect(await answer.text()).not.toContain('startDemoService');
  });

  it.each([
    {
      name: 'a call without a limit of its own',
      path: '/api_mobile/api-token-auth/',
      bytes: 16 * 1024,
    },
    { name: 'a call that takes large bodies', path: '/api_mobile/texts/', bytes: LARGE_BODY_LIMIT },
  ])(
    'answers 413 to a body over the limit of $name, and takes one within it',
    async ({ path, bytes }) => {
      // The wrapper `{"text":""}` is 11 characters, so 16,384 bytes take 16,373 times `x`. One
      // byte per character keeps string length and body size equal.
      const bodyOf = (length: number) => JSON.stringify({ text: 'x'.repeat(length - 11) });
      const post = (body: string) =>
        call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      expect(bodyOf(bytes)).toHaveLength(bytes);

      expect((await post(bodyOf(bytes + 1))).status).toBe(413);
      // Asks merely for something other than 413, because the sign-in call still refuses a body
      // without a username for reasons of its own.
      expect((await post(bodyOf(bytes))).status).not.toBe(413);
      // Larger than even the 20 MB allowed for a profile photo, which shows that the photo's limit
      // does not carry over to JSON calls.
      expect((await post(bodyOf(21 * 1024 * 1024))).status).toBe(413);
    },
  );

  it('answers a fault of its own with a 500 that tells nothing of it', async () => {
    const answer = await call('/api_mobile/broken/');

    expect(answer.status).toBe(500);
    // The comparison is exact, so an extra field carrying the route's `secret inner detail` would
    // fail it.
    expect(await answer.json()).toEqual({ detail: 'A server error occurred.' });
  });
});
