import { t } from '@/i18n';
import { type Reminder, rescheduleNotifications } from '@/notifications';
import { logger } from '@/platform/logger';

/** Schedules the notifications of `reminders` without waiting: they queue behind any earlier rescheduling. */
export function rescheduleInBackground(reminders: readonly Reminder[]): void {
  rescheduleNotifications(t, reminders).catch((error: unknown) =>
    logger.warn('reminders: the notifications could not be rescheduled', error),
  );
}
