import { type Breakpoint } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
} from '@/design/tokens/spacing';
import { type ProgramRecord } from '@/navigation/routes';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';
import { getProgListImageSizeByBreakpoint } from '@/programs/programLookups';

/**
 * The service's programmes with the one the user follows moved first; the others keep the service's order.
 * A followed programme that the list no longer holds changes nothing.
 */
export function getOrderedListPrograms(
  programs: readonly ProgramRecord[] | null | undefined,
  programId: string | null | undefined,
): ProgramRecord[] {
  const list = [...(programs ?? [])];
  if (!programId) return list;
  const index = list.findIndex((program) => program.id === programId);
  if (index <= 0) return list;
  const [followed] = list.splice(index, 1);
  return followed ? [followed, ...list] : list;
}

/** Height of the "Selected" tag over a card's corner. */
export const getRibbonHeightByBreakpoint = (breakpoint?: Breakpoint) =>
  pickByBreakpoint([17, 19, 30, 30], breakpoint);

/** A loading row stands where a card will: a thumbnail and its padding high, the screen less its gutters wide. */
export function getSkeletonRowSize(breakpoint?: Breakpoint) {
  return {
    height:
      getProgListImageSizeByBreakpoint(breakpoint) + 2 * getPadderValueBasedOnPadderType('md', breakpoint),
    width: SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint(breakpoint),
  };
}
