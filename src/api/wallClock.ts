/*
 * The date convention of what the app and the service exchange: the athlete's wall-clock time written with a
 * literal "+00:00" ("2024-05-01T14:03:09+00:00"), not an instant in UTC. Dates here are wall-clock readings,
 * kept as their parts and compared as such.
 */

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** The wall-clock reading of a stamp in the date convention; null for a text that is not one. */
export function parseWallClock(text: string | null | undefined): WallClock | null {
  const match = text ? STAMP.exec(text) : null;
  if (!match) return null;
  const part = (index: number) => Number(match[index] ?? 0);
  return { year: part(1), month: part(2), day: part(3), hour: part(4), minute: part(5), second: part(6) };
}

/** The reading of a device clock now, as the convention writes it. */
export function wallClockOf(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** One calendar month later; a day the next month lacks becomes its last day (31 January gives 28 or 29 February). */
export function addOneMonth(clock: WallClock): WallClock {
  const year = clock.month === 12 ? clock.year + 1 : clock.year;
  const month = clock.month === 12 ? 1 : clock.month + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { ...clock, year, month, day: Math.min(clock.day, lastDay) };
}

const order = (clock: WallClock) =>
  Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);

export function isAfter(first: WallClock, second: WallClock): boolean {
  return order(first) > order(second);
}

/** The device's instant at which its clock shows `clock`. */
export function localInstantOf(clock: WallClock): Date {
  return new Date(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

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
