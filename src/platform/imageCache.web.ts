import { type ImageSourcePropType } from 'react-native';

import { imageSourceUris } from '@/platform/imageSources';
import { logger } from '@/platform/logger';

// The browser keeps decoded pictures while something holds them: the page holds every preloaded one.
const held = new Map<string, Promise<void>>();

function load(uri: string): Promise<void> {
  const known = held.get(uri);
  if (known) return known;
  const image = new window.Image();
  image.src = uri;
  const loading = image.decode().catch((error: unknown) => {
    held.delete(uri);
    throw error;
  });
  held.set(uri, loading);
  return loading;
}

/**
 * Loads pictures into the page's memory ahead of their display, so that switching between them shows no
 * load. Never rejects: a picture that does not load is loaded again when it is shown.
 */
export async function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  const results = await Promise.allSettled(imageSourceUris(sources).map(load));
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (failed > 0) logger.warn(`${failed} of ${results.length} pictures not preloaded`);
}

/**
 * Downloads one remote picture into the page's memory; true once it is there. A failure is logged and
 * answers false, so the caller keeps what it shows.
 */
export async function prefetchImage(uri: string): Promise<boolean> {
  try {
    await load(uri);
    return true;
  } catch (error) {
    logger.warn(`The picture ${uri} was not downloaded`, error);
    return false;
  }
}
