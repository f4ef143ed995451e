import { Gear, type PriorityName, Type, type Zone } from '@/api/enums';
import { type Exercise } from '@/protocols/exercise';
import { Exercises } from '@/protocols/exercises';

import { WOD_MOVE_FIXTURES } from './wodMoveCatalogue';

/*
 * How the development service builds a protocol. Deterministic: the same input and user give the same
 * list. The rules in words are in README.md beside it, "Protocol generation".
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

/** The half-minutes a side each type aims at; the massage gun works faster than a ball or a roller. */
function aimedUnits(exercise: Exercise, kind: Kind): number {
  if (kind === 'mobiFlash' || exercise.isTheragun) return 2;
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

/** Records of one type that work the same zones are one drill done two ways: a protocol takes one of them. */
function drillOf(exercise: Exercise): string {
  return `${exercise.type}:${[...exercise.zones].sort().join(',')}`;
}

const sidesOf = (exercise: Exercise) => (exercise.unilateral ? 2 : 1);

interface Pick {
  exercise: Exercise;
  /** Half-minutes a side. */
  units: number;
}

/** What every pick of one protocol must respect, in half-minutes. */
interface Bounds {
  total: number;
  /** The least a side: one minute, unless the whole protocol is shorter. */
  least: number;
  /** The most that soft-tissue work may take: a Pre-WOD keeps two thirds of its time for active work. */
  tissueCap: number;
}

function boundsOf(timeAllowed: number, kind: Kind): Bounds {
  const total = Math.round(timeAllowed * 2);
  const beforeWod = kind === 'prewod' || kind === 'mobiFlash';
  return { total, least: total >= 2 ? 2 : 1, tissueCap: beforeWod ? Math.floor(total / 3) : total };
}

const isTissue = (exercise: Exercise) => exercise.type === Type.Massage;

/** Half-minutes at the least time, all sides counted; and the part of it that is soft-tissue work. */
function floorOf(picks: readonly Pick[], bounds: Bounds): { all: number; tissue: number } {
  let all = 0;
  let tissue = 0;
  for (const { exercise } of picks) {
    const least = bounds.least * sidesOf(exercise);
    all += least;
    if (isTissue(exercise)) tissue += least;
  }
  return { all, tissue };
}

/** Whether the protocol still has room for this exercise at its least time, beside the picks so far. */
function fits(exercise: Exercise, picks: readonly Pick[], bounds: Bounds): boolean {
  const floor = floorOf(picks, bounds);
  const least = bounds.least * sidesOf(exercise);
  // A protocol of three minutes or more keeps room for a second exercise of at least one minute.
  const keep = picks.length === 0 && bounds.total >= 6 ? bounds.least : 0;
  if (floor.all + least + keep > bounds.total) return false;
  return !isTissue(exercise) || floor.tissue + least <= bounds.tissueCap;
}

/** A pick that can take or give a single half-minute, which one-sided exercises cannot. */
function evensOut(pick: Pick, bounds: Bounds): boolean {
  return !pick.exercise.unilateral && (!isTissue(pick.exercise) || bounds.tissueCap === bounds.total);
}

/**
 * Shares the time out exactly: each pick starts at its aimed time, within the soft-tissue cap, then the
 * longest give back from the last pick on, or the picks lengthen in turn from the first, never below the
 * least time a side nor over the cap. An odd number of half-minutes needs a pick that `evensOut`.
 */
function shareTime(picks: Pick[], bounds: Bounds): void {
  const played = () => picks.reduce((sum, pick) => sum + pick.units * sidesOf(pick.exercise), 0);
  const tissue = () =>
    picks.reduce((sum, pick) => sum + (isTissue(pick.exercise) ? pick.units * sidesOf(pick.exercise) : 0), 0);
  for (const pick of picks.filter((p) => isTissue(p.exercise)).reverse())
    while (tissue() > bounds.tissueCap && pick.units > bounds.least) pick.units -= 1;

  for (let guard = 0; played() > bounds.total && guard < bounds.total * 4; guard += 1) {
    const over = played() - bounds.total;
    const longest = (candidates: readonly Pick[]) =>
      candidates.reduce<Pick | undefined>(
        (best, pick) => (pick.units > bounds.least && pick.units > (best?.units ?? 0) ? pick : best),
        undefined,
      );
    const reversed = [...picks].reverse();
    const pick = longest(reversed.filter((p) => sidesOf(p.exercise) <= over)) ?? longest(reversed);
    if (!pick) break;
    pick.units -= 1;
  }
  for (let turn = 0, idle = 0; played() < bounds.total && idle < picks.length; turn += 1) {
    const pick = picks[turn % picks.length] as Pick;
    const sides = sidesOf(pick.exercise);
    const room = isTissue(pick.exercise) ? bounds.tissueCap - tissue() : bounds.total;
    if (sides <= bounds.total - played() && sides <= room) {
      pick.units += 1;
      idle = 0;
    } else {
      idle += 1;
    }
  }
}

/** The candidates still open to a protocol, and the choice among them. */
interface Picker {
  /** The best candidate that `accepts` takes, under the current weights; the earlier record on a tie. */
  best(accepts: (exercise: Exercise) => boolean): Exercise | undefined;
  /** Takes an exercise into the protocol: none of its variants is open afterwards. */
  take(exercise: Exercise): void;
}

function pickerOf(
  input: GenerationInput,
  user: GenerationUser,
  kind: Kind,
  relax: Exercise | undefined,
): Picker {
  const gears = usableGears(input, user, kind);
  const weights = zoneWeights(input, user, kind);
  const score = (exercise: Exercise) =>
    exercise.zones.reduce((sum, zone) => sum + (weights.get(zone) ?? 0), 0);
  // Only an exercise that works a zone of the protocol fits a slot; a slot that none fits is left out.
  let pool = Exercises.filter(
    (exercise) =>
      exercise !== relax && exercise.gears.every((gear) => gears.has(gear)) && score(exercise) > 0,
  );
  // The athlete who has the massage gun at hand gets it rather than a ball or a roller for the same work.
  const gunFirst = (exercise: Exercise) => (gears.has(Gear.Theragun) && exercise.isTheragun === true ? 1 : 0);
  return {
    best(accepts) {
      let found: Exercise | undefined;
      let foundScore = 0;
      for (const exercise of pool) {
        if (!accepts(exercise)) continue;
        const value = score(exercise);
        const better =
          value > foundScore || (found && value === foundScore && gunFirst(exercise) > gunFirst(found));
        if (better) [found, foundScore] = [exercise, value];
      }
      return found;
    },
    take(exercise) {
      pool = pool.filter((other) => drillOf(other) !== drillOf(exercise));
      // A zone just worked counts half as much for the next picks, so the protocol spreads over the zones.
      for (const zone of exercise.zones) weights.set(zone, (weights.get(zone) ?? 0) / 2);
    },
  };
}

/**
 * Gives an odd number of half-minutes the two-sided pick it needs: one is added when there is room, else
 * the last one-sided pick with a two-sided counterpart of its type gives way to it, else the last pick
 * gives way to any two-sided exercise; the relax is the last resort.
 */
function addTwoSided(picks: Pick[], picker: Picker, kind: Kind, bounds: Bounds, relax: Exercise | undefined) {
  if (bounds.total % 2 === 0 || picks.some((pick) => evensOut(pick, bounds))) return;
  const pattern = SLOT_PATTERNS[kind];
  const twoSided = (exercise: Exercise) =>
    pattern.includes(exercise.type) && evensOut({ exercise, units: bounds.least }, bounds);
  const put = (exercise: Exercise, at: number, replacing: boolean) => {
    if (exercise !== relax) picker.take(exercise);
    picks.splice(at, replacing ? 1 : 0, { exercise, units: aimedUnits(exercise, kind) });
  };
  const added = picker.best((e) => twoSided(e) && fits(e, picks, bounds));
  if (added) return put(added, picks.length, false);
  for (let at = picks.length - 1; at >= 0; at -= 1) {
    const type = picks[at]?.exercise.type;
    const counterpart = picker.best((e) => twoSided(e) && e.type === type);
    if (counterpart) return put(counterpart, at, true);
  }
  const last = picks.length - 1;
  const other = picker.best((e) => twoSided(e) && fits(e, picks.slice(0, last), bounds));
  if (other) return put(other, last, true);
  if (!relax) return;
  const room = fits(relax, picks, bounds);
  put(relax, room ? picks.length : last, !room);
}

/** The exercises of a protocol with their times; the times, one-sided ones counted twice, add up to `timeAllowed`. */
export function generateProtocolFromCatalogue(
  input: GenerationInput,
  user: GenerationUser,
): GeneratedEntry[] {
  const kind = kindOf(input);
  const bounds = boundsOf(input.timeAllowed, kind);
  const relax = Exercises.find((exercise) => exercise.area === 'relax');
  const picker = pickerOf(input, user, kind, relax);

  const picks: Pick[] = [];
  const aimed = () => picks.reduce((sum, p) => sum + aimedUnits(p.exercise, kind) * sidesOf(p.exercise), 0);
  const fewest = bounds.total >= 6 ? 2 : 1;
  const pattern = SLOT_PATTERNS[kind];
  for (let slot = 0, misses = 0; misses < pattern.length; slot += 1) {
    if (picks.length >= fewest && aimed() >= bounds.total) break;
    const type = pattern[slot % pattern.length] as Type;
    const found = picker.best((exercise) => exercise.type === type && fits(exercise, picks, bounds));
    if (!found) {
      misses += 1;
      continue;
    }
    misses = 0;
    picker.take(found);
    picks.push({ exercise: found, units: aimedUnits(found, kind) });
  }
  addTwoSided(picks, picker, kind, bounds, relax);
  if (picks.length === 0) return relax ? [{ exercise: relax, time: input.timeAllowed }] : [];
  shareTime(picks, bounds);

  const phases = PHASES[kind];
  return picks
    .map((pick, index) => ({ pick, index, phase: phases.indexOf(pick.exercise.type) }))
    .sort((a, b) => a.phase - b.phase || a.index - b.index)
    .map(({ pick }) => ({ exercise: pick.exercise, time: pick.units / 2 }));
}
