/*
 * Runs the type check, the lint, the unit tests and the browser tests one after another, then
 * prints one total of passed and failed and sets the exit code from it. The two test runners print
 * straight to the terminal, so their counts are read back from the JSON reports they leave on
 * disk. Reports of an earlier run are deleted first.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { PLAYWRIGHT_RESULTS_FILE } from '../playwright.config';

interface Counts {
  passed: number;
  failed: number;
}

const VITEST_RESULTS_FILE = 'test-results/vitest.json';

/**
 * The status is null when the command could not start or was ended by a signal, so both count as a
 * failure.
 */
function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/**
 * A missing report gives undefined, which the callers count as zero tests; malformed JSON throws.
 */
function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/** A step that is one test of its own: the type check, the lint. */
function runSingleStep(command: string, args: string[]): Counts {
  return run(command, args) ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A runner that failed without counting a failure (a file that did not load, a set-up error) counts one. */
function withRunnerFailure(counts: Counts, exitedCleanly: boolean): Counts {
  // With 12 passed, 0 failed and a failing exit, the result is 12 passed, 1 failed; failures
  // already counted are left as they are.
  return !exitedCleanly && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: { status: string; assertionResults: unknown[] }[];
}

function runVitest(): Counts {
  const exitedCleanly = run('npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${VITEST_RESULTS_FILE}`,
  ]);
  const report = readJson(VITEST_RESULTS_FILE) as VitestReport | undefined;
  // A failed file with no assertion results has no failed test to show for itself, so it is added
  // to the failures as one.
  const filesThatDidNotLoad =
    report?.testResults.filter(
      (file) => file.status === 'failed' && file.assertionResults.length === 0,
    ).length ?? 0;
  const counts = {
    passed: report?.numPassedTests ?? 0,
    failed: (report?.numFailedTests ?? 0) + filesThatDidNotLoad,
  };
  return withRunnerFailure(counts, exitedCleanly);
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors: unknown[];
}

function runPlaywright(): Counts {
  const exitedCleanly = run('npx', ['playwright', 'test']);
  const report = readJson(PLAYWRIGHT_RESULTS_FILE) as PlaywrightReport | undefined;
  // A flaky test passed on a retry and counts as passed; errors outside any test count as
  // failures.
  const counts = {
    passed: (report?.stats.expected ?? 0) + (report?.stats.flaky ?? 0),
    failed: (report?.stats.unexpected ?? 0) + (report?.errors.length ?? 0),
  };
  return withRunnerFailure(counts, exitedCleanly);
}

// Without this, a runner that dies before writing its report would be counted by the previous
// run's numbers. `force` accepts a file that is not there.
for (const file of [VITEST_RESULTS_FILE, PLAYWRIGHT_RESULTS_FILE]) rmSync(file, { force: true });

/**
 * The steps run as the array is built, in this order, and a failed one does not stop the next.
 */
const steps: Counts[] = [
  runSingleStep('npx', ['tsc', '-p', '.']),
  runSingleStep('npx', ['eslint', '.', '--max-warnings', '0']),
  runVitest(),
  runPlaywright(),
];
const total = steps.reduce((sum, step) => ({
  passed: sum.passed + step.passed,
  failed: sum.failed + step.failed,
}));

console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exitCode = total.failed > 0 ? 1 : 0;
