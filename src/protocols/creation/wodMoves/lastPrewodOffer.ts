import { clockMilliseconds, wallClockOf } from '@/api/wallClock';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { getProgMovesForProgramDay } from '@/protocols/programDayMoves';
import { ProtocolType } from '@/protocols/protocolType';
import { type WodMove, type WorkoutItem } from '@/protocols/workout';

const HOUR_MS = 3_600_000;

/** The last Pre-WOD is offered until 13 full hours have passed. */
export const LAST_PREWOD_OFFER_HOURS = 12;

export interface LastPrewod {
  moves?: readonly WodMove[] | null;
  /** Epoch milliseconds of the creation stamp read as "+00:00", as text or number. */
  createdAt?: string | number | null;
}

/**
 * Whole hours from the last Pre-WOD to now, the fraction dropped. Now is the wall clock read as its "+00:00"
 * text, the frame the service stored the creation stamp in.
 */
export function hoursSinceLastPrewod(
  createdAt: string | number | null | undefined,
  now: Date,
): number | undefined {
  if (createdAt === null || createdAt === undefined || String(createdAt).trim() === '') return undefined;
  const created = Number(createdAt);
  if (!Number.isFinite(created)) return undefined;
  return Math.floor((clockMilliseconds(wallClockOf(now)) - created) / HOUR_MS);
}

export interface LastPrewodOfferInput {
  hasUser: boolean;
  hasCatalogue: boolean;
  lastPreWOD?: LastPrewod | null;
  isAffiliatePartner: boolean;
  selectedProgramDayAffiliate: ProgramDayAffiliateSlot;
  protocolType: ProtocolType;
  selectedWodMoves: readonly WorkoutItem[];
  isProg: boolean;
  now: Date;
}

/** Whether the WOD moves step offers the moves of the last Pre-WOD again. */
export function shouldOfferLastPrewod(input: LastPrewodOfferInput): boolean {
  const last = input.lastPreWOD;
  if (!input.hasUser || !input.hasCatalogue || !last) return false;
  // A partner gym's member waits for the partner-day lookup, which may have made that Pre-WOD.
  if (input.isAffiliatePartner && input.selectedProgramDayAffiliate === undefined) return false;
  const hours = hoursSinceLastPrewod(last.createdAt, input.now);
  if (hours === undefined || hours > LAST_PREWOD_OFFER_HOURS) return false;
  return (
    (last.moves ?? []).length > 0 &&
    input.protocolType === ProtocolType.Postwod &&
    input.selectedWodMoves.length === 0 &&
    !input.isProg
  );
}

/** The last Pre-WOD was made for today's partner-gym WOD: every move of it is among the day's moves. */
export function getIsAffiliatePartnerPrewod(
  lastPrewodMoves: readonly WodMove[],
  slot: ProgramDayAffiliateSlot,
): boolean {
  if (!slot) return false;
  const dayIds = new Set(getProgMovesForProgramDay(slot).map((move) => move.id));
  return lastPrewodMoves.every((move) => dayIds.has(move.id));
}

/** What an answer of the offer changes: the new selection, and whether the partner day leaves the slot. */
export interface LastPrewodAnswer {
  selectedWodMoves?: WodMove[];
  clearProgramDayAffiliate: boolean;
}

/** Yes: the last Pre-WOD's moves replace the selection, unless it was the partner day, which then stays. */
export function answerUseLastPrewod(
  isAffiliatePartnerPrewod: boolean,
  lastPrewodMoves: readonly WodMove[],
): LastPrewodAnswer {
  if (isAffiliatePartnerPrewod || lastPrewodMoves.length === 0) return { clearProgramDayAffiliate: false };
  return {
    selectedWodMoves: lastPrewodMoves.map(({ name, id }) => ({ name, id })),
    clearProgramDayAffiliate: true,
  };
}

/** No: when the last Pre-WOD was the partner day, the user does not want the gym's WOD. */
export function answerCancelLastPrewod(isAffiliatePartnerPrewod: boolean): LastPrewodAnswer {
  return { clearProgramDayAffiliate: isAffiliatePartnerPrewod };
}
