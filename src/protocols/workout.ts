/*
 * The shapes of workout data as the service sends them (every field may be null). Only the fields the
 * protocol helpers read are named, so the generated query types fit as they are.
 */

/** One movement of a workout. */
export type WodMove = { id?: string | null; name?: string | null };

/** A named workout (benchmark, Open, Girl, an event's WOD): its moves are move ids. */
export type NamedWorkout = { moves?: readonly string[] | null; name?: string | null };

/** What the user picks in the moves step: a single move or a named workout. */
export type WorkoutItem = WodMove | NamedWorkout;

/** A day of a partner programme or of a partner gym: benchmarks with their moves, then the day's own moves. */
export type ProgramDayWorkout = {
  name?: string | null;
  moves?: readonly WodMove[] | null;
  benchmarks?: readonly { name?: string | null; moves?: readonly WodMove[] | null }[] | null;
};

export type EventWod = {
  moves?: readonly string[] | null;
  name?: string | null;
  isAvailable?: boolean | null;
};

export type EventRecord = {
  categories?:
    | readonly {
        name?: string | null;
        subCategories?: readonly { name?: string | null; wods?: readonly EventWod[] | null }[] | null;
      }[]
    | null;
};
