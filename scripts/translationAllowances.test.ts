/*
 * Runs the table comparison on the real English, French and Spanish tables with the allowances of
 * each language. The untouched tables must give no problem at all. The other cases then change one
 * instruction in a copy and expect exactly one problem, which shows that the allowances neither
 * hide a mistake nor let a required difference disappear.
 */
import { table as english } from '@/i18n/locales/en';
import { table as spanish } from '@/i18n/locales/es';
import { table as french } from '@/i18n/locales/fr';

import { allowedDifferences } from './translationAllowances';
import { compareTables, type TableNode } from './translationCheck';

type Group = Record<string, TableNode>;

/* A copy of a table with its instruction groups open to changes. */
function withInstructions(table: TableNode, change: (instructions: Group) => void): TableNode {
  // The imported tables are shared by all cases, so a change must fall on a copy. A table holds
  // only texts and nested groups, which a round trip through JSON keeps whole.
  const copy = JSON.parse(JSON.stringify(table)) as Group;
  change(copy.Instructions as Group);
  return copy;
}

/**
 * Drops the detail text, so rewording a message does not break these tests.
 */
function problemsOf(locale: 'fr' | 'es', table: TableNode): { kind: string; path: string }[] {
  return compareTables(english, table, allowedDifferences[locale]).map(({ kind, path }) => ({ kind, path }));
}

describe('the French and Spanish tables against English', () => {
  it.each([
    ['fr', french],
    ['es', spanish],
  ] as const)('%s differs only where the language is meant to', (locale, table) => {
    expect(problemsOf(locale, table)).toEqual([]);
  });
});

describe('the French allowances', () => {
  // Two paths lead to these problems. Comparing with English finds a new scale1 under
  // hamstring_roll, or 341810535 gone. A French-only line that is gone, such as scale3 of
  // med_trap_smash, is absent from English too, so only the check of required entries can report
  // it.
  it.each<[string, (instructions: Group) => void, { kind: string; path: string }[]]>([
    [
      'a French-only group left out',
      (instructions) => delete instructions['341811040'],
      [{ kind: 'missing', path: 'Instructions.341811040' }],
    ],
    [
      'a French-only group with a line too few',
      (instructions) => delete (instructions['341813695'] as Group).scale2,
      [{ kind: 'shape', path: 'Instructions.341813695' }],
    ],
    [
      'a French-only group with a line its shape lacks',
      (instructions) => ((instructions['342033257'] as Group).scale1 = 'Reste en position haute.'),
      [{ kind: 'shape', path: 'Instructions.342033257' }],
    ],
    [
      'a French-only line left empty',
      (instructions) => ((instructions['341813794'] as Group)['2'] = ' '),
      [{ kind: 'shape', path: 'Instructions.341813794.2' }],
    ],
    [
      'a French-only scaled line left out',
      (instructions) => delete (instructions.med_trap_smash as Group).scale3,
      [{ kind: 'missing', path: 'Instructions.med_trap_smash.scale3' }],
    ],
    [
      'scaled lines under an exercise that has none in English',
      (instructions) => ((instructions.hamstring_roll as Group).scale1 = 'Roule plus lentement.'),
      [{ kind: 'extra', path: 'Instructions.hamstring_roll.scale1' }],
    ],
    [
      'a nine-digit group that English has left out, as the Spanish table does',
      (instructions) => delete instructions['341810535'],
      [{ kind: 'missing', path: 'Instructions.341810535' }],
    ],
    [
      'another nine-digit group',
      (instructions) => (instructions['341899999'] = { 1: 'a', 2: 'b', 3: 'c' }),
      [{ kind: 'extra', path: 'Instructions.341899999' }],
    ],
  ])('reports %s', (_label, change, expected) => {
    // The untouched French table gives an empty list, so whatever is reported here comes from the
    // one change.
    expect(problemsOf('fr', withInstructions(french, change))).toEqual(expected);
  });
});

describe('the Spanish allowances', () => {
  // 341813285 is reported as extra although English has it, because the Spanish entry requires it
  // to be absent. 341811040 is extra because the French allowances do not carry over to another
  // language.
  it.each<[string, (instructions: Group) => void, { kind: string; path: string }[]]>([
    [
      'a nine-digit group that the Spanish table must not have',
      (instructions) => (instructions['341813285'] = { 1: 'a', 2: 'b', 3: 'c' }),
      [{ kind: 'extra', path: 'Instructions.341813285' }],
    ],
    [
      'a French-only group',
      (instructions) => (instructions['341811040'] = { 1: 'a', 2: 'b', 3: 'c' }),
      [{ kind: 'extra', path: 'Instructions.341811040' }],
    ],
    [
      'a French-only scaled line',
      (instructions) =>
        ((instructions.calf_stretch_on_wall as Group).scale1 = 'Apoya las manos en la pared.'),
      [{ kind: 'extra', path: 'Instructions.calf_stretch_on_wall.scale1' }],
    ],
    [
      'the group of a catalogue exercise left out',
      (instructions) => delete instructions.pigeon,
      [{ kind: 'missing', path: 'Instructions.pigeon' }],
    ],
  ])('reports %s', (_label, change, expected) => {
    expect(problemsOf('es', withInstructions(spanish, change))).toEqual(expected);
  });
});
