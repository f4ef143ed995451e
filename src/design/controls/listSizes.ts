/*
 * Gives the sizes of list rows, selectable icons and checkboxes, each picked from a table of four
 * entries, one per breakpoint class.
 */
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** Height screens give a list row's box. */
export const getListItemHeightByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([48, 56, 64, 64], bp);
export const getListItemIconSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([15, 22, 22, 22], bp);
export const getSelectableFieldIconSizeByBreakpoints = (bp?: Breakpoint) =>
  pickByBreakpoint([13, 15, 18, 21], bp);

/** Icon of a selectable card: regular or large. */
export function getIconSizeByIconSizeAndBreakpoints(large: boolean, bp?: Breakpoint): number {
  // At class 1 the regular icon is 22 and the large one 44. The index is the class number, so the
  // order of entries matters.
  return large ? pickByBreakpoint([29, 44, 51, 60], bp) : pickByBreakpoint([15, 22, 29, 36], bp);
}

export const getCheckboxSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([18, 24, 24, 24], bp);
export const getCheckMarkSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([12, 14, 14, 14], bp);
