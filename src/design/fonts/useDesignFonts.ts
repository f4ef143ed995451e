import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FIRST_SCREEN_FONT_FILES, FONT_FILES } from '@/design/fonts/fontFiles';
import { logger } from '@/platform/logger';

function pick(names: readonly string[]) {
  return Object.fromEntries(Object.entries(FONT_FILES).filter(([name]) => names.includes(name)));
}

/**
 * Loads the app's fonts: true once the files that the text tokens use are ready (the first screen
 * waits for it, also when loading failed, so text then shows in the platform's font rather than
 * not at all). The other weights load afterwards without holding anything up.
 */
export function useDesignFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    const first = pick(FIRST_SCREEN_FONT_FILES);
    const rest = Object.fromEntries(Object.entries(FONT_FILES).filter(([name]) => !(name in first)));
    loadAsync(first)
      .catch((error: unknown) => logger.warn('Fonts could not be loaded', error))
      .finally(() => {
        if (active) setReady(true);
        loadAsync(rest).catch((error: unknown) =>
          logger.warn('Extra font weights could not be loaded', error),
        );
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}
