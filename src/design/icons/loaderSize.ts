import { Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';

const LOADER_SIZES: Readonly<Record<number, number>> = {
  [Breakpoint.Small]: 20,
  [Breakpoint.Medium]: 23,
  [Breakpoint.Large]: 26,
  [Breakpoint.XLarge]: 30,
};
const LOADER_SIZE_FALLBACK = 23;

/** Default loader size in points for the current class. */
export function getLoadingIconSizeByBreakpoints(breakpoint: number = getBreakpoint()): number {
  return LOADER_SIZES[breakpoint] ?? LOADER_SIZE_FALLBACK;
}
