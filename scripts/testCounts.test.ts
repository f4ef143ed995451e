/*
 * Pins how the two report readers and the summing function turn raw runner reports into passed,
 * failed and skipped. Small hand-written reports go in, and the whole result object is compared,
 * so a test that lands in the wrong bucket shows up in two numbers at once.
 */
import { countsFromJestReport, countsFromPlaywrightReport, sumCounts } from './testCounts';

describe('test counts of the closing line', () => {
  it('counts a jest suite that failed to load as a failure', () => {
    expect(
      countsFromJestReport({
        numPassedTests: 4,
        numFailedTests: 0,
        numPendingTests: 1,
        numTodoTests: 1,
        numRuntimeErrorTestSuites: 2,
        numTotalTests: 6,
      }),
    ).toEqual({ passed: 4, failed: 2, skipped: 2 });
  });

  // The default expectedStatus makes a bare entry('skipped') a test that was meant to run, which
  // counts as failed; only entry('skipped', 'skipped') counts as skipped.
  const entry = (status: 'expected' | 'unexpected' | 'flaky' | 'skipped', expectedStatus = 'passed') => ({
    tests: [{ status, expectedStatus }],
  });

  it.each([
    [
      'a finished run, its tests in nested groups',
      {
        suites: [
          {
            specs: [entry('expected'), entry('unexpected')],
            suites: [{ specs: [entry('skipped', 'skipped')] }],
          },
          { specs: [entry('expected')] },
        ],
        errors: [],
      },
      { passed: 2, failed: 1, skipped: 1 },
    ],
    [
      'a file that failed to load',
      { suites: [{ specs: [entry('expected')] }], errors: [{ message: 'SyntaxError' }] },
      { passed: 1, failed: 1, skipped: 0 },
    ],
    [
      'a test that passed on a retry',
      { suites: [{ specs: [entry('flaky')] }] },
      { passed: 1, failed: 0, skipped: 0 },
    ],
    [
      'a run cut short, its last tests interrupted or never run',
      { suites: [{ specs: [entry('expected'), entry('skipped'), entry('skipped')] }] },
      { passed: 1, failed: 2, skipped: 0 },
    ],
  ])("reads the browser tests' counts of %s", (_name, report, expected) => {
    expect(countsFromPlaywrightReport(report)).toEqual(expected);
  });

  it('sums the runners', () => {
    expect(
      sumCounts([
        { passed: 1, failed: 0, skipped: 2 },
        { passed: 3, failed: 1, skipped: 0 },
      ]),
    ).toEqual({ passed: 4, failed: 1, skipped: 2 });
  });
});
