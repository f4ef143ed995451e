/**
 * @jest-environment node
 */
import { Exercises } from '@/protocols/exercises';

import { readClipName, readPosterName } from './contentNames';

const scalable = Exercises.find((exercise) => exercise.isScalable);
const plain = Exercises.find((exercise) => !exercise.isScalable);
// Stops the file at load when a sample is missing; it also lets the tables below read `id` without
// a check.
if (!scalable || !plain) throw new Error('the catalogue has both kinds of exercise');

describe('video names', () => {
  // Cut and variant endings are stripped to the exercise's id, while a test's or an issue's slug
  // is a clip name already and comes back unchanged.
  it.each([
    [plain.id, plain.id],
    [`${plain.id}_daily_1`, plain.id],
    [`${plain.id}_daily_3`, plain.id],
    [`${scalable.id}_scaled`, scalable.id],
    [`${scalable.id}_daily_scaled_2`, scalable.id],
    ['the_compass', 'the_compass'],
    ['bottom_squat_ankles', 'bottom_squat_ankles'],
  ])('reads %s as the clip of %s', (name, shows) => {
    expect(readClipName(name)).toBe(shows);
  });

  // The easy-mode names fail because the exercise is not scalable, `_daily_4` because cuts run
  // from 1 to 3, and `_daily` because a video name needs the cut's number. A test has no daily
  // cuts, as endings are looked up among exercises only.
  it.each([
    `${plain.id}_scaled`,
    `${plain.id}_daily_scaled_1`,
    `${plain.id}_daily_4`,
    `${plain.id}_daily`,
    'the_compass_daily_1',
    'moon_walk',
    'moon_walk_scaled',
  ])('has no clip for %s', (name) => {
    expect(readClipName(name)).toBeUndefined();
  });
});

describe('poster names', () => {
  // Posters carry no cut number: one daily poster serves all three cuts.
  it.each([
    [plain.id, plain.id],
    [`${plain.id}_daily`, plain.id],
    [`${scalable.id}_scaled`, scalable.id],
    [`${scalable.id}_daily_scaled`, scalable.id],
    ['the_compass', 'the_compass'],
  ])('reads %s as the poster of %s', (name, shows) => {
    expect(readPosterName(name)).toBe(shows);
  });

  // `_daily_1` is a video's name, so it is refused here though `readClipName` takes it.
  it.each([
    `${plain.id}_scaled`,
    `${plain.id}_daily_1`,
    `${plain.id}_daily_scaled`,
    'the_compass_daily',
    'moon_walk',
  ])('draws no figure for %s', (name) => {
    expect(readPosterName(name)).toBeUndefined();
  });
});
