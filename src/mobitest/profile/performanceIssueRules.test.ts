/*
 * Checks which movement issues a zone lists for given answers, and how one test record is scored.
 * A small builder turns a map of test names and points into the record shape the rules read, and
 * table cases run it through each zone. The cases cover scores below, at and above a threshold,
 * ties, missing records and the fallback to the weakest test.
 */
import {
  calculateMobilityResultResponseScore,
  performanceIssuesFor,
} from '@/mobitest/profile/performanceIssueRules';

type Answers = Record<string, number[]>;
/**
 * Tests scored by their first answer alone; for any other name the builder marks the record
 * unilateral, and its two answers are summed.
 */
const TWO_SIDED = new Set(['The wall squat', 'The diver']);

/**
 * Records follow the key order of the map, but the rules look them up by name, so that order does
 * not affect the issues.
 */
const resultOf = (answers: Answers) => ({
  responses: Object.entries(answers).map(([name, points]) => ({
    archetype: null,
    name,
    unilateral: !TWO_SIDED.has(name),
    coeff: 1,
    responses: points.map((each) => ({ points: each, left: null, right: null })),
    response: null,
  })),
});

const COMPASS = ['low_dip_position', 'barbell_cycling', 'high_pulls'];
const WIZARD = ['shoulder_to_overhead_the_wizard', 'upside_down_gymnastic', 'gymnastic_kipping_the_wizard'];
const POSTCHAIN = [
  'pistol_squats_compensation_postchain',
  'weightlifting_set_up_and_first_pull',
  'touch_and_go_from_the_ground',
  'toes_to_bar_compensation',
];
const ANKLES = ['bottom_squat_ankles', 'pistol_squats_ankles'];

describe('performanceIssuesFor', () => {
  // Labels give summed scores. With a wall squat of 2 and a lotus of 1.5 + 1 = 2.5, overhead lists
  // its wall squat issue since 2 < 2.1, then the immature squat since 2 < 2.25 and 2.5 > 2.1. With
  // full hips the sweeper's 2 is the lowest score, and its rule has no issues to fall back on.
  it.each([
    [
      'shoulders, compass 2 and freeze 3',
      'shoulders',
      { 'The compass': [1, 1], 'The freeze test': [1.5, 1.5] },
      COMPASS,
    ],
    [
      'shoulders, both at 3: the earlier weakest',
      'shoulders',
      { 'The compass': [1.5, 1.5], 'The freeze test': [1.5, 1.5] },
      COMPASS,
    ],
    [
      'overhead, wall squat 2 and lotus 2.5',
      'overhead',
      { 'The wizard': [1.5, 1.5], 'The wall squat': [2], 'The lotus': [1.5, 1] },
      ['bottom_overhead_position', 'immature_squat'],
    ],
    [
      'overhead, all at 3: the wizard',
      'overhead',
      { 'The wizard': [1.5, 1.5], 'The wall squat': [3], 'The lotus': [1.5, 1.5] },
      WIZARD,
    ],
    [
      'hips, shield 2.5, lotus 2, wall squat 2',
      'hips',
      { 'The shield': [1.5, 1], 'The lotus': [1, 1], 'The wall squat': [2] },
      ['bottom_squat_the_lotus', 'immature_squat'],
    ],
    [
      'hips, all full: header only',
      'hips',
      { 'The shield': [1.5, 1.5], 'The lotus': [1.5, 1.5], 'The wall squat': [3], 'The sweeper': [1, 1] },
      [],
    ],
    [
      'postchain, 1.5 and 1: the shared four once',
      'postchain',
      { 'Standing forward bend': [1, 0.5], 'The diver': [1] },
      POSTCHAIN,
    ],
    ['ankles, 1.5', 'ankles', { 'Knee to wall': [1, 0.5] }, ANKLES],
    ['ankles, 2: the weakest test fallback', 'ankles', { 'Knee to wall': [1, 1] }, ANKLES],
    [
      'overhead, a wall squat answered 2 without a lotus',
      'overhead',
      { 'The wizard': [1.5, 1.5], 'The wall squat': [2] },
      ['bottom_overhead_position'],
    ],
    ['a balanced zone', 'normal', { 'The compass': [0, 0] }, []],
    ['a zone without its records', 'shoulders', { 'The lotus': [0, 0] }, []],
    [
      'slider points 0.95 and 1.15 equal the threshold of 2.1',
      'shoulders',
      { 'The compass': [0.95, 1.15], 'The freeze test': [1.5, 1.5] },
      COMPASS,
    ],
    [
      'slider points 0.95 and 1.1 are below 2.1',
      'shoulders',
      { 'The compass': [1.5, 1.5], 'The freeze test': [0.95, 1.1] },
      [
        'front_rack_position',
        'front_squats',
        'shoulder_to_overhead_the_freeze_test',
        'gymnastic_kipping_the_freeze_test',
      ],
    ],
  ])('%s', (_label, zone, answers, slugs) => {
    // The whole array is compared, so order and duplicates count too. The cast only satisfies the
    // type, as the table's zones are plain strings.
    expect(performanceIssuesFor(zone as 'shoulders', resultOf(answers))).toEqual(slugs);
  });

  it('lists nothing without a result', () => {
    expect(performanceIssuesFor('hips', undefined)).toEqual([]);
  });
});

describe('calculateMobilityResultResponseScore', () => {
  it.each([
    ['both sides of a one-sided test', { 'The compass': [0.95, 1.15] }, 2.1],
    ['the left answer of a one-sided record alone', { 'The compass': [1] }, 1],
    ['the one answer of a two-sided test', { 'The wall squat': [2] }, 2],
  ])('sums %s', (_label, answers, score) => {
    const [record] = resultOf(answers).responses;
    // An exact match: 95 + 115 hundredths give 210, then 2.1, where adding 0.95 and 1.15 directly
    // would miss it. A one-sided record with a single answer counts the absent side as 0.
    expect(calculateMobilityResultResponseScore(record!)).toBe(score);
  });

  it('scores a record without answers 0', () => {
    const [record] = resultOf({ 'The compass': [] }).responses;
    // Replaces the empty list with null to reach the early return for a record that has no answers
    // at all.
    expect(calculateMobilityResultResponseScore({ ...record!, responses: null })).toBe(0);
  });
});
