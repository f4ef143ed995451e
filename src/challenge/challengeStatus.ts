import dayjs from 'dayjs';

import { type ChallengeFragmentFragment, type UserFragmentFragment } from '@/api/gql/graphql';
import { type ColorToken } from '@/design/DesignIndex';

export type ChallengeRecord = ChallengeFragmentFragment;
export type UserTrophy = NonNullable<UserFragmentFragment['trophies']>[number];

export const ChallengeStatus = {
  NoChallenge: 'NoChallenge',
  InProgress: 'InProgress',
  Success: 'Success',
  CloseFail: 'CloseFail',
  Failed: 'Failed',
  Canceled: 'Canceled',
} as const;
export type ChallengeStatus = (typeof ChallengeStatus)[keyof typeof ChallengeStatus];

/** Minutes short of the goal that still count as "so close". */
const CLOSE_FAIL_MINUTES = 60;

/** The goal in minutes, read from the start of the text as the service writes it ("240", "240.0" is 240). */
export function goalMinutesOf(trophy: string | null | undefined): number {
  const minutes = Number.parseInt(trophy ?? '', 10);
  return Number.isFinite(minutes) ? minutes : 0;
}

/** An instant of a date text; NaN when there is none or it cannot be read. */
function instantOf(text: string | null | undefined): number {
  return text ? dayjs(text).valueOf() : Number.NaN;
}

/**
 * The one rule that turns a challenge record into a status, against `now`. The player sends progress only
 * to a challenge that is InProgress, so the two can never disagree on what still counts.
 */
export function getChallengeStatus(
  challenge: ChallengeRecord | null | undefined,
  now: Date = new Date(),
): ChallengeStatus {
  if (!challenge) return ChallengeStatus.NoChallenge;
  if (challenge.canceled) return ChallengeStatus.Canceled;
  const end = instantOf(challenge.endDate);
  const nowMs = now.getTime();
  if (!challenge.successDate && nowMs < end) return ChallengeStatus.InProgress;
  if (challenge.successDate) return ChallengeStatus.Success;
  const missing = goalMinutesOf(challenge.trophy) - (challenge.progress ?? 0);
  // An ended challenge that reached its goal without a success date, or one with no readable end, is none.
  if (nowMs > end && missing > 0) {
    return missing <= CLOSE_FAIL_MINUTES ? ChallengeStatus.CloseFail : ChallengeStatus.Failed;
  }
  return ChallengeStatus.NoChallenge;
}

/** Whether the challenge still takes progress. */
export function isChallengeInProgress(
  challenge: ChallengeRecord | null | undefined,
  now: Date = new Date(),
): boolean {
  return getChallengeStatus(challenge, now) === ChallengeStatus.InProgress;
}

const STATUS_COLORS: Readonly<Record<ChallengeStatus, ColorToken>> = {
  InProgress: 'primary_icon',
  Success: 'success_icon',
  CloseFail: 'neutrals_border_strong',
  Failed: 'neutrals_border_strong',
  Canceled: 'neutrals_border_strong',
  NoChallenge: 'neutrals_border_strong',
};

/** The colour of the progress text, the gauge and the trophy icon. */
export function getColorBasedOnChallengeStatus(status: ChallengeStatus): ColorToken {
  return STATUS_COLORS[status];
}

const PILL_BACKGROUNDS: Readonly<Record<ChallengeStatus, ColorToken>> = {
  Success: 'success_background',
  CloseFail: 'neutrals_background_disabled',
  Failed: 'neutrals_background_disabled',
  InProgress: 'primary_background',
  Canceled: 'primary_background',
  NoChallenge: 'primary_background',
};

/** The background of the trophy pill. */
export function getTrophyIconBackground(status: ChallengeStatus): ColorToken {
  return PILL_BACKGROUNDS[status];
}

/** The gauge's percent: above 100 the gauge is simply full. */
export function challengeProgressPercent(challenge: ChallengeRecord): number {
  const goal = goalMinutesOf(challenge.trophy);
  return goal > 0 ? ((challenge.progress ?? 0) / goal) * 100 : 0;
}

/**
 * The trophy the next goal builds on: that of the last challenge when it was won (the same goal text,
 * exactly), else the most recently won one; equal dates keep the list's order.
 */
export function getLastTrophy(
  trophies: readonly UserTrophy[],
  challenge: ChallengeRecord | null | undefined,
): UserTrophy | undefined {
  if (challenge?.successDate) return trophies.find((trophy) => trophy.trophy === challenge.trophy);
  const dated = (trophy: UserTrophy) => {
    const instant = instantOf(trophy.successDate);
    return Number.isNaN(instant) ? Number.NEGATIVE_INFINITY : instant;
  };
  // A stable sort on a copy: the caller's list keeps its order.
  return [...trophies].sort((a, b) => dated(b) - dated(a))[0];
}
