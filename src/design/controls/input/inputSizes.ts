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

/** Offset of the input block from the field's top, so that it ends at the field's bottom. */
export function getInputBlockTop(bp: Breakpoint = getBreakpoint()): number {
  const underline = 1;
  return (
    getInputHeightByBreakpoint(bp) -
    getSpaceValueBasedOnSpaceType('xxxs', bp) -
    underline -
    labelLineHeight(getLabelFontSize(bp)) -
    getInputFontSizeByBreakpoint(bp)
  );
}

/** Height of the search kind's text input. */
export const getSearchInputHeightByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([42, 45, 56, 56], bp);
export const SEARCH_ICON_SIZE = 16;
