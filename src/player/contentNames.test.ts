/*
 * Checks how an exercise id turns into video and poster names, and how its instruction lines are
 * looked up for the normal and easy variants.
 */
import { changeLocale } from '@/i18n';
import { getDisplayedId, getPosterId } from '@/player/contentNames';
import { getExerciseInstructions } from '@/player/exerciseInstructions';

describe('content names', () => {
  // Only exactly 2 or 3 minutes select their own cut; 0.5, 2.5 and a missing time fall back to cut
  // 1. Without the daily flag the time is ignored, so 3 minutes still gives 'lunge'.
  it.each<[boolean, boolean, number | undefined, string, string]>([
    [false, true, 0.5, 'lunge_daily_1', 'lunge_daily'],
    [false, true, 1, 'lunge_daily_1', 'lunge_daily'],
    [false, true, 2, 'lunge_daily_2', 'lunge_daily'],
    [true, true, 3, 'lunge_daily_scaled_3', 'lunge_daily_scaled'],
    [true, true, 2.5, 'lunge_daily_scaled_1', 'lunge_daily_scaled'],
    [false, true, undefined, 'lunge_daily_1', 'lunge_daily'],
    [false, false, 3, 'lunge', 'lunge'],
    [true, false, 3, 'lunge_scaled', 'lunge_scaled'],
  ])(
    'easy mode %s, daily or specific %s, %s min: video %s, poster %s',
    (scaled, daily, time, video, poster) => {
      expect(getDisplayedId('lunge', scaled, daily, time)).toBe(video);
      expect(getPosterId('lunge', scaled, daily)).toBe(poster);
    },
  );
});

describe('getExerciseInstructions', () => {
  // The expected sentences are English, so the locale is fixed before they are looked up.
  beforeAll(() => changeLocale('en'));

  it('gives the three lines of the variant shown, and leaves the felt stimulus out', () => {
    // Compares the whole list, so a fourth line, such as the felt stimulus, would fail.
    expect(getExerciseInstructions('341813285', false).map((line) => line.text)).toEqual([
      'Kneel on one knee, the other foot flat on the floor in front of you.',
      'Tuck your pelvis under and squeeze the glute of the kneeling leg.',
      'Shift your hips forward slowly without arching your lower back.',
    ]);
    expect(getExerciseInstructions('341813285', true)[0]?.text).toBe(
      'Kneel on a folded mat or a cushion to protect your knee.',
    );
  });

  it('always gives three lines, empty where the tables have no text', () => {
    // An unknown id must still give three complete lines with their icons, not an empty list or an
    // error.
    const lines = getExerciseInstructions('no_such_exercise', true);
    expect(lines).toEqual(
      [1, 2, 3].map(() => ({
        iconName: 'circle_actions_success_fill',
        iconColor: 'primary_icon',
        text: '',
      })),
    );
  });
});
