import { hoursSinceLastPrewod } from '@/protocols/creation/wodMoves/lastPrewodOffer';

/* The rules of the programme-day picker, kept free of the screen so they run in any time zone. */

export interface PickerDay {
  _id: string | null;
  date?: string | null;
}

export interface PickerSubProgram<Day extends PickerDay = PickerDay> {
  basedOnDays?: boolean | null;
  programDays?: readonly Day[] | null;
}

export interface ProgramPosition {
  latestProgDayIndex?: number | null;
  latestProgDayDate?: string | null;
}

/** The days as the picker lists them: dated days by date, earliest first; numbered days as the service gave them. */
export function orderedProgramDays<Day extends PickerDay>(
  subProg: PickerSubProgram<Day> | null | undefined,
): Day[] {
  const days = [...(subProg?.programDays ?? [])];
  if (subProg?.basedOnDays) return days;
  return days.sort((a, b) => (a.date ?? '').localeCompare(b.date ?? ''));
}

/** "YYYY-MM-DD" of the device's local day. */
export function localDayText(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A programme day is suggested as the next one once this many whole hours passed since the last Pre-WOD. */
export const NEXT_DAY_AFTER_HOURS = 10;

export interface InitialPlaceInput extends ProgramPosition {
  basedOnDays: boolean;
  /** The days in the picker's order. */
  days: readonly PickerDay[];
  /** Epoch milliseconds of the last Pre-WOD's creation stamp; absent without one. */
  lastPreWODCreatedAt?: string | number | null;
  now: Date;
}

/**
 * The place the picker opens on: the saved position (today for a dated programme without one), moved on by
 * one day when a Pre-WOD was made at least ten whole hours ago on a saved position that is not the last day.
 * Rest days count like the others. Undefined when the place is outside the list.
 */
export function initialProgramDayPlace(input: InitialPlaceInput): number | undefined {
  const { days } = input;
  if (days.length === 0) return undefined;
  let base: number;
  if (input.basedOnDays) base = input.latestProgDayIndex ?? 0;
  else {
    const wanted = input.latestProgDayDate || localDayText(input.now);
    base = Math.max(
      0,
      days.findIndex((day) => day.date === wanted),
    );
  }
  const hasSavedPosition = Boolean(input.latestProgDayDate) || typeof input.latestProgDayIndex === 'number';
  const hours = input.lastPreWODCreatedAt
    ? hoursSinceLastPrewod(input.lastPreWODCreatedAt, input.now)
    : undefined;
  const moveOn =
    hasSavedPosition && hours !== undefined && hours >= NEXT_DAY_AFTER_HOURS && base < days.length - 1;
  const place = moveOn ? base + 1 : base;
  return place >= 0 && place < days.length ? place : undefined;
}

export interface ProgramSaveVariables {
  programId: string | null;
  subProgId: string | null;
  latestProgDayIndex: number | null;
  latestProgDayDate: string | null;
}

/**
 * What the save sends: both ids as the user has them and the new position over its own field (the day's
 * place in the service's order, or its date as written); the other field as the user has it.
 */
export function programSaveVariables(
  user: { programId?: string | null; subProgId?: string | null } & ProgramPosition,
  subProg: PickerSubProgram,
  day: PickerDay,
): ProgramSaveVariables {
  const variables: ProgramSaveVariables = {
    programId: user.programId ?? null,
    subProgId: user.subProgId ?? null,
    latestProgDayIndex: user.latestProgDayIndex ?? null,
    latestProgDayDate: user.latestProgDayDate ?? null,
  };
  if (subProg.basedOnDays)
    variables.latestProgDayIndex = (subProg.programDays ?? []).findIndex((each) => each._id === day._id);
  else variables.latestProgDayDate = day.date ?? null;
  return variables;
}
