/*
 * Checks the mobility time graph from its pure builders up to the hook that holds the selection.
 * Most fixtures come from `stats`, whose minutes, totals and splits follow from the keys, so an
 * expected value can be worked out from a bar's position. The builder tests pin how future keys
 * are added and how a flat index, with one slot per gap, maps to a bar. The hook tests then drive
 * the same functions through React effects, and the last block covers the kinds' colours and the
 * date sent with the query.
 */
import { join } from 'node:path';
import { act, renderHook } from '@testing-library/react-native';

import {
  buildDataAndKeysForGraph,
  getKeysSeparators,
  getMobilityTimeSelectedInfo,
} from '@/dashboard/mobilityTime/mobilityTimeGraph';
import {
  getColorByDistributionType,
  type MobilityTimes,
  type TabStats,
  TimeStatisticsTab,
} from '@/dashboard/mobilityTime/timeStatistics';
import { useMobilityTimeGraph } from '@/dashboard/mobilityTime/useMobilityTimeGraph';
import { futureSlotCount } from '@/design/chart/chartSizes';
import { changeLocale, t } from '@/i18n';
import { inTimeZone } from '@/test/inTimeZone';

const { Monthly, Yearly } = TimeStatisticsTab;

// The expected labels, such as "February" and "April", are English, so the language is set before
// each test.
beforeEach(() => changeLocale('en'));

/**
 * Bars carry 1, 2, 3… within their group and group totals run 100, 200…, so the second bar of the
 * second group has 2 minutes under a total of 200. `extra` is spread last and replaces any of
 * these fields.
 */
function stats(keys: string[][], extra: TabStats = {}): TabStats {
  return {
    data: keys.map((group) => group.map((_key, index) => index + 1)),
    keys,
    totalTimes: keys.map((_group, index) => (index + 1) * 100),
    gridMax: 30,
    distributions: keys.map((group) => group.map(() => ({ daily: { time: 1, percentage: 100 } }))),
    ...extra,
  };
}

/**
 * Numbers start at 1, as the minutes in `stats` do, so with one month per group a bar's minutes
 * equal its day: '2024_Apr_15' has 15.
 */
const days = (prefix: string, count: number) =>
  Array.from({ length: count }, (_day, index) => `${prefix}_${index + 1}`);

/**
 * Freezes children before their parent, arrays included. The value must hold no cycle, or the
 * recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('future keys', () => {
  it('follows the last bar with half a screen of slots: 5 on a 390-point phone at Medium', () => {
    expect(futureSlotCount(390, 48)).toBe(5);
  });

  // With 5 slots, an opened group costs one slot for its gap. From 29 January that leaves four
  // keys: 30, 31, 1 and 2. From 27 January the month changes at the fifth slot, where no key would
  // fit after a gap, so 1 February stays in the running group and there is no separator.
  it.each([
    [
      'a month change inside the slots opens a group after a gap',
      Monthly,
      '2024_Jan_29',
      [
        ['2024_Jan_29', '2024_Jan_30', '2024_Jan_31'],
        ['2024_Feb_1', '2024_Feb_2'],
      ],
      [
        ['29', '30', '31'],
        ['1', '2'],
      ],
      ['February'],
    ],
    [
      'a month change at the last slot joins the group before it',
      Monthly,
      '2024_Jan_27',
      [['2024_Jan_27', '2024_Jan_28', '2024_Jan_29', '2024_Jan_30', '2024_Jan_31', '2024_Feb_1']],
      [['27', '28', '29', '30', '31', '1']],
      [],
    ],
    [
      'a year change opens a group labelled with the year',
      Yearly,
      '2024_Nov',
      [
        ['2024_Nov', '2024_Dec'],
        ['2025_Jan', '2025_Feb', '2025_Mar'],
      ],
      [
        ['Nov', 'Dec'],
        ['Jan', 'Feb', 'Mar'],
      ],
      ['2025'],
    ],
    [
      'a month code that is no month reads as January',
      Monthly,
      '2024_Foo_30',
      [
        ['2024_Foo_30', '2024_Jan_31'],
        ['2024_Feb_1', '2024_Feb_2', '2024_Feb_3'],
      ],
      [
        ['30', '31'],
        ['1', '2', '3'],
      ],
      ['February'],
    ],
  ])('%s', (_label, tab, last, full, labels, separators) => {
    const built = buildDataAndKeysForGraph(stats([[last]]), tab, 5, t);
    expect(built.keysWithFullDate).toEqual(full);
    expect(built.keys).toEqual(labels);
    // Separators are read from the full keys, since the display labels have lost the month or year
    // they need.
    expect(getKeysSeparators(built.keysWithFullDate, tab, t)).toEqual(separators);
  });

  it('never changes the cached answer it reads', () => {
    // 29 January leaves two days to append to the very group that was read. Pushing onto a frozen
    // array throws, so the builder has to work on copies of the groups.
    const cached = deepFreeze(stats([days('2024_Jan', 29)]));
    expect(() => buildDataAndKeysForGraph(cached, Monthly, 5, t)).not.toThrow();
    expect((cached.keys as string[][])[0]).toHaveLength(29);
  });

  it('has no key and no future slot for a tab without keys', () => {
    expect(buildDataAndKeysForGraph({ gridMax: 15 }, Monthly, 5, t)).toEqual({
      data: [],
      keys: [],
      keysWithFullDate: [],
    });
  });
});

describe('the selected bar', () => {
  const answer = stats([days('2024_Mar', 31), days('2024_Apr', 15)]);
  // This runs while tests are collected, before `beforeEach` sets the language. That does no harm
  // here, because monthly labels are day numbers and are never translated.
  const { data, keysWithFullDate } = buildDataAndKeysForGraph(answer, Monthly, 5, t);

  // March fills indexes 0 to 30, the gap takes 31, and April runs from 32 to 32 + 14 = 46.
  it.each([
    ['the first bar', 0, 1, '2024_Mar_1', 100],
    ['the last bar of the first group', 30, 31, '2024_Mar_31', 100],
    ['the first bar after the gap', 32, 1, '2024_Apr_1', 200],
    ['the last bar', 46, 15, '2024_Apr_15', 200],
  ])('%s', (_label, index, minutes, key, total) => {
    expect(getMobilityTimeSelectedInfo(index, data, keysWithFullDate, answer)).toEqual({
      dataSelected: minutes,
      keySelected: key,
      totalTimeSelected: total,
      distributionSelected: { daily: { time: 1, percentage: 100 } },
    });
  });

  // Minutes and keys are walked separately. Index 31 matches in neither walk, while 47 lies past
  // the data but on the first future key, so it has a key without minutes.
  it.each([
    ['the gap', 31, ''],
    ['a future slot', 47, '2024_Apr_16'],
  ])('carries 0 minutes on %s', (_label, index, key) => {
    expect(getMobilityTimeSelectedInfo(index, data, keysWithFullDate, answer)).toEqual({
      dataSelected: 0,
      keySelected: key,
      totalTimeSelected: 0,
      distributionSelected: {},
    });
  });

  it('carries 0 and an empty split where totals and distributions are missing', () => {
    const bare = { data: [[5]], keys: [['2024_Jan_1']] };
    expect(getMobilityTimeSelectedInfo(0, [[5]], [['2024_Jan_1']], bare)).toMatchObject({
      dataSelected: 5,
      totalTimeSelected: 0,
      distributionSelected: {},
    });
  });
});

describe('useMobilityTimeGraph', () => {
  const answer = (monthly: TabStats, yearly: TabStats = monthly) =>
    ({ monthly, yearly }) as unknown as MobilityTimes;

  it('selects the last bar of 31 + 15 bars, index 46, with one separator', () => {
    const given = answer(stats([days('2024_Mar', 31), days('2024_Apr', 15)]));
    const { result } = renderHook(() =>
      useMobilityTimeGraph({ mobilityTimesFromQuery: given, tabSelected: Monthly }),
    );
    // 31 bars, one gap and 15 bars make 47 slots, so the last index is 46. The future days after
    // it do not count, as the index comes from the data.
    expect(result.current.timeStatisticsSelectedIndex).toBe(46);
    expect(result.current.keySelected).toBe('2024_Apr_15');
    expect(result.current.keysSeparators).toEqual(['April']);
    expect(result.current.keys).toHaveLength(2);
  });

  it('has no separator for one group, and follows a new selection', () => {
    const given = answer(stats([days('2024_Jan', 10)]));
    const { result } = renderHook(() =>
      useMobilityTimeGraph({ mobilityTimesFromQuery: given, tabSelected: Monthly }),
    );
    expect(result.current.keysSeparators).toEqual([]);
    // The new index takes effect through an effect, which `act` flushes before the selection is
    // read.
    act(() => result.current.setTimeStatisticsSelectedIndex(2));
    expect([result.current.dataSelected, result.current.keySelected]).toEqual([3, '2024_Jan_3']);
  });

  it('reselects the last bar of the new tab', () => {
    const monthly = stats([days('2024_Mar', 5)]);
    const yearly = stats([['2023_Dec'], ['2024_Jan', '2024_Feb', '2024_Mar']]);
    const given = answer(monthly, yearly);
    const { result, rerender } = renderHook(
      ({ tab }: { tab: TimeStatisticsTab }) =>
        useMobilityTimeGraph({ mobilityTimesFromQuery: given, tabSelected: tab }),
      { initialProps: { tab: Monthly as TimeStatisticsTab } },
    );
    // Both tabs end at index 4: five monthly bars, or one bar, a gap and three bars. Moving to 0
    // first makes the 4 below proof of a reselection rather than a leftover.
    act(() => result.current.setTimeStatisticsSelectedIndex(0));
    rerender({ tab: Yearly });
    expect(result.current.timeStatisticsSelectedIndex).toBe(4);
    expect(result.current.keySelected).toBe('2024_Mar');
    expect(result.current.totalTimeSelected).toBe(200);
  });

  it('keeps the index on the stale marker: empty lists, no selection, gridMax -1', () => {
    // Empty data skips both the index update and the selection effect, so the start values remain.
    // The grid maximum is read straight from the answer, and -1 passes because `??` replaces just
    // null and undefined.
    const stale = { data: [], keys: [], distributions: [], totalTimes: [], gridMax: -1 };
    const given = answer(stale);
    const { result } = renderHook(() =>
      useMobilityTimeGraph({ mobilityTimesFromQuery: given, tabSelected: Monthly }),
    );
    expect(result.current).toMatchObject({
      timeStatisticsSelectedIndex: 0,
      data: [],
      keys: [],
      keysSeparators: [],
      dataSelected: undefined,
      gridMax: -1,
    });
  });

  it('keeps its start values without an answer', () => {
    const { result } = renderHook(() =>
      useMobilityTimeGraph({ mobilityTimesFromQuery: undefined, tabSelected: Monthly }),
    );
    expect(result.current).toMatchObject({
      timeStatisticsSelectedIndex: 0,
      data: [],
      dataSelected: undefined,
      keySelected: undefined,
      totalTimeSelected: 0,
      distributionSelected: {},
      gridMax: 0,
    });
  });
});

describe('the statistics model', () => {
  it.each([
    ['daily', '#FFD7B3'],
    ['personalProtocol', '#B3FFD7'],
    ['constructor', undefined],
    ['weekly', undefined],
  ])('colours the kind %s', (kind, colour) => {
    expect(getColorByDistributionType(kind)).toBe(colour);
  });

  it('asks for the end of the local day, also at 23:30 west of UTC', () => {
    // 06:30 UTC on the 11th is 23:30 on the 10th in Los Angeles.
    const asked = inTimeZone(
      'America/Los_Angeles',
      join(__dirname, '..', '..', 'api', 'invalidateMobilityTimeQueryCache.ts'),
      'm.mobilityTimeQueryVariables(new Date(Date.UTC(2026, 2, 11, 6, 30))).userCurrentDate',
    );
    // The local day's end is written with a +00:00 offset, not converted: a true conversion would
    // give 06:59:59 on the 11th.
    expect(asked).toBe('2026-03-10T23:59:59+00:00');
  });
});
