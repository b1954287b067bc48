import { expect, test as base } from '@playwright/test';
import type { RecordedRequest } from '../demo-service/requestLog';
import { startDemoService } from '../demo-service/server';
import { readDemoSettings } from '../demo-service/settings';

export { DEMO_ACCOUNTS } from '../demo-service/settings';
export type { RecordedRequest };

/** The password of every demo account in the services the tests start. */
export const demoPassword = readDemoSettings().password;

/** A fault for the next request to `path` (with or without the leading "/"). */
export type FailNextRule = { path: string; delayMs?: number } & (
  | { status: number; body?: unknown }
  | { raw: string; status?: number }
  | { drop: true }
  | { delayMs: number }
);

export interface DemoServiceHandle {
  url: string;
  /** Fresh seed, no tokens, no recorded requests, no faults; ages count back from `now` when given. */
  reset(options?: { now?: Date }): Promise<void>;
  /** Every API call and every write received since the last reset, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  failNext(rule: FailNextRule): Promise<void>;
  /** Replaces the case list with `count` generated cases. */
  seedCases(count: number): Promise<void>;
  /** The last one-time code sent to the account, read as its phone would show it. */
  lastOtp(username: string): Promise<string>;
  /** How many one-time codes were sent to the number since the last reset. */
  codesSent(username: string): Promise<number>;
  /**
   * Moves the service's clock on (the limits on codes and sign-ins count on it), until the next
   * reset.
   */
  advanceClock(ms: number): Promise<void>;
}

/** A password as the request log keeps it: one "*" a character. */
export const logged = (password: string): string => '*'.repeat(password.length);

async function control(url: string, path: string, body?: object): Promise<Response> {
  const response = await fetch(`${url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`/__control/${path} answered ${response.status}: ${await response.text()}`);
  return response;
}

export const test = base.extend<{ freshService: void }, { service: DemoServiceHandle }>({
  service: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, provide) => {
      const running = await startDemoService({
        control: true,
        port: 0,
        staticDir: 'dist',
        password: demoPassword,
      });
      const { url } = running;
      await provide({
        url,
        reset: async (options) => {
          await control(url, 'reset', options?.now ? { now: options.now.toISOString() } : {});
        },
        requests: async () => (await control(url, 'requests')).json() as Promise<RecordedRequest[]>,
        failNext: async (rule) => {
          await control(url, 'fail-next', rule);
        },
        seedCases: async (count) => {
          await control(url, 'seed-cases', { count });
        },
        lastOtp: async (username) => {
          const query = new URLSearchParams({ username });
          const { otp } = (await (await control(url, `otp?${query}`)).json()) as { otp: string };
          return otp;
        },
        codesSent: async (username) => {
          const query = new URLSearchParams({ username });
          const answer = await fetch(`${url}/__control/otp?${query}`);
          if (answer.status === 404) return 0;
          return ((await answer.json()) as { sent: number }).sent;
        },
        advanceClock: async (ms) => {
          await control(url, 'clock', { advanceMs: ms });
        },
      });
      await running.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, provide) => {
    await provide(service.url);
  },
  freshService: [
    async ({ service }, provide) => {
      await service.reset();
      await provide();
    },
    { auto: true },
  ],
});

export { expect };
