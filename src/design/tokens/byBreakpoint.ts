import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';

/** A size table keyed by class, Small to XLarge, as the controls keep them. */
export type ByBreakpoint<T> = readonly [small: T, medium: T, large: T, xLarge: T];

export function pickByBreakpoint<T>(table: ByBreakpoint<T>, breakpoint: Breakpoint = getBreakpoint()): T {
  return table[breakpoint];
}
