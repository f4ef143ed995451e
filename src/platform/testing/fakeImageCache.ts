import { type ImageSourcePropType } from 'react-native';

/** The picture lists the code under test asked to preload, in order. */
export const imageCacheFake = {
  preloaded: [] as (readonly ImageSourcePropType[])[],
  reset(): void {
    imageCacheFake.preloaded = [];
  },
};

export function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  imageCacheFake.preloaded.push(sources);
  return Promise.resolve();
}
