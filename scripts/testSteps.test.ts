// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { NO_CHROMIUM_MESSAGE } from './chromium';
import {
  browserTestsStep,
  countPlaywright,
  countVitest,
  runSteps,
  singleOutcome,
  summaryLines,
  type TestStep,
} from './testSteps';

/**
 * Builds a step from a plain function, so no process is started.
 */
const step = (name: string, run: TestStep['run']): TestStep => ({ name, run });

describe('runSteps and summaryLines', () => {
  // The totals add up across the four steps: 0 + 0 + 1 + 40 passed and 1 + 1 + 0 + 2 failed,
  // giving 41 and 4.
  it('runs every step after a failing or crashing one and ends with the totals', () => {
    const unitTests = vi.fn(() => ({ passed: 40, failed: 2 }));
    const results = runSteps([
      step('type check', () => singleOutcome(false)),
      step('lint', () => {
        // A throw stands for a tool that could not run: it becomes one failure, and its message
        // ends up in brackets on the step's line.
        throw new Error('eslint is not installed');
      }),
      step('format check', () => singleOutcome(true)),
      step('unit tests', unitTests),
    ]);

    // The last step still ran, although two before it had failed.
    expect(unitTests).toHaveBeenCalledOnce();
    expect(summaryLines(results)).toEqual([
      'type check: 0 passed, 1 failed',
      'lint: 0 passed, 1 failed (eslint is not installed)',
      'format check: 1 passed, 0 failed',
      'unit tests: 40 passed, 2 failed',
      '41 passed, 4 failed',
    ]);
  });

  it('prints a zero summary for no steps', () => {
    expect(summaryLines(runSteps([]))).toEqual(['0 passed, 0 failed']);
  });
});

describe('browserTestsStep', () => {
  // The missing browser is passed as undefined. The step throws before it reaches the runner, and
  // runSteps turns that into one failure with the message as its note, so the whole run cannot
  // pass with its browser tests left out.
  it('fails with a clear note and does not start the browser tests when no Chromium is found', () => {
    const playwright = vi.fn(() => ({ passed: 9, failed: 0 }));
    const results = runSteps([
      step('type check', () => singleOutcome(true)),
      browserTestsStep(undefined, playwright),
    ]);

    expect(playwright).not.toHaveBeenCalled();
    expect(results[1]).toEqual({
      name: 'browser tests',
      passed: 0,
      failed: 1,
      note: NO_CHROMIUM_MESSAGE,
    });
    expect(summaryLines(results).at(-1)).toBe('1 passed, 1 failed');
  });

  it('runs the browser tests when a Chromium is found', () => {
    const [result] = runSteps([
      browserTestsStep('/usr/bin/chromium', () => ({ passed: 9, failed: 1 })),
    ]);
    // The runner's counts go through unchanged, and no note is set even though one test failed.
    expect(result).toEqual({ name: 'browser tests', passed: 9, failed: 1 });
  });
});

describe('reading the runners’ reports', () => {
  // A file that fails with no assertion results adds one to the failed tests, so 1 + 1 gives 2. A
  // bad exit adds a failure just when none was counted, which is why the last row ends at 1 while
  // the second stays at 2.
  it.each([
    ['a clean run', { numPassedTests: 5, numFailedTests: 0, testResults: [] }, true, [5, 0]],
    [
      'a file that did not load',
      {
        numPassedTests: 5,
        numFailedTests: 1,
        testResults: [{ status: 'failed', assertionResults: [] }],
      },
      false,
      [5, 2],
    ],
    ['a crash without a report', undefined, false, [0, 1]],
    [
      'a failed exit with no failed test',
      { numPassedTests: 5, numFailedTests: 0, testResults: [] },
      false,
      [5, 1],
    ],
  ])('counts Vitest for %s', (_case, report, exitedCleanly, [passed, failed]) => {
    expect(countVitest(report, exitedCleanly)).toEqual({ passed, failed });
  });

  // A flaky test passed on a retry, so 3 expected + 2 flaky makes 5 passed. The set-up error is
  // itself counted as the one failure, so the bad exit does not add a second.
  it.each([
    [
      'flaky tests as passed',
      { stats: { expected: 3, unexpected: 1, flaky: 2 }, errors: [] },
      false,
      [5, 1],
    ],
    [
      'a global set-up error',
      { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{}] },
      false,
      [0, 1],
    ],
    ['a crash without a report', undefined, false, [0, 1]],
  ])('counts Playwright with %s', (_case, report, exitedCleanly, [passed, failed]) => {
    expect(countPlaywright(report, exitedCleanly)).toEqual({ passed, failed });
  });
});
