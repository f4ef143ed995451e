import { Breakpoint } from '@/design/tokens/breakpoint';

const NAMES = Object.keys(Breakpoint) as (keyof typeof Breakpoint)[];

/** The class's name as the design system spells it ("Medium"). */
export function breakpointName(breakpoint: Breakpoint): keyof typeof Breakpoint {
  return NAMES.find((name) => Breakpoint[name] === breakpoint) ?? 'Medium';
}
