import { formatLocalDate } from '@/api/localTimestamp';
import { localInstantOf, readStampClock } from '@/api/wallClock';
import { MissedFeature } from '@/presentations/missedFeature';

/** The features that count as released from a day on, in the order their pages are shown. */
export const RELEASE_TIMELINE: readonly { feature: MissedFeature; releaseDay: string }[] = [
  { feature: MissedFeature.Challenge, releaseDay: '2020-04-01' },
  { feature: MissedFeature.Reminders, releaseDay: '2020-06-01' },
  { feature: MissedFeature.MobiFlash, releaseDay: '2023-03-01' },
  { feature: MissedFeature.PersonalProtocol, releaseDay: '2023-07-01' },
];

type Dated = { createdAt?: string | null } | null | undefined;

/** The fields of the user record the timeline reads (epoch milliseconds as text). */
export interface TimelineUser {
  createdAt?: string | null;
  lastDaily?: Dated;
  lastPostWOD?: Dated;
  lastPreWOD?: Dated;
}

/**
 * The calendar day ("YYYY-MM-DD") of a protocol's stamp, or null when it is no date. The stamp is the
 * athlete's wall clock as the service writes it back, so its day is read as written: through the device's
 * zone a daily at 00:30 would fall on the day before west of UTC.
 */
function protocolDayOf(stamp: string | null | undefined): string | null {
  if (stamp === null || stamp === undefined || stamp.trim() === '') return null;
  const clock = readStampClock(stamp);
  return clock ? formatLocalDate(localInstantOf(clock)) : null;
}

/**
 * The local calendar day of the account's creation, or null when it is no date. Unlike a protocol's stamp,
 * the service writes this one as the instant the account was made, so it is read in the device's zone.
 */
function accountDayOf(epochMs: string | null | undefined): string | null {
  if (epochMs === null || epochMs === undefined || epochMs.trim() === '') return null;
  const date = new Date(Number(epochMs));
  return Number.isNaN(date.getTime()) ? null : formatLocalDate(date);
}

/**
 * The day the user was last seen: the latest day of the last daily, Post-WOD and Pre-WOD protocols,
 * else the day the account was made. The latest, since a feature released before any visit was not missed.
 */
export function getReferenceDay(user: TimelineUser): string | null {
  const protocolDays = [user.lastDaily, user.lastPostWOD, user.lastPreWOD]
    .map((protocol) => protocolDayOf(protocol?.createdAt))
    .filter((day): day is string => day !== null)
    .sort();
  return protocolDays.at(-1) ?? accountDayOf(user.createdAt);
}

/** The timeline's features released after the user's reference day (a release on that day was seen). */
export function getTimeLineFeatures(user: TimelineUser): MissedFeature[] {
  const referenceDay = getReferenceDay(user);
  if (referenceDay === null) return [];
  return RELEASE_TIMELINE.filter(({ releaseDay }) => releaseDay > referenceDay).map(({ feature }) => feature);
}
