import dayjs from 'dayjs';

import { localInstantOf, readStampClock, wallClockOf } from '@/api/wallClock';
import { keyUnder, t } from '@/i18n';
import { graphMonthCodes } from '@/mobitest/score/scoreStamps';

type Dated = { createdAt?: string | null; percentage?: number | null };

export interface ScoreGraphData {
  data: number[];
  keys: string[];
}

/**
 * The graph's points and month labels, oldest first, then `futureMonths` labels after the newest month so that
 * the newest point can stand in the centre. A result whose date cannot be read keeps its point with an empty
 * label.
 */
export function buildDataAndKeysForGraph(results: readonly Dated[], futureMonths: number): ScoreGraphData {
  const codes = graphMonthCodes(
    results.map((result) => result.createdAt),
    futureMonths,
  );
  return {
    data: results.map((result) => result.percentage ?? 0),
    keys: codes.map((code) => (code ? t(keyUnder('MonthsAbbreviation', code)) : '')),
  };
}

/** A stamp in the long date form of the active language, read as its own wall clock; none when unreadable. */
export function stampDateText(stamp: string | null | undefined): string | undefined {
  const clock = readStampClock(stamp);
  return clock ? dayjs(localInstantOf(clock)).format('LL') : undefined;
}

/** The account's creation date for the graph's left text: today when the record has none. */
export function joinedDateText(userCreatedAt: string | null | undefined, now: Date = new Date()): string {
  return stampDateText(userCreatedAt) ?? dayjs(localInstantOf(wallClockOf(now))).format('LL');
}
