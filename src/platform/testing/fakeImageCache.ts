import { type ImageSourcePropType } from 'react-native';

type Download = { uri: string; resolve: (loaded: boolean) => void };

/** The picture lists the code under test asked to preload, in order, and the downloads it asked for. */
export const imageCacheFake = {
  preloaded: [] as (readonly ImageSourcePropType[])[],
  /** Downloads asked for and not yet answered, oldest first. */
  downloads: [] as Download[],
  /** Answers every download asked for so far: loaded or failed. */
  answerDownloads(loaded: boolean): void {
    const answered = imageCacheFake.downloads;
    imageCacheFake.downloads = [];
    for (const download of answered) download.resolve(loaded);
  },
  reset(): void {
    imageCacheFake.preloaded = [];
    imageCacheFake.downloads = [];
  },
};

export function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  imageCacheFake.preloaded.push(sources);
  return Promise.resolve();
}

export function prefetchImage(uri: string): Promise<boolean> {
  return new Promise((resolve) => imageCacheFake.downloads.push({ uri, resolve }));
}
