/*
 * Checks the arithmetic of the row menu's position and the two edits made from that menu. The
 * edits run on one shared protocol, and each result is reduced to pairs of exercise and time, so
 * an assertion shows order and values together.
 */
import {
  menuOffset,
  removeExerciseIdWithTimeFromPersonalProtocol,
  updateTimeForExerciseIdWithTime,
} from '@/library/protocolScreen/protocolEdits';
import { cachedProtocol } from '@/library/testing/libraryUser';

const SCREEN = { screenHeight: 844, top: 47, bottom: 34, menuHeight: 150 };

describe('placing the row menu', () => {
  it.each<[string, number, number]>([
    // Centred on the touch: 844 - 400 - 75.
    ['centred on a touch in the middle', 400, 369],
    // 844 - 830 - 75 is below the inset: the menu rests on it.
    ['on the bottom inset for a touch near the bottom edge', 830, 34],
    // 844 - 47 - 34 - 150 - 20: its top edge 20 points below the two insets.
    ['below both insets for a touch near the top edge', 20, 593],
  ])('%s', (_case, touchY, offset) => {
    expect(menuOffset({ ...SCREEN, touchY })).toBe(offset);
  });
});

describe('changes from the row menu', () => {
  // The same exercise stands at places 0 and 2 with different times, so an edit that matched on
  // the exercise id would change both and fail.
  const twice = cachedProtocol('own', [
    ['pigeon', 1],
    ['side_to_side', 2],
    ['pigeon', 3],
  ]);
  const entries = (protocol: typeof twice) =>
    protocol.exercisesIdWithTime?.map((entry) => [entry.exerciseId, entry.time]);

  it('retimes and removes only the row at the place given, of two equal exercises', () => {
    expect(entries(updateTimeForExerciseIdWithTime(twice, 2, 1))).toEqual([
      ['pigeon', 1],
      ['side_to_side', 2],
      ['pigeon', 1],
    ]);
    expect(entries(removeExerciseIdWithTimeFromPersonalProtocol(twice, 0))).toEqual([
      ['side_to_side', 2],
      ['pigeon', 3],
    ]);
    // Both edits must return copies: the protocol passed in still has its three entries.
    expect(entries(twice)).toHaveLength(3);
  });
});
