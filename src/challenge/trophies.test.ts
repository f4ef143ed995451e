/*
 * Checks the table of trophies and the counting of won ones against it, where a win matches a
 * table entry only by identical goal text.
 */
import { type UserTrophy } from '@/challenge/challengeStatus';
import {
  getNbOfAcquiredTrophiesByCategory,
  isTrophyAcquired,
  trophiesData,
  TROPHY_CATEGORY_NAMES,
  TrophyCategory,
} from '@/challenge/trophies';

const won = (goal: string): UserTrophy => ({ trophy: goal, duration: 3, times: 1, successDate: '' });

describe('trophies', () => {
  it('has one trophy per hour 1 to 25, its goal in minutes', () => {
    const all = trophiesData.flatMap((row) => row.trophies);
    expect(all.map((entry) => entry.hour)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    expect(all.every((entry) => entry.goal === String(entry.hour * 60))).toBe(true);
    // The row sizes add up to the 25 hours checked above, so moving an hour to another category
    // fails here even though the flat list stays the same.
    expect(trophiesData.map((row) => row.trophies.length)).toEqual([4, 6, 6, 3, 5, 1]);
    expect(trophiesData[TrophyCategory.Platinum]?.name).toBe('PlatiniumTrophies');
    expect(TROPHY_CATEGORY_NAMES[TrophyCategory.BlackDiamond]).toBe('BlackDiamond');
  });

  it('counts nothing without a list', () => {
    expect(
      TROPHY_CATEGORY_NAMES.map((_, index) =>
        getNbOfAcquiredTrophiesByCategory(index as TrophyCategory, null),
      ),
    ).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('counts a goal won twice once, and ignores texts written otherwise', () => {
    // The count runs over the table's entries, not over this list, so the two "120" make one win
    // and "240" the second. "180.0" and " 60" differ as text from "180" and "60", and "9999" is in
    // no row.
    const list = [won('120'), won('120'), won('240'), won('180.0'), won(' 60'), won('9999')];
    expect(getNbOfAcquiredTrophiesByCategory(TrophyCategory.Bronze, list)).toBe(2);
    expect(isTrophyAcquired('180', list)).toBe(false);
    expect(isTrophyAcquired('60', list)).toBe(false);
  });
});
