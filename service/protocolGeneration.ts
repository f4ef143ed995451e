import { Gear, type PriorityName, Type, type Zone } from '@/api/enums';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

import { WOD_MOVE_FIXTURES } from './wodMoveCatalogue';

/*
 * How the development service builds a protocol. Deterministic: the same input and user give the same
 * list. See the README's section on the development service for the rules in words.
 */

export interface GenerationInput {
  timeAllowed: number;
  type?: string | null;
  specificArea?: string | null;
  moves?: readonly string[] | null;
  excludedGears?: readonly string[] | null;
  isTheragun?: boolean | null;
  mobiFlash?: boolean | null;
}

export interface GenerationUser {
  availableGears?: readonly string[] | null;
  lastMobilityResult?: { priority1?: string | null; priority2?: string | null } | null;
}

export interface GeneratedEntry {
  exercise: Exercise;
  /** Minutes; for a one-sided exercise the time of one side. */
  time: number;
}

/** Generation can only fill whole half-minutes. */
export function isGenerableDuration(minutes: number): boolean {
  return Number.isFinite(minutes) && minutes > 0 && Number.isInteger(minutes * 2);
}

const PRIORITY_ZONES: Readonly<Record<Exclude<PriorityName, 'normal'>, readonly Zone[]>> = {
  shoulders: ['shoulders', 'rotators', 'pecs', 'biceps'],
  overhead: ['lats', 'traps', 'triceps', 'shoulders'],
  hips: ['hips', 'glutes', 'adductors', 'quads'],
  postchain: ['hamstrings', 'lumbar_muscles', 'glutes', 'calves'],
  ankles: ['ankles', 'calves', 'post_shins', 'shins', 'feet'],
};

const AREA_ZONES: Readonly<Record<string, readonly Zone[]>> = {
  hips: ['hips', 'glutes', 'adductors', 'quads'],
  lowerback: ['lumbar_muscles', 'obliques', 'glutes', 'hamstrings'],
  lowerbody: [
    'quads',
    'hamstrings',
    'calves',
    'ankles',
    'adductors',
    'it_bands',
    'shins',
    'post_shins',
    'feet',
  ],
  thoracic: ['traps', 'lats', 'pecs', 'shoulders'],
  upperbody: ['shoulders', 'pecs', 'triceps', 'biceps', 'rotators', 'flexors', 'extensors', 'traps'],
};

/** Gear found in every CrossFit box, at hand before and after a WOD. */
const GYM_GEARS: readonly Gear[] = [Gear.Box, Gear.Barbell, Gear.Plate, Gear.MedBall, Gear.Pipe, Gear.Band];

type Kind = 'daily' | 'specific' | 'prewod' | 'postwod' | 'mobiFlash';

/** Which type of exercise each slot asks for, round and round until the time is filled. */
const SLOT_PATTERNS: Readonly<Record<Kind, readonly Type[]>> = {
  daily: [
    Type.Massage,
    Type.ActiveStretch,
    Type.PassiveStretch,
    Type.ActiveStretch,
    Type.PassiveStretch,
    Type.MuscleActivation,
  ],
  specific: [
    Type.Massage,
    Type.ActiveStretch,
    Type.PassiveStretch,
    Type.ActiveStretch,
    Type.PassiveStretch,
    Type.MuscleActivation,
  ],
  prewod: [
    Type.Massage,
    Type.ActiveStretch,
    Type.MuscleActivation,
    Type.ActiveStretch,
    Type.MuscleActivation,
  ],
  postwod: [Type.Massage, Type.PassiveStretch, Type.Massage, Type.PassiveStretch],
  mobiFlash: [Type.ActiveStretch, Type.MuscleActivation],
};

/** The playing order: tissue work first; before a WOD the activation comes last, after it the passive holds. */
const PHASES: Readonly<Record<Kind, readonly Type[]>> = {
  daily: [Type.Massage, Type.ActiveStretch, Type.PassiveStretch, Type.MuscleActivation],
  specific: [Type.Massage, Type.ActiveStretch, Type.PassiveStretch, Type.MuscleActivation],
  prewod: [Type.Massage, Type.PassiveStretch, Type.ActiveStretch, Type.MuscleActivation],
  postwod: [Type.Massage, Type.ActiveStretch, Type.MuscleActivation, Type.PassiveStretch],
  mobiFlash: [Type.Massage, Type.PassiveStretch, Type.ActiveStretch, Type.MuscleActivation],
};

/** Half-minutes per side, by type; the massage gun works faster than a ball or a roller. */
function unitsPerSide(exercise: Exercise, kind: Kind): number {
  if (kind === 'mobiFlash') return 1;
  if (exercise.isTheragun) return 2;
  return exercise.type === Type.Massage || exercise.type === Type.PassiveStretch ? 3 : 2;
}

function kindOf(input: GenerationInput): Kind {
  if (input.type === 'prewod') return input.mobiFlash ? 'mobiFlash' : 'prewod';
  if (input.type === 'postwod') return 'postwod';
  if (input.type === 'specific') return 'specific';
  return 'daily';
}

function usableGears(input: GenerationInput, user: GenerationUser, kind: Kind): Set<string> {
  const owned = new Set(user.availableGears ?? []);
  const atTheBox = kind === 'prewod' || kind === 'postwod' || kind === 'mobiFlash';
  const usable = new Set<string>([...owned].filter((gear) => gear !== Gear.Theragun));
  if (atTheBox) for (const gear of GYM_GEARS) usable.add(gear);
  // The massage gun is used when the input says the athlete has one; daily and specific inputs do not
  // carry the mark, and there owning it counts.
  if (input.isTheragun === true || (input.isTheragun == null && owned.has(Gear.Theragun)))
    usable.add(Gear.Theragun);
  for (const gear of input.excludedGears ?? []) usable.delete(gear);
  return usable;
}

/** How much each zone matters for this protocol. */
function zoneWeights(input: GenerationInput, user: GenerationUser, kind: Kind): Map<string, number> {
  const weights = new Map<string, number>();
  const add = (zones: readonly Zone[], weight: number) => {
    for (const zone of zones) weights.set(zone, (weights.get(zone) ?? 0) + weight);
  };
  if (kind === 'specific') {
    add(AREA_ZONES[input.specificArea ?? ''] ?? [], 1);
    return weights;
  }
  if (kind !== 'daily') {
    for (const id of input.moves ?? []) add(WOD_MOVE_FIXTURES.find((m) => m.id === id)?.zones ?? [], 1);
    if (weights.size > 0) return weights;
  }
  const priorities = [user.lastMobilityResult?.priority1, user.lastMobilityResult?.priority2];
  priorities.forEach((priority, rank) => {
    if (priority && priority in PRIORITY_ZONES)
      add(PRIORITY_ZONES[priority as keyof typeof PRIORITY_ZONES], 2 - rank);
  });
  if (weights.size === 0) for (const zones of Object.values(PRIORITY_ZONES)) add(zones, 1);
  return weights;
}

/** The exercises of a protocol with their times; the times, one-sided ones counted twice, add up to `timeAllowed`. */
export function generateProtocolFromCatalogue(
  input: GenerationInput,
  user: GenerationUser,
): GeneratedEntry[] {
  const kind = kindOf(input);
  const gears = usableGears(input, user, kind);
  const weights = zoneWeights(input, user, kind);
  const score = (exercise: Exercise) =>
    exercise.zones.reduce((sum, zone) => sum + (weights.get(zone) ?? 0), 0);

  const relax = Exercises.find((exercise) => exercise.area === 'relax');
  // A specific flow works its own area only; the other kinds fall back on the rest once the zones run out.
  const pool = Exercises.filter(
    (exercise) =>
      exercise !== relax &&
      exercise.gears.every((gear) => gears.has(gear)) &&
      (kind !== 'specific' || score(exercise) > 0),
  );
  const sides = (exercise: Exercise) => (exercise.unilateral ? 2 : 1);

  let remaining = Math.round(input.timeAllowed * 2);
  const chosen: { exercise: Exercise; units: number }[] = [];
  const pattern = SLOT_PATTERNS[kind];
  for (let slot = 0, misses = 0; remaining > 0 && misses < pattern.length; slot += 1) {
    const type = pattern[slot % pattern.length] as Type;
    // The best of the type under the current weights, first in the catalogue on a tie. One half-minute
    // left cannot be split over two sides.
    let best: Exercise | undefined;
    let bestScore = -1;
    for (const exercise of pool) {
      if (exercise.type !== type || remaining < sides(exercise)) continue;
      const value = score(exercise);
      if (value > bestScore) [best, bestScore] = [exercise, value];
    }
    if (!best) {
      misses += 1;
      continue;
    }
    misses = 0;
    pool.splice(pool.indexOf(best), 1);
    // A zone just worked counts half as much for the next picks, so the protocol spreads over the zones.
    for (const zone of best.zones) weights.set(zone, (weights.get(zone) ?? 0) / 2);
    const units = Math.min(unitsPerSide(best, kind), Math.floor(remaining / sides(best)));
    chosen.push({ exercise: best, units });
    remaining -= units * sides(best);
  }

  // What is left lengthens the chosen exercises in turn; a last lone half-minute goes to the relax.
  for (let turn = 0; remaining > 0 && chosen.length > 0 && turn < chosen.length * 64; turn += 1) {
    const entry = chosen[turn % chosen.length] as (typeof chosen)[number];
    if (remaining >= sides(entry.exercise)) {
      entry.units += 1;
      remaining -= sides(entry.exercise);
    } else if (chosen.every((e) => e.exercise.unilateral)) {
      break;
    }
  }
  const phases = PHASES[kind];
  const ordered = chosen
    .map((entry, index) => ({ entry, index, phase: phases.indexOf(entry.exercise.type) }))
    .sort((a, b) => a.phase - b.phase || a.index - b.index)
    .map(({ entry }) => ({ exercise: entry.exercise, time: entry.units / 2 }));
  if (remaining > 0 && relax) ordered.push({ exercise: relax, time: remaining / 2 });
  return ordered;
}
