/*
 * Builds the browser's push client on the Notification API, giving the same exports as the phone
 * module. Permission is read afresh at each call, so a change made in the browser shows at the
 * next one.
 */
import { PUSH_CLIENT } from '@/config/settings';
import { type PushDeviceState, selectPushClient } from '@/platform/pushRegistration';

export type { PushClient, PushDeviceState } from '@/platform/pushRegistration';
export { PushLogLevel } from '@/platform/pushRegistration';

const STATUS = { default: 0, denied: 1, granted: 2 } as const;

/**
 * `typeof` is needed because naming a missing global directly would throw a ReferenceError.
 */
const hasNotifications = () => typeof Notification !== 'undefined';

async function getDeviceState(): Promise<PushDeviceState> {
  if (!hasNotifications()) return { hasNotificationPermission: false, notificationPermissionStatus: 0 };
  const permission = Notification.permission;
  return {
    hasNotificationPermission: permission === 'granted',
    notificationPermissionStatus: STATUS[permission],
  };
}

// A browser has no settings page to lead to: a refusal stands until the user changes it in the browser.
async function prompt(_fallbackToSettings: boolean): Promise<boolean> {
  if (!hasNotifications()) return false;
  // Only `default` can still be asked; a settled `granted` or `denied` is answered without a
  // prompt.
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}

export const pushClient = selectPushClient(PUSH_CLIENT, { getDeviceState, prompt });
