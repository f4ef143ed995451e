/*
 * Checks how stored answers become whole percentages and how two records of the same test are
 * compared. One helper builds the records, and the code under test looks them up in the real test
 * definitions, so the expected numbers depend on each test's maximum there.
 */
import {
  getMobiTestPercentage,
  getMobiTestResultAndProgression,
  getProgressionIconAndColor,
  getResponseByMobilityTestName,
  percentOfMax,
  type TestRecord,
} from '@/mobitest/score/zoneDetails';

/**
 * The order of `points` matters: in a one-sided record the first answer is the left side and the
 * second the right. Both null and false for `unilateral` lead to a single value.
 */
const record = (name: string, points: number[], unilateral: boolean | null = true): TestRecord => ({
  archetype: null,
  name,
  unilateral,
  coeff: 1,
  responses: points.map((each) => ({ points: each, left: null, right: null })),
  response: null,
});

// A missing answer counts as 0 points, not as no value, so a one-sided record with one answer
// still gives a right side of 0. The unknown test gives a single 0 although its record is
// one-sided, because the definition is looked up before `unilateral` is read.
describe('getMobiTestPercentage', () => {
  it.each([
    ['the compass, 1 and 0.5 of 1.5', record('The compass', [1, 0.5]), { left: 66, right: 33 }],
    ['the compass, 0.75 of 1.5 on both sides', record('The compass', [0.75, 0.75]), { left: 50, right: 50 }],
    ['the sweeper, 0.5 of 1', record('The sweeper', [0.5, 0.5]), { left: 50, right: 50 }],
    ['the wall squat, 2 of 3', record('The wall squat', [2], null), { single: 66 }],
    ['the diver, 3 of 4', record('The diver', [3], false), { single: 75 }],
    [
      'the standing forward bend, 1.5 of 2',
      record('Standing forward bend', [1.5, 2]),
      { left: 75, right: 100 },
    ],
    ['a slider answer of 0.57 of 1.5', record('The lotus', [0.57, 1.5]), { left: 38, right: 100 }],
    ['a one-sided record with its left answer only', record('The lotus', [1]), { left: 66, right: 0 }],
    ['a two-sided record without an answer', record('The diver', [], false), { single: 0 }],
    ['a test the table does not know', record('The plank', [1, 1]), { single: 0 }],
  ])('%s', (_label, given, expected) => {
    expect(getMobiTestPercentage(given)).toEqual(expected);
  });

  it('gives nothing without a record', () => {
    expect(getMobiTestPercentage(undefined)).toBeUndefined();
  });

  // The first row reaches its whole number only through the rounding to 9 decimals; the others
  // show that this rounding does not lift real fractions: 1.45 of 1.5 is 96.66… and stays 96.
  it.each([
    [0.57, 1.5, 38],
    [1, 1.5, 66],
    [1.45, 1.5, 96],
  ])('%d of %d is %d %%', (points, max, percent) => {
    expect(percentOfMax(points, max)).toBe(percent);
  });
});

describe('getResponseByMobilityTestName', () => {
  it('finds the first record of that name, and none in a result without records', () => {
    const first = record('The lotus', [1, 1]);
    const result = { responses: [record('The shield', [1, 1]), first, record('The lotus', [0, 0])] };
    // `toBe` compares identity, so the second record of the same name, with other points, would
    // fail here.
    expect(getResponseByMobilityTestName('The lotus', result)).toBe(first);
    expect(getResponseByMobilityTestName('The lotus', { responses: null })).toBeUndefined();
    expect(getResponseByMobilityTestName('The lotus', undefined)).toBeUndefined();
  });
});

describe('getMobiTestResultAndProgression', () => {
  // The difference is taken between the cut percentages: 0.75 of 1.5 is 50 and 1 of 1.5 is 66, so
  // the right side gains 16.
  it('compares a one-sided test side by side', () => {
    expect(
      getMobiTestResultAndProgression(record('The lotus', [1, 0.75]), record('The lotus', [1, 1]), false),
    ).toEqual({ left: 66, right: 66, leftProgression: 0, rightProgression: 16 });
  });

  it('shows the values without progression when the previous result lacks the test', () => {
    // `toEqual` treats an undefined property like a missing one, so the undefined entries here
    // state that there is no value, not that the key must exist.
    expect(getMobiTestResultAndProgression(undefined, record('The lotus', [1, 1]), false)).toEqual({
      left: 66,
      right: 66,
      leftProgression: undefined,
      rightProgression: undefined,
    });
  });

  it('compares a single-valued test, and finds no single value in a record stored one-sided', () => {
    // With a maximum of 4, the points 4 and then 3 give 75 - 100 = -25.
    expect(
      getMobiTestResultAndProgression(record('The diver', [4], false), record('The diver', [3], false), true),
    ).toEqual({ value: 75, progression: -25 });
    // The caller's flag asks for a single value, but the record is stored one-sided and yields
    // only left and right, so neither the value nor the progression exists.
    expect(getMobiTestResultAndProgression(undefined, record('The diver', [3, 3], true), true)).toEqual({
      value: undefined,
      progression: undefined,
    });
  });
});

// No change counts as a success in colour; only a loss gets the warning colour.
describe('getProgressionIconAndColor', () => {
  it.each([
    [undefined, undefined],
    [0, { icon: 'stable', color: 'success_text' }],
    [16, { icon: 'progression', color: 'success_text' }],
    [-7, { icon: 'regression', color: 'warning_text' }],
  ])('%s', (progression, look) => {
    expect(getProgressionIconAndColor(progression)).toEqual(look);
  });
});
