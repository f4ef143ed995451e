import { type ReactNode } from 'react';

import { FadeInRight } from '@/design/AnimationIndex';

export interface AnimatedCardProps {
  delay: number;
  duration: number;
  /** The share of its column's height it takes. */
  flex?: number;
  children?: ReactNode;
}

/** Content that fades in from the right once, when first drawn. */
export function AnimatedCard({ delay, duration, flex, children }: AnimatedCardProps) {
  return (
    <FadeInRight delay={delay} duration={duration} style={flex === undefined ? undefined : { flex }}>
      {children}
    </FadeInRight>
  );
}
