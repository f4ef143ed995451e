import { NOTIFICATION_CHANNEL, NOTIFICATION_VIBRATION_MS } from '@/notifications/notificationIds';
import {
  cancelLocalNotification,
  createChannel,
  getBadgeCount,
  getScheduledLocalNotifications,
  type ScheduledLocalNotification,
  scheduleLocalNotification,
  setBadgeCount,
  showNotificationsInForeground,
} from '@/platform/localNotifications';
import { logger } from '@/platform/logger';

export interface NotificationToSchedule {
  date: Date;
  message: string;
  title: string;
  id: string;
  userInfo?: Record<string, string>;
}

export type { ScheduledLocalNotification };

/**
 * How long one scheduler call may take before it counts as failed. The reminder operations wait for each
 * other, so a call that never answered would hold up every later one for the rest of the run.
 */
export const SCHEDULER_CALL_TIMEOUT_MS = 10_000;

function bounded<T>(answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The scheduler did not answer within ${SCHEDULER_CALL_TIMEOUT_MS} ms`)),
      SCHEDULER_CALL_TIMEOUT_MS,
    );
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

let ready: Promise<void> | undefined;

async function setUp(): Promise<void> {
  showNotificationsInForeground();
  try {
    const created = await bounded(
      createChannel(NOTIFICATION_CHANNEL.id, NOTIFICATION_CHANNEL.name, NOTIFICATION_VIBRATION_MS),
    );
    logger.debug(`createChannel '${NOTIFICATION_CHANNEL.id}' returned '${String(created)}'`);
  } catch (error) {
    logger.warn('The notification channel could not be created', error);
  }
  try {
    if ((await bounded(getBadgeCount())) > 0) await bounded(setBadgeCount(0));
  } catch (error) {
    logger.warn('The app badge could not be reset', error);
  }
}

/** Created once, when first used: the channel, then the badge reset. */
function whenReady(): Promise<void> {
  ready ??= setUp();
  return ready;
}

/**
 * The one wrapper of the device's local-notification scheduler. Its operations report no failure: a
 * notification that cannot be scheduled stays unscheduled.
 */
export const NotifService = {
  async scheduleNotif({ date, message, title, id, userInfo }: NotificationToSchedule): Promise<void> {
    await whenReady();
    try {
      await bounded(
        scheduleLocalNotification({
          id,
          date,
          title,
          message,
          userInfo,
          channelId: NOTIFICATION_CHANNEL.id,
          vibrationMs: NOTIFICATION_VIBRATION_MS,
        }),
      );
    } catch (error) {
      logger.warn(`Notification ${id} could not be scheduled`, error);
    }
  },

  /** 1 and "1" name the same notification. */
  async cancelNotif(id: string | number): Promise<void> {
    await whenReady();
    try {
      await bounded(cancelLocalNotification(String(id)));
    } catch (error) {
      logger.warn(`Notification ${String(id)} could not be cancelled`, error);
    }
  },

  /** The scheduled notifications; an empty list when the scheduler cannot be read. */
  async getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[]> {
    await whenReady();
    try {
      return await bounded(getScheduledLocalNotifications());
    } catch (error) {
      logger.warn('The scheduled notifications could not be read', error);
      return [];
    }
  },
};

/** Forgets the shared instance, as a new run of the app would; for tests only. */
export function resetNotifServiceForTests(): void {
  ready = undefined;
}
