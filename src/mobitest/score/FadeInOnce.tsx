import { type ReactNode, useEffect, useState } from 'react';

import { FadeInOut } from '@/design/AnimationIndex';

/**
 * Fades its content in once, when it is first drawn, through its opacity only: in the browser a view with an
 * entering motion that is drawn again is laid out of the flow, and the score's gauges and graph then covered
 * the blocks under them.
 */
export function FadeInOnce({ children, delay = 0 }: { children: ReactNode; delay?: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <FadeInOut visible={shown} duration={800} delay={delay}>
      {children}
    </FadeInOut>
  );
}
