/*
 * Draws a single bone as wide as the screen less its gutter on both sides, to hold the workout
 * field's place while the days load.
 */
import { Skeleton } from '@/design/DesignIndex';
import { getGutterPaddingHorizontalValueByBreakpoint } from '@/design/tokens/spacing';
import { SCREEN_WIDTH } from '@/platform/windowMetrics';

const BONE_HEIGHT = 70;

/** The workout field's placeholder. */
export function WorkoutComponentsSkeleton() {
  return (
    <Skeleton
      width={SCREEN_WIDTH - 2 * getGutterPaddingHorizontalValueByBreakpoint()}
      height={BONE_HEIGHT}
      testID="workoutComponentsSkeleton"
    />
  );
}
