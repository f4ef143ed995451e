import {
  type ChallengeRecord,
  getLastTrophy,
  goalMinutesOf,
  type UserTrophy,
} from '@/challenge/challengeStatus';

export const MIN_CHALLENGE_HOURS = 1;
export const MAX_CHALLENGE_HOURS = 25;
/** The goal offered to someone who has never won a trophy. */
export const DEFAULT_CHALLENGE_HOURS = 4;
/**
 * The track is cut into two steps more than there are goals, so that the first two steps both read 1 hour
 * and the last two 25: both ends are easy to hit with a finger.
 */
export const SLIDER_STEPS = 27;

const clampHours = (hours: number) => Math.min(MAX_CHALLENGE_HOURS, Math.max(MIN_CHALLENGE_HOURS, hours));

interface GoalUser {
  trophies?: readonly UserTrophy[] | null;
  challenge?: ChallengeRecord | null;
}

/**
 * One hour above the last trophy, at most 25; 4 without one. The slider holds whole hours, so a goal that is
 * not a whole number of hours is floored first.
 */
export function getSliderDefaultTime(user: GoalUser | null | undefined): number {
  if (!user?.trophies || !user.challenge) return DEFAULT_CHALLENGE_HOURS;
  const minutes = goalMinutesOf(getLastTrophy(user.trophies, user.challenge)?.trophy);
  if (!minutes) return DEFAULT_CHALLENGE_HOURS;
  return clampHours(Math.floor(minutes / 60 + 1));
}

/** The track's width: the screen less its gutters and the slider row's own padding on both sides. */
export function goalSliderWidth(screenWidth: number, gutter: number, padding: number): number {
  return screenWidth - 2 * gutter - 2 * padding;
}

/** Whether a press at `x` lands on the cursor standing at `cursorX` (its centre). */
export function isOnCursor(x: number, cursorX: number, cursorSize: number): boolean {
  'worklet';
  return Math.abs(x - cursorX) <= cursorSize / 2;
}

/** The hours at `x` points from the track's left end. */
export function calculateSelectedHoursForSliderPosX(x: number, trackWidth: number): number {
  return clampHours(Math.floor(x / (trackWidth / SLIDER_STEPS)));
}

/** Where the cursor first stands for a goal; the goal stays as given until the user moves it. */
export function initialCursorPosition(hours: number, trackWidth: number): number {
  return Math.floor((hours * trackWidth) / SLIDER_STEPS);
}

/** A drag's position, or none when it would leave the track (both ends excluded). */
export function dragPosition(committed: number, translation: number, trackWidth: number): number | undefined {
  'worklet';
  const candidate = committed + translation;
  return candidate > 0 && candidate < trackWidth ? candidate : undefined;
}

/** "04h00": the goal as the selection screen writes it. */
export function goalHoursText(hours: number): string {
  return `${String(hours).padStart(2, '0')}h00`;
}

/** The goal as the service takes it: minutes, as decimal text. */
export function goalTrophyText(hours: number): string {
  return String(hours * 60);
}

/** The key of the protocols a goal amounts to; 20 hours and more share the last text. */
export function protoByChallengeGoalKey(hours: number): string {
  return String(Math.min(hours, 20));
}

/** The "minimum recommended" hint: at 4 hours, for a user whose trophies are not known at all. */
export function showsMinimumRecommended(
  hours: number,
  trophies: readonly UserTrophy[] | null | undefined,
): boolean {
  return hours === DEFAULT_CHALLENGE_HOURS && (trophies === null || trophies === undefined);
}

const WEEKDAYS = [1, 2, 3, 4, 5];

/** The weekdays (0 Sunday) a first reminder proposes for a goal, following the rhythm the goal texts give. */
export function getPreselectedDaysBasedOnChallengeHours(hours: number): number[] {
  switch (hours) {
    case 1:
      return [4];
    case 2:
    case 3:
      return [0, 4];
    case 5:
    case 8:
      return [...WEEKDAYS];
    case 6:
      return [...WEEKDAYS, 6];
    default:
      return [0, 1, 2, 3, 4, 5, 6];
  }
}
