// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN } from './auth';
import type { RecordedRequest } from './requestLog';
import { startDemoService, type DemoService } from './server';

// Stand-ins for the account routes: a sign-in that issues tokens and a call that needs one.
vi.mock('./routes/index', () => ({
  routeModules: [
    (app: import('fastify').FastifyInstance, ctx: import('./context').DemoContext) => {
      app.post('/api_mobile/api-token-auth/', OPEN, async (request, reply) => {
        const { username, password } = request.body as { username: string; password: string };
        const check = ctx.checkSignIn(username, password);
        if (check.kind !== 'signedIn') return reply.code(400).send({ error: 'no' });
        return { token: ctx.issueToken(check.user), user_type: check.user.userType };
      });
      app.get('/api_mobile/probe/', async (request) => {
        const user = ctx.userOf(request);
        return {
          username: user.username,
          banners: ctx.data.dashboard.banner_images_en,
          cases: ctx.data.cases.length,
        };
      });
    },
  ],
}));

const PASSWORD = 'test-password';
let service: DemoService;

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const call = (path: string, init?: RequestInit) => fetch(`${service.url}${path}`, init);
const control = (path: string, body: unknown = {}) => call(`/__control/${path}`, json(body));
const recorded = async () =>
  (await (await call('/__control/requests')).json()) as RecordedRequest[];

async function signIn(username = '01000000001'): Promise<string> {
  const response = await call(
    '/api_mobile/api-token-auth/',
    json({ username, password: PASSWORD }),
  );
  return `token ${((await response.json()) as { token: string }).token}`;
}

beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<title>app shell</title>');
  service = await startDemoService({ control: true, port: 0, staticDir, password: PASSWORD });
});

afterAll(() => service.close());

beforeEach(async () => {
  await control('reset');
});

describe('token check', () => {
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

  it('gives one account the same token on every sign-in and forgets all tokens on reset', async () => {
    const first = await signIn();
    expect(first).toMatch(/^token [0-9a-f]{40}$/);
    expect(await signIn()).toBe(first);
    await control('reset');
    expect((await call('/api_mobile/probe/', { headers: { authorization: first } })).status).toBe(
      401,
    );
  });

  it('answers a JSON 404 for an unknown API path, signed in or not', async () => {
    const authorization = await signIn();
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
  it('falls back to the app page for page paths but not for missing files', async () => {
    const page = await call('/some/page');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('app shell');
    expect((await call('/assets/missing.js')).status).toBe(404);
  });

  it('answers media paths as absolute URLs on the host the request came to, and serves them', async () => {
    const authorization = await signIn();
    const { banners } = (await (
      await call('/api_mobile/probe/', { headers: { authorization } })
    ).json()) as {
      banners: string[];
    };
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
    await call('/api_mobile/verify-otp/', {
      method: 'POST',
      body: new URLSearchParams({ username: '01000000003', otp: '1234' }),
    });
    const form = new FormData();
    form.append('full_name', 'Karim Adel');
    form.append('photo', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'me.jpg');
    await call('/api_mobile/profile/', {
      method: 'PATCH',
      body: form,
      headers: { authorization: 'token x' },
    });
    await call(
      '/api_mobile/signup/?source=app',
      json({ phone_number: '0100', user_type: 'doctor' }),
    );
    await call('/some/page');
    await call('/media/banners/banner_en_1.jpg');

    const requests = await recorded();
    expect(
      requests.map(({ method, path, query, body }) => ({ method, path, query, body })),
    ).toEqual([
      {
        method: 'POST',
        path: '/api_mobile/verify-otp/',
        query: {},
        body: { username: '01000000003', otp: '1234' },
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
    expect(requests[1].headers.authorization).toBe('token x');
  });

  it('starts empty again after a reset', async () => {
    await call('/api_mobile/probe/');
    await control('reset');
    expect(await recorded()).toEqual([]);
  });
});

describe('injected faults', () => {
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
    expect((await call('/api_mobile/probe/')).status).toBe(401);
  });

  it('matches the path with or without its leading slash, also for static files', async () => {
    await control('fail-next', { path: 'some/page', status: 404 });
    await control('fail-next', { path: '/media/banners/banner_en_1.jpg', status: 500 });
    expect((await call('/some/page')).status).toBe(404);
    expect((await call('/media/banners/banner_en_1.jpg')).status).toBe(500);
    expect((await call('/some/page')).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control('fail-next', { path: '/api_mobile/probe/', drop: true });
    await expect(call('/api_mobile/probe/')).rejects.toThrow();
    expect((await call('/api_mobile/probe/')).status).toBe(401);
  });

  it('holds a delayed request back, then answers it normally', async () => {
    await control('fail-next', { path: '/api_mobile/probe/', delayMs: 2_000 });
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
      const authorization = await signIn();
      return (
        (await (await call('/api_mobile/probe/', { headers: { authorization } })).json()) as {
          cases: number;
        }
      ).cases;
    };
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
  ])('refuses %s with %j', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });
});
