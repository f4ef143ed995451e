import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

/** The square of a massage-gun picture over the video. */
export const getTheragunIconSizeByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([30, 40, 50, 50], bp);
/** Width of one body figure of the stimulus tab. */
export const getBodyWidthByBreakpoint = (bp?: Breakpoint): number => pickByBreakpoint([75, 75, 97, 97], bp);
/** Height of one body figure of the stimulus tab. */
export const getBodyHeightByBreakpoint = (bp?: Breakpoint): number =>
  pickByBreakpoint([200, 200, 250, 250], bp);
