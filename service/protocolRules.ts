/*
 * Turns a protocol request into either a list of timed exercises or a changed user record. Both
 * functions read their catalogue from the database on each call, with an empty one as the
 * fallback, and write nothing themselves. The validating one hands back the new protocol, a copy
 * of the user and the minutes added, so keeping them is the caller's part.
 */
import { CatalogueKind, readCatalogue } from './catalogue';
import { type Db } from './database';
import { newId, type ProtocolDoc, type UserDoc, type WodMoveDoc } from './userRecord';

/*
 * Placeholder protocol rules until the protocol subsystem brings its own: generation takes the seeded
 * exercises in order, skipping excluded equipment, until the allowed time is filled; validation records
 * the protocol and adds the minutes done to the user's mobility time.
 */

export interface ExerciseDoc {
  id: string;
  name: string;
  gears: string[];
  [field: string]: unknown;
}

export interface ProtoInput {
  timeAllowed: number;
  createdAt: string;
  type: string;
  specificArea?: string | null;
  moves?: string[] | null;
  excludedGears?: string[] | null;
  isTheragun?: boolean | null;
  mobiFlash?: boolean | null;
  subProgId?: string | null;
  eventWodName?: string | null;
  affiliatePartnerWodName?: string | null;
  exercises?: { exerciseId: string; timeSpent: number; scaled?: boolean | null }[] | null;
}

const MINUTES_PER_EXERCISE = 2;

export function generateProtocol(
  db: Db,
  _user: UserDoc,
  input: ProtoInput,
): { exercise: ExerciseDoc; time: number }[] {
  const excluded = new Set(input.excludedGears ?? []);
  const usable = readCatalogue<ExerciseDoc[]>(db, CatalogueKind.Exercises, []).filter((exercise) =>
    exercise.gears.every((gear) => !excluded.has(gear)),
  );
  // Whole two-minute slots: 7 minutes give floor(3.5) = 3 exercises. The lower bound of 1 still
  // yields one exercise for 0 or 1 minutes, while an empty usable list stays empty because there
  // is nothing to slice.
  const count = Math.max(1, Math.min(usable.length, Math.floor(input.timeAllowed / MINUTES_PER_EXERCISE)));
  return usable.slice(0, count).map((exercise) => ({ exercise, time: MINUTES_PER_EXERCISE }));
}

export interface Validation {
  protocol: ProtocolDoc;
  user: UserDoc;
  minutes: number;
}

export function validateProtocol(db: Db, user: UserDoc, input: ProtoInput, now = Date.now()): Validation {
  const catalogue = readCatalogue<{ moves: WodMoveDoc[] }>(db, CatalogueKind.WodMoves, { moves: [] });
  const moves = (input.moves ?? []).map(
    (id) => catalogue.moves.find((move) => move.id === id) ?? { id, name: id },
  );
  // A negative time counts as 0, so it cannot lower the total: 5, -3 and 2 add up to 7.
  const minutes = (input.exercises ?? []).reduce((sum, exercise) => sum + Math.max(0, exercise.timeSpent), 0);
  const protocol: ProtocolDoc = { id: newId(), createdAt: String(now), moves };
  const next: UserDoc = {
    ...user,
    mobiTime: user.mobiTime + minutes,
    firstProtocolCreatedAt: user.firstProtocolCreatedAt ?? String(now),
  };
  // Any type other than the two workout kinds lands in the daily slot.
  if (input.type === 'prewod') next.lastPreWOD = protocol;
  else if (input.type === 'postwod') next.lastPostWOD = protocol;
  else next.lastDaily = protocol;
  return { protocol, user: next, minutes };
}
