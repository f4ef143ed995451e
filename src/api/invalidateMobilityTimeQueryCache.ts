import { type ApolloCache } from '@apollo/client';

import { formatLocalTimestamp } from '@/api/localTimestamp';
import { MOBILITY_TIME_BY_YEARS_BY_MONTHS } from '@/api/queries';

/** `gridMax` -1 marks the statistics as stale: the statistics screen refetches when it finds it. */
const stale = () => ({
  data: [],
  keys: [],
  distributions: [],
  gridMax: -1,
  totalTimes: [],
});

/** The variables the statistics screen reads the mobility time with today: the end of the local day. */
export function mobilityTimeQueryVariables(now: Date = new Date()) {
  const endOfDay = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  return { userCurrentDate: formatLocalTimestamp(endOfDay) };
}

/** Marks today's mobility-time statistics stale in the response cache, after a protocol was counted. */
export function invalidateMobilityTimeQueryCache(cache: ApolloCache): void {
  cache.writeQuery({
    query: MOBILITY_TIME_BY_YEARS_BY_MONTHS,
    variables: mobilityTimeQueryVariables(),
    data: {
      mobilityTimeByYearsByMonths: {
        monthly: stale(),
        yearly: stale(),
      },
    },
  });
}
