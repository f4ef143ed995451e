/*
 * Pins down the rules that turn mobility results into what the screens show: one result per month,
 * colours and text keys with their fallbacks, and the moment a new test opens. Most cases call the
 * helpers directly from tables of inputs and expected values. The cases that depend on the time
 * zone go through inZone, which evaluates an expression in a separate process set two hours ahead
 * of UTC, because a mix-up between a stamp's written time and the device's time would not show on
 * a machine running in UTC.
 */
import path from 'node:path';

import { PriorityName } from '@/api/enums';
import { ProgressionType } from '@/mobitest/progressionType';
import {
  filterMobilityResultsOnSameMonth,
  getMobiPriorityLocale,
  getProgressionColor,
  getSilhouetteColorsByPercentage,
  isMobiTestAvailable,
} from '@/mobitest/resultHelpers';
import { inTimeZone } from '@/test/inTimeZone';

// Two hours ahead of UTC all year ("Etc/GMT-2" is UTC+2): a device reading of a stamp differs from its text.
const UTC_PLUS_2 = 'Etc/GMT-2';
/**
 * The other process loads the module by its file path, so renaming the module means changing this
 * string too.
 */
const MODULE = path.join(__dirname, 'resultHelpers.ts');

/** Runs the expression in a process of that zone, where `m` holds this module's exports. */
function inZone<T>(expression: string): T {
  // The result crosses the process border as JSON, so an expression may only yield plain data: a
  // Date would come back as a string, and T is not checked at run time.
  return JSON.parse(inTimeZone(UTC_PLUS_2, MODULE, `JSON.stringify(${expression})`)) as T;
}

const dated = (createdAt: string) => ({ createdAt });

describe('filterMobilityResultsOnSameMonth', () => {
  // The first result met in a month wins, whatever its day. That is the newest in a newest-first
  // list, but in the oldest-first case 1 February stays and 20 February goes.
  it.each([
    [
      'keeps the newest of each month from a newest-first list',
      ['2024-03-20T10:00:00+00:00', '2024-03-05T10:00:00+00:00', '2024-02-28T10:00:00+00:00'],
      ['2024-03-20T10:00:00+00:00', '2024-02-28T10:00:00+00:00'],
    ],
    [
      'keeps March of two different years',
      ['2024-03-20T10:00:00+00:00', '2023-03-20T10:00:00+00:00'],
      ['2024-03-20T10:00:00+00:00', '2023-03-20T10:00:00+00:00'],
    ],
    [
      'keeps the input order, oldest first too',
      ['2024-02-01T10:00:00+00:00', '2024-02-20T10:00:00+00:00', '2024-04-02T10:00:00+00:00'],
      ['2024-02-01T10:00:00+00:00', '2024-04-02T10:00:00+00:00'],
    ],
  ])('%s', (_, stamps, expected) => {
    expect(filterMobilityResultsOnSameMonth(stamps.map(dated)).map((r) => r.createdAt)).toEqual(expected);
  });

  it.each([null, undefined])('gives the empty list for %s', (absent) => {
    expect(filterMobilityResultsOnSameMonth(absent)).toEqual([]);
  });

  it('keeps results as whole records, not copies', () => {
    const first = { createdAt: '2024-03-20T10:00:00+00:00', score: 61 };
    // toBe compares identity, so a helper that rebuilt the records would fail even with equal
    // fields.
    expect(filterMobilityResultsOnSameMonth([first])[0]).toBe(first);
  });

  it('reads the month of the stamp as written, two hours ahead of UTC, in both written forms', () => {
    // 23:30 on 31 May on the athlete's clock is 01:30 on 1 June when the instant is read in the device's zone.
    const lateMay = '2026-05-31T23:30:00+00:00';
    // The second written form is the epoch in milliseconds as a string. Date.UTC counts months
    // from 0, so 4 is May.
    const lateMayEpoch = String(Date.UTC(2026, 4, 31, 23, 30));
    // The neighbours make a wrong month visible: read as June, the middle result would be dropped
    // as a repeat of 2 June and 10 May would be kept instead.
    const list = (last: string) => [
      dated('2026-06-02T08:00:00+00:00'),
      dated(last),
      dated('2026-05-10T08:00:00+00:00'),
    ];
    const kept = inZone<string[][]>(
      `[${JSON.stringify(list(lateMay))}, ${JSON.stringify(list(lateMayEpoch))}].map((l) => m.filterMobilityResultsOnSameMonth(l).map((r) => r.createdAt))`,
    );
    expect(kept).toEqual([
      ['2026-06-02T08:00:00+00:00', lateMay],
      ['2026-06-02T08:00:00+00:00', lateMayEpoch],
    ]);
  });
});

describe('getProgressionColor', () => {
  // 3 and -1 are numbers without an entry in the colour table, so they give undefined rather than
  // the neutral colour.
  it.each([
    [ProgressionType.Positive, 'success_text'],
    [ProgressionType.Negative, 'warning_text'],
    [ProgressionType.Neutral, 'neutrals_text_weak'],
    [3, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (type, color) => {
    expect(getProgressionColor(type)).toBe(color);
  });
});

describe('getMobiPriorityLocale', () => {
  // 'toString' exists on every plain object through its prototype; the own-property check is what
  // sends it to Unknown.
  it.each([
    [PriorityName.Normal, 'MobilityProfile.Balanced'],
    [PriorityName.Shoulders, 'MobilityProfile.Shoulders'],
    [PriorityName.Overhead, 'MobilityProfile.Overhead'],
    [PriorityName.Hips, 'MobilityProfile.Hips'],
    [PriorityName.Postchain, 'MobilityProfile.Postchain'],
    [PriorityName.Ankles, 'MobilityProfile.Ankles'],
    ['knees', 'MobilityProfile.Unknown'],
    ['toString', 'MobilityProfile.Unknown'],
    [null, 'MobilityProfile.Unknown'],
    [undefined, 'MobilityProfile.Unknown'],
  ])('%s gives %s', (priority, key) => {
    expect(getMobiPriorityLocale(priority)).toBe(key);
  });
});

describe('getSilhouetteColorsByPercentage', () => {
  // The values sit on both sides of the band edges: 49.99 is still in the band from 25, while 50
  // opens the next. 99.5 stays below the perfect pair, which needs exactly 100. NaN fails every
  // comparison and so ends with the low colours, as do 100.1 and -5.
  it.each([
    [24.9, ['#B42B36', '#FF5E6A']],
    [25, ['#CD7B3F', '#FFB885']],
    [49.99, ['#CD7B3F', '#FFB885']],
    [50, ['#D1A44D', '#FCFF89']],
    [70, ['#49D147', '#97F8A0']],
    [90, ['#1E9B65', '#6DD7A8']],
    [99.5, ['#1E9B65', '#6DD7A8']],
    [100, ['#3C78ED', '#83ADFF']],
    [100.1, ['#B42B36', '#FF5E6A']],
    [-5, ['#B42B36', '#FF5E6A']],
    [Number.NaN, ['#B42B36', '#FF5E6A']],
    [null, ['#B42B36', '#FF5E6A']],
    [undefined, ['#B42B36', '#FF5E6A']],
  ])('%s gives %j', (percentage, colors) => {
    expect(getSilhouetteColorsByPercentage(percentage)).toEqual(colors);
  });
});

describe('isMobiTestAvailable', () => {
  // freeTests is null unless given, so by default the date alone decides.
  const lastOn = (createdAt: string, freeTests: boolean | number | null = null) => ({
    lastMobilityResult: { createdAt },
    freeTests,
  });
  const yesterday = '2024-05-19T10:00:00+00:00';
  // Built from local parts, so its wall clock reads 10:00 in whatever zone the tests run. It is
  // one day after the result, well short of a month.
  const now = new Date(2024, 4, 20, 10, 0, 0);

  // Free tests count as granted for true or a non-zero number; 0, false and null fall through to
  // the date check.
  it.each([
    ['no user record yet', undefined, true],
    ['a user without a result', { lastMobilityResult: null }, true],
    ['a result of yesterday', lastOn(yesterday), false],
    ['free tests set with a result of yesterday', lastOn(yesterday, true), true],
    ['free tests as a count', lastOn(yesterday, 2), true],
    ['free tests at 0', lastOn(yesterday, 0), false],
    ['free tests false', lastOn(yesterday, false), false],
  ])('%s: %s', (_, user, available) => {
    expect(isMobiTestAvailable(user, now)).toBe(available);
  });

  // A month after 31 January is 28 February in 2025 and 29 February in 2024. At exactly 10:00:00
  // the test is still closed, and one second later it is open.
  it('opens a month after the last result by the wall clock, two hours ahead of UTC', () => {
    // The last day of February stands in for the 31st, at the same wall-clock time, strictly after it.
    const cases = [
      ['2025-01-31T10:00:00+00:00', [2025, 1, 28, 10, 0, 0]],
      ['2025-01-31T10:00:00+00:00', [2025, 1, 28, 10, 0, 1]],
      ['2024-01-31T10:00:00+00:00', [2024, 1, 29, 9, 59, 59]],
      ['2024-01-31T10:00:00+00:00', [2024, 1, 29, 10, 0, 1]],
      [String(Date.UTC(2024, 4, 1, 23, 30)), [2024, 5, 1, 23, 30, 0]],
      [String(Date.UTC(2024, 4, 1, 23, 30)), [2024, 5, 1, 23, 30, 1]],
    ] as const;
    // The dates travel as lists of parts and become Date objects in the other process, so their
    // wall clock is that zone's. Creating them here would fix the instant in this machine's zone.
    const available = inZone<boolean[]>(
      `${JSON.stringify(cases)}.map(([createdAt, n]) => m.isMobiTestAvailable({ lastMobilityResult: { createdAt } }, new Date(...n)))`,
    );
    // Reading the epoch stamp in the device's zone would move 1 May 23:30 to 2 May 01:30, and the
    // last case would then be false.
    expect(available).toEqual([false, true, false, true, false, true]);
  });
});
