import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/platform/logger';

/** Holds the native splash on screen until `hideNativeSplash`; call before the first frame. */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.debug('native splash already gone', error),
  );
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.debug('native splash not hidden', error));
}
