import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from './context';
import { FaultQueue, type FaultRule, parseFaultRule } from './faults';
import { isApiPath, pathOf } from './paths';
import { recordRequest, RequestLog } from './requestLog';
import { generateCases } from './seed/loadSeed';

export const CONTROL_PREFIX = '/__control/';

// Enough for any one test; with each body capped, the log stays small.
const LOG_LIMIT = 1_000;
/** A test's planted answer may be long (a whole list); the control API is a test's alone. */
const CONTROL_BODY = { bodyLimit: 5 * 1024 * 1024 };

function readNow(body: unknown): Date | string {
  const now = (body as { now?: unknown } | null | undefined)?.now;
  if (now === undefined) return new Date();
  const date = typeof now === 'string' ? new Date(now) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? '"now" must be an ISO date-time' : date;
}

/** A member of the body that must be a whole number, 0 or more; else what is wrong with it. */
function readWholeNumber(body: unknown, member: string): number | string {
  const value = (body as Record<string, unknown> | null | undefined)?.[member];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : `"${member}" must be a whole number`;
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Answers true when the fault answered the request itself. */
async function applyFault(
  fault: FaultRule,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.delayMs > 0) await sleep(fault.delayMs);
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'raw':
      reply.code(fault.status).type('text/plain; charset=utf-8').send(fault.raw);
      return true;
    case 'answer':
      reply.code(fault.status);
      if (fault.body === undefined) reply.send();
      else reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
      return true;
  }
}

const isJson = (request: FastifyRequest): boolean =>
  (request.headers['content-type'] ?? '').split(';', 1)[0].trim().toLowerCase() ===
  'application/json';

/**
 * The test-only API: reset, the received requests, injected faults, sent codes, the clock and a
 * long case list. It answers only requests that name the service's own host (no DNS rebinding)
 * and takes JSON bodies only, so a page on another origin can neither read it nor change anything
 * with a form or no-cors post.
 */
export async function registerControl(
  app: FastifyInstance,
  state: DemoState,
  isOwnHost: (host: string) => boolean,
): Promise<void> {
  const requestLog = new RequestLog(LOG_LIMIT);
  const faults = new FaultQueue();

  // A missing static file passes the request on to the not-found handler: handle each request once.
  const seen = new WeakSet<object>();
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(CONTROL_PREFIX) || seen.has(request.raw)) return;
    seen.add(request.raw);
    if (isApiPath(path)) requestLog.add(await recordRequest(request, path));
    const fault = faults.take(path);
    if (fault && (await applyFault(fault, request, reply))) return reply;
  });

  await app.register(
    async (control) => {
      control.addHook('onRequest', async (request, reply) => {
        if (!isOwnHost(request.headers.host ?? '')) {
          return reply.code(403).send({ detail: 'The control API answers on its own host only.' });
        }
        if (request.method !== 'GET' && request.method !== 'HEAD' && !isJson(request)) {
          return reply.code(415).send({ detail: 'The control API takes JSON bodies only.' });
        }
      });

      control.post('/reset', CONTROL_BODY, async (request, reply) => {
        const now = readNow(request.body);
        if (typeof now === 'string') return reply.code(400).send({ detail: now });
        state.reset(now);
        requestLog.clear();
        faults.clear();
        return { ok: true };
      });

      control.get('/requests', async () => requestLog.all());

      control.post('/fail-next', CONTROL_BODY, async (request, reply) => {
        const rule = parseFaultRule(request.body);
        if (typeof rule === 'string') return reply.code(400).send({ detail: rule });
        faults.add(rule);
        return { ok: true };
      });

      // What the account's phone would show: the last code sent to it, and how many came.
      control.get('/otp', async (request, reply) => {
        const { username } = request.query as { username?: unknown };
        if (typeof username !== 'string' || username === '') {
          return reply.code(400).send({ detail: '"username" must be a text' });
        }
        const sent = state.lastOtp(username);
        if (sent === undefined) {
          return reply.code(404).send({ detail: 'No code was sent to this account' });
        }
        return { username, otp: sent.code, sent: sent.count };
      });

      // The limits and the codes' ages count on the service's clock; a test moves it on.
      control.post('/clock', CONTROL_BODY, async (request, reply) => {
        const advanceMs = readWholeNumber(request.body, 'advanceMs');
        if (typeof advanceMs === 'string') return reply.code(400).send({ detail: advanceMs });
        state.advanceClock(advanceMs);
        return { ok: true };
      });

      control.post('/seed-cases', CONTROL_BODY, async (request, reply) => {
        const count = readWholeNumber(request.body, 'count');
        if (typeof count === 'string') return reply.code(400).send({ detail: count });
        const { data } = state;
        state.replaceData({ ...data, cases: generateCases(count, new Date(), data.users) });
        return { ok: true };
      });
    },
    { prefix: CONTROL_PREFIX.slice(0, -1) },
  );
}
