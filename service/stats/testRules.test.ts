/*
 * Pins down the rules for a mobility test: how points become percentages and priorities, which
 * answers are refused, and how date stamps are read and compared. The scoring and refusal cases
 * start from one full set of best answers built from the app's own table, then alter a few points
 * or a single entry, so a changed outcome can be traced to that alteration. The expected numbers
 * depend on the table's maxima and coefficients, so a change to the table changes them too.
 */
import { initialResponses } from '@/mobitest/answers/answerList';
import { MobiTestDefinitions } from '@/mobitest/mobiTestDefinitions';

import {
  clientStamp,
  isValidTestAnswers,
  isWithinAMonth,
  scoreTestAnswers,
  type SentTest,
} from './testRules';

/** The ten tests answered with `points(test)` on each side, as the app sends them. */
function answered(points: (maxPoints: number, id: string) => number = (max) => max): SentTest[] {
  return initialResponses(MobiTestDefinitions).map((entry, index) => {
    const test = MobiTestDefinitions[index];
    // The callback gets the test's maximum and its id, and its value goes to both sides of a
    // one-sided test, so the test's ratio is simply value / maximum.
    const value = points(test?.maxPoints ?? 0, entry.id);
    return {
      ...entry,
      responses: entry.unilateral
        ? [
            { points: value, left: true },
            { points: value, right: true },
          ]
        : [{ points: value }],
    };
  });
}

/**
 * The percentages come out in the order the scoring builds the zones: shoulders, overhead, hips,
 * postchain, ankles. The arrays expected below rely on that order.
 */
const zones = (sent: SentTest[]) => {
  const { priorities } = scoreTestAnswers(sent);
  return Object.values(priorities).map((zone) => zone.percentage);
};

describe('the scoring of a test', () => {
  it('gives 100 everywhere and "normal" to the best answers, with the weighted points as score', () => {
    const score = scoreTestAnswers(answered());
    expect(score).toMatchObject({ percentage: 100, priority1: 'normal', priority2: null });
    // The score is the sum of coefficient × points, not a percentage, so its top value depends on
    // the table while the percentage tops out at 100.
    expect(zones(answered())).toEqual([100, 100, 100, 100, 100]);
    // 3 × (1.5 + 1.5) three times, 3 × 3, 3 × 3 twice, 1 × 2, 2 × 4, 2 × 4, 2 × 2.
    expect(score.score).toBe(76);
  });

  // A priority must be under 85 and at least 10 below the best zone. With the best at 0 the limit
  // is -10, which no zone reaches.
  it('gives 0 everywhere to the weakest answers; no zone is behind another, so none is a priority', () => {
    expect(scoreTestAnswers(answered(() => 0))).toMatchObject({
      percentage: 0,
      score: 0,
      priority1: 'normal',
    });
  });

  // In the second row the_compass gives 0 and the_freeze_test 0.75 of 1.5, so shoulders is (0 +
  // 50) / 2 = 25. The lost weight is 3 + 1.5 + 1 = 5.5 of 25, or 22 percent, which leaves 78. In
  // the tie, overhead comes before ankles because the sort keeps the zone order for equal
  // percentages.
  it.each([
    ['one weak zone', { knee_to_wall: 0.5 }, [100, 100, 100, 100, 50], 'ankles', null, 96],
    [
      'two weak zones, the weakest first',
      { knee_to_wall: 0.5, the_compass: 0, the_freeze_test: 0.75 },
      [25, 100, 100, 100, 50],
      'shoulders',
      'ankles',
      78,
    ],
    [
      'a tie, in zone order',
      { the_wizard: 0.75, the_wall_squat: 1.5, knee_to_wall: 0.5 },
      [100, 50, 100, 100, 50],
      'overhead',
      'ankles',
      84,
    ],
  ])('%s', (_, points: Record<string, number>, percentages, first, second, global) => {
    // The fallback must be ?? and not ||, since the 0 given to the_compass is a real value and
    // would otherwise turn into the maximum.
    const sent = answered((max, id) => points[id] ?? max);
    expect(zones(sent)).toEqual(percentages);
    expect(scoreTestAnswers(sent)).toMatchObject({ priority1: first, priority2: second, percentage: global });
  });

  it('rounds halves up, exactly from the hundredths', () => {
    // Hips: the lotus at 0.75 of 1.5 on both sides, coeff 3 of 7: 100 - 3/7 × 50 = 78.57.
    // Ankles at 0.5 of 1: 50. Slider points such as 0.53 count as 53 hundredths.
    const sent = answered(
      (max, id) => ({ the_lotus: 0.75, knee_to_wall: 0.5, the_compass: 0.53 })[id] ?? max,
    );
    const { priorities } = scoreTestAnswers(sent);
    expect(priorities.hips.percentage).toBe(79);
    // Shoulders: (3 × 53/150 + 3 × 1) / 6 = 67.67.
    expect(priorities.shoulders.percentage).toBe(68);
    // Posterior chain: the forward bend at 1.5 of 2 and the diver at 4: (0.75 + 1) / 2 = 87.5, up to 88.
    const half = answered((max, id) => (id === 'standing_forward_bend_test' ? 1.5 : max));
    // The exact value is 7/8, and the whole-number formula gives floor((200 × 7 + 8) / 16) = 88,
    // with no floating-point half to tip the wrong way.
    expect(scoreTestAnswers(half).priorities.postchain.percentage).toBe(88);
  });

  it('is not a zone behind the best by less than 10 points', () => {
    // All five zones end up under 85, so only the distance rule is at work: 75 is above 80 - 10 =
    // 70 and ankles is not a priority.
    const sent = answered((max, id) =>
      id.startsWith('the_') || id === 'standing_forward_bend_test' ? max * 0.8 : max * 0.75,
    );
    expect(zones(sent)).toEqual([80, 80, 80, 80, 75]);
    expect(scoreTestAnswers(sent).priority1).toBe('normal');
  });
});

describe('the answers refused', () => {
  const valid = answered();
  // Copies the altered entry instead of writing to it, because all the rows share the same valid
  // list.
  const changed = (index: number, change: Partial<SentTest>) =>
    valid.map((entry, at) => (at === index ? { ...entry, ...change } : entry));

  it('takes the app payload', () => {
    expect(isValidTestAnswers(valid)).toBe(true);
  });

  // Entry 0 is a one-sided test and entry 3 a two-sided one, which is why the side-mark rows use
  // those two indexes. Reordering the table would break these rows.
  it.each([
    ['nine tests', valid.slice(1)],
    ['eleven tests', [...valid, valid[0] as SentTest]],
    ['two tests swapped', [valid[1], valid[0], ...valid.slice(2)] as SentTest[]],
    ['another id', changed(0, { id: 'the_compas' })],
    ['another name', changed(0, { name: 'The Compass' })],
    ['another zone', changed(0, { archetype: 'hips' })],
    ['another weight', changed(0, { coeff: 2 })],
    ['a one-sided test sent as two-sided', changed(0, { unilateral: null })],
    ['a two-sided test marked one-sided', changed(3, { unilateral: true })],
    ['a one-sided test with one answer', changed(0, { responses: [{ points: 1, left: true }] })],
    [
      'a one-sided test right then left',
      changed(0, {
        responses: [
          { points: 1, right: true },
          { points: 1, left: true },
        ],
      }),
    ],
    [
      'an answer with both marks',
      changed(0, {
        responses: [
          { points: 1, left: true, right: true },
          { points: 1, right: true },
        ],
      }),
    ],
    ['a two-sided test with a side mark', changed(3, { responses: [{ points: 1, left: true }] })],
    ['a two-sided test with two answers', changed(3, { responses: [{ points: 1 }, { points: 2 }] })],
    ['points above the best', changed(3, { responses: [{ points: 3.5 }] })],
    ['negative points', changed(3, { responses: [{ points: -1 }] })],
    ['points that are no number', changed(3, { responses: [{ points: Number.NaN }] })],
  ])('refuses %s', (_, sent) => {
    expect(isValidTestAnswers(sent)).toBe(false);
  });
});

describe('the stamps', () => {
  // 30 February matches the pattern but rolls over to 1 March when the date is built, so its parts
  // no longer agree and it is refused. The form ending in Z names the same instant, yet only a
  // literal +00:00 is taken.
  it.each([
    ['2024-05-01T23:30:05+00:00', '2024-05-01T23:30:05+00:00'],
    ['2024-02-30T10:00:00+00:00', null],
    ['2024-05-01T23:30:05Z', null],
    ['', null],
  ])('reads %s as %s', (text, stamp) => {
    expect(clientStamp(text)).toBe(stamp);
  });

  // The day is capped at the length of the next month, so 31 January is due on 28 February at
  // 09:00. The due moment itself is already outside. December runs into January of the next year:
  // 15 December is due on 15 January.
  it.each([
    ['2025-01-31T09:00:00+00:00', '2025-02-28T08:59:59+00:00', true],
    ['2025-01-31T09:00:00+00:00', '2025-02-28T09:00:00+00:00', false],
    ['2024-12-15T09:00:00+00:00', '2025-01-10T09:00:00+00:00', true],
  ])('%s to %s is within a month: %s', (earlier, later, within) => {
    expect(isWithinAMonth(earlier, later)).toBe(within);
  });
});
