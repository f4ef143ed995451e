import { Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getSpaceValueBasedOnSpaceType,
} from '@/design/tokens/spacing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/* The library sizes its pictures, icons and grids in two classes: above Medium (Large, XLarge) and the others. */
export function isLargeLibrary(breakpoint: Breakpoint = getBreakpoint()): boolean {
  return breakpoint > Breakpoint.Medium;
}

/** Two protocol tiles and an "xs" gap fill the width between the gutters; read once, as the window is. */
export const PERSONAL_PROTOCOL_ITEM_WIDTH =
  (SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint() - getSpaceValueBasedOnSpaceType('xs')) /
  2;

export const FAVORITE_ITEM_WIDTH = (isLargeLibrary() ? 0.6 : 0.8) * SCREEN_WIDTH;

/** Height of a favourite card's picture. */
export function getFavoriteCardHeightByBreakpoint(breakpoint: Breakpoint = getBreakpoint()): number {
  return isLargeLibrary(breakpoint) ? 275 : 155;
}

/** Height of a protocol tile's picture. */
export function getPersonalProtocolImageHeightByBreakpoint(breakpoint: Breakpoint = getBreakpoint()): number {
  return isLargeLibrary(breakpoint) ? 180 : 120;
}

/** The square thumbnail of an exercise row. */
export function getExerciseThumbnailSize(breakpoint: Breakpoint = getBreakpoint()): number {
  return isLargeLibrary(breakpoint) ? 64 : 56;
}
