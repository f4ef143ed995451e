import { type MobilityTimeByYearsByMonthsQuery } from '@/api/gql/graphql';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** The answer of the statistics query: `monthly` and `yearly`, each a `MobilityTimeStats`. */
export type MobilityTimes = NonNullable<MobilityTimeByYearsByMonthsQuery['mobilityTimeByYearsByMonths']>;
export type MobilityTimeStats = NonNullable<MobilityTimes['monthly']>;
/** The split of one bar's time by kind of protocol, as the service sends it. */
export type Distribution = NonNullable<MobilityTimeStats['distributions']>[number][number];
/** One tab's record as the graph reads it: any field may be missing. */
export interface TabStats {
  data?: unknown;
  keys?: unknown;
  totalTimes?: unknown;
  gridMax?: number | null;
  distributions?: readonly (readonly Partial<Distribution>[])[] | null;
}

export const TimeStatisticsTab = { Monthly: 0, Yearly: 1 } as const;
export type TimeStatisticsTab = (typeof TimeStatisticsTab)[keyof typeof TimeStatisticsTab];

/** The kinds of protocol, in the order of the ring's slices and the legend's rows. */
export const TimeStatisticsDistribution = {
  Daily: 'daily',
  Specific: 'specific',
  Prewod: 'prewod',
  Postwod: 'postwod',
  Library: 'library',
  PersonalProtocol: 'personalProtocol',
} as const;
export type TimeStatisticsDistribution =
  (typeof TimeStatisticsDistribution)[keyof typeof TimeStatisticsDistribution];

export const DISTRIBUTION_KINDS: readonly TimeStatisticsDistribution[] =
  Object.values(TimeStatisticsDistribution);

// The kinds' own colours: they are no theme tokens, the ring and the legend bullets share them.
const DISTRIBUTION_COLORS: Record<TimeStatisticsDistribution, string> = {
  daily: '#FFD7B3',
  specific: '#E9B9FF',
  prewod: '#FFFFFF',
  postwod: '#578DD4',
  library: '#3E9FA5',
  personalProtocol: '#B3FFD7',
};

export const DISTRIBUTION_NAME_KEYS = {
  daily: 'MobilityTime.Statistics.Distribution.Daily',
  specific: 'MobilityTime.Statistics.Distribution.Specific',
  prewod: 'MobilityTime.Statistics.Distribution.Prewod',
  postwod: 'MobilityTime.Statistics.Distribution.Postwod',
  library: 'MobilityTime.Statistics.Distribution.Library',
  personalProtocol: 'MobilityTime.Statistics.Distribution.PersonalProtocol',
} as const satisfies Record<TimeStatisticsDistribution, string>;

/** The colour of a kind of protocol; nothing for any other value. */
export function getColorByDistributionType(kind: string): string | undefined {
  return Object.hasOwn(DISTRIBUTION_COLORS, kind)
    ? DISTRIBUTION_COLORS[kind as TimeStatisticsDistribution]
    : undefined;
}

export const getPieChartSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([64, 80, 165, 165], bp);
export const getPieChartInnerRadiusByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([25, 30, 65, 65], bp);
export const getDistributionPercentageWidthByBreakpoint = (bp?: Breakpoint) =>
  pickByBreakpoint([40, 40, 162, 162], bp);
