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

/** How far from a slot's start a resting offset may be and still count as on it (browsers give fractions). */
const ON_SLOT_TOLERANCE = 1;

/**
 * What a scroll that came to rest at offset x selects: a gap or the slot after the last value gives
 * the slot before it, a slot without value gives the last value, any other slot itself. The chart
 * scrolls to that slot whenever it rests anywhere else (a browser's list does not snap). Nothing when
 * the slot is already selected and in place, or the chart has no values.
 */
export function selectionAfterScroll<T>(
  offset: number,
  slotWidth: number,
  data: Groups<T>,
  selected: number,
): ScrollSelection | undefined {
  if (countValues(data) === 0 || slotWidth <= 0) return undefined;
  const index = Math.max(0, Math.round(offset / slotWidth));
  const last = getLastIndexInArray(data);
  const select = getIndexOfAllSpacers(data).includes(index) ? index - 1 : Math.min(index, last);
  const scroll = Math.abs(offset - select * slotWidth) > ON_SLOT_TOLERANCE;
  if (select === selected && !scroll) return undefined;
  return { select, scroll };
}
