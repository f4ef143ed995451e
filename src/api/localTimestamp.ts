const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The local calendar date, "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local wall-clock time as the service expects it: "YYYY-MM-DDTHH:mm:ss+00:00". The "+00:00" is
 * written as it stands and the time is not converted: the service reads the athlete's own clock.
 */
export function formatLocalTimestamp(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${formatLocalDate(date)}T${time}+00:00`;
}
