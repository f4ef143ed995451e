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

/** Reads the closing counts of node's TAP reporter ("# pass 3", "# fail 0", "# skipped 1", "# todo 0"). */
export function countsFromTap(tap: string): Counts {
  const read = (label: string): number | undefined => {
    const match = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap);
    return match ? Number(match[1]) : undefined;
  };
  const passed = read('pass');
  const failed = read('fail');
  // No closing counts: the runner died before it finished.
  if (passed === undefined || failed === undefined)
    return { passed: passed ?? 0, failed: (failed ?? 0) + 1, skipped: 0 };
  return {
    passed,
    failed: failed + (read('cancelled') ?? 0),
    skipped: (read('skipped') ?? 0) + (read('todo') ?? 0),
  };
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
