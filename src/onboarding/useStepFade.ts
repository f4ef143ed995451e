import { useEffect, useState } from 'react';

import { STEP_FADE_MS } from '@/onboarding/onboardingLayout';

/**
 * The step drawn and whether it is faded in: a new index first fades the drawn step out, then draws the
 * new one and fades it in, so two steps never show at once.
 */
export function useStepFade(index: number): { shownIndex: number; visible: boolean } {
  const [shownIndex, setShownIndex] = useState(index);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (index === shownIndex) {
      setVisible(true);
      return;
    }
    setVisible(false);
    const timer = setTimeout(() => setShownIndex(index), STEP_FADE_MS);
    return () => clearTimeout(timer);
  }, [index, shownIndex]);

  return { shownIndex, visible };
}
