export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

export interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  numRuntimeErrorTestSuites: number;
  numTotalTests: number;
}

/** A suite that failed to load runs no test but must still count as a failure. */
export function countsFromJestReport(report: JestReport): Counts {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + (report.numTodoTests ?? 0),
  };
}

/** A test of Playwright's JSON report: `status` is its outcome over its runs. */
interface PlaywrightTest {
  expectedStatus: string;
  status: 'expected' | 'unexpected' | 'flaky' | 'skipped';
}

interface PlaywrightSuite {
  specs?: { tests: PlaywrightTest[] }[];
  suites?: PlaywrightSuite[];
}

/** The part of Playwright's JSON report the closing line needs. */
export interface PlaywrightReport {
  suites: PlaywrightSuite[];
  /** Errors outside any test, such as a file that failed to load (its tests never ran). */
  errors?: unknown[];
}

/**
 * A flaky test passed on a retry. The report counts a test that never ran or was cut short among the
 * skipped ones; only a test marked to be skipped is, and the others fail, as does an error outside the tests.
 */
export function countsFromPlaywrightReport(report: PlaywrightReport): Counts {
  const counts: Counts = { passed: 0, failed: report.errors?.length ?? 0, skipped: 0 };
  const visit = (suite: PlaywrightSuite): void => {
    for (const { tests } of suite.specs ?? []) {
      for (const test of tests) {
        if (test.status === 'expected' || test.status === 'flaky') counts.passed += 1;
        else if (test.status === 'skipped' && test.expectedStatus === 'skipped') counts.skipped += 1;
        else counts.failed += 1;
      }
    }
    (suite.suites ?? []).forEach(visit);
  };
  report.suites.forEach(visit);
  return counts;
}

export function sumCounts(parts: readonly Counts[]): Counts {
  return parts.reduce(
    (sum, part) => ({
      passed: sum.passed + part.passed,
      failed: sum.failed + part.failed,
      skipped: sum.skipped + part.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}
