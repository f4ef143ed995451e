import { type BorderRadius } from '@/design/tokens/borders';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** Width of one slot, the cartridge's width. */
export const getCartridgeWidthByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([48, 48, 80, 80], bp);
export const getCartridgeHeightByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([132, 180, 280, 280], bp);
export const getCartridgeBorderRadiusByBreakpoint = (bp?: Breakpoint): BorderRadius =>
  pickByBreakpoint(['small_rounded', 'rounded', 'large_rounded', 'large_rounded'], bp);
export const getBarHeightByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([80, 123, 190, 190], bp);
/** Height of the line drawing. */
export const getChartHeightByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([30, 84, 160, 160], bp);
export const getBarTooltipWidthByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([58, 64, 70, 70], bp);
export const getLineTooltipWidthByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([30, 39, 43, 43], bp);
export const getTooltipHeightByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([28, 30, 32, 32], bp);

/** The cartridge and the slots sit this much lower than their place in the layout. */
export const CHART_DROP = 8;

/** How many slots follow the last point, a gap included: half a screen of cartridges, rounded half up, plus one. */
export function futureSlotCount(screenWidth: number, cartridgeWidth: number): number {
  return Math.round(screenWidth / cartridgeWidth / 2) + 1;
}

/** The whole number of cartridges across the screen, made odd so that one stands in the middle. */
export function skeletonSlotCount(screenWidth: number, cartridgeWidth: number): number {
  const count = Math.floor(screenWidth / cartridgeWidth);
  return count % 2 === 0 ? count + 1 : count;
}
