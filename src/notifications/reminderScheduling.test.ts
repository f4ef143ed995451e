/*
 * Runs the reminder operations through `NotifService` against a fake local scheduler, with the
 * clock fixed at a Wednesday, 10:00. The first tests check which occurrences are handed over and
 * how they are numbered. The next ones check that removing and rescheduling leave the test
 * reminder "1" alone, run in turn, and survive a scheduler that fails or never answers. The last
 * ones use the service directly, for its one-time set-up, cancelling and taps.
 */
import { MOBITEST_NOTIFICATION_ID } from '@/notifications/notificationIds';
import {
  NotifService,
  resetNotifServiceForTests,
  SCHEDULER_CALL_TIMEOUT_MS,
} from '@/notifications/NotifService';
import { type Reminder } from '@/notifications/reminder';
import {
  removeRemindersNotifs,
  rescheduleNotifications,
  scheduleRemindersNotifications,
} from '@/notifications/reminderScheduling';
import { addNotificationTapListener, scheduleLocalNotification } from '@/platform/localNotifications';
import { logger } from '@/platform/logger';
import { localNotificationsFake } from '@/platform/testing';
import { installFakeClock } from '@/test/timers';

installFakeClock();

// Wednesday 11 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 11, 10, 0, 0);
const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];
const texts = { title: 'Time to move', text: 'Your mobility session' };
/**
 * Returns the key in brackets, so a test can tell which key ended up as the title and which as the
 * message.
 */
const t = (key: string) => `[${key}]`;

const reminder = (id: string, days: number[], time: string): Reminder => ({ id, days, time });

beforeEach(() => {
  // `jest.setSystemTime` works only on fake timers, so the clock installed above has to be in
  // place first.
  jest.setSystemTime(NOW);
  // The set-up done on first use must count as not done yet in each test; the `createChannel` case
  // and the channel test depend on that.
  resetNotifServiceForTests();
});

async function scheduleTestReminder() {
  // This goes straight to the service and not through the reminder queue, so tests await it before
  // they start a reminder operation.
  await NotifService.scheduleNotif({
    id: MOBITEST_NOTIFICATION_ID,
    date: new Date(2026, 3, 11, 10, 0),
    title: 'Retest',
    message: 'It is time',
    userInfo: { notificationType: 'MobiTest' },
  });
}

describe('scheduleRemindersNotifications', () => {
  it('numbers three reminders on every day "2" to "22", in time order', async () => {
    // Three times on seven days give 21 occurrences, numbered 2 + 0 to 2 + 20.
    await scheduleRemindersNotifications(
      [reminder('a', ALL_DAYS, '07:00'), reminder('b', ALL_DAYS, '12:00'), reminder('c', ALL_DAYS, '19:30')],
      texts,
    );
    const scheduled = localNotificationsFake.scheduled;
    expect(scheduled.map((n) => n.id)).toEqual(Array.from({ length: 21 }, (_, i) => String(i + 2)));
    const times = scheduled.map((n) => n.date.getTime());
    // The sort works on a copy; sorting `times` in place would make the comparison true for any
    // order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // Today's 07:00 has passed: the earliest is today at 12:00, and today's 07:00 is the very last.
    expect(scheduled[0]?.date).toEqual(new Date(2026, 2, 11, 12, 0));
    expect(scheduled[20]?.date).toEqual(new Date(2026, 2, 18, 7, 0));
    // Reminders carry no `userInfo`, unlike the test reminder, whose tap has to hand its type
    // back.
    expect(scheduled[0]).toMatchObject({
      title: texts.title,
      message: texts.text,
      channelId: 'SOLKA-default-channel-id',
      vibrationMs: 300,
      userInfo: undefined,
    });
  });

  it('keeps only the 23 earliest of four reminders on every day', async () => {
    // From Wednesday 10:00 that day still gives 15:00 and 21:00, the five days from Thursday to
    // Monday give 20 more, and Tuesday 06:00 is the 23rd.
    const reminders = ['06:00', '09:00', '15:00', '21:00'].map((time, i) =>
      reminder(`r${i}`, ALL_DAYS, time),
    );
    await scheduleRemindersNotifications(reminders, texts);
    const scheduled = localNotificationsFake.scheduled;
    expect(scheduled.map((n) => n.id)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 2)));
    // 28 occurrences; the five latest (next Tuesday 09:00 ... next Wednesday 09:00) are left out.
    expect(scheduled[22]?.date).toEqual(new Date(2026, 2, 17, 6, 0));
  });

  it('gives two reminders at the same instant consecutive ids in reminder order', async () => {
    // Both fall on Friday at the same second, so the sort leaves them in list order and the
    // position gives 2 + 0 and 2 + 1.
    await scheduleRemindersNotifications(
      [reminder('first', [5], '18:00'), reminder('second', [5], '18:00')],
      { title: 'T', text: 'X' },
    );
    const [one, two] = localNotificationsFake.scheduled;
    expect([one?.id, two?.id]).toEqual(['2', '3']);
    expect(one?.date).toEqual(two?.date);
  });

  it.each([
    ['a time already passed today goes to next week', '09:59', new Date(2026, 2, 18, 9, 59)],
    ['a later time today fires today', '10:01', new Date(2026, 2, 11, 10, 1)],
    ['exactly now goes to next week', '10:00', new Date(2026, 2, 18, 10, 0)],
  ])('%s', async (_name, time, expected) => {
    // Weekday 3 is the weekday of `NOW`, so only the time decides between today and seven days
    // later.
    await scheduleRemindersNotifications([reminder('w', [3], time)], texts);
    expect(localNotificationsFake.scheduled.map((n) => n.date)).toEqual([expected]);
  });

  it('schedules nothing for an empty list or a reminder without time or days', async () => {
    await scheduleRemindersNotifications([], texts);
    // A null time skips the whole reminder, and null days count as an empty list, so neither entry
    // reaches the date calculation.
    await scheduleRemindersNotifications(
      [
        { id: 'x', days: [1], time: null },
        { id: 'y', days: null, time: '08:00' },
      ],
      texts,
    );
    expect(localNotificationsFake.ids).toEqual([]);
  });
});

describe('removeRemindersNotifs and rescheduleNotifications', () => {
  it('never cancel the test reminder', async () => {
    await scheduleTestReminder();
    await scheduleRemindersNotifications([reminder('a', [1, 2], '08:00')], texts);
    // Monday and Tuesday give one notification each, "2" and "3", next to the test reminder "1".
    expect(localNotificationsFake.ids).toEqual(['1', '2', '3']);

    await rescheduleNotifications(t, [reminder('b', [4], '08:00')]);
    // Numbering starts again at "2" with each reschedule; "3" is gone because the old list was
    // cancelled, not just overwritten.
    expect(localNotificationsFake.ids).toEqual(['1', '2']);
    expect(localNotificationsFake.scheduled[1]).toMatchObject({
      title: '[Notifications.Reminders.Title]',
      message: '[Notifications.Reminders.Text]',
      date: new Date(2026, 2, 12, 8, 0),
    });

    await removeRemindersNotifs();
    expect(localNotificationsFake.ids).toEqual(['1']);
  });

  it('run two reschedules in a row one after the other, leaving only the second list', async () => {
    const many = ['06:00', '09:00', '15:00', '21:00'].map((time, i) => reminder(`r${i}`, ALL_DAYS, time));
    // Fills the scheduler first, so that both of the following reschedules have old entries to
    // cancel.
    await rescheduleNotifications(t, many);
    expect(localNotificationsFake.ids).toHaveLength(23);

    // Neither call is awaited before the other starts. If the second read the scheduled list too
    // early, entries of the first, numbered "2" to "24", could stay beside the single Saturday
    // reminder.
    const first = rescheduleNotifications(t, many);
    const second = rescheduleNotifications(t, [reminder('one', [6], '11:00')]);
    await Promise.all([first, second]);
    expect(localNotificationsFake.ids).toEqual(['2']);
    expect(localNotificationsFake.scheduled[0]?.date).toEqual(new Date(2026, 2, 14, 11, 0));
  });

  // Each case stalls another step of a reschedule: the set-up, reading the list, cancelling or
  // scheduling.
  it.each([
    'createChannel',
    'getScheduledLocalNotifications',
    'cancelLocalNotification',
    'scheduleLocalNotification',
  ] as const)('fail only the operation whose %s never answers', async (call) => {
    // The entry gives the first reschedule something to cancel, which the
    // `cancelLocalNotification` case needs. It is placed through the platform call, because using
    // the service here would do its set-up before the stall is armed.
    await scheduleLocalNotification({
      id: '2',
      date: new Date(2026, 2, 16, 8, 0),
      title: texts.title,
      message: texts.text,
      channelId: 'SOLKA-default-channel-id',
      vibrationMs: 300,
    });
    localNotificationsFake.stallNext(call);
    // Keeps the expected warning out of the test output while recording its arguments for the
    // check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const settled: string[] = [];
    const first = rescheduleNotifications(t, [reminder('a', [1, 2], '08:00')]);
    const second = rescheduleNotifications(t, [reminder('b', [4], '08:00')]);
    // These callbacks run only on fulfilment, so a reschedule that rejected would be absent from
    // `settled`.
    void first.then(() => settled.push('first'));
    void second.then(() => settled.push('second'));

    // One timeout is enough for both jobs: a single call is stalled, and the second job starts as
    // soon as the first has settled.
    await jest.advanceTimersByTimeAsync(SCHEDULER_CALL_TIMEOUT_MS);

    expect(settled).toEqual(['first', 'second']);
    // The 16 March entry and the first job's Monday and Tuesday are gone; only Thursday from the
    // second job is left.
    expect(localNotificationsFake.scheduled.map((n) => [n.id, n.date])).toEqual([
      ['2', new Date(2026, 2, 12, 8, 0)],
    ]);
    // The message names the time limit, which tells this failure apart from an error thrown by the
    // scheduler itself.
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      new Error(`The scheduler did not answer within ${SCHEDULER_CALL_TIMEOUT_MS} ms`),
    );
    warn.mockRestore();
  });

  it('report nothing and go on when the scheduler fails', async () => {
    localNotificationsFake.setFailing(true);
    await expect(rescheduleNotifications(t, [reminder('a', [1], '08:00')])).resolves.toBeUndefined();
    localNotificationsFake.setFailing(false);
    // A failed job must not block the queue, so the next reschedule has to run completely.
    await rescheduleNotifications(t, [reminder('a', [1], '08:00')]);
    expect(localNotificationsFake.ids).toEqual(['2']);
  });
});

describe('NotifService', () => {
  it('creates the channel and clears the badge once, when first used', async () => {
    // The badge starts above zero, so that reading 0 afterwards shows it was cleared.
    localNotificationsFake.setBadge(4);
    await NotifService.getScheduledLocalNotifications();
    await NotifService.cancelNotif(3);
    expect(localNotificationsFake.channels.get('SOLKA-default-channel-id')).toBe('SOLKA Default channel');
    expect(localNotificationsFake.badge).toBe(0);
    expect(localNotificationsFake.foreground).toBe(true);

    // Raised again after the first use: a second set-up would bring it back to 0, so the 2 has to
    // stay.
    localNotificationsFake.setBadge(2);
    await NotifService.getScheduledLocalNotifications();
    expect(localNotificationsFake.badge).toBe(2);
  });

  it('cancels by number as by text', async () => {
    await scheduleTestReminder();
    // The scheduler lists this entry under the text "1", so the number must be turned into the
    // same id.
    await NotifService.cancelNotif(1);
    expect(localNotificationsFake.ids).toEqual([]);
  });

  it('hands the tap of the test reminder its type back', async () => {
    const taps: Record<string, unknown>[] = [];
    // The listener is added before the tap, and collecting into a list also shows that one tap is
    // reported exactly once.
    addNotificationTapListener((info) => taps.push(info));
    await scheduleTestReminder();
    localNotificationsFake.tap('1');
    expect(taps).toEqual([{ notificationType: 'MobiTest' }]);
  });
});
