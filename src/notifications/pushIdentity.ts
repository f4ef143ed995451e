import { type EnvName } from '@/config/buildSettings';
import { ENV, ONE_SIGNAL_APP_ID } from '@/config/settings';
import { getOsKind, getOsVersion } from '@/platform/device';
import { openAppSettings } from '@/platform/linking';
import { logger } from '@/platform/logger';
import { isAndroidReleaseAtLeast13 } from '@/platform/os';
import { pushClient, PushLogLevel } from '@/platform/push';

/** The push client's own numbering of the permission states; callers compare with these values. */
export const NotificationPermissionStatus = {
  NotDetermined: 0,
  Denied: 1,
  Authorized: 2,
  Provisional: 3,
  Ephemeral: 4,
} as const;

export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

const EMAIL_TAG = 'email';
const NO_VISUAL_ALERTS = 0;

function isAboveAndroid13(): boolean {
  return isAndroidReleaseAtLeast13(getOsKind(), getOsVersion());
}

/** Android before 13 has no permission prompt: notifications are switched in the system settings. */
function isAndroidWithoutPrompt(): boolean {
  return getOsKind() === 'android' && !isAboveAndroid13();
}

/** Whether the system has a permission prompt to ask before relying on notifications (iOS, Android 13+). */
export function hasNotificationPermissionPrompt(): boolean {
  return !isAndroidWithoutPrompt();
}

function toStatus(value: number): NotificationPermissionStatus {
  return value === 1 || value === 2 || value === 3 || value === 4
    ? value
    : NotificationPermissionStatus.NotDetermined;
}

function attempt(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.warn(`push: ${step} failed`, error);
  }
}

/** Verbose logging belongs to development builds; the others log warnings and worse. */
export function pushLogLevelFor(env: EnvName): number {
  return env === 'development' ? PushLogLevel.Verbose : PushLogLevel.Warn;
}

/** Starts the push client once per run, with no visual alerts. */
export function initOneSignal(): void {
  attempt('start', () => {
    pushClient.setLogLevel(pushLogLevelFor(ENV), NO_VISUAL_ALERTS);
    pushClient.initialize(ONE_SIGNAL_APP_ID);
  });
}

/** Ties the device to the signed-in user: external id and the "email" tag; a user without both is not registered. */
export function logOneSignalUser(user: { id?: string | null; email?: string | null }): void {
  const { id, email } = user;
  if (!id || !email) return;
  attempt('sign-in', () => {
    pushClient.setExternalUserId(id);
    pushClient.sendTag(EMAIL_TAG, email);
  });
}

/** Unties the device from the user who signs out; the e-mail tag goes with the external id. */
export function logOneSignalUserOut(): void {
  attempt('removing the external id', () => pushClient.removeExternalUserId());
  attempt('removing the e-mail tag', () => pushClient.deleteTag(EMAIL_TAG));
}

/** The current permission. A refused permission is asked for once more, without leading to the settings. */
export async function getNotificationsPermissionStatus(): Promise<NotificationPermissionStatus> {
  try {
    const state = await pushClient.getDeviceState();
    if (isAboveAndroid13()) {
      return state.hasNotificationPermission
        ? NotificationPermissionStatus.Authorized
        : NotificationPermissionStatus.NotDetermined;
    }
    const status = toStatus(state.notificationPermissionStatus);
    if (status !== NotificationPermissionStatus.Denied) return status;
    const granted = await pushClient.promptForPushNotificationsWithUserResponse(false);
    return granted ? NotificationPermissionStatus.Authorized : NotificationPermissionStatus.Denied;
  } catch (error) {
    logger.warn('push: the permission could not be read', error);
    return NotificationPermissionStatus.NotDetermined;
  }
}

/** Whether the push client's device state says notifications are permitted; rejects when it cannot be read. */
export async function readNotificationPermission(): Promise<boolean> {
  const state = await pushClient.getDeviceState();
  return state.hasNotificationPermission;
}

/** Asks for the permission, true when granted; on Android before 13 opens the app's settings page instead. */
export async function promptForNotifications(fallbackToSettings = true): Promise<boolean> {
  try {
    if (isAndroidWithoutPrompt()) {
      await openAppSettings();
      return false;
    }
    return await pushClient.promptForPushNotificationsWithUserResponse(fallbackToSettings);
  } catch (error) {
    logger.warn('push: the permission prompt failed', error);
    return false;
  }
}
