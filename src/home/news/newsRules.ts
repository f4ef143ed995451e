import { type GetNewsContentsQuery } from '@/api/gql/graphql';

export type NewsContent = NonNullable<GetNewsContentsQuery['getNewsContents']>[number];

/** Points per unit of the pictures' 960 : 1200 box. */
const PICTURE_WIDTH = 960;
const PICTURE_HEIGHT = 1200;

export interface NewsSizes {
  /** An entry's width, and the picture's. */
  itemWidth: number;
  newsImageHeight: number;
  /** Distance between the starts of two entries: where the pager comes to rest. */
  stride: number;
  /** The blank before the first entry and after the last, so that both can rest centred. */
  edge: number;
}

export function newsSizes(screenWidth: number, gap: number): NewsSizes {
  const itemWidth = 0.8 * screenWidth;
  return {
    itemWidth,
    newsImageHeight: (itemWidth * PICTURE_HEIGHT) / PICTURE_WIDTH,
    stride: itemWidth + gap,
    edge: (screenWidth - itemWidth) / 2,
  };
}

/** The overlay's content is higher with the row of dots that several entries bring. */
export function newsOverlayHeight(newsImageHeight: number, count: number): number {
  return newsImageHeight + (count > 1 ? 100 : 70);
}

/** The entry whose title is shown at a scroll offset. */
export function currentNewsIndex(offset: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / itemWidth)));
}

/**
 * The entries to offer from an answer: null when its ids are exactly the stored list in the same order
 * (nothing changes), else the entries not stored yet, in answer order.
 */
export function unseenNews(answer: readonly NewsContent[], seen: readonly string[]): NewsContent[] | null {
  const ids = answer.map((entry) => entry.id);
  if (ids.length === seen.length && ids.every((id, index) => id === seen[index])) return null;
  return answer.filter((entry) => !seen.includes(entry.id ?? ''));
}

/** The stored list after some entries were shown: the old ids, then the shown ones. */
export function seenAfterShowing(seen: readonly string[], shown: readonly NewsContent[]): string[] {
  return [...seen, ...shown.flatMap((entry) => (entry.id ? [entry.id] : []))];
}

/** Only a web page opens from a news entry: an absolute http or https address with a host. */
export function openableNewsAddress(link: string | null | undefined): string | null {
  if (!link) return null;
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '' ? link : null;
  } catch {
    return null;
  }
}
