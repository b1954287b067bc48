import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoService, type DemoService } from '../../demo-service/server';
import { DEMO_ACCOUNTS } from '../../demo-service/settings';
import type { RecordedRequest } from '../../demo-service/requestLog';
import { callControl } from '../../demo-service/testControl';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { HttpClient } from '@/core/common/network/HttpClient';

const PASSWORD = 'chain-test';

/**
 * For a test file that runs a feature's chain against the demo service over real HTTP (in the
 * node environment): one service with the control API for the file; before each test a fresh
 * seed and the login state of a freshly signed-in doctor, with no points taken over yet.
 */
export function demoSession() {
  let service: DemoService;

  beforeAll(async () => {
    service = await startDemoService({ port: 0, control: true, password: PASSWORD });
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    await callControl(service.url, 'reset', {});
    const answer = await fetch(`${service.url}/api_mobile/api-token-auth/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: DEMO_ACCOUNTS.doctor, password: PASSWORD }),
    });
    const { token } = (await answer.json()) as { token: string };
    AppDataSingleTone.instance.clear();
    AppDataSingleTone.instance.setUserType(true);
    AppDataSingleTone.instance.userToken = `token ${token}`;
  });

  return {
    /** The app's HTTP client, on the service's address. */
    client: () => new HttpClient({ baseUrl: `${service.url}/`, timeoutMs: 5_000 }),
    failNext: (rule: Record<string, unknown>) => callControl(service.url, 'fail-next', rule),
    requests: async () => (await callControl(service.url, 'requests')) as RecordedRequest[],
  };
}
