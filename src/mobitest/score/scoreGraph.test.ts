/*
 * Covers the graph's points and labels and the dates written beside it. The common rule is that a
 * stamp is read by the clock it was written with, so the month and day do not move with the
 * device's time zone.
 */
import path from 'node:path';

import { futureSlotCount } from '@/design/chart/chartSizes';
import { changeLocale } from '@/i18n';
import { buildDataAndKeysForGraph, joinedDateText } from '@/mobitest/score/scoreGraph';
import { stampYear } from '@/mobitest/score/scoreStamps';
import { inTimeZone } from '@/test/inTimeZone';

// Labels and long dates follow the active language, and the expected texts are English.
beforeAll(() => changeLocale('en'));

const result = (createdAt: string | null, percentage: number | null) => ({ createdAt, percentage });

describe('buildDataAndKeysForGraph', () => {
  it('gives one point per result, then the future months after the newest', () => {
    expect(buildDataAndKeysForGraph([result('2026-01-10T10:00:00+00:00', 61)], 2)).toEqual({
      data: [61],
      keys: ['Jan', 'Feb', 'Mar'],
    });
  });

  it('labels January and March without a column for February', () => {
    // Columns follow results, not the calendar: two results give two points, and only the month
    // after the newest one is added.
    const { keys } = buildDataAndKeysForGraph(
      [result('2026-01-10T10:00:00+00:00', 61), result('2026-03-10T10:00:00+00:00', 64)],
      1,
    );
    expect(keys).toEqual(['Jan', 'Mar', 'Apr']);
  });

  it('crosses the year end from November with five future months', () => {
    const { keys } = buildDataAndKeysForGraph([result('2025-11-30T23:30:00+00:00', 70)], 5);
    expect(keys).toEqual(['Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr']);
  });

  // Both draw at the bottom, and the missing score keeps its point so that data and keys stay
  // aligned.
  it('draws a score of 0 and a missing score as 0', () => {
    const { data } = buildDataAndKeysForGraph(
      [result('2026-01-10T10:00:00+00:00', 0), result('2026-02-10T10:00:00+00:00', null)],
      0,
    );
    expect(data).toEqual([0, 0]);
  });

  it('gives nothing for no result', () => {
    expect(buildDataAndKeysForGraph([], 5)).toEqual({ data: [], keys: [] });
  });

  it.each([
    [390, 48, 5],
    [768, 80, 6],
  ])('a %d-point screen with %d-point cartridges has %d future months', (width, cartridge, count) => {
    expect(futureSlotCount(width, cartridge)).toBe(count);
  });

  // Etc zone names invert the sign, so GMT-2 is two hours ahead of UTC. There the instant is
  // already 01:30 on 1 January 2027, yet both stamps must give December and 2026. The two "Dec"
  // entries are the two stamps, and "Jan" is the one future month.
  it('reads 23:30 on 31 December as December 2026 two hours ahead of UTC, in both written forms', () => {
    const stamps = JSON.stringify(['2026-12-31T23:30:00+00:00', String(Date.UTC(2026, 11, 31, 23, 30))]);
    // The expression is passed as text, so the stamps are embedded as JSON and the answer is
    // parsed back.
    const read = inTimeZone(
      'Etc/GMT-2',
      path.join(__dirname, 'scoreStamps.ts'),
      `JSON.stringify([m.graphMonthCodes(${stamps}, 1), ${stamps}.map(m.stampYear)])`,
    );
    expect(JSON.parse(read)).toEqual([
      ['Dec', 'Dec', 'Jan'],
      ['2026', '2026'],
    ]);
  });
});

describe('joinedDateText', () => {
  it('is today without a creation date', () => {
    // Date months count from 0, so 2 is March; passing now keeps the expected day fixed.
    expect(joinedDateText(null, new Date(2026, 2, 5, 10))).toBe('March 5, 2026');
  });

  it('reads the creation stamp as written', () => {
    expect(joinedDateText(String(Date.UTC(2025, 4, 31, 23, 30)))).toBe('May 31, 2025');
    expect(stampYear('2025-05-31T23:30:00+00:00')).toBe('2025');
  });
});
