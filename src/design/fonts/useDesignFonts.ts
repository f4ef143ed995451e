import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONT_FILES, FONT_FILES } from '@/design/fonts/fontFiles';
import { logger } from '@/platform/logger';

function pick(wanted: boolean) {
  const first: readonly string[] = FIRST_SCREEN_FONT_FILES;
  return Object.fromEntries(Object.entries(FONT_FILES).filter(([name]) => first.includes(name) === wanted));
}

/**
 * Loads the faces that the text tokens use: true once they are ready (the first screen waits for it,
 * also when loading failed, so text then shows in the platform's font rather than not at all). The
 * other faces wait for `loadRemainingFonts`.
 */
export function useDesignFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadAsync(pick(true))
      .catch((error: unknown) => logger.warn('Fonts could not be loaded', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

let remainingRequested = false;

/**
 * Starts loading the faces the first screen does not draw once the frame being drawn now is on the screen,
 * so that they never hold up its first paint. Call it when the first screen is drawn; later calls do nothing.
 */
export function loadRemainingFonts(): void {
  if (remainingRequested) return;
  remainingRequested = true;
  requestAnimationFrame(() => {
    setTimeout(() => {
      loadAsync(pick(false)).catch((error: unknown) =>
        logger.warn('Extra font weights could not be loaded', error),
      );
    }, 0);
  });
}
