import { type Gear } from '@/api/enums';

const sortedTexts = (gears: readonly string[]) => [...new Set(gears)].sort();

/**
 * Whether Save has nothing to save: the record holds a list (an empty one counts, null does not) and the edit
 * holds the same gears, whatever their order or repetitions.
 */
export function isSelectionUnchanged(
  edited: readonly Gear[],
  stored: readonly Gear[] | null | undefined,
): boolean {
  if (!stored) return false;
  const a = sortedTexts(edited);
  const b = sortedTexts(stored);
  return a.length === b.length && a.every((gear, index) => gear === b[index]);
}
