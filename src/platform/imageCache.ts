import { Image } from 'expo-image';
import { type ImageSourcePropType } from 'react-native';

import { imageSourceUris } from '@/platform/imageSources';
import { logger } from '@/platform/logger';

/**
 * Loads pictures into the image cache ahead of their display, so that switching between them shows no
 * load. Never rejects: a picture that does not load is loaded again when it is shown.
 */
export async function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  try {
    const loaded = await Image.prefetch(imageSourceUris(sources), 'memory-disk');
    if (!loaded) logger.warn(`Some of ${sources.length} pictures were not preloaded`);
  } catch (error) {
    logger.warn(`${sources.length} pictures not preloaded`, error);
  }
}

/**
 * Downloads one remote picture into the image cache; true once it is there. A failure is logged and answers
 * false, so the caller keeps what it shows.
 */
export async function prefetchImage(uri: string): Promise<boolean> {
  try {
    const loaded = await Image.prefetch(uri, 'memory-disk');
    if (!loaded) logger.warn(`The picture ${uri} was not downloaded`);
    return loaded;
  } catch (error) {
    logger.warn(`The picture ${uri} was not downloaded`, error);
    return false;
  }
}
