/*
 * Gives the button measures that vary by screen class: each function passes four candidates and
 * the optional bp to pickByBreakpoint, which makes the choice, so the order of every list matters.
 */
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { type PadderType } from '@/design/tokens/spacing';

export const getButtonHeightByBreakpoints = (bp?: Breakpoint): number =>
  pickByBreakpoint([38, 56, 67, 77], bp);

/** Side inset of the flat looks, a padding token (4, 16, 32, 48 points). */
export const getButtonHorizontalPaddingByBreakpoints = (bp?: Breakpoint): PadderType =>
  pickByBreakpoint<PadderType>(['sm', 'md', 'lg', 'xl'], bp);

export const getButtonIconSizeByBreakpoints = (bp?: Breakpoint): number =>
  pickByBreakpoint([15, 18, 20, 20], bp);
