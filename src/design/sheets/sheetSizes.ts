import { type BorderRadius } from '@/design/tokens/borders';
import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { type PadderType } from '@/design/tokens/spacing';

/** Top corners of the sheet body. */
export const getSheetTopRadiusByBreakpoint = (bp?: Breakpoint): BorderRadius =>
  pickByBreakpoint(['medium_rounded', 'large_rounded', 'very_large_rounded', 'very_large_rounded'], bp);

/** Room under the content, larger above a home indicator. */
export const sheetBottomPadding = (notch: boolean): PadderType => (notch ? 'xl' : 'lg');

export const HANDLE_BAR_WIDTH = 24;
export const HANDLE_BAR_HEIGHT = 4;
