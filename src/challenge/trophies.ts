import { type UserTrophy } from '@/challenge/challengeStatus';

/** The six categories, in the order the list shows them. */
export const TrophyCategory = {
  Bronze: 0,
  Silver: 1,
  Gold: 2,
  Platinum: 3,
  Diamond: 4,
  BlackDiamond: 5,
} as const;
export type TrophyCategory = (typeof TrophyCategory)[keyof typeof TrophyCategory];
export type TrophyCategoryName = keyof typeof TrophyCategory;

/** A category's name by its number; "Challenge." and the name is its title's key. */
export const TROPHY_CATEGORY_NAMES: readonly TrophyCategoryName[] = [
  'Bronze',
  'Silver',
  'Gold',
  'Platinum',
  'Diamond',
  'BlackDiamond',
];

export interface TrophyEntry {
  hour: number;
  /** The goal in minutes as the service writes it: `hour` × 60. */
  goal: string;
}

export interface TrophyRow {
  name: string;
  trophies: readonly TrophyEntry[];
}

const entries = (hours: readonly number[]): TrophyEntry[] =>
  hours.map((hour) => ({ hour, goal: String(hour * 60) }));

/** One row per category, in `TrophyCategory` order. */
export const trophiesData: readonly TrophyRow[] = [
  { name: 'BronzeTrophies', trophies: entries([1, 2, 3, 4]) },
  { name: 'SilverTrophies', trophies: entries([5, 6, 7, 8, 9, 10]) },
  { name: 'GoldTrophies', trophies: entries([11, 12, 13, 14, 15, 16]) },
  // The name keeps the spelling stored elsewhere.
  { name: 'PlatiniumTrophies', trophies: entries([17, 18, 19]) },
  { name: 'DiamondTrophies', trophies: entries([20, 21, 22, 23, 24]) },
  { name: 'BlackDiamondTrophies', trophies: entries([25]) },
];

/** Won when a won trophy carries exactly the same goal text. */
export function isTrophyAcquired(
  goal: string,
  userTrophies: readonly UserTrophy[] | null | undefined,
): boolean {
  return (userTrophies ?? []).some((trophy) => trophy.trophy === goal);
}

/** How many of the category's trophies are won, each counted once. */
export function getNbOfAcquiredTrophiesByCategory(
  category: TrophyCategory,
  userTrophies: readonly UserTrophy[] | null | undefined,
): number {
  const row = trophiesData[category];
  return row ? row.trophies.filter((entry) => isTrophyAcquired(entry.goal, userTrophies)).length : 0;
}

/** Bronze 1-4, Silver 5-10, Gold 11-16, Platinum 17-19, Diamond 20-24, Black diamond 25 hours. */
export function trophyCategoryOfHours(hours: number): TrophyCategory | undefined {
  const index = trophiesData.findIndex((row) => row.trophies.some((entry) => entry.hour === hours));
  return index >= 0 ? (index as TrophyCategory) : undefined;
}
