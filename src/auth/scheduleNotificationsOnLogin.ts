import { type UserFragmentFragment } from '@/api/gql/graphql';
import { testReminderDate } from '@/auth/testReminderDate';
import { t } from '@/i18n';
import {
  MOBITEST_NOTIFICATION_DATA,
  MOBITEST_NOTIFICATION_ID,
  NotifService,
  rescheduleNotifications,
} from '@/notifications';

type SignedInUser = Pick<UserFragmentFragment, 'lastMobilityResult' | 'reminders'>;

/**
 * Puts the device's notifications in step with the user who just signed in: the test reminder one month after
 * the last result when none is scheduled yet (also one left by an earlier account), then the reminders
 * replaced by the user's, when the record has a list (an empty one cancels them all).
 */
export async function scheduleNotificationsOnLogin(user: SignedInUser, now = new Date()): Promise<void> {
  const lastResult = user.lastMobilityResult;
  if (lastResult) {
    const scheduled = await NotifService.getScheduledLocalNotifications();
    const due = testReminderDate(lastResult.createdAt, now);
    if (due && !scheduled.some((notification) => notification.id === MOBITEST_NOTIFICATION_ID)) {
      await NotifService.scheduleNotif({
        id: MOBITEST_NOTIFICATION_ID,
        date: due,
        title: t('Notifications.MobiTest.Title'),
        message: t('Notifications.MobiTest.Text'),
        userInfo: { ...MOBITEST_NOTIFICATION_DATA },
      });
    }
  }
  if (user.reminders) {
    await rescheduleNotifications(t, user.reminders);
  }
}
