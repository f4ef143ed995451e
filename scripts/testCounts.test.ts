import { countsFromJestReport, countsFromTap, sumCounts } from './testCounts';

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

  it.each([
    [
      'a finished run',
      '# tests 3\n# pass 2\n# fail 1\n# cancelled 0\n# skipped 1\n# todo 0\n',
      { passed: 2, failed: 1, skipped: 1 },
    ],
    ['cancelled tests', '# pass 1\n# fail 0\n# cancelled 2\n', { passed: 1, failed: 2, skipped: 0 }],
    [
      'a runner that died before its counts',
      'TAP version 13\nok 1 - loads\n',
      { passed: 0, failed: 1, skipped: 0 },
    ],
    [
      'a subtest line that looks like a count',
      '    # pass 9\n# pass 1\n# fail 0\n',
      { passed: 1, failed: 0, skipped: 0 },
    ],
  ])('reads the TAP counts of %s', (_name, tap, expected) => {
    expect(countsFromTap(tap)).toEqual(expected);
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
