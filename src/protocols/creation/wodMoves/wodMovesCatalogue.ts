import { type GetWodMovesQuery } from '@/api/gql/graphql';
import { type ProgramDayAffiliateSlot } from '@/protocols/creation/machine/creationState';
import { getProgramDayAffiliateMoves } from '@/protocols/programDayAffiliateMoves';
import { type NamedWorkout, type WorkoutItem } from '@/protocols/workout';

export type WodMovesCatalogue = NonNullable<GetWodMovesQuery['getWodMoves']>;

/** What the search runs over: the single moves, then the benchmarks, the Girls and the Opens. */
export function getSearchCandidates(catalogue: WodMovesCatalogue): WorkoutItem[] {
  return [
    ...(catalogue.moves ?? []),
    ...(catalogue.benchmarks ?? []),
    ...(catalogue.girls ?? []),
    ...(catalogue.opens ?? []),
  ];
}

function isNamedWorkout(entry: WorkoutItem): entry is NamedWorkout {
  return 'moves' in entry && Array.isArray(entry.moves);
}

/**
 * The names of a named workout's moves, looked up among the catalogue's moves in the workout's order; none for
 * a single move or without a catalogue, and an id the catalogue lacks gives no name.
 */
export function getWorkoutMoveNames(
  entry: WorkoutItem,
  catalogue: WodMovesCatalogue | null | undefined,
): string[] {
  if (!isNamedWorkout(entry) || !catalogue) return [];
  const moves = catalogue.moves ?? [];
  return (entry.moves ?? []).flatMap((id) => {
    const name = moves.find((move) => move.id === id)?.name;
    return name ? [name] : [];
  });
}

/** The sheet's toggle: an entry whose name is selected leaves with every entry of that name, else it heads the list. */
export function toggleWodMove(selection: readonly WorkoutItem[], entry: WorkoutItem): WorkoutItem[] {
  return selection.some((selected) => selected.name === entry.name)
    ? selection.filter((selected) => selected.name !== entry.name)
    : [entry, ...selection];
}

/** A partner day counts as the workout when it is no rest day and gives moves. */
export function isProgramDayAffiliateUsable(slot: ProgramDayAffiliateSlot): boolean {
  return !!slot && slot.restDay !== true && getProgramDayAffiliateMoves(slot).length > 0;
}

/** The partner-day field's line: the day's name, the rest day, or the WOD not yet published. */
export function getProgramDayAffiliateContent(slot: ProgramDayAffiliateSlot): {
  text?: string;
  key?: 'ProgDaySelection.RestDay' | 'Protocol.MovesSelection.WodNotAvailableYet';
} {
  if (isProgramDayAffiliateUsable(slot)) return { text: slot?.name ?? '' };
  if (slot?.restDay === true) return { key: 'ProgDaySelection.RestDay' };
  return { key: 'Protocol.MovesSelection.WodNotAvailableYet' };
}
