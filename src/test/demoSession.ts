import { beforeEach } from 'vitest';
import { AppDataSingleTone } from '@/core/base/app/AppDataSingleTone';
import { HttpClient } from '@/core/common/network/HttpClient';
import type { RecordedRequest } from '../../demo-service/requestLog';
import { DEMO_ACCOUNTS } from '../../demo-service/settings';
import { freshDemoServicePerTest } from '../../demo-service/testClient';

const PASSWORD = 'chain-test';

/**
 * For a test file that runs a feature's chain against the demo service over real HTTP (in the
 * node environment): a fresh seed before each test, and the login state of a doctor who just
 * signed in, with no points taken over yet.
 */
export function demoSession() {
  const demo = freshDemoServicePerTest({ password: PASSWORD });

  beforeEach(async () => {
    const { body } = await demo.signIn(DEMO_ACCOUNTS.doctor, PASSWORD);
    AppDataSingleTone.instance.clear();
    AppDataSingleTone.instance.setUserType(true);
    AppDataSingleTone.instance.userToken = `token ${String(body.token)}`;
  });

  return {
    /** The app's HTTP client, on the service's address. */
    client: () => new HttpClient({ baseUrl: `${demo.url()}/`, timeoutMs: 5_000 }),
    failNext: (rule: Record<string, unknown>) => demo.postJson('/__control/fail-next', rule),
    requests: async () =>
      (await demo.call('/__control/requests')).body as unknown as RecordedRequest[],
  };
}
