import { PROGRAM_IDS } from '@/programs/programIds';

import { WOD_MOVE_CATALOGUE, WOD_MOVE_FIXTURES } from '../protocols/wodMoveCatalogue';

/*
 * The partner training programmes that `listPrograms` answers, in the service's own order (not by name),
 * and the programme days of each sub-programme. Besides the twelve programmes the app knows, one id it does
 * not know; CAP has no sub-programme and Underdogs only inactive ones.
 */
export interface SubProgramSpec {
  id: string;
  name: string;
  isActive: boolean;
  /** Day-based: numbered days without dates; otherwise one day per calendar date around the service's day. */
  basedOnDays: boolean;
  /** Dated days after the service's day are not shown yet. */
  invisibleFuture: boolean;
}

export interface ProgramSpec {
  id: string;
  name: string;
  subPrograms: SubProgramSpec[];
}

export const UNKNOWN_PROGRAM_ID = '65f0aa11b2c3d4e5f6a7b8c9';

const sub = (
  id: string,
  name: string,
  { isActive = true, basedOnDays = false, invisibleFuture = false } = {},
): SubProgramSpec => ({ id, name, isActive, basedOnDays, invisibleFuture });

export const PROGRAM_CATALOGUE: readonly ProgramSpec[] = [
  {
    id: PROGRAM_IDS.comptrain,
    name: 'Comptrain',
    subPrograms: [sub('comptrain-level1', 'Level 1'), sub('comptrain-level2', 'Level 2')],
  },
  {
    id: PROGRAM_IDS.hwpo,
    name: 'HWPO',
    subPrograms: [
      sub('hwpo-flagship', 'Flagship'),
      sub('hwpo-60', '60', { invisibleFuture: true }),
      sub('hwpo-strong', 'Strong', { basedOnDays: true }),
      sub('hwpo-pro', 'Pro', { isActive: false }),
      sub('hwpo-lift', 'Lift', { basedOnDays: true }),
    ],
  },
  {
    id: PROGRAM_IDS.theProgrm,
    name: 'The Progrm',
    subPrograms: [
      sub('the-progrm1', 'Progrm 1'),
      sub('the-progrm2', 'Progrm 2', { invisibleFuture: true }),
      sub('the-progrm60', 'Progrm 60', { basedOnDays: true }),
      sub('the-progrmmasters', 'Masters', { isActive: false }),
    ],
  },
  { id: PROGRAM_IDS.wys, name: 'WYS', subPrograms: [sub('wys-athlete', 'Athlete')] },
  { id: PROGRAM_IDS.crossfit, name: 'CrossFit', subPrograms: [sub('crossfit', 'CrossFit')] },
  { id: PROGRAM_IDS.cap, name: 'CAP', subPrograms: [] },
  { id: PROGRAM_IDS.prvn, name: 'PRVN', subPrograms: [sub('prvn-fitness', 'Fitness')] },
  {
    id: PROGRAM_IDS.theTrainingPlan,
    name: 'The Training Plan',
    subPrograms: [sub('the-training-plan', 'Training Plan', { basedOnDays: true })],
  },
  {
    id: PROGRAM_IDS.teamTraining,
    name: 'Team Training',
    subPrograms: [sub('team-training', 'Team Training')],
  },
  { id: PROGRAM_IDS.prepared, name: 'Prepared', subPrograms: [sub('prepared', 'Prepared')] },
  { id: PROGRAM_IDS.brute, name: 'Brute', subPrograms: [sub('brute', 'Brute', { invisibleFuture: true })] },
  {
    id: PROGRAM_IDS.underdogs,
    name: 'Underdogs',
    subPrograms: [sub('underdogs', 'Underdogs', { isActive: false })],
  },
  { id: UNKNOWN_PROGRAM_ID, name: 'Garage Strength', subPrograms: [sub('garage-strength', 'Strength')] },
];

/** What `listPrograms` answers: the records without the day rules. */
export function listProgramsAnswer() {
  return PROGRAM_CATALOGUE.map((program) => ({
    id: program.id,
    name: program.name,
    subPrograms: program.subPrograms.map(({ id, name, isActive }) => ({ id, name, isActive })),
  }));
}

export function findSubProgram(programId: string, subProgId: string): SubProgramSpec | null {
  const program = PROGRAM_CATALOGUE.find((p) => p.id === programId);
  return program?.subPrograms.find((s) => s.id === subProgId) ?? null;
}

const DAY_BASED_LENGTH = 12;
/** Dated days run from this many days before the service's day ... */
const DAYS_BEFORE = 14;
/** ... to this many after it. */
const DAYS_AFTER = 7;
/** Days before the service's day that have no programme day: a programme skips days now and then. */
const GAP_DAYS = new Set([-6, -5]);
/** Every seventh day (counted from the first) is a rest day. */
const REST_EVERY = 7;

interface MoveDoc {
  id: string;
  name: string;
}

export interface ProgramDayDoc {
  _id: string;
  date: string | null;
  restDay: boolean;
  moves: MoveDoc[];
  benchmarks: { name: string; moves: MoveDoc[] }[];
}

function movesOf(ids: readonly string[]): MoveDoc[] {
  return ids.flatMap((id) => {
    const found = WOD_MOVE_FIXTURES.find((m) => m.id === id);
    return found ? [{ id: found.id, name: found.name }] : [];
  });
}

const WORKOUTS: readonly (readonly string[])[] = [
  ['thruster', 'pull_up'],
  ['deadlift', 'box_jump_over', 'row'],
  ['snatch', 'double_under'],
  ['back_squat', 'wall_ball', 'toes_to_bar'],
  ['clean_and_jerk', 'burpee'],
  ['run', 'kettlebell_swing', 'walking_lunges'],
];

function workoutDay(_id: string, date: string | null, n: number): ProgramDayDoc {
  if (n % REST_EVERY === REST_EVERY - 1) return { _id, date, restDay: true, moves: [], benchmarks: [] };
  const benchmark = n % 4 === 1 ? WOD_MOVE_CATALOGUE.girls[n % WOD_MOVE_CATALOGUE.girls.length] : undefined;
  return {
    _id,
    date,
    restDay: false,
    moves: movesOf(WORKOUTS[n % WORKOUTS.length] ?? []),
    benchmarks: benchmark ? [{ name: benchmark.name, moves: movesOf(benchmark.moves) }] : [],
  };
}

export function isCalendarDay(text: string): boolean {
  const time = Date.parse(`${text}T00:00:00.000Z`);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(time) && shiftDay(text, 0) === text;
}

/** "YYYY-MM-DD" of the day `offset` days after `day` (also "YYYY-MM-DD"), on the calendar, in UTC. */
export function shiftDay(day: string, offset: number): string {
  const date = new Date(`${day}T00:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

/** The days of a sub-programme: numbered in order, or dated around `serviceDay` ("YYYY-MM-DD"). */
export function programDaysOf(spec: SubProgramSpec, serviceDay: string): ProgramDayDoc[] {
  if (spec.basedOnDays) {
    return Array.from({ length: DAY_BASED_LENGTH }, (_, n) => workoutDay(`${spec.id}-day${n + 1}`, null, n));
  }
  const days: ProgramDayDoc[] = [];
  const last = spec.invisibleFuture ? 0 : DAYS_AFTER;
  for (let offset = -DAYS_BEFORE; offset <= last; offset += 1) {
    if (GAP_DAYS.has(offset)) continue;
    const date = shiftDay(serviceDay, offset);
    days.push(workoutDay(`${spec.id}-${date}`, date, offset + DAYS_BEFORE));
  }
  return days;
}
