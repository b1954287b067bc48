import type { FastifyInstance } from 'fastify';
import type { DemoState } from './context';
import { type FaultQueue, parseFaultRule } from './faults';
import type { RequestLog } from './requestLog';
import { generateCases } from './seed/loadSeed';

export const CONTROL_PREFIX = '/__control/';

export interface ControlParts {
  state: DemoState;
  requestLog: RequestLog;
  faults: FaultQueue;
}

function readNow(body: unknown): Date | string {
  const now = (body as { now?: unknown } | null | undefined)?.now;
  if (now === undefined) return new Date();
  const date = typeof now === 'string' ? new Date(now) : new Date(Number.NaN);
  return Number.isNaN(date.getTime()) ? '"now" must be an ISO date-time' : date;
}

/** The test-only API: reset, the received requests, injected faults and a long case list. */
export function registerControlRoutes(
  app: FastifyInstance,
  { state, requestLog, faults }: ControlParts,
): void {
  app.post(`${CONTROL_PREFIX}reset`, async (request, reply) => {
    const now = readNow(request.body);
    if (typeof now === 'string') return reply.code(400).send({ detail: now });
    state.reset(now);
    requestLog.clear();
    faults.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}requests`, async () => requestLog.all());

  app.post(`${CONTROL_PREFIX}fail-next`, async (request, reply) => {
    const rule = parseFaultRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ detail: rule });
    faults.add(rule);
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}seed-cases`, async (request, reply) => {
    const count = (request.body as { count?: unknown } | null | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return reply.code(400).send({ detail: '"count" must be a whole number' });
    }
    const { data } = state;
    state.replaceData({ ...data, cases: generateCases(count, new Date(), data.users) });
    return { ok: true };
  });
}
