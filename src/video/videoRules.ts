import { type ConnectionType } from '@/platform/network';

/** What the video view is given off Wi-Fi, by the user's video-quality setting. */
export interface VideoMode {
  posterOnly: boolean;
  /** Bits per second; 0 for no cap. */
  maxBitRate: number;
}

/** Just under the rendition limits of the streams, so that the rendition at the limit is never chosen. */
const CAP_BY_QUALITY: Record<string, number> = {
  resolution_480p: 3_299_999,
  resolution_720p: 5_499_999,
};

/**
 * Decided once when the video is mounted: on Wi-Fi the stream is uncapped; off it, "image" shows the
 * poster alone (unless data saving is off) and the resolutions cap the bit rate.
 */
export function getVideoMode(
  connectionType: ConnectionType,
  videoQuality: string | null | undefined,
  disableSave4GCheck: boolean,
): VideoMode {
  if (connectionType === 'wifi') return { posterOnly: false, maxBitRate: 0 };
  if (videoQuality === 'image') return { posterOnly: !disableSave4GCheck, maxBitRate: 0 };
  return { posterOnly: false, maxBitRate: (videoQuality && CAP_BY_QUALITY[videoQuality]) || 0 };
}

/** A clip plays three times in a row; after the third end the replay panel shows. */
export const PLAYS_BEFORE_REPLAY = 3;

/** The drawn height follows a drag only strictly between the base and the tallest height. */
export function draggedHeight(
  candidate: number,
  last: number,
  baseHeight: number,
  maxHeight: number,
): number {
  return candidate > baseHeight && candidate < maxHeight ? candidate : last;
}
