/*
 * Differences from the English key tree that a language's table is meant to have. The checker
 * reports every other difference. Each entry names the problem kind and the path it covers (the
 * path and everything beneath it), with the reason, so that a wanted difference is never confused
 * with a forgotten key. A `required` entry is the language's own: the check fails without it.
 */
import type { AllowedDifference } from './translationCheck';

const LINES = ['1', '2', '3'];
const SCALED = ['scale1', 'scale2', 'scale3'];

/* Instruction groups under ids that no catalogue exercise has; only the French table carries these five. */
const frenchOnlyGroups: readonly AllowedDifference[] = [
  { id: '341811040', members: LINES },
  { id: '341813794', members: LINES },
  { id: '341813695', members: [...LINES, ...SCALED, 'feeling'] },
  { id: '341814068', members: [...LINES, ...SCALED, 'feeling'] },
  { id: '342033257', members: [...LINES, 'feeling'] },
].map(({ id, members }) => ({
  kind: 'extra',
  path: `Instructions.${id}`,
  reason: 'French instruction group of its own',
  required: true,
  members,
}));

/* Easier-variant lines that the French table alone writes for exercises not marked scalable. */
const frenchOnlyScaledLines: readonly AllowedDifference[] = [
  'calf_stretch_on_wall',
  'overhead_squat_on_wall',
  'med_trap_smash',
].flatMap((exercise) =>
  SCALED.map((line) => ({
    kind: 'extra' as const,
    path: `Instructions.${exercise}.${line}`,
    reason: 'French scaled line of an exercise the catalogue does not mark scalable',
    required: true,
  })),
);

/* The Spanish table has none of the instruction groups keyed by a nine-digit id. */
const spanishWithoutNineDigitGroups: readonly AllowedDifference[] = ['341810535', '341813285'].map((id) => ({
  kind: 'missing',
  path: `Instructions.${id}`,
  reason: 'no Spanish instructions for this id',
  required: true,
}));

export const allowedDifferences: Readonly<Record<string, readonly AllowedDifference[]>> = {
  fr: [...frenchOnlyGroups, ...frenchOnlyScaledLines],
  es: spanishWithoutNineDigitGroups,
  pt: [],
  it: [],
  de: [],
};
