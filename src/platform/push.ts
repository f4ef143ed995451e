/*
 * Builds the phone's push client from the device's notification permission. The two functions read
 * and request that permission through expo-notifications, and the selected client calls them
 * whenever its state or prompt is asked for.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { PUSH_CLIENT } from '@/config/settings';
import { openAppSettings } from '@/platform/linking';
import { type PushDeviceState, selectPushClient } from '@/platform/pushRegistration';

export type { PushClient, PushDeviceState } from '@/platform/pushRegistration';
export { PushLogLevel } from '@/platform/pushRegistration';

async function getDeviceState(): Promise<PushDeviceState> {
  const permission = await Notifications.getPermissionsAsync();
  if (Platform.OS === 'ios' && permission.ios) {
    const status = permission.ios.status;
    return {
      hasNotificationPermission: status === 2 || status === 3 || status === 4,
      notificationPermissionStatus: status,
    };
  }
  // Without the iOS detail the number is derived: granted gives 2, still askable 0, refused for
  // good 1.
  const status = permission.granted ? 2 : permission.canAskAgain ? 0 : 1;
  return { hasNotificationPermission: permission.granted, notificationPermissionStatus: status };
}

async function prompt(fallbackToSettings: boolean): Promise<boolean> {
  const before = await Notifications.getPermissionsAsync();
  if (before.granted) return true;
  if (!before.canAskAgain) {
    if (fallbackToSettings) await openAppSettings();
    // False even after the settings were opened: a permission switched on there shows only at the
    // next read.
    return false;
  }
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

export const pushClient = selectPushClient(PUSH_CLIENT, { getDeviceState, prompt });
