/*
 * Pins down the arithmetic under the chart without rendering: flat indexes, the choice made when a
 * scroll rests, the slots built from keys and data, and the points and path of the line. The
 * groups of unequal length below are shared by most suites, because gaps and missing values are
 * where indexes can slip.
 */
import { barColor, barHeight, buildBarSlots, isPressableSlot, slotLabelColor } from '@/design/chart/barSlots';
import {
  getIndexInAllArray,
  getIndexOfAllSpacers,
  getLastIndexInArray,
  selectionAfterScroll,
} from '@/design/chart/chartIndexes';
import { linePath, linePoints } from '@/design/chart/lineGeometry';

// Keys in groups of 3 and 4, values in groups of 3 and 2: slots 0-2, gap 3, slots 4-7.
const keys = [
  ['Mon', 'Tue', 'Wed'],
  ['Thu', 'Fri', 'Sat', 'Sun'],
];
const data = [
  [10, 0, 25],
  [40, 5],
];
const W = 48;

describe('index helpers', () => {
  // For the shared data the last value is 5 + 2 - 2 = 5: five values, one gap before the last,
  // counted from zero. An empty last group gives the gap before it, here index 2.
  it.each([
    [[['a', 'b'], ['c']], 3, [2, 4]],
    [[], -1, []],
    [data, 5, [3, 6]],
    [[[1, 2], []], 2, [2, 3]],
    [[[1, 2, 3]], 2, [3]],
  ] as [readonly (readonly unknown[])[], number, number[]][])(
    '%j: last value at %s, spacers %j',
    (groups, last, spacers) => {
      expect(getLastIndexInArray(groups)).toBe(last);
      expect(getIndexOfAllSpacers(groups)).toEqual(spacers);
    },
  );

  // Group 1 starts at 4 because the three slots of group 0 and its gap come first.
  it.each([
    [0, 0, 0],
    [0, 2, 2],
    [1, 0, 4],
    [1, 3, 7],
  ])('puts group %s slot %s at flat index %s', (group, index, flat) => {
    expect(getIndexInAllArray(keys, group, index)).toBe(flat);
  });
});

describe('selection after a scroll', () => {
  // A selected index of -1 matches no slot, so each case returns a result. Slot 6 is the place
  // just after the last value and steps back to 5; slot 7 is capped at 5.
  it.each([
    [3, 2, true],
    [6, 5, true],
    [7, 5, true],
    [4, 4, false],
    [0, 0, false],
  ])('resting on slot %s selects %s (scrolling there: %s)', (slot, select, scroll) => {
    expect(selectionAfterScroll(slot * W, W, data, -1)).toEqual({ select, scroll });
  });

  // An offset of 72 is 1.5 slots and rounds to 2, which starts at 96, so a scroll is needed. An
  // offset of -30 rounds to -1 and is raised to 0.
  it('rounds half a slot up and never below the first', () => {
    expect(selectionAfterScroll(1.5 * W, W, data, -1)).toEqual({ select: 2, scroll: true });
    expect(selectionAfterScroll(-30, W, data, -1)).toEqual({ select: 0, scroll: true });
  });

  // Offset 70 is nearest to slot 1 but 22 points from its start, so it scrolls even when already
  // selected. Half a point off is within the tolerance of 1 and counts as in place.
  it.each([
    ['between two slots', 70, -1, { select: 1, scroll: true }],
    ['between two slots, on the selected one', 70, 1, { select: 1, scroll: true }],
    ['a fraction off the selected slot', 4 * W + 0.5, 4, undefined],
    ['a fraction off another slot', 2 * W - 0.5, 4, { select: 2, scroll: false }],
  ])('resting %s scrolls the slot into place', (_case, offset, selected, selection) => {
    expect(selectionAfterScroll(offset, W, data, selected)).toEqual(selection);
  });

  // Two empty groups would still give a last index of 0, so values have to be counted before
  // anything is selected.
  it('selects nothing when the resting slot is already selected, or without values', () => {
    expect(selectionAfterScroll(4 * W, W, data, 4)).toBeUndefined();
    expect(selectionAfterScroll(2 * W, W, [[], []], 0)).toBeUndefined();
    expect(selectionAfterScroll(0, W, [], 0)).toBeUndefined();
  });
});

describe('bar slots', () => {
  const slots = buildBarSlots(keys, data, ['Week 1']);

  it('lays the values at 0-2, 4 and 5, a labelled gap at 3 and empty slots at 6 and 7', () => {
    expect(slots.map((slot) => (slot.kind === 'gap' ? `gap:${slot.separator}` : slot.value))).toEqual([
      10,
      0,
      25,
      'gap:Week 1',
      40,
      5,
      undefined,
      undefined,
    ]);
  });

  it('answers a press on a value only', () => {
    const last = getLastIndexInArray(data);
    expect(slots.filter((slot) => isPressableSlot(slot, last)).map((slot) => slot.index)).toEqual([
      0, 1, 2, 4, 5,
    ]);
  });

  // The data has no second group, so slot 3 carries no value at all, unlike the null in slot 0,
  // which becomes 0.
  it('counts an empty value as 0 and leaves a gap without text when its separator is empty', () => {
    const built = buildBarSlots([['a', 'b'], ['c']], [[null, 3]], ['']);
    expect(built[0]).toMatchObject({ value: 0 });
    expect(built[2]).toEqual({ kind: 'gap', index: 2, separator: undefined });
    expect(built[3]).toEqual({ kind: 'value', index: 3, key: 'c' });
  });

  // 30 of 60 in a 123-point area gives 61.5, while 0.1 gives about 0.2 and is raised to 2. A
  // maximum of 0 also gives 2, without dividing by it.
  it.each([
    [0, 60, 123, 2],
    [30, 60, 123, 61.5],
    [60, 60, 123, 123],
    [0.1, 60, 123, 2],
    [10, 0, 123, 2],
  ])('draws %s of %s in a %s-high area %s high', (value, gridMax, area, height) => {
    expect(barHeight(value, gridMax, area)).toBe(height);
  });

  it('draws a zero in the weak colour and greys the labels past the last value', () => {
    expect(barColor(0)).toBe('neutrals_text_weak');
    expect(barColor(12)).toBe('primary_background_strong');
    expect(slotLabelColor(4, 4, 5)).toBe('primary_background_strong');
    expect(slotLabelColor(6, 4, 5)).toBe('neutrals_text_disabled');
    expect(slotLabelColor(2, 4, 5)).toBe('neutrals_text');
  });
});

describe('line geometry', () => {
  // Slot centres lie at 24, 72 and 120. The values expect a margin of 6 above and below, leaving
  // 72 points of the 84, so 50 of 100 lands at 78 - 36 = 42.
  it('centres each value in its slot between the margins', () => {
    expect(linePoints([0, 50, 100], 48, 84, 100)).toEqual([
      { index: 0, x: 24, y: 78 },
      { index: 1, x: 72, y: 42 },
      { index: 2, x: 120, y: 6 },
    ]);
  });

  // The missing value drops out but the others keep their indexes. The jump from 0 to 2 starts a
  // new subpath with M, and the neighbours 2 and 3 are joined with L.
  it('breaks the line where a value is missing', () => {
    const points = linePoints([10, null, 30, 40], 48, 84, 100);
    expect(points.map((point) => point.index)).toEqual([0, 2, 3]);
    expect(linePath(points)).toMatch(/^M24 [\d.]+ M120 [\d.]+ L168 [\d.]+$/);
  });
});
