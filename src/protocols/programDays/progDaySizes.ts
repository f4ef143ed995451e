import { type Breakpoint } from '@/design/DesignIndex';
import { pickByBreakpoint } from '@/design/tokens/byBreakpoint';
import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';

/** Width of a day card, fixed at start. */
export const selectableCardWidth = pickByBreakpoint([64, 72, 96, 96]);

/** Height of a day card at the class (the device's by default). */
export const getSelectableCardHeightByBreakpoint = (breakpoint?: Breakpoint): number =>
  pickByBreakpoint([76, 100, 128, 128], breakpoint);

/** One slot of the day carousel: a card and the gap after it, fixed at start. */
export const selectableCardAndSpacerWidth = selectableCardWidth + getSpaceValueBasedOnSpaceType('xxs');

/** Bones of the carousel's placeholder: the whole slots a screen holds, made odd so one stands centred. */
export function skeletonBoneCount(screenWidth: number, slotWidth: number): number {
  const whole = Math.floor(screenWidth / slotWidth);
  return whole % 2 === 0 ? whole + 1 : whole;
}

/** The place whose card is centred when the carousel rests at `offset`: the nearest slot, halves up. */
export function restPlace(offset: number, slotWidth: number): number {
  return Math.floor(offset / slotWidth + 0.5);
}
