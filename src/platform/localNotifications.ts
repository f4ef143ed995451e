import * as Notifications from 'expo-notifications';

/** One one-shot notification as the app asks the scheduler for it. */
export interface LocalNotificationRequest {
  id: string;
  date: Date;
  title: string;
  message: string;
  /** Handed back to the tap listener when the notification is tapped. */
  userInfo?: Record<string, string>;
  channelId: string;
  vibrationMs: number;
}

/** A notification the scheduler still holds. */
export interface ScheduledLocalNotification {
  id: string;
  date: Date | null;
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
}

let foregroundConfigured = false;

/** Notifications are shown even while the app is in the foreground. */
export function showNotificationsInForeground(): void {
  if (foregroundConfigured) return;
  foregroundConfigured = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Creates the channel when it does not exist yet; true when it was created now (false where there are none). */
export async function createChannel(id: string, name: string, vibrationMs: number): Promise<boolean> {
  const existing = await Notifications.getNotificationChannelAsync(id);
  if (existing) return false;
  const created = await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, vibrationMs],
    enableVibrate: true,
  });
  return created !== null;
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Schedules the notification; one already scheduled under the same id is replaced. */
export async function scheduleLocalNotification(request: LocalNotificationRequest): Promise<void> {
  // The small icon is the app's default one, "ic_notification", drawn from assets/notification-icon.png by the
  // app config (plugins/withNotificationSmallIcon.js).
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: {
      title: request.title,
      body: request.message,
      data: request.userInfo ?? {},
      vibrate: [0, request.vibrationMs],
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: request.channelId,
    },
  });
}

export function cancelLocalNotification(id: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(id);
}

function triggerDate(trigger: unknown): Date | null {
  if (typeof trigger !== 'object' || trigger === null) return null;
  const value =
    (trigger as { value?: unknown; date?: unknown }).value ?? (trigger as { date?: unknown }).date;
  return typeof value === 'number' ? new Date(value) : null;
}

export async function getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    id: request.identifier,
    date: triggerDate(request.trigger),
    title: request.content.title ?? '',
    message: request.content.body ?? '',
    userInfo: request.content.data ?? {},
  }));
}

/** Calls `listener` with the `userInfo` of every tapped notification; returns the function that stops it. */
export function addNotificationTapListener(
  listener: (userInfo: Record<string, unknown>) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data ?? {}),
  );
  return () => subscription.remove();
}
