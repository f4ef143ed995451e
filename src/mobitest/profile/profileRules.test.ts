/*
 * Checks the profile's rules from a last result to what each zone shows, then the placement of the
 * drawing and its badges. The first half builds a profile from a percentage and up to two
 * priorities and compares selectability, subtitle and description key. The second half uses one
 * fixed area and badge size, with expected offsets as worked numbers.
 */
import { changeLocale } from '@/i18n';
import {
  isSelectableByMobiPriority,
  profileDescriptionKey,
  profilePriorities,
  subtitleByMobiPriority,
} from '@/mobitest/profile/priorityBadges';
import { badgeOffsets, fitDrawing } from '@/mobitest/profile/silhouettePlacement';
import { SCORE_ZONES } from '@/mobitest/score/progression';

// The subtitles are compared as English text, so the locale has to be set before any case runs.
beforeAll(() => changeLocale('en'));

/**
 * The cast lets cases pass any string as a priority, the empty one included.
 */
const result = (percentage: number, priority1: string | null, priority2: string | null = null) =>
  ({ percentage, priority1, priority2 }) as Parameters<typeof profilePriorities>[0];

/**
 * One row per zone in SCORE_ZONES order; the expected tables below depend on that order.
 */
const states = (profile: ReturnType<typeof profilePriorities>) =>
  SCORE_ZONES.map((zone) => [
    zone,
    isSelectableByMobiPriority(zone, profile),
    subtitleByMobiPriority(zone, profile),
  ]);

describe('priority badges', () => {
  // 84 and 85 stand on either side of the good-enough score: the comparison is strict, so 85
  // already closes every zone.
  it.each([
    [
      'balanced at 84: every zone, no subtitle',
      result(84, 'normal'),
      [true, true, true, true, true],
      undefined,
    ],
    ['balanced at 85: none', result(85, 'normal'), [false, false, false, false, false], undefined],
    ['an empty first priority is balanced', result(100, ''), [false, false, false, false, false], undefined],
  ])('%s', (_label, last, selectable, subtitle) => {
    const profile = profilePriorities(last);
    expect(states(profile)).toEqual(SCORE_ZONES.map((zone, index) => [zone, selectable[index], subtitle]));
  });

  it('marks the hips alone', () => {
    expect(states(profilePriorities(result(60, 'hips')))).toEqual([
      ['shoulders', false, 'Not prioritized'],
      ['overhead', false, 'Not prioritized'],
      ['hips', true, 'Prioritized'],
      ['postchain', false, 'Not prioritized'],
      ['ankles', false, 'Not prioritized'],
    ]);
  });

  it('numbers two priorities', () => {
    // Numbers appear only when there is a second priority; a single one reads 'Prioritized'.
    expect(states(profilePriorities(result(60, 'shoulders', 'hips')))).toEqual([
      ['shoulders', true, 'Priority No.1'],
      ['overhead', false, 'Not prioritized'],
      ['hips', true, 'Priority No.2'],
      ['postchain', false, 'Not prioritized'],
      ['ankles', false, 'Not prioritized'],
    ]);
  });

  it('offers nothing without a test', () => {
    const profile = profilePriorities(null);
    expect(states(profile).every(([, selectable, text]) => !selectable && text === 'Not tested yet')).toBe(
      true,
    );
    expect(profileDescriptionKey(profile)).toBe('MobilityProfile.TakeTheTest');
  });

  it.each([
    [result(85, 'normal'), 'MobilityProfile.DescriptionBalancedHigh'],
    [result(84, 'normal'), 'MobilityProfile.ClickOnAPriority'],
    [result(95, 'hips'), 'MobilityProfile.ClickOnAPriority'],
  ])('describes %o with %s', (last, key) => {
    expect(profileDescriptionKey(profilePriorities(last))).toBe(key);
  });
});

describe('badge placement', () => {
  const area = { width: 343, height: 420 };
  const badge = { width: 160, height: 52 };
  const place = (zone: (typeof SCORE_ZONES)[number]) =>
    badgeOffsets({ zone, hasNoTest: false, isFemale: false, area, badge });
  // Rounds to two decimals to hide floating-point noise. An edge present but undefined would
  // become NaN and fail the comparison, so each badge must give exactly the expected edges.
  const rounded = (offsets: object) =>
    Object.fromEntries(
      Object.entries(offsets).map(([edge, value]) => [edge, Math.round(Number(value) * 100) / 100]),
    );

  it('fits the drawing by height in a wide area', () => {
    // Height allows a scale of 420 / 334 = 1.257 and width 343 / 250 = 1.372. The smaller one
    // holds, so the width is 314.37 and (343 - 314.37) / 2 = 14.31 is left on each side.
    const fit = fitDrawing(area, { width: 250, height: 334 });
    expect([fit.width.toFixed(2), fit.height, fit.horizontal.toFixed(2), fit.vertical]).toEqual([
      '314.37',
      420,
      '14.31',
      0,
    ]);
  });

  it('fits a narrow area by width with equal margins above and below', () => {
    // Here width limits: 200 / 250 = 0.8, the height is 334 * 0.8 = 267.2, and (420 - 267.2) / 2 =
    // 76.4 remains above and below.
    const fit = fitDrawing({ width: 200, height: 420 }, { width: 250, height: 334 });
    expect([fit.width, fit.height, fit.vertical]).toEqual([200, 267.2, 76.4]);
  });

  it.each([
    ['shoulders', { top: 5.44, right: 0 }],
    ['overhead', { top: 194.91, right: 0 }],
    ['hips', { top: 165.54, left: 0 }],
    ['postchain', { bottom: 0, left: 0 }],
    ['ankles', { bottom: 0, right: 0 }],
  ] as const)('places the %s badge of the worked example', (zone, offsets) => {
    expect(rounded(place(zone))).toEqual(offsets);
  });

  it('lets the tested hips badge reach above the area', () => {
    const offsets = badgeOffsets({
      zone: 'hips',
      hasNoTest: false,
      isFemale: false,
      area: { width: 100, height: 60 },
      badge,
    });
    // A negative top is expected here, so clamping the offset to the area would break this case.
    expect(offsets.top).toBeLessThan(0);
  });
});
