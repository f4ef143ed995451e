import { getSpaceValueBasedOnSpaceType } from '@/design/tokens/spacing';

/*
 * Below the cards stay 34 points and an "xs" space, where the carousel's dots lie. A measurement not yet
 * reported counts as 0, so the first drawing may give a height of 0 or less, which draws no card face.
 */
export function availableCardHeight(
  safeAreaBodyHeight: number,
  greetingBlockHeight: number,
  spaceXs: number = getSpaceValueBasedOnSpaceType('xs'),
): number {
  return Math.max(0, safeAreaBodyHeight - greetingBlockHeight - 4 - 10 - spaceXs - 20);
}
