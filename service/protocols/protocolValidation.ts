import { Exercises } from '@/protocols/exercises';

import { WOD_MOVE_FIXTURES } from './wodMoveCatalogue';

const CATALOGUE_IDS = new Set(Exercises.map((exercise) => exercise.id));

/*
 * What validating a protocol does to the user record. Dates come from the client's own stamp (its local
 * wall-clock time written "YYYY-MM-DDTHH:mm:ss+00:00"), read as written, so that the app's rules on the
 * time since the last protocol hold in every time zone.
 */

export interface ValidationInput {
  timeAllowed: number;
  createdAt: string;
  type?: string | null;
  moves?: readonly string[] | null;
  exercises?: readonly { exerciseId: string; timeSpent: number; scaled?: boolean | null }[] | null;
}

export interface ProtocolRecord {
  id: string;
  createdAt: string;
  moves: { id: string; name: string }[];
}

export interface ValidatedUserFields {
  mobiTime?: number | null;
  firstProtocolCreatedAt?: string | null;
  lastDaily?: ProtocolRecord | null;
  lastPreWOD?: ProtocolRecord | null;
  lastPostWOD?: ProtocolRecord | null;
}

/** The milestone flags of the user record by the hours that set them. */
export const MILESTONE_FLAGS = [
  [100, 'mobiTimeNotified'],
  [250, 'mobiTime250Notified'],
  [500, 'mobiTime500Notified'],
  [1000, 'mobiTime1000Notified'],
  [2500, 'mobiTime2500Notified'],
  [5000, 'mobiTime5000Notified'],
] as const;

export type MilestoneFlag = (typeof MILESTONE_FLAGS)[number][1];

/** What a validation writes in the user record: these fields only. */
export interface ValidationChanges extends Partial<Record<MilestoneFlag, true>> {
  mobiTime: number;
  firstProtocolCreatedAt: string;
  lastDaily?: ProtocolRecord;
  lastPreWOD?: ProtocolRecord;
  lastPostWOD?: ProtocolRecord;
}

/** The milestone flags that a new total newly reaches, each set to true. */
export function reachedMilestoneFlags(before: number, after: number): Partial<Record<MilestoneFlag, true>> {
  return Object.fromEntries(
    MILESTONE_FLAGS.filter(([hours]) => before < hours * 60 && after >= hours * 60).map(([, flag]) => [
      flag,
      true,
    ]),
  );
}

const CLIENT_STAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\+00:00$/;

/** Milliseconds since 1970 of the client's stamp read as written, or undefined when it is no such stamp. */
export function readClientStamp(stamp: string): number | undefined {
  const parts = CLIENT_STAMP.exec(stamp);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const time = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(time);
  // 2024-02-30 and 25:00 roll over: they are not dates.
  if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day || back.getUTCHours() !== hour)
    return undefined;
  return time;
}

/** Which last-protocol field a kind replaces; library and personal-protocol exercises replace none. */
function lastProtocolField(
  type: string | null | undefined,
): 'lastDaily' | 'lastPreWOD' | 'lastPostWOD' | undefined {
  if (type === 'prewod') return 'lastPreWOD';
  if (type === 'postwod') return 'lastPostWOD';
  if (type === 'daily' || type === 'specific') return 'lastDaily';
  return undefined;
}

/** The longest protocol the generator makes, in minutes. */
export const MAX_PROTOCOL_MINUTES = 240;

/** Minutes a protocol may last: over 0, at most the longest the generator makes. */
export function isAllowedProtocolTime(minutes: number): boolean {
  return Number.isFinite(minutes) && minutes > 0 && minutes <= MAX_PROTOCOL_MINUTES;
}

/**
 * The protocol record and the fields a validation changes in the user record, or undefined when the
 * input's stamp or time is not valid or it names an exercise outside the catalogue. The allowed time counts, as the app counts it: a protocol is
 * validated when its last exercise is shown, and a library exercise sends the seconds played as its
 * allowed time.
 */
export function validateProtocolForUser(
  user: ValidatedUserFields,
  input: ValidationInput,
  id: string,
): { protocol: ProtocolRecord; changes: ValidationChanges } | undefined {
  const time = readClientStamp(input.createdAt);
  if (time === undefined || !isAllowedProtocolTime(input.timeAllowed)) return undefined;
  if (!(input.exercises ?? []).every((done) => CATALOGUE_IDS.has(done.exerciseId))) return undefined;
  const createdAt = String(time);
  const moves = (input.moves ?? []).map((moveId) => {
    const known = WOD_MOVE_FIXTURES.find((m) => m.id === moveId);
    return { id: moveId, name: known?.name ?? moveId };
  });
  const protocol: ProtocolRecord = { id, createdAt, moves };
  const before = user.mobiTime ?? 0;
  const mobiTime = before + input.timeAllowed;
  const changes: ValidationChanges = {
    mobiTime,
    firstProtocolCreatedAt: user.firstProtocolCreatedAt ?? createdAt,
    ...reachedMilestoneFlags(before, mobiTime),
  };
  const field = lastProtocolField(input.type);
  if (field) changes[field] = protocol;
  return { protocol, changes };
}
