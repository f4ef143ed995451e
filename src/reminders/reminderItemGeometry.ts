import { type Breakpoint, getBreakpoint } from '@/design/tokens/breakpoint';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import {
  getGutterPaddingHorizontalValueByBreakpoint,
  getPadderValueBasedOnPadderType,
} from '@/design/tokens/spacing';
import { getTextHeightBasedOnTokenType } from '@/design/tokens/typography';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

/** The 8 points left between the row's right edge and the growing delete button. */
const DELETE_GAP = 8;
/** How far a finger travels before the row follows it. */
export const SWIPE_ACTIVATION = 20;
export const SWIPE_SETTLE_MS = 300;

export interface ReminderItemSizes {
  /** A row's width: the screen less both gutters. */
  width: number;
  /** A list row's height with a label and a description. */
  height: number;
  deleteIconSize: number;
}

/** The row's sizes for a screen width and class (the module reads them once, at load). */
export function reminderItemSizes(
  screenWidth: number = SCREEN_WIDTH,
  breakpoint: Breakpoint = getBreakpoint(),
): ReminderItemSizes {
  return {
    width: screenWidth - 2 * getGutterPaddingHorizontalValueByBreakpoint(breakpoint),
    height:
      2 * getPadderValueBasedOnPadderType('md', breakpoint) +
      getTextHeightBasedOnTokenType('label-md', breakpoint) +
      getPadderValueBasedOnPadderType('sm', breakpoint) +
      getTextHeightBasedOnTokenType('body-sm', breakpoint),
    deleteIconSize: pickByBreakpoint([14, 16, 16, 16], breakpoint),
  };
}

const loaded = reminderItemSizes();
export const REMINDER_ITEM_WIDTH = loaded.width;
export const REMINDER_ITEM_HEIGHT = loaded.height;

/** The delete area's width for a swipe of `a` points: the icon's size, then the swipe less the gap. */
export function deleteAreaWidth(a: number, iconSize: number): number {
  'worklet';
  return a <= iconSize + DELETE_GAP ? iconSize : a - DELETE_GAP;
}

/** The delete area fades in over the icon's size. */
export function deleteAreaOpacity(a: number, iconSize: number): number {
  'worklet';
  return a <= iconSize ? a / iconSize : 1;
}

/** The row's offset while the finger moves: from its rest, between the full width to the left and 0. */
export function dragOffset(rest: number, translationX: number, width: number): number {
  'worklet';
  return Math.min(0, Math.max(-width, rest + translationX));
}

export type SwipeRest = 'closed' | 'open' | 'deleted';

/** Where a released row settles: back, open on its delete button, or gone. */
export function releasedRest(offset: number, height: number, width: number): SwipeRest {
  'worklet';
  const a = Math.abs(offset);
  if (a < (height * 3) / 4) return 'closed';
  if (a < (width * 3) / 4) return 'open';
  return 'deleted';
}

/** The offset of a rest. */
export function restOffset(rest: SwipeRest, height: number, width: number): number {
  'worklet';
  if (rest === 'closed') return 0;
  return rest === 'open' ? -height : -width;
}
