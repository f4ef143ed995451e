import dayjs from 'dayjs';

import { localInstantOf, readStampClock } from '@/api/wallClock';
import { mobiTimeToTime } from '@/design/chart/mobiTime';

/**
 * The total mobility time as the card shows it. Library exercises add fractions of minutes to the cached
 * total, so it is floored first: "12m", never "12.5m"; under a minute reads "0h00".
 */
export function totalMobilityTimeText(mobiTime: number | null | undefined): string {
  const minutes = Math.floor(mobiTime ?? 0);
  return minutes > 0 ? mobiTimeToTime(minutes) : '0h00';
}

/**
 * The date of the first protocol ("LL" of the active language), or none. The service writes the stamp as the
 * athlete's wall clock, so its day is the one written, whatever the device's zone.
 */
export function firstMobilizationDate(firstProtocolCreatedAt: string | null | undefined): string | undefined {
  if (!firstProtocolCreatedAt?.trim()) return undefined;
  const clock = readStampClock(firstProtocolCreatedAt);
  return clock ? dayjs(localInstantOf(clock)).format('LL') : undefined;
}

/** A legend row's time: "--" for none. */
export function distributionTimeText(time: number | null | undefined): string {
  return time ? mobiTimeToTime(time) : '--';
}
