/*
 * Pins down how a list of results becomes the tile's numbers, how a progression is written, and
 * when the bars count as full. The comparison works by month, so the cases vary dates as well as
 * scores.
 */
import {
  allZonesFull,
  progressionText,
  scoreCardValues,
  type ScoredResult,
} from '@/dashboard/tiles/scoreCardValues';

/**
 * Gives all zones the same score, independent of the global percentage, so a test can tell which
 * result the zones were taken from.
 */
const result = (createdAt: string, percentage: number, zones = 50): ScoredResult => ({
  createdAt,
  percentage,
  priorities: {
    shoulders: { percentage: zones },
    overhead: { percentage: zones },
    hips: { percentage: zones },
    postchain: { percentage: zones },
    ankles: { percentage: zones },
  },
});

describe('the score tile', () => {
  // The March 5 result shares a month with the newest and is passed over: 80 - 60 gives 20, not 80
  // - 70 = 10. The zones at 90 show that they come from the newest result.
  it('compares the newest result with the newest of the month before', () => {
    const values = scoreCardValues([
      result('2026-03-20T10:00:00+00:00', 80, 90),
      result('2026-03-05T10:00:00+00:00', 70),
      result('2026-02-10T10:00:00+00:00', 60),
    ]);
    expect(values).toMatchObject({ globalScore: 80, progression: 20, shouldersScore: 90, anklesScore: 90 });
  });

  // Undefined and 0 must stay apart: no earlier month gives undefined, an equal score a month
  // before gives 0.
  it.each([
    ['no results', [], undefined, undefined],
    ['one result', [result('2026-03-20T10:00:00+00:00', 80)], 80, undefined],
    [
      'two results in one month',
      [result('2026-03-20T10:00:00+00:00', 80), result('2026-03-02T10:00:00+00:00', 50)],
      80,
      undefined,
    ],
    [
      'the same score a month apart',
      [result('2026-03-20T10:00:00+00:00', 75), result('2026-02-20T10:00:00+00:00', 75)],
      75,
      0,
    ],
    [
      'a fall from 75 to 70',
      [result('2026-03-20T10:00:00+00:00', 70), result('2026-02-20T10:00:00+00:00', 75)],
      70,
      -5,
    ],
  ])('%s', (_case, results, globalScore, progression) => {
    const values = scoreCardValues(results);
    expect(values.globalScore).toBe(globalScore);
    expect(values.progression).toBe(progression);
  });

  // Only a positive number gains a sign; a negative one brings its own minus, and zero has none.
  it.each([
    [3, '+3%'],
    [-5, '-5%'],
    [0, '0%'],
  ])('writes a progression of %s as %s', (progression, text) => {
    expect(progressionText(progression)).toBe(text);
  });

  it('draws the bars full only when all five zones are at 100', () => {
    const full = { shouldersScore: 100, overheadScore: 100, hipsScore: 100, postchainScore: 100 };
    expect(allZonesFull({ ...full, anklesScore: 100 })).toBe(true);
    expect(allZonesFull({ ...full, anklesScore: 99 })).toBe(false);
    // Missing scores do not count as 100, so an empty set is not full.
    expect(allZonesFull({})).toBe(false);
  });
});
