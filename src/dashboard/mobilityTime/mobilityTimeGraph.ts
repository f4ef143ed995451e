import { type Distribution, type TabStats, TimeStatisticsTab } from '@/dashboard/mobilityTime/timeStatistics';
import { keyUnder } from '@/i18n';
import { getMonthIndexForMonthText, getMonthTextForMonthIndex } from '@/i18n/calendarCodes';

type Lookup = (key: ReturnType<typeof keyUnder>) => string;

/** The service's JSON lists read as groups; anything else counts as no group. */
function groupsOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[][] {
  if (!Array.isArray(value)) return [];
  return value.map((group: unknown) => (Array.isArray(group) ? group.filter(isItem) : []));
}

const isNumber = (item: unknown): item is number => typeof item === 'number';
const isText = (item: unknown): item is string => typeof item === 'string';

export function dataOf(stats: TabStats | null | undefined): number[][] {
  return groupsOf(stats?.data, isNumber);
}

export function keysOf(stats: TabStats | null | undefined): string[][] {
  return groupsOf(stats?.keys, isText);
}

function keyFor(date: Date, tab: TimeStatisticsTab): string {
  const month = `${date.getFullYear()}_${getMonthTextForMonthIndex(date.getMonth())}`;
  return tab === TimeStatisticsTab.Monthly ? `${month}_${date.getDate()}` : month;
}

/** The date a key names, in local time: the day (monthly) or the first of the month (yearly). */
function dateOfKey(key: string, tab: TimeStatisticsTab): Date {
  const [year, month = '', day] = key.split('_');
  const dayOfMonth = tab === TimeStatisticsTab.Monthly ? Number(day) || 1 : 1;
  return new Date(Number(year), getMonthIndexForMonthText(month), dayOfMonth);
}

function periodOf(date: Date, tab: TimeStatisticsTab): number {
  return tab === TimeStatisticsTab.Monthly ? date.getMonth() : date.getFullYear();
}

/** The tab's keys followed by the future keys that let the last bar rest under the cartridge. */
export function keysWithFuture(keys: readonly (readonly string[])[], tab: TimeStatisticsTab, slots: number) {
  // Copies: the cached answer is shared with every reader of the response cache.
  const full = keys.map((group) => [...group]);
  const last = full.at(-1)?.at(-1);
  if (last === undefined) return full;
  const start = dateOfKey(last, tab);
  let period = periodOf(start, tab);
  let opened = false;
  for (let i = 1; i <= slots; i += 1) {
    const date =
      tab === TimeStatisticsTab.Monthly
        ? new Date(start.getFullYear(), start.getMonth(), start.getDate() + i)
        : new Date(start.getFullYear(), start.getMonth() + i, 1);
    if (periodOf(date, tab) !== period && i < slots) {
      period = periodOf(date, tab);
      full.push([]);
      opened = true;
    }
    if (i <= (opened ? slots - 1 : slots)) full.at(-1)?.push(keyFor(date, tab));
  }
  return full;
}

/** The graph's bars, its display labels and its full keys, for one tab of the answer. */
export function buildDataAndKeysForGraph(
  stats: TabStats | null | undefined,
  tab: TimeStatisticsTab,
  slots: number,
  t: Lookup,
) {
  const data = dataOf(stats);
  const keysWithFullDate = keysWithFuture(keysOf(stats), tab, slots);
  const keys = keysWithFullDate.map((group) =>
    group.map((key) => {
      const [, month = '', day = ''] = key.split('_');
      return tab === TimeStatisticsTab.Monthly ? day : t(keyUnder('MonthsAbbreviation', month));
    }),
  );
  return { data, keys, keysWithFullDate };
}

/** The label of each gap: the month name (monthly) or the year (yearly) of the group after it. */
export function getKeysSeparators(
  keysWithFullDate: readonly (readonly string[])[],
  tab: TimeStatisticsTab,
  t: Lookup,
): string[] {
  return keysWithFullDate.slice(1).map((group) => {
    const [year = '', month = ''] = (group[0] ?? '').split('_');
    return tab === TimeStatisticsTab.Monthly ? t(keyUnder('Months', month)) : year;
  });
}

export interface MobilityTimeSelection {
  dataSelected: number;
  keySelected: string;
  totalTimeSelected: number;
  distributionSelected: Partial<Distribution>;
}

/** The bar at a flat index (one gap slot between groups): its minutes, key, group total and split. */
export function getMobilityTimeSelectedInfo(
  index: number,
  data: readonly (readonly number[])[],
  keysWithFullDate: readonly (readonly string[])[],
  stats: TabStats | null | undefined,
): MobilityTimeSelection {
  const selection: MobilityTimeSelection = {
    dataSelected: 0,
    keySelected: '',
    totalTimeSelected: 0,
    distributionSelected: {},
  };
  const totals = Array.isArray(stats?.totalTimes) ? (stats.totalTimes as unknown[]) : [];
  let flat = 0;
  data.forEach((group, g) => {
    if (g > 0) flat += 1;
    group.forEach((minutes, position) => {
      if (flat === index) {
        const total = totals[g];
        selection.dataSelected = minutes;
        selection.totalTimeSelected = typeof total === 'number' ? total : 0;
        selection.distributionSelected = stats?.distributions?.[g]?.[position] ?? {};
      }
      flat += 1;
    });
  });
  flat = 0;
  keysWithFullDate.forEach((group, g) => {
    if (g > 0) flat += 1;
    group.forEach((key) => {
      if (flat === index) selection.keySelected = key;
      flat += 1;
    });
  });
  return selection;
}
