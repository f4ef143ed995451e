import { ChallengeStatus } from '@/challenge/challengeStatus';

export type DashboardTileKind = 'profile' | 'mobilityTest' | 'challenge' | 'mobility' | 'reminders';

export interface PlacedTile {
  kind: DashboardTileKind;
  /** Its entrance number: it rises after 100 ms times this number. */
  position: number;
}

export interface TileOrderInputs {
  status: ChallengeStatus;
  challengeEndAcknowledged: boolean;
  hasReminders: boolean;
  showsMobilityTestButton: boolean;
}

export const ENTRANCE_STEP_MS = 100;
/** The mobility block holds three tiles that enter one after the other. */
const MOBILITY_BLOCK_SLOTS = 3;

/** A running challenge, or a won one not seen yet, stands above the mobility block. */
export function isChallengeOnTop(status: ChallengeStatus, challengeEndAcknowledged: boolean): boolean {
  return (
    status === ChallengeStatus.InProgress || (status === ChallengeStatus.Success && !challengeEndAcknowledged)
  );
}

/**
 * The column, top to bottom, with the entrance numbers: the challenge and the reminders each appear once;
 * reminders go above the challenge only when there is none to show.
 */
export function getTilesArray(inputs: TileOrderInputs): PlacedTile[] {
  const kinds: DashboardTileKind[] = ['profile'];
  if (inputs.showsMobilityTestButton) kinds.push('mobilityTest');
  const onTop = isChallengeOnTop(inputs.status, inputs.challengeEndAcknowledged);
  if (onTop) kinds.push('challenge');
  kinds.push('mobility');
  if (inputs.hasReminders && inputs.status === ChallengeStatus.NoChallenge)
    kinds.push('reminders', 'challenge');
  else kinds.push(...(onTop ? [] : (['challenge'] as const)), 'reminders');

  let next = 0;
  return kinds.map((kind) => {
    const position = next;
    next += kind === 'mobility' ? MOBILITY_BLOCK_SLOTS : 1;
    return { kind, position };
  });
}

/** The three tiles of the mobility block enter after the block's own number: profile, score, then time. */
export function mobilityBlockDelays(position: number) {
  return {
    profile: ENTRANCE_STEP_MS * position,
    score: ENTRANCE_STEP_MS * (position + 1),
    time: ENTRANCE_STEP_MS * (position + 2),
  };
}
