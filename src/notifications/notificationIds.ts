/** The one channel every notification of the app is posted on. */
export const NOTIFICATION_CHANNEL = {
  id: 'SOLKA-default-channel-id',
  name: 'SOLKA Default channel',
} as const;

/** The monthly reminder to take the mobility test again. */
export const MOBITEST_NOTIFICATION_ID = '1';

/** Reminder occurrences take the ids "2" to "24", in time order. */
export const FIRST_REMINDER_NOTIFICATION_ID = 2;
export const MAX_REMINDER_NOTIFICATIONS = 23;

export const NOTIFICATION_VIBRATION_MS = 300;

/** The extra data of the test reminder, by which a tap on it is recognised. */
export const MOBITEST_NOTIFICATION_DATA = { notificationType: 'MobiTest' } as const;
