/*
 * Checks that gears are collected once each, in order of first appearance, and that empty input
 * gives an empty list.
 */
import { getEquipmentListBasedOnExerciseList } from '@/protocols/equipmentListRules';

describe('getEquipmentListBasedOnExerciseList', () => {
  // The explicit tuple type keeps the gear names as literals, which plain inference would widen to
  // string.
  it.each<[string, { gears: ('lacrosse' | 'massage_roller' | 'band')[] }[], string[]]>([
    [
      'first appearance, once',
      [{ gears: ['lacrosse'] }, { gears: [] }, { gears: ['massage_roller', 'lacrosse'] }],
      ['lacrosse', 'massage_roller'],
    ],
    ['no exercise', [], []],
    ['no gear at all', [{ gears: [] }], []],
  ])('%s', (_name, exercises, gears) => {
    expect(getEquipmentListBasedOnExerciseList(exercises)).toEqual(gears);
  });
});
