import type * as ScreenOrientation from 'expo-screen-orientation';

import { chunkLoader } from '@/platform/chunkLoader';

/*
 * The orientation library, fetched as a chunk of its own when first asked for: the start's portrait lock,
 * which a browser refuses outside full screen anyway, is no reason to carry it in the page's first load. A
 * failed fetch is asked for again next time.
 */
const library = chunkLoader<typeof ScreenOrientation>(() => import('expo-screen-orientation'));

export function loadScreenOrientation(): Promise<typeof ScreenOrientation> {
  return library.load();
}
