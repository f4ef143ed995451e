import type * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/platform/logger';
import { loadScreenOrientation } from '@/platform/screenOrientationLibrary';

type Library = typeof ScreenOrientation;

// A browser refuses a lock outside full screen; the app then simply follows the window.
function settle(what: string, change: (library: Library) => Promise<void>): Promise<void> {
  return loadScreenOrientation()
    .then(change)
    .catch((error: unknown) => logger.debug(`orientation ${what} not applied`, error));
}

/** Keeps every screen upright; resolves also when the platform refuses the lock. */
export function lockPortrait(): Promise<void> {
  return settle('portrait lock', (library) => library.lockAsync(library.OrientationLock.PORTRAIT_UP));
}

export function lockLandscape(): Promise<void> {
  return settle('landscape lock', (library) => library.lockAsync(library.OrientationLock.LANDSCAPE));
}

/** Lets the screen follow the device (the player turns to landscape this way). */
export function unlockOrientation(): Promise<void> {
  return settle('unlock', (library) => library.unlockAsync());
}

/** The device's orientation as the player names it. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

const orientationNames = ({
  Orientation,
}: Library): Record<ScreenOrientation.Orientation, DeviceOrientation> => ({
  [Orientation.UNKNOWN]: 'UNKNOWN',
  [Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
});

/** Reads the device's orientation; "UNKNOWN" when the platform cannot tell. */
export function getDeviceOrientation(): Promise<DeviceOrientation> {
  return loadScreenOrientation()
    .then(async (library) => orientationNames(library)[await library.getOrientationAsync()] ?? 'UNKNOWN')
    .catch((error: unknown) => {
      logger.debug('orientation not read', error);
      return 'UNKNOWN' as const;
    });
}
