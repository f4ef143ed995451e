import dayjs from 'dayjs';

/**
 * The next instant of a weekly reminder, `weekday` 0 (Sunday) to 6 at `time` "HH:mm", local time:
 * this week's day when it is still ahead, else the same day next week (a reminder for exactly now
 * goes to next week).
 */
export function getDateByReminder(weekday: number, time: string, now: Date = new Date()): Date {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const today = dayjs(now);
  const thisWeek = today.day(weekday).hour(hours).minute(minutes).second(0).millisecond(0);
  return (today.isBefore(thisWeek) ? thisWeek : thisWeek.add(7, 'day')).toDate();
}
