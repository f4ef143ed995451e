import { MOBITEST_NOTIFICATION_ID } from '@/notifications/notificationIds';
import { NotifService } from '@/notifications/NotifService';
import { type Reminder } from '@/notifications/reminder';
import { nextReminderOccurrences } from '@/notifications/reminderOccurrences';

export interface ReminderTexts {
  title: string;
  text: string;
}

/* The reminder operations run one after the other: a reschedule reads the scheduled list only once the
   previous one has handed all its notifications over, so two in a row never leave the older list behind. */
let queue: Promise<void> = Promise.resolve();

function serialised(job: () => Promise<void>): Promise<void> {
  const run = queue.then(job);
  queue = run.catch(() => undefined);
  return run;
}

async function removeNow(): Promise<void> {
  const scheduled = await NotifService.getScheduledLocalNotifications();
  await Promise.all(
    scheduled
      .filter((notification) => notification.id !== MOBITEST_NOTIFICATION_ID)
      .map((notification) => NotifService.cancelNotif(notification.id)),
  );
}

async function scheduleNow(reminders: readonly Reminder[], { title, text }: ReminderTexts): Promise<void> {
  await Promise.all(
    nextReminderOccurrences(reminders).map(({ id, date }) =>
      NotifService.scheduleNotif({ id, date, title, message: text }),
    ),
  );
}

/** Cancels every scheduled notification except the test reminder "1". */
export function removeRemindersNotifs(): Promise<void> {
  return serialised(removeNow);
}

/** Schedules the next occurrence of every reminder day (at most 23); cancels nothing. */
export function scheduleRemindersNotifications(
  reminders: readonly Reminder[],
  texts: ReminderTexts,
): Promise<void> {
  return serialised(() => scheduleNow(reminders, texts));
}

type Lookup = (key: 'Notifications.Reminders.Title' | 'Notifications.Reminders.Text') => string;

/** Replaces the scheduled reminders by those of `reminders`; the test reminder stays. */
export function rescheduleNotifications(t: Lookup, reminders: readonly Reminder[]): Promise<void> {
  return serialised(async () => {
    await removeNow();
    await scheduleNow(reminders, {
      title: t('Notifications.Reminders.Title'),
      text: t('Notifications.Reminders.Text'),
    });
  });
}
