/**
 * The chart lays its slots in one row: the slots of group 0, a gap, the slots of group 1, a gap, and
 * so on. These give the flat index of a slot in that row.
 */
export type Groups<T> = readonly (readonly T[])[];

export function getIndexInAllArray<T>(groups: Groups<T>, group: number, index: number): number {
  let flat = 0;
  for (let g = 0; g < group; g += 1) flat += (groups[g]?.length ?? 0) + 1;
  return flat + index;
}

/** The flat index just after each group: its gap, or for the last group the slot after its last value. */
export function getIndexOfAllSpacers<T>(groups: Groups<T>): number[] {
  const spacers: number[] = [];
  groups.forEach((group, g) => {
    const previous = spacers[g - 1];
    spacers.push(previous === undefined ? group.length : previous + 1 + group.length);
  });
  return spacers;
}

/** Flat index of the last value; -1 without groups. When the last group is empty it is the gap before it. */
export function getLastIndexInArray<T>(groups: Groups<T>): number {
  if (groups.length === 0) return -1;
  const values = groups.reduce((total, group) => total + group.length, 0);
  return values + groups.length - 2;
}

export function countValues<T>(groups: Groups<T>): number {
  return groups.reduce((total, group) => total + group.length, 0);
}

export interface ScrollSelection {
  select: number;
  /** The chart must scroll to the selected slot itself (it came to rest elsewhere). */
  scroll: boolean;
}

/**
 * What a scroll that came to rest at offset x selects: a gap or the slot after the last value gives
 * the slot before it, a slot without value gives the last value, any other slot itself. Nothing when
 * the slot is already selected or the chart has no values.
 */
export function selectionAfterScroll<T>(
  offset: number,
  slotWidth: number,
  data: Groups<T>,
  selected: number,
): ScrollSelection | undefined {
  if (countValues(data) === 0 || slotWidth <= 0) return undefined;
  const index = Math.max(0, Math.round(offset / slotWidth));
  if (getIndexOfAllSpacers(data).includes(index)) return { select: index - 1, scroll: true };
  const last = getLastIndexInArray(data);
  if (index > last) return { select: last, scroll: true };
  if (index !== selected) return { select: index, scroll: false };
  return undefined;
}
