/**
 * @jest-environment node
 */
import { ProtocolEnum } from '@/api/enums';
import { SIGN_UP, VALIDATE_PROTOCOL } from '@/api/mutations';
import { GET_ME, MOBILITY_TIME_BY_YEARS_BY_MONTHS } from '@/api/queries';
import { StorageKey, storeData } from '@/storage';

import { serviceWithSignedOutClient } from '../testControls/testSessions';
import { gridMaxOf, mobilityTimeStatsOf } from './statsResolvers';

/* The statistics and milestone flags as the app's own client reads them, after validations on chosen days. */
const fixture = serviceWithSignedOutClient();
beforeEach(async () => {
  const signedUp = await fixture.client.mutate({
    mutation: SIGN_UP,
    variables: {
      email: 'ines@example.test',
      firstname: '',
      lastname: '',
      password: 'a good password',
      locale: 'en',
      platform: 'web',
      noMail: true,
      countryCode: 'FR',
    },
  });
  // The later calls pass no token themselves; this storage entry is what makes them act for the
  // new user.
  await storeData(StorageKey.UserAuthToken, signedUp.data?.signUp?.token ?? '');
});

function validate(createdAt: string, type: ProtocolEnum, timeAllowed: number) {
  return fixture.client.mutate({
    mutation: VALIDATE_PROTOCOL,
    variables: { protoData: { createdAt, type, timeAllowed } },
  });
}

/**
 * `userCurrentDate` is the athlete's today: it decides where the last month stops and which
 * validations are too late to count.
 */
async function statistics(userCurrentDate: string) {
  const answer = await fixture.client.query({
    query: MOBILITY_TIME_BY_YEARS_BY_MONTHS,
    variables: { userCurrentDate },
    fetchPolicy: 'network-only',
  });
  const { monthly, yearly } = answer.data?.mobilityTimeByYearsByMonths ?? {};
  // Fails at once with a clear message when either part is missing, and lets the callers use both
  // without null checks.
  if (!monthly || !yearly) throw new Error('no statistics');
  return { monthly, yearly };
}

describe('mobility-time statistics', () => {
  it('lays the validations out per local day and month up to today, with totals and shares', async () => {
    // Late in the evening of the athlete's day: the stamp is local time, read as written.
    await validate('2025-11-30T23:30:00+00:00', ProtocolEnum.Daily, 15);
    // Two validations on one day, so that the day's bar is a sum, 10 + 30 = 40, and its shares
    // have something to divide.
    await validate('2026-01-02T08:00:00+00:00', ProtocolEnum.Prewod, 10);
    await validate('2026-01-02T19:00:00+00:00', ProtocolEnum.Library, 30);
    await validate('2026-01-03T07:00:00+00:00', ProtocolEnum.Specific, 22);
    // After the asked today: not counted.
    await validate('2026-01-04T00:00:01+00:00', ProtocolEnum.Daily, 8);

    // This is two seconds before the 4 January validation, so the cut-off is tested at the edge of
    // the day.
    const { monthly, yearly } = await statistics('2026-01-03T23:59:59+00:00');
    const keys = monthly.keys as string[][];
    // The months run without gaps from the first validation's month, so December is laid out in
    // full although nothing was done in it. The last group stops at today, the 3rd.
    expect(keys.map((group) => [group.length, group[0], group.at(-1)])).toEqual([
      [30, '2025_Nov_1', '2025_Nov_30'],
      [31, '2025_Dec_1', '2025_Dec_31'],
      [3, '2026_Jan_1', '2026_Jan_3'],
    ]);
    const data = monthly.data as number[][];
    // Days are indexed from 0, so 29 is 30 November. The 23:30 stamp must not slide into December.
    expect(data[0]?.[29]).toBe(15);
    expect(data[1]?.every((minutes) => minutes === 0)).toBe(true);
    expect(data[2]).toEqual([0, 40, 22]);
    expect(monthly.totalTimes).toEqual([15, 0, 62]);
    // The tallest day is 40 minutes, and the scale goes up to the next multiple of 15.
    expect(monthly.gridMax).toBe(45);
    // Indexes follow the key groups: [2] is January 2026 and [1] its second day. Of 40 minutes, 10
    // are 25 % and 30 are 75 %.
    const secondOfJanuary = monthly.distributions?.[2]?.[1];
    expect(secondOfJanuary?.prewod).toMatchObject({ time: 10, percentage: 25 });
    expect(secondOfJanuary?.library).toMatchObject({ time: 30, percentage: 75 });
    expect(secondOfJanuary?.daily).toMatchObject({ time: 0, percentage: 0 });
    // A day with no minutes has shares of 0, where a plain division by its total would give NaN.
    expect(monthly.distributions?.[2]?.[0]?.daily).toMatchObject({ time: 0, percentage: 0 });

    // Unlike the months, the first year begins in January, ahead of the first validation in
    // November. The current year still stops at the current month.
    expect(yearly.keys).toEqual([
      ['2025_Jan', '2025_Feb', '2025_Mar', '2025_Apr', '2025_May', '2025_Jun', '2025_Jul', '2025_Aug'].concat(
        ['2025_Sep', '2025_Oct', '2025_Nov', '2025_Dec'],
      ),
      ['2026_Jan'],
    ]);
    expect(yearly.data).toEqual([[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 15, 0], [62]]);
    expect(yearly.totalTimes).toEqual([15, 62]);
    // The tallest month is 62 minutes, which scales to 75.
    expect(yearly.gridMax).toBe(75);
  });

  it('answers empty lists and a scale of 0 without any validation', async () => {
    // The scale of 0 belongs to this wholly empty answer; `gridMaxOf` itself gives 15 for an empty
    // list.
    const empty = { data: [], keys: [], totalTimes: [], distributions: [], gridMax: 0 };
    expect(await statistics('2026-01-03T23:59:59+00:00')).toMatchObject({ monthly: empty, yearly: empty });
  });

  it('sets each milestone flag on the validation that reaches its hours', async () => {
    const flags = async () => {
      const me = await fixture.client.query({ query: GET_ME, fetchPolicy: 'network-only' });
      return [me.data?.user?.mobiTime, me.data?.user?.mobiTimeNotified, me.data?.user?.mobiTime250Notified];
    };
    // 24 days of 240 minutes make 5760, or 96 hours. The 25th brings 6000, exactly 100 hours, so
    // the first flag must turn on at the threshold itself and not only beyond it.
    for (let day = 1; day <= 24; day += 1) {
      await validate(`2026-02-${String(day).padStart(2, '0')}T10:00:00+00:00`, ProtocolEnum.Daily, 240);
    }
    expect(await flags()).toEqual([5760, false, false]);
    await validate('2026-02-25T10:00:00+00:00', ProtocolEnum.Daily, 240);
    expect(await flags()).toEqual([6000, true, false]);
  });
});

describe('statistics rules', () => {
  // The scale is a multiple of 15 and at least 15. An exact multiple keeps its value, as 15 and
  // 240 do, while 16 goes up to 30.
  it.each([
    [[], 15],
    [[0, 1], 15],
    [[15], 15],
    [[16, 3], 30],
    [[240], 240],
  ])('scales bars of %j to %d minutes', (values, gridMax) => {
    expect(gridMaxOf(values)).toBe(gridMax);
  });

  it('rounds the shares to whole percentages, as they are shown', () => {
    // Months count from 0 in Date.UTC, so this is 1 May 2026, 09:00. The function takes
    // milliseconds here, not the stamps that the mutation takes.
    const day = Date.UTC(2026, 4, 1, 9);
    const { monthly } = mobilityTimeStatsOf(
      [
        { createdAt: day, type: 'daily', minutes: 10 },
        { createdAt: day, type: 'prewod', minutes: 10 },
        { createdAt: day, type: 'postwod', minutes: 10 },
      ],
      new Date(day),
    );
    const shares = monthly.distributions[0]?.[0] as Record<string, { percentage: number }>;
    // Each share is 10 of 30, or 33.3 %. Each is rounded by itself, so the three add up to 99 and
    // nothing is adjusted to reach 100.
    expect(['daily', 'prewod', 'postwod'].map((kind) => shares[kind]?.percentage)).toEqual([33, 33, 33]);
  });
});
