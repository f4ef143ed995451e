import { PriorityName } from '@/api/enums';
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { t } from '@/i18n';
import { PERCENTAGE_GOOD_ENOUGH } from '@/mobitest/priorityZones';
import { type ScoreZone } from '@/mobitest/score/progression';

export interface ProfilePriorities {
  hasNoTest: boolean;
  isPriorityBalanced: boolean;
  priority1: PriorityName;
  priority2: PriorityName | undefined;
  /** The last result's global score; 0 without one. */
  percentage: number;
}

const zoneOrNone = (value: string | null | undefined): PriorityName | undefined =>
  value && (Object.values(PriorityName) as string[]).includes(value) ? (value as PriorityName) : undefined;

/** What the profile reads of the last result: a missing or empty first priority is a balanced profile. */
export function profilePriorities(
  lastMobilityResult:
    Pick<ResultFragmentFragment, 'percentage' | 'priority1' | 'priority2'> | null | undefined,
): ProfilePriorities {
  const priority1 = zoneOrNone(lastMobilityResult?.priority1) ?? PriorityName.Normal;
  return {
    hasNoTest: !lastMobilityResult,
    isPriorityBalanced: priority1 === PriorityName.Normal,
    priority1,
    priority2: zoneOrNone(lastMobilityResult?.priority2),
    percentage: lastMobilityResult?.percentage ?? 0,
  };
}

/** A zone deserves work: it is a priority, or the profile is balanced below the good-enough score. */
export function isSelectableByMobiPriority(zone: ScoreZone, profile: ProfilePriorities): boolean {
  if (profile.hasNoTest) return false;
  if (profile.priority1 === zone || profile.priority2 === zone) return true;
  return profile.isPriorityBalanced && profile.percentage < PERCENTAGE_GOOD_ENOUGH;
}

/** A zone is marked on the drawing exactly when its badge can be pressed. */
export const isCheckedByMobilityPriority = isSelectableByMobiPriority;

export function subtitleByMobiPriority(zone: ScoreZone, profile: ProfilePriorities): string | undefined {
  if (profile.hasNoTest) return t('MobilityProfile.NotTestedYet');
  if (profile.isPriorityBalanced) return undefined;
  if (profile.priority2) {
    if (zone === profile.priority1) return `${t('MobilityProfile.PriorityNumber')}1`;
    if (zone === profile.priority2) return `${t('MobilityProfile.PriorityNumber')}2`;
    return t('MobilityProfile.NotPrioritized');
  }
  return zone === profile.priority1 ? t('MobilityProfile.Prioritized') : t('MobilityProfile.NotPrioritized');
}

/** The profile's sentence under its title. */
export function profileDescriptionKey(profile: ProfilePriorities) {
  if (profile.hasNoTest) return 'MobilityProfile.TakeTheTest' as const;
  if (profile.isPriorityBalanced && profile.percentage >= PERCENTAGE_GOOD_ENOUGH) {
    return 'MobilityProfile.DescriptionBalancedHigh' as const;
  }
  return 'MobilityProfile.ClickOnAPriority' as const;
}
