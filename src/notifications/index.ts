export {
  MAX_REMINDER_NOTIFICATIONS,
  MOBITEST_NOTIFICATION_DATA,
  MOBITEST_NOTIFICATION_ID,
  NOTIFICATION_CHANNEL,
} from '@/notifications/notificationIds';
export {
  type NotificationToSchedule,
  NotifService,
  type ScheduledLocalNotification,
} from '@/notifications/NotifService';
export {
  getNotificationsPermissionStatus,
  hasNotificationPermissionPrompt,
  initOneSignal,
  logOneSignalUser,
  logOneSignalUserOut,
  NotificationPermissionStatus,
  promptForNotifications,
  readNotificationPermission,
} from '@/notifications/pushIdentity';
export { DEFAULT_REMINDER_TIME, type Reminder } from '@/notifications/reminder';
export { updateUserWithReminders } from '@/notifications/reminderCache';
export {
  areRemindersDeeplyEquals,
  getDaysOfWeek,
  reminderTimeByLocale,
} from '@/notifications/reminderDisplay';
export { nextReminderOccurrences, type ReminderOccurrence } from '@/notifications/reminderOccurrences';
export {
  type ReminderTexts,
  removeRemindersNotifs,
  rescheduleNotifications,
  scheduleRemindersNotifications,
} from '@/notifications/reminderScheduling';
export { addNotificationTapListener } from '@/platform/localNotifications';
