import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { type ColorToken } from '@/design/tokens/colors';
import { getProgressionType, ProgressionType } from '@/mobitest/progressionType';
import { getProgressionColor } from '@/mobitest/resultHelpers';

export const SCORE_ZONES = ['shoulders', 'overhead', 'hips', 'postchain', 'ankles'] as const;
export type ScoreZone = (typeof SCORE_ZONES)[number];

/** Shown result minus the one before it, in percentage points. */
export interface Progression {
  calculated: true;
  global: number;
  shoulders: number;
  overhead: number;
  hips: number;
  postchain: number;
  ankles: number;
}

type Scored = Pick<ResultFragmentFragment, 'percentage' | 'priorities'>;

/**
 * A difference of two scores written with at most one decimal: the service's percentages carry binary noise
 * (72.6 - 69.4 is 3.1999999999999957), and a whole number stays whole.
 */
export function roundProgression(value: number): number {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? 0 : rounded;
}

export function zonePercentage(result: Scored | null | undefined, zone: ScoreZone): number | undefined {
  const value = result?.priorities?.[zone]?.percentage;
  return typeof value === 'number' ? value : undefined;
}

const difference = (shown: number | null | undefined, previous: number | null | undefined) =>
  roundProgression((shown ?? 0) - (previous ?? 0));

/** The progression of the shown result against the previous one; none without a previous result. */
export function calculateProgression(
  shown: Scored | null | undefined,
  previous: Scored | null | undefined,
): Progression | undefined {
  if (!shown || !previous) return undefined;
  const zones = Object.fromEntries(
    SCORE_ZONES.map((zone) => [
      zone,
      difference(zonePercentage(shown, zone), zonePercentage(previous, zone)),
    ]),
  ) as Record<ScoreZone, number>;
  return { calculated: true, global: difference(shown.percentage, previous.percentage), ...zones };
}

export interface HeaderProgression {
  type: ProgressionType;
  color: ColorToken | undefined;
  text: string;
  icon: 'progression' | 'regression' | 'stable';
}

const HEADER_ICONS = {
  [ProgressionType.Positive]: 'progression',
  [ProgressionType.Negative]: 'regression',
  [ProgressionType.Neutral]: 'stable',
} as const;

/** The score screen header's progression: +5%, -4% or 0%, coloured by its direction. */
export function getHeaderProgression(global: number | undefined): HeaderProgression {
  const type = getProgressionType(global);
  const value = global ?? 0;
  return {
    type,
    color: getProgressionColor(type),
    text: type === ProgressionType.Positive ? `+${value}%` : `${value}%`,
    icon: HEADER_ICONS[type],
  };
}

export interface ZoneProgressionText {
  text: string;
  color: ColorToken;
}

/** A zone's progression under its gauge; "Max" (never translated) for a zone that stays at 100. */
export function getProgressionText(
  progression: number | undefined,
  zonePercent: number | undefined,
): ZoneProgressionText {
  if (progression === undefined) return { text: ' ', color: 'neutrals_text_weak' };
  if (progression > 0) return { text: `+${progression}%`, color: 'success_text' };
  if (progression < 0) return { text: `${progression}%`, color: 'warning_icon' };
  if (zonePercent === 100) return { text: 'Max', color: 'primary_text' };
  return { text: '+0%', color: 'success_text' };
}
