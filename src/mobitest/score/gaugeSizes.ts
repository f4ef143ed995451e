import { type Breakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';

export const ZONE_BAR_WIDTH = 8;

/** Diameter of the score screen's global gauge. */
export const getScoreGaugeSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([88, 112, 164, 164], bp);
/** Height of a zone bar of the score screen. */
export const getZoneGaugeSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([80, 104, 220, 220], bp);
export const getIconSizeByBreakpoint = (bp?: Breakpoint) => pickByBreakpoint([20, 24, 28, 28], bp);
