import {
  getExerciseImagesObjectKeyByCurrentMobitestExercise,
  type ImageReference,
  ImageRegistry,
} from '@/design/images';
import { type MobiTestSide } from '@/mobitest/slider/sliderFlow';

/**
 * The slider pictures of a test for the side answered: its left or right list, or its one list for
 * both sides (the freeze test and the wizard are taken side by side on the same pictures).
 */
export function sidePictures(testId: string, side: MobiTestSide): readonly ImageReference[] {
  const set = ImageRegistry.mobitestImages[getExerciseImagesObjectKeyByCurrentMobitestExercise(testId)];
  if ('images' in set) return set.images;
  return side === 'left' ? set.leftImages : set.rightImages;
}

/** How many positions the test's slider has: one per picture of a side. */
export function sliderPositions(testId: string): number {
  return sidePictures(testId, 'left').length;
}
