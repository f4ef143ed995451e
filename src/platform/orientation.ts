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
