import { getButtonHeightByBreakpoints } from '@/design/controls/button/buttonSizes';
import {
  getButtonHorizontalPaddingByBreakpoints,
  getButtonIconSizeByBreakpoints,
} from '@/design/controls/button/buttonSizes';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { getPadderValueBasedOnPadderType } from '@/design/tokens/spacing';

/** Height of the portrait bar and width of the landscape strip, fixed once at start. */
export const PLAYBAR_HEIGHT = pickByBreakpoint([74, 85, 105, 105]);

export const getDoneButtonSizeByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([29, 33, 36, 36], bp);
export const getEasyModeCardHeightByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([40, 50, 66, 66], bp);
export const getEasyModeCardWidthByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([50, 60, 80, 80], bp);

/** Width of an icon-only ghost button: its icon and the button's padding on both sides. */
export function getGhostButtonWidth(bp?: Breakpoint): number {
  return (
    getButtonIconSizeByBreakpoints(bp) +
    2 * getPadderValueBasedOnPadderType(getButtonHorizontalPaddingByBreakpoints(bp), bp)
  );
}

export { getButtonHeightByBreakpoints };

export const TIMER_SIZE = 64;
export const RESET_BUTTON_SIZE = 32;
