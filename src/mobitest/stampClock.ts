import { parseWallClock, type WallClock } from '@/auth/testReminderDate';

/*
 * The service writes a stamp of the date convention back either as it came ("2024-05-31T23:30:00+00:00") or as
 * the epoch milliseconds of that text read as UTC ("1717198200000"). Both name the athlete's wall clock, so
 * their fields are read as written, never through the device's time zone.
 */

/** The wall-clock reading of a stamp, in either of its two written forms; null for anything else. */
export function readStampClock(stamp: string | number | null | undefined): WallClock | null {
  if (stamp === null || stamp === undefined) return null;
  const text = String(stamp).trim();
  if (/^-?\d+$/.test(text)) {
    const date = new Date(Number(text));
    if (Number.isNaN(date.getTime())) return null;
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
    };
  }
  return parseWallClock(text);
}

/** A wall-clock reading as the instant its "+00:00" text names, to count the time between two readings. */
export function clockMilliseconds(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}
