/** The kind of a notification-permission sheet; it names the sheet's title and text keys. */
export const NotificationType = {
  MobiTest: 'MobiTest',
  Reminders: 'Reminders',
  RemindersWithoutNotifications: 'RemindersWithoutNotifications',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
