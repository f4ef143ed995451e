import type * as ScreenOrientation from 'expo-screen-orientation';

let library: Promise<typeof ScreenOrientation> | null = null;

/**
 * The orientation library, fetched as a chunk of its own when first asked for: the start's portrait lock,
 * which a browser refuses outside full screen anyway, is no reason to carry it in the page's first load. A
 * failed fetch is asked for again next time.
 */
export function loadScreenOrientation(): Promise<typeof ScreenOrientation> {
  library ??= import('expo-screen-orientation').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}
