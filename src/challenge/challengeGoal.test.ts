/*
 * Checks the pure arithmetic behind the goal slider: points on the track to hours, hours to a
 * cursor position, drags against the track's ends, and the preset goal worked out from the last
 * trophy. The remaining tables fix the texts and reminder days that follow from a number of hours.
 * The slider cases share one track width, so their positions are written as multiples of a step.
 */
import {
  calculateSelectedHoursForSliderPosX,
  dragPosition,
  getPreselectedDaysBasedOnChallengeHours,
  getSliderDefaultTime,
  goalHoursText,
  goalSliderWidth,
  goalTrophyText,
  initialCursorPosition,
  protoByChallengeGoalKey,
  showsMinimumRecommended,
} from '@/challenge/challengeGoal';
import { type ChallengeRecord, type UserTrophy } from '@/challenge/challengeStatus';

// A 390-point phone of the Medium class: gutters of 24 and a row padding of 16.
const W = goalSliderWidth(390, 24, 16);
/**
 * About 11.48 points: 310 over 27 steps.
 */
const STEP = W / 27;

const won = (goal: string, successDate = '2026-02-01T10:00:00.000Z'): UserTrophy => ({
  trophy: goal,
  successDate,
  duration: 5,
  times: 1,
});
/**
 * With a null success date the last trophy is picked by its date, not by matching this record's
 * '600'.
 */
const ended: ChallengeRecord = {
  startDate: '2026-01-01T10:00:00.000Z',
  endDate: '2026-01-31T10:00:00.000Z',
  successDate: null,
  progress: 10,
  trophy: '600',
  canceled: false,
};

describe('the goal slider', () => {
  it('is 310 points wide on a 390-point phone', () => {
    expect(W).toBe(310);
  });

  // Hours are floor(x / STEP), then clamped. The first step gives 0 and is raised to 1; the last
  // point, 309, gives 26 and is lowered to 25. That is how both end steps double up.
  it.each([
    ['the first step', 1, 1],
    ['the second step', STEP * 1.5, 1],
    ['the third step', STEP * 2.5, 2],
    ['hour 12', STEP * 12, 12],
    ['just below hour 13', STEP * 13 - 0.01, 12],
    ['the last but one step', STEP * 25.5, 25],
    ['the last step', W - 1, 25],
  ])('a tap on %s selects %s hours', (_case, x, hours) => {
    expect(calculateSelectedHoursForSliderPosX(x, W)).toBe(hours);
  });

  // 4 × 310 / 27 is 45.9, floored to 45.
  it('places the cursor of 4 hours at floor(4 × W / 27)', () => {
    expect(initialCursorPosition(4, W)).toBe(45);
  });

  // The ends themselves are refused: 300 + 10 is exactly the width and 20 − 20 is exactly 0, so
  // both give undefined instead of a clamped position.
  it.each([
    ['inside the track', 100, 50, 150],
    ['past the right end', 300, 20, undefined],
    ['onto the right end', 300, 10, undefined],
    ['past the left end', 20, -30, undefined],
    ['onto the left end', 20, -20, undefined],
  ])('a drag %s', (_case, committed, translation, position) => {
    expect(dragPosition(committed, translation, W)).toBe(position);
  });
});

describe('the preset goal', () => {
  // The preset is floor(minutes / 60 + 1), clamped: 600 gives 11, 1500 gives 26 and is cut to 25,
  // 90 gives 2.5 and is floored to 2. A goal of "0" counts as no trophy and falls back to 4
  // instead of giving 1.
  it.each<[string, Parameters<typeof getSliderDefaultTime>[0], number]>([
    ['no user', null, 4],
    ['no trophies list', { trophies: null, challenge: ended }, 4],
    ['no challenge', { trophies: [won('180')], challenge: null }, 4],
    ['an empty list', { trophies: [], challenge: ended }, 4],
    ['a last trophy of 3 hours', { trophies: [won('180')], challenge: ended }, 4],
    ['a last trophy of 10 hours', { trophies: [won('120', '2025-01-01'), won('600')], challenge: ended }, 11],
    ['a last trophy of 25 hours', { trophies: [won('1500')], challenge: ended }, 25],
    ['a goal of an hour and a half, floored', { trophies: [won('90')], challenge: ended }, 2],
    ['a goal of "0"', { trophies: [won('0')], challenge: ended }, 4],
  ])('%s presets %s hours', (_case, user, hours) => {
    expect(getSliderDefaultTime(user)).toBe(hours);
  });
});

describe('texts of a goal', () => {
  it('writes the value, the minutes sent and the equivalence key', () => {
    expect([goalHoursText(4), goalHoursText(25)]).toEqual(['04h00', '25h00']);
    expect([goalTrophyText(7), goalTrophyText(5)]).toEqual(['420', '300']);
    expect([1, 19, 20, 25].map(protoByChallengeGoalKey)).toEqual(['1', '19', '20', '20']);
  });

  // An empty list means the trophies are known and there are none, so the hint stays away; null
  // and undefined both mean they are not known.
  it.each([
    [4, null, true],
    [4, undefined, true],
    [4, [], false],
    [5, null, false],
  ])('%s hours with trophies %p: hint %s', (hours, trophies, hint) => {
    expect(showsMinimumRecommended(hours, trophies)).toBe(hint);
  });

  it.each([
    [1, [4]],
    [2, [0, 4]],
    [3, [0, 4]],
    [4, [0, 1, 2, 3, 4, 5, 6]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, 6]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [1, 2, 3, 4, 5]],
    [25, [0, 1, 2, 3, 4, 5, 6]],
  ])('%s hours preselect the weekdays %p', (hours, days) => {
    expect(getPreselectedDaysBasedOnChallengeHours(hours)).toEqual(days);
  });
});
