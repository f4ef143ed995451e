import {
  addNotificationTapListener,
  getNotificationsPermissionStatus,
  MOBITEST_NOTIFICATION_DATA,
  NotificationPermissionStatus,
} from '@/notifications';
import { logger } from '@/platform/logger';

let removeInstalled: (() => void) | undefined;

/**
 * Installs the one tap handler of the run, when notifications are authorised: a tap on the test reminder puts
 * the test recap first. It outlives the screen that installed it; a new install replaces it.
 */
export async function installNotificationTapHandler(
  setIsGoToTestRecap: (value: boolean) => void,
): Promise<void> {
  try {
    if ((await getNotificationsPermissionStatus()) !== NotificationPermissionStatus.Authorized) return;
  } catch (error) {
    logger.warn('The notification permission could not be read', error);
    return;
  }
  removeInstalled?.();
  removeInstalled = addNotificationTapListener((data) => {
    if (data.notificationType === MOBITEST_NOTIFICATION_DATA.notificationType) setIsGoToTestRecap(true);
  });
}

/** Takes the handler away, as a new run of the app would; for tests only. */
export function removeNotificationTapHandlerForTests(): void {
  removeInstalled?.();
  removeInstalled = undefined;
}
