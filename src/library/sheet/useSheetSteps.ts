import { useEffect, useLayoutEffect, useState } from 'react';

import { type PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';

/** Step changes appear at once until the sheet has been open this long, then slide. */
const SLIDES_AFTER_MS = 300;

/**
 * The sheet's step. A step leaves with its slide only when another one takes its place: the step is first
 * drawn once more with its exit (`leaving`), then replaced. Closing the sheet takes the steps away without
 * one; in the browser a leaving step is drawn again over the screen until its slide ends.
 */
export function useSheetSteps(firstStep: PersonalProtocolActionSheetStep) {
  const [step, setShownStep] = useState<PersonalProtocolActionSheetStep>(firstStep);
  const [nextStep, setStep] = useState<PersonalProtocolActionSheetStep>();
  useLayoutEffect(() => {
    if (nextStep === undefined) return;
    setShownStep(nextStep);
    setStep(undefined);
  }, [nextStep]);
  const leaving = nextStep !== undefined;

  const [slides, setSlides] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlides(true), SLIDES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return { step, setStep, leaving, slides };
}
