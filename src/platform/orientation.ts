import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/platform/logger';

// A browser refuses a lock outside full screen; the app then simply follows the window.
function settle(what: string, change: Promise<void>): Promise<void> {
  return change.catch((error: unknown) => logger.debug(`orientation ${what} not applied`, error));
}

/** Keeps every screen upright; resolves also when the platform refuses the lock. */
export function lockPortrait(): Promise<void> {
  return settle('portrait lock', ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
}

export function lockLandscape(): Promise<void> {
  return settle('landscape lock', ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
}

/** Lets the screen follow the device (the player turns to landscape this way). */
export function unlockOrientation(): Promise<void> {
  return settle('unlock', ScreenOrientation.unlockAsync());
}

/** The device's orientation as the player names it. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const ORIENTATION_NAMES: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

/** Reads the device's orientation; "UNKNOWN" when the platform cannot tell. */
export function getDeviceOrientation(): Promise<DeviceOrientation> {
  return ScreenOrientation.getOrientationAsync()
    .then((orientation) => ORIENTATION_NAMES[orientation] ?? 'UNKNOWN')
    .catch((error: unknown) => {
      logger.debug('orientation not read', error);
      return 'UNKNOWN' as const;
    });
}
