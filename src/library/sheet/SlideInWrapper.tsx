import { type ReactNode } from 'react';

import { SlideInLeft, SlideInRight } from '@/design/AnimationIndex';

/** A step of the sheet, sliding in from its side; without animation it only appears. */
export function SlideInWrapper({
  isLeft,
  isSlideAnimationEnabled,
  children,
  testID,
}: {
  isLeft: boolean;
  isSlideAnimationEnabled: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const Slide = isLeft ? SlideInLeft : SlideInRight;
  return (
    <Slide animated={isSlideAnimationEnabled} testID={testID}>
      {children}
    </Slide>
  );
}
