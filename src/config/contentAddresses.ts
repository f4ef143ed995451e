import { CONTENT_HOST, STREAMING_HOST } from '@/config/settings';

/*
 * Ids come from the service and go into addresses unescaped, so only the catalogue's own id form is let
 * through; anything else builds no address at all.
 */
const CATALOGUE_ID = /^[a-z0-9_]+$/;

export function isCatalogueId(id: unknown): id is string {
  return typeof id === 'string' && CATALOGUE_ID.test(id);
}

export function isWholePositiveHours(hours: unknown): hours is number {
  return typeof hours === 'number' && Number.isSafeInteger(hours) && hours > 0;
}

/** The JPEG poster of an exercise or a poster id. */
export function POSTER_URI(id: string): string | undefined {
  return isCatalogueId(id) ? `${CONTENT_HOST}/thumbnails/${id}.jpg` : undefined;
}

/** The HLS playlist of an exercise video. */
export function VIDEO_AMAZON_URI(id: string): string | undefined {
  return isCatalogueId(id) ? `${STREAMING_HOST}/${id}.m3u8` : undefined;
}

/** The animated trophy picture of a goal in hours. */
export function TROPHY_GIF_URI(hours: number): string | undefined {
  return isWholePositiveHours(hours) ? `${CONTENT_HOST}/trophies/trophy_${hours}h.gif` : undefined;
}
