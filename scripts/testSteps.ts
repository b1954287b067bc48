import { NO_CHROMIUM_MESSAGE } from './chromium';

/** How `npm test` counts: each step answers its passed and failed tests; the runner adds them up. */
interface Counts {
  passed: number;
  failed: number;
}

export interface TestStep {
  name: string;
  run(): Counts;
}

interface StepResult extends Counts {
  name: string;
  /** Why the step failed without running its tests, when it did. */
  note?: string;
}

/** Where the browser test runner writes the report the counts are read from. */
export const PLAYWRIGHT_RESULTS_FILE = 'playwright-report/results.json';
export const VITEST_RESULTS_FILE = 'test-results/vitest.json';

const ONE_PASSED: Counts = { passed: 1, failed: 0 };
const ONE_FAILED: Counts = { passed: 0, failed: 1 };

/** A step that is one test of its own (the type check, the lint, the format check). */
export const singleOutcome = (succeeded: boolean): Counts => (succeeded ? ONE_PASSED : ONE_FAILED);

/** A runner that failed without counting a failure (a file that did not load, a set-up error) counts one. */
function withRunnerFailure(counts: Counts, exitedCleanly: boolean): Counts {
  return !exitedCleanly && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

export interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: { status: string; assertionResults: unknown[] }[];
}

export function countVitest(report: VitestReport | undefined, exitedCleanly: boolean): Counts {
  const filesThatDidNotLoad =
    report?.testResults.filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length ?? 0;
  return withRunnerFailure(
    {
      passed: report?.numPassedTests ?? 0,
      failed: (report?.numFailedTests ?? 0) + filesThatDidNotLoad,
    },
    exitedCleanly,
  );
}

export interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors: unknown[];
}

export function countPlaywright(
  report: PlaywrightReport | undefined,
  exitedCleanly: boolean,
): Counts {
  return withRunnerFailure(
    {
      passed: (report?.stats.expected ?? 0) + (report?.stats.flaky ?? 0),
      failed: (report?.stats.unexpected ?? 0) + (report?.errors.length ?? 0),
    },
    exitedCleanly,
  );
}

/** The browser tests need a Chromium; without one the step fails with a note instead of running. */
export function browserTestsStep(chromium: string | undefined, run: () => Counts): TestStep {
  return {
    name: 'browser tests',
    run: () => {
      if (chromium === undefined) throw new Error(NO_CHROMIUM_MESSAGE);
      return run();
    },
  };
}

/** Runs every step, whatever the ones before did; a step that throws counts as one failure. */
export function runSteps(steps: readonly TestStep[]): StepResult[] {
  return steps.map((step) => {
    try {
      return { name: step.name, ...step.run() };
    } catch (error) {
      const note = error instanceof Error ? error.message : String(error);
      return { name: step.name, ...ONE_FAILED, note };
    }
  });
}

function total(results: readonly Counts[]): Counts {
  return results.reduce(
    (sum, step) => ({ passed: sum.passed + step.passed, failed: sum.failed + step.failed }),
    { passed: 0, failed: 0 },
  );
}

/** One line per step, then the totals as the very last line. */
export function summaryLines(results: readonly StepResult[]): string[] {
  const sum = total(results);
  return [
    ...results.map(
      ({ name, passed, failed, note }) =>
        `${name}: ${passed} passed, ${failed} failed${note ? ` (${note})` : ''}`,
    ),
    `${sum.passed} passed, ${sum.failed} failed`,
  ];
}
