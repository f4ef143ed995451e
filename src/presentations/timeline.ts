import { formatLocalDate } from '@/api/localTimestamp';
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

/** The local calendar day ("YYYY-MM-DD") of an epoch-milliseconds text, or null when it is no date. */
function localDayOf(epochMs: string | null | undefined): string | null {
  if (epochMs === null || epochMs === undefined || epochMs.trim() === '') return null;
  const date = new Date(Number(epochMs));
  return Number.isNaN(date.getTime()) ? null : formatLocalDate(date);
}

/**
 * The day the user was last seen: the latest local day of the last daily, Post-WOD and Pre-WOD protocols,
 * else the day the account was made. The latest, since a feature released before any visit was not missed.
 */
export function getReferenceDay(user: TimelineUser): string | null {
  const protocolDays = [user.lastDaily, user.lastPostWOD, user.lastPreWOD]
    .map((protocol) => localDayOf(protocol?.createdAt))
    .filter((day): day is string => day !== null)
    .sort();
  return protocolDays.at(-1) ?? localDayOf(user.createdAt);
}

/** The timeline's features released after the user's reference day (a release on that day was seen). */
export function getTimeLineFeatures(user: TimelineUser): MissedFeature[] {
  const referenceDay = getReferenceDay(user);
  if (referenceDay === null) return [];
  return RELEASE_TIMELINE.filter(({ releaseDay }) => releaseDay > referenceDay).map(({ feature }) => feature);
}
