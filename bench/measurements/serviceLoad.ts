import { setTimeout as sleep } from 'node:timers/promises';
import { routeOf } from '../../demo-service/paths';
import { DEMO_ACCOUNTS, readDemoSettings } from '../../demo-service/settings';
import {
  CASE_LIST_PATH,
  SIGN_IN_PATH,
  SIGN_UP_PATH,
} from '../../src/core/common/network/servicePaths';
import { callControl, type Measurement, median } from '../benchContext';
import { postJson, startServiceProcess, timedRequest } from '../service/serviceClient';

const CASE_COUNT = 5_000;
const CLIENTS = 200;
const BURSTS = 3;
/** How long after the last burst memory is read again. */
const SETTLE_MS = 5_000;
const SIGN_UPS = 30;
const NAME_BYTES = 1024 * 1024;
const MB = 1024 * 1024;

/**
 * The demo service under load, in a process of its own: 200 clients reading a doctor's 5,000 cases
 * at once with Brotli (the median and slowest read of a burst, medians over three bursts), a
 * sign-in sent while they read, the service's memory five seconds after the bursts against before,
 * and its memory after 30 sign-ups with 1 MB names (and how many of them it refused).
 */
export const serviceLoad: Measurement = async () => {
  const running = await startServiceProcess();
  try {
    const { url } = running;
    await callControl(url, 'seed-cases', { count: CASE_COUNT });
    const credentials = { username: DEMO_ACCOUNTS.doctor, password: readDemoSettings().password };
    const signIn = () => postJson(`${url}${SIGN_IN_PATH}`, credentials);
    const signedIn = await fetch(`${url}${SIGN_IN_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    });
    const { token } = (await signedIn.json()) as { token: string };
    const readCases = () =>
      timedRequest(`${url}${CASE_LIST_PATH}`, {
        headers: { authorization: `token ${token}`, 'accept-encoding': 'br' },
      });

    const beforeBursts = await running.memoryBytes();
    const bursts: { medianMs: number; slowestMs: number; signInMs: number }[] = [];
    for (let burst = 0; burst < BURSTS; burst += 1) {
      const reads = Array.from({ length: CLIENTS }, readCases);
      const duringReads = signIn();
      const [answers, signInAnswer] = await Promise.all([Promise.all(reads), duringReads]);
      const failed = [...answers, signInAnswer].filter((answer) => answer.status !== 200);
      if (failed.length > 0) throw new Error(`${failed.length} calls of a burst failed`);
      const times = answers.map((answer) => answer.ms);
      bursts.push({
        medianMs: median(times),
        slowestMs: Math.max(...times),
        signInMs: signInAnswer.ms,
      });
    }
    await sleep(SETTLE_MS);
    const afterBursts = await running.memoryBytes();

    const name = 'n'.repeat(NAME_BYTES);
    const signUps = await Promise.all(
      Array.from({ length: SIGN_UPS }, (_, index) =>
        postJson(`${url}${routeOf(SIGN_UP_PATH)}`, {
          username: `0177${String(index).padStart(7, '0')}`,
          password: 'a sign-up',
          first_name: name,
          last_name: name,
          account_type: 'patient',
        }),
      ),
    );
    const afterSignUps = await running.memoryBytes();

    return {
      serviceCaseListReadMedianMs: Math.round(median(bursts.map((b) => b.medianMs))),
      serviceCaseListReadSlowestMs: Math.round(median(bursts.map((b) => b.slowestMs))),
      serviceSignInDuringReadsMs: Math.round(median(bursts.map((b) => b.signInMs))),
      serviceMemoryGrowthAfterReadsMb: Math.round((afterBursts - beforeBursts) / MB),
      serviceSignUpsOfLongNamesRefused: signUps.filter((answer) => answer.status >= 400).length,
      serviceMemoryGrowthAfterSignUpsMb: Math.round((afterSignUps - afterBursts) / MB),
    };
  } finally {
    running.stop();
  }
};
