import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';
import { getFontSizeBasedOnTokenType, getFontSizeValue } from '@/design/tokens/typography';

/** Field height of the default (floating-label) kind. */
export const getInputHeightByBreakpoint = (bp?: Breakpoint): number => pickByBreakpoint([48, 68, 78, 78], bp);
export const getInputFontSizeByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([13, 15, 17, 17], bp);
export const getIconSizeByBreakpoint = (bp?: Breakpoint): number => pickByBreakpoint([11, 15, 15, 15], bp);

export function getLabelTopByBreakpoint(floating: boolean, bp?: Breakpoint): number {
  return floating ? pickByBreakpoint([0, 7, 7, 7], bp) : pickByBreakpoint([13, 28, 28, 28], bp);
}

/** Label size at rest: the size of "body-md"; it shrinks by 2 points when floating. */
export function getLabelFontSize(bp: Breakpoint = getBreakpoint()): number {
  return getFontSizeValue(getFontSizeBasedOnTokenType('body-md', bp));
}

export const FLOATING_LABEL_SHRINK = 2;
const LINE_HEIGHT_RATIO = 1.2;
export function labelLineHeight(fontSize: number): number {
  'worklet';
  return fontSize * LINE_HEIGHT_RATIO;
}

/** Bottom of the risen label: its floating top plus the floating line height. */
export function getFloatingLabelBottom(bp: Breakpoint = getBreakpoint()): number {
  return getLabelTopByBreakpoint(true, bp) + labelLineHeight(getLabelFontSize(bp) - FLOATING_LABEL_SHRINK);
}

/** Height of the input block: the text row, the `xxxs` gap, the underline and the caption line. */
function inputBlockHeight(bp: Breakpoint): number {
  const underline = 1;
  return (
    getInputFontSizeByBreakpoint(bp) +
    getSpaceValueBasedOnSpaceType('xxxs', bp) +
    underline +
    labelLineHeight(getLabelFontSize(bp))
  );
}

/**
 * Offset of the input block from the field's top: low enough that the block ends at the field's
 * bottom, and never above the risen label. On XLarge the wide `xxxs` gap and the larger label would
 * put the typed text under the label; the block then starts below the label instead.
 */
export function getInputBlockTop(bp: Breakpoint = getBreakpoint()): number {
  const flushWithBottom = getInputHeightByBreakpoint(bp) - inputBlockHeight(bp);
  return Math.max(flushWithBottom, getFloatingLabelBottom(bp));
}

/**
 * How far the caption line reaches past the field's height (0 where the block ends flush). The field
 * keeps its height, so boxes sized beside it still match, and reserves this room below itself so an
 * error caption never covers what follows.
 */
export function getInputBlockOverhang(bp: Breakpoint = getBreakpoint()): number {
  return Math.max(0, getInputBlockTop(bp) + inputBlockHeight(bp) - getInputHeightByBreakpoint(bp));
}

/** Height of the search kind's text input. */
export const getSearchInputHeightByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([42, 45, 56, 56], bp);
export const SEARCH_ICON_SIZE = 16;
