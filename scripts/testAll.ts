/*
 * Runs the type check, lint, format check, unit tests and browser tests through `runSteps`, then
 * prints a line per step and the totals. The steps are handed over as functions, so nothing runs
 * until `runSteps` reaches it, and one that throws becomes a failure with a note.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium';
import {
  browserTestsStep,
  countPlaywright,
  countVitest,
  PLAYWRIGHT_RESULTS_FILE,
  type PlaywrightReport,
  runSteps,
  singleOutcome,
  summaryLines,
  type TestStep,
  VITEST_RESULTS_FILE,
  type VitestReport,
} from './testSteps';

function run(command: string, args: string[]): boolean {
  console.log(`\n> ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

function readJson<T>(path: string): T | undefined {
  // The type is only asserted, not checked. Malformed JSON throws, which `runSteps` turns into one
  // failure of that step.
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

const single = (name: string, command: string, args: string[]): TestStep => ({
  name,
  run: () => singleOutcome(run(command, args)),
});

// A report left from an earlier run would otherwise be counted if a runner stopped before writing
// its own.
for (const file of [VITEST_RESULTS_FILE, PLAYWRIGHT_RESULTS_FILE]) rmSync(file, { force: true });

const results = runSteps([
  single('type check', 'npx', ['tsc', '-p', '.']),
  single('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  single('format check', 'npx', ['prettier', '--check', '.']),
  {
    name: 'unit tests',
    run: () => {
      const exitedCleanly = run('npx', [
        'vitest',
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${VITEST_RESULTS_FILE}`,
      ]);
      return countVitest(readJson<VitestReport>(VITEST_RESULTS_FILE), exitedCleanly);
    },
  },
  browserTestsStep(findChromium(), () => {
    // Reached only when a Chromium was found; otherwise the step throws before this.
    const exitedCleanly = run('npx', ['playwright', 'test']);
    return countPlaywright(readJson<PlaywrightReport>(PLAYWRIGHT_RESULTS_FILE), exitedCleanly);
  }),
]);

console.log('');
for (const line of summaryLines(results)) console.log(line);
// Setting the code instead of exiting lets pending output finish.
process.exitCode = results.some((step) => step.failed > 0) ? 1 : 0;
