import dayjs from 'dayjs';

/** Local time in ISO 8601 to the second with the true UTC offset: "2026-03-10T14:05:09+01:00". */
export function formatUserDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}
