import type DOMPurify from 'dompurify';

import { chunkLoader } from '@/platform/chunkLoader';

export type HtmlCleaner = typeof DOMPurify;

/*
 * The web's HTML cleaner is a chunk of its own, fetched by the first HTML text drawn: the sign-in screens seldom
 * show one, and the first load goes without it.
 */
const cleaner = chunkLoader(() => import('dompurify').then((module) => module.default));

/** The cleaner when it is loaded, else null. */
export function loadedHtmlCleaner(): HtmlCleaner | null {
  return cleaner.loaded();
}

/** Loads the cleaner, once; a fetch that failed is tried again at the next call. */
export function loadHtmlCleaner(): Promise<HtmlCleaner> {
  return cleaner.load();
}
