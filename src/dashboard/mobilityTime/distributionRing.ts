import { type PieSlice } from '@/dashboard/mobilityTime/PieChart';
import {
  type Distribution,
  DISTRIBUTION_KINDS,
  getColorByDistributionType,
  TimeStatisticsDistribution,
} from '@/dashboard/mobilityTime/timeStatistics';
import { colors } from '@/design/tokens/colors';

export const EMPTY_RING: readonly PieSlice[] = [
  { key: 'empty', value: 100, svg: { fill: colors.neutrals_background } },
];

/** The kinds shown: personal protocols only while their feature is on. */
export function shownKinds(isPersonalProtocolActive: boolean): readonly TimeStatisticsDistribution[] {
  return DISTRIBUTION_KINDS.filter(
    (kind) => isPersonalProtocolActive || kind !== TimeStatisticsDistribution.PersonalProtocol,
  );
}

/** The ring's slices, sized by the service's percentages; the empty ring when no shown kind has time. */
export function distributionRing(
  distribution: Partial<Distribution>,
  isPersonalProtocolActive: boolean,
): readonly PieSlice[] {
  const sum = shownKinds(isPersonalProtocolActive).reduce(
    (total, kind) => total + (distribution[kind]?.time ?? 0),
    0,
  );
  if (sum === 0) return EMPTY_RING;
  return DISTRIBUTION_KINDS.map((kind) => ({
    key: kind,
    value:
      kind === TimeStatisticsDistribution.PersonalProtocol && !isPersonalProtocolActive
        ? 0
        : (distribution[kind]?.percentage ?? 0),
    svg: { fill: getColorByDistributionType(kind) ?? colors.neutrals_background },
  }));
}

/** Whether two splits show the same: the six times are equal. */
export function sameDistributionTimes(first: Partial<Distribution>, second: Partial<Distribution>): boolean {
  return DISTRIBUTION_KINDS.every((kind) => (first[kind]?.time ?? 0) === (second[kind]?.time ?? 0));
}
