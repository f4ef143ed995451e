/*
 * Checks that invalidating writes the stale marker under the same variables the statistics are
 * read with. A fake clock fixes today, because those variables depend on the current date.
 */
import { InMemoryCache } from '@apollo/client';

import {
  invalidateMobilityTimeQueryCache,
  mobilityTimeQueryVariables,
} from '@/api/invalidateMobilityTimeQueryCache';
import { MOBILITY_TIME_BY_YEARS_BY_MONTHS } from '@/api/queries';
import { installFakeClock } from '@/test/timers';

installFakeClock();

describe('invalidateMobilityTimeQueryCache', () => {
  it('asks for the end of the local day, written with a literal +00:00', () => {
    expect(mobilityTimeQueryVariables(new Date(2026, 0, 5, 0, 0, 1))).toEqual({
      userCurrentDate: '2026-01-05T23:59:59+00:00',
    });
  });

  it("marks today's monthly and yearly statistics stale", () => {
    jest.setSystemTime(new Date(2026, 6, 14, 16, 30));
    const cache = new InMemoryCache();
    invalidateMobilityTimeQueryCache(cache);
    // The time is 16:30, yet the entry is found under 23:59:59: the variables are part of the
    // cache key, and any other text would miss it.
    const read = cache.readQuery({
      query: MOBILITY_TIME_BY_YEARS_BY_MONTHS,
      variables: { userCurrentDate: '2026-07-14T23:59:59+00:00' },
    });
    const stale = { data: [], keys: [], distributions: [], gridMax: -1, totalTimes: [] };
    expect(read?.mobilityTimeByYearsByMonths).toMatchObject({ monthly: stale, yearly: stale });
  });
});
