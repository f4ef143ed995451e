import { getNotificationsPermissionStatus, NotificationPermissionStatus } from '@/notifications';
import { logger } from '@/platform/logger';
import { IS_ABOVE_ANDROID_13, IS_IOS } from '@/platform/os';
import { getData, StorageKey } from '@/storage';

/** Waited after the conditions hold (the news overlay's closing first). */
export const REMINDERS_SHEET_DELAY_MS = 800;

export interface RemindersSheetConditions {
  showNextActionsheet: boolean;
  isIos: boolean;
  isAboveAndroid13: boolean;
  reminderCount: number;
  /** Whether "RemindersSetNotificationsDisabled" is stored. */
  alreadyOffered: boolean;
  permissionStatus: NotificationPermissionStatus;
}

/**
 * The sheet that asks for notifications for the reminders: only where the app may still ask (iOS, Android
 * 13 and later), for a user with reminders, never asked before on this device.
 */
export function remindersSheetDue(conditions: RemindersSheetConditions): boolean {
  return (
    conditions.showNextActionsheet &&
    (conditions.isIos || conditions.isAboveAndroid13) &&
    conditions.reminderCount > 0 &&
    !conditions.alreadyOffered &&
    conditions.permissionStatus === NotificationPermissionStatus.NotDetermined
  );
}

/**
 * The conditions as the device stands now. The permission is asked last, and only when everything else
 * holds: on some systems the question itself may show the system's prompt. A failed read shows nothing.
 */
export async function checkRemindersSheet(
  showNextActionsheet: boolean,
  reminderCount: number,
  system: { isIos: boolean; isAboveAndroid13: boolean } = {
    isIos: IS_IOS,
    isAboveAndroid13: IS_ABOVE_ANDROID_13,
  },
): Promise<boolean> {
  const base = {
    showNextActionsheet,
    ...system,
    reminderCount,
    alreadyOffered: false,
    permissionStatus: NotificationPermissionStatus.NotDetermined,
  };
  if (!remindersSheetDue(base)) return false;
  try {
    const alreadyOffered = (await getData(StorageKey.RemindersSetNotificationsDisabled)) !== null;
    if (alreadyOffered) return false;
    const permissionStatus = await getNotificationsPermissionStatus();
    return remindersSheetDue({ ...base, permissionStatus });
  } catch (error) {
    logger.warn('The reminders sheet could not be weighed; it is not offered', error);
    return false;
  }
}
