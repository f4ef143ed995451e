/*
 * Pins the arithmetic and the wording of progressions: the subtraction per zone, the rounding to
 * one decimal, and the two texts that treat an unchanged score differently. The header writes "0%"
 * for no change, while a zone writes "+0%" or "Max".
 */
import { ProgressionType } from '@/mobitest/progressionType';
import {
  calculateProgression,
  getHeaderProgression,
  getProgressionText,
  roundProgression,
} from '@/mobitest/score/progression';

/**
 * Four zones share one percentage, which defaults to the global one, and ankles stays null to
 * cover the missing zone.
 */
const scored = (percentage: number, zone = percentage) => ({
  percentage,
  priorities: {
    shoulders: { percentage: zone },
    overhead: { percentage: zone },
    hips: { percentage: zone },
    postchain: { percentage: zone },
    ankles: { percentage: null },
  },
});

describe('calculateProgression', () => {
  it('is the shown result minus the previous one, zone by zone, a missing zone counting 0', () => {
    // Global is 72.6 - 69.4, rounded to 3.2; the four zones give 80 - 70 = 10, and ankles gives 0
    // - 0.
    expect(calculateProgression(scored(72.6, 80), scored(69.4, 70))).toEqual({
      calculated: true,
      global: 3.2,
      shoulders: 10,
      overhead: 10,
      hips: 10,
      postchain: 10,
      ankles: 0,
    });
  });

  it.each([
    ['no previous result', scored(70), undefined],
    ['no shown result', undefined, scored(70)],
  ])('is none with %s', (_label, shown, previous) => {
    expect(calculateProgression(shown, previous)).toBeUndefined();
  });

  // Math.round sends halves upwards, so -7.25 becomes -72.5, then -72, then -7.2. The -0.04 row
  // guards the sign: toBe tells -0 from 0.
  it.each([
    [3.1999999999999957, 3.2],
    [-4, -4],
    [12, 12],
    [0.04, 0],
    [-0.04, 0],
    [-7.25, -7.2],
  ])('writes %d with at most one decimal: %d', (value, expected) => {
    expect(roundProgression(value)).toBe(expected);
  });
});

describe('getHeaderProgression', () => {
  it.each([
    [5, ProgressionType.Positive, 'success_text', '+5%', 'progression'],
    [-4, ProgressionType.Negative, 'warning_text', '-4%', 'regression'],
    [0, ProgressionType.Neutral, 'neutrals_text_weak', '0%', 'stable'],
    [undefined, ProgressionType.Neutral, 'neutrals_text_weak', '0%', 'stable'],
  ])('gives %s the type %s in %s: %s with %s', (global, type, color, text, icon) => {
    expect(getHeaderProgression(global)).toEqual({ type, color, text, icon });
  });
});

describe('getProgressionText of a zone', () => {
  // The sign is checked before the 100, so a zone that has just reached 100 shows its gain and not
  // "Max".
  it.each([
    ['no progression', undefined, 60, ' ', 'neutrals_text_weak'],
    ['a gain to 100', 5, 100, '+5%', 'success_text'],
    ['a zone at 100 that stayed', 0, 100, 'Max', 'primary_text'],
    ['a zone at 60 that stayed', 0, 60, '+0%', 'success_text'],
    ['a loss', -7, 53, '-7%', 'warning_icon'],
  ])('%s', (_label, progression, zone, text, color) => {
    expect(getProgressionText(progression, zone)).toEqual({ text, color });
  });
});
