import { PriorityName } from '@/api/enums';
import { addOneMonth, isAfter, readStampClock, wallClockOf } from '@/api/wallClock';
import { type ColorToken } from '@/design/tokens/colors';
import { type TranslationKey } from '@/i18n';
import { ProgressionType } from '@/mobitest/progressionType';

type Dated = { createdAt?: string | null };

/**
 * One result per calendar month, the first met of each, in the given order: from the service's newest-first
 * list, the newest of each month. The month is the one the stamp's wall clock shows, the frame
 * `isMobiTestAvailable` reads too; a result whose date cannot be read stays, alone in its month.
 */
export function filterMobilityResultsOnSameMonth<T extends Dated>(
  results: readonly T[] | null | undefined,
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const result of results ?? []) {
    const clock = readStampClock(result.createdAt);
    if (clock) {
      const month = `${clock.year}-${clock.month}`;
      if (seen.has(month)) continue;
      seen.add(month);
    }
    kept.push(result);
  }
  return kept;
}

const PROGRESSION_COLORS: Readonly<Record<ProgressionType, ColorToken>> = {
  [ProgressionType.Positive]: 'success_text',
  [ProgressionType.Negative]: 'warning_text',
  [ProgressionType.Neutral]: 'neutrals_text_weak',
};

export function getProgressionColor(type: number | null | undefined): ColorToken | undefined {
  return typeof type === 'number' && Object.hasOwn(PROGRESSION_COLORS, type)
    ? PROGRESSION_COLORS[type as ProgressionType]
    : undefined;
}

const PRIORITY_KEYS: Readonly<Record<PriorityName, TranslationKey>> = {
  [PriorityName.Normal]: 'MobilityProfile.Balanced',
  [PriorityName.Shoulders]: 'MobilityProfile.Shoulders',
  [PriorityName.Overhead]: 'MobilityProfile.Overhead',
  [PriorityName.Hips]: 'MobilityProfile.Hips',
  [PriorityName.Postchain]: 'MobilityProfile.Postchain',
  [PriorityName.Ankles]: 'MobilityProfile.Ankles',
};

/** The text key of a priority zone; "MobilityProfile.Unknown" for anything that is none. */
export function getMobiPriorityLocale(priority: string | null | undefined): TranslationKey {
  return priority !== null && priority !== undefined && Object.hasOwn(PRIORITY_KEYS, priority)
    ? PRIORITY_KEYS[priority as PriorityName]
    : 'MobilityProfile.Unknown';
}

export type SilhouetteColors = readonly [darker: string, lighter: string];

/** Lower bounds included, upper bounds excluded, tested in this order. */
const SILHOUETTE_BANDS: readonly { from: number; below: number; colors: SilhouetteColors }[] = [
  { from: 25, below: 50, colors: ['#CD7B3F', '#FFB885'] },
  { from: 50, below: 70, colors: ['#D1A44D', '#FCFF89'] },
  { from: 70, below: 90, colors: ['#49D147', '#97F8A0'] },
  { from: 90, below: 100, colors: ['#1E9B65', '#6DD7A8'] },
];
const PERFECT_COLORS: SilhouetteColors = ['#3C78ED', '#83ADFF'];
const LOW_COLORS: SilhouetteColors = ['#B42B36', '#FF5E6A'];

/** The silhouette's gradient for a global score in percent, darker colour first. */
export function getSilhouetteColorsByPercentage(percentage: number | null | undefined): SilhouetteColors {
  if (typeof percentage !== 'number') return LOW_COLORS;
  const band = SILHOUETTE_BANDS.find(({ from, below }) => percentage >= from && percentage < below);
  if (band) return band.colors;
  return percentage === 100 ? PERFECT_COLORS : LOW_COLORS;
}

export interface MobiTestUser {
  lastMobilityResult?: Dated | null;
  freeTests?: boolean | number | null;
}

/**
 * A new test may be taken with no result yet, once the wall clock is strictly past one calendar month after the
 * last one, or at once while the service grants free tests.
 */
export function isMobiTestAvailable(user: MobiTestUser | null | undefined, now: Date = new Date()): boolean {
  if (!user?.lastMobilityResult) return true;
  if (
    user.freeTests !== null &&
    user.freeTests !== undefined &&
    user.freeTests !== false &&
    user.freeTests !== 0
  ) {
    return true;
  }
  const taken = readStampClock(user.lastMobilityResult.createdAt);
  return taken !== null && isAfter(wallClockOf(now), addOneMonth(taken));
}
