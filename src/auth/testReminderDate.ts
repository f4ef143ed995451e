/*
 * A result's `createdAt` follows the app's date convention: the athlete's wall-clock time written with a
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

/**
 * When the test reminder of a result taken at `createdAt` is due: one calendar month after it, at the same
 * wall-clock time on the device. Null when it is already due at `now` or the date cannot be read.
 */
export function testReminderDate(createdAt: string | null | undefined, now: Date): Date | null {
  const taken = parseWallClock(createdAt);
  if (!taken) return null;
  const due = addOneMonth(taken);
  return isAfter(wallClockOf(now), due) ? null : localInstantOf(due);
}
