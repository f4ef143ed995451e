import { type ReactNode } from 'react';

import { SlideInLeft, SlideInRight } from '@/design/AnimationIndex';

/**
 * A step of the sheet, sliding in from its side; without animation it only appears. It slides out only while
 * `isLeaving`, drawn so just before another step replaces it.
 */
export function SlideInWrapper({
  isLeft,
  isSlideAnimationEnabled,
  isLeaving = false,
  children,
  testID,
}: {
  isLeft: boolean;
  isSlideAnimationEnabled: boolean;
  isLeaving?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const Slide = isLeft ? SlideInLeft : SlideInRight;
  return (
    <Slide animated={isSlideAnimationEnabled} exits={isLeaving} testID={testID}>
      {children}
    </Slide>
  );
}
