import { type Breakpoint } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { type ProgramRecord } from '@/navigation/routes';

export type SubProgramEntry = NonNullable<ProgramRecord['subPrograms']>[number];

/** The cards offered: the programme's active sub-programmes, in the service's order. */
export function activeSubPrograms(program: ProgramRecord): SubProgramEntry[] {
  return (program.subPrograms ?? []).filter((subProgram) => subProgram.isActive === true);
}

/** The sub-programme chosen when the screen opens: the one followed, active or not, if it is this programme's. */
export function initialSubProgram(
  program: ProgramRecord,
  subProgId: string | null | undefined,
): SubProgramEntry | null {
  return (program.subPrograms ?? []).find((subProgram) => subProgram.id === subProgId) ?? null;
}

export interface SaveState {
  program: ProgramRecord;
  chosen: SubProgramEntry | null;
  programId: string | null | undefined;
  subProgId: string | null | undefined;
  /** In the wizard the followed sub-programme, chosen again, is the way on after a step back. */
  isOnboarding?: boolean;
}

/**
 * Save is refused when nothing would change or nothing can be chosen; a choice is cleared only on the
 * programme the user follows.
 */
export function isSubProgramSaveDisabled({
  program,
  chosen,
  programId,
  subProgId,
  isOnboarding = false,
}: SaveState): boolean {
  const followed = subProgId ?? null;
  const chosenId = chosen?.id ?? null;
  const subPrograms = program.subPrograms ?? [];
  return (
    (followed === null && chosen === null) ||
    (chosenId === followed && !(isOnboarding && chosen !== null)) ||
    subPrograms.length === 0 ||
    !subPrograms.some((subProgram) => subProgram.isActive === true) ||
    (program.id !== programId && chosen === null)
  );
}

/** What Save sends: both ids, or neither; the day position starts again either way. */
export function subProgramSaveVariables(program: ProgramRecord, chosen: SubProgramEntry | null) {
  return {
    programId: chosen ? (program.id ?? null) : null,
    subProgId: chosen?.id ?? null,
    latestProgDayDate: null,
    latestProgDayIndex: null,
  };
}

export const getSubProgramCardSizeByBreakpoint = (breakpoint?: Breakpoint) =>
  pickByBreakpoint([88, 100, 128, 128], breakpoint);
