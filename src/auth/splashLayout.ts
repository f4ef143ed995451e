import { LOGO_HEIGHT } from '@/design/tokens/layout';
import { IS_IOS } from '@/platform/os';
import { STATUS_BAR_HEIGHT } from '@/platform/windowMetrics';

/** How much larger than the screen the background picture starts, before it shrinks to cover it. */
export const BACKGROUND_OFFSET = 400;
/** The top of the language button, and the reference of the logo's resting places. */
export const TOP_ELEMENTS_POSITION = 20 + (IS_IOS ? STATUS_BAR_HEIGHT : 0);
export const SMALL_LOGO_HEIGHT = 45;
export const SPLASH_ANIMATION_MS = 3000;
/** After the animation, the loading overlay waits this long for a user load still under way. */
export const LOADING_OVERLAY_DELAY_MS = 500;
export const REVEAL_MS = 500;

/** The opening animation's steps: when each starts, from the screen's first showing. */
export const OPENING_STEPS = {
  logoIn: { at: 0, duration: 1000 },
  partnerIn: { at: 1000, duration: 500 },
  logoUp: { at: 2000, duration: 500 },
  backgroundIn: { at: 2000, duration: 1000 },
} as const;

export interface OpeningStep {
  at: number;
  duration: number;
}

/**
 * A step of the opening seen from `elapsed` ms into it: how long until it starts and how long it then runs
 * (0 when it is over). A step under way runs out its remaining time from where its value stands.
 */
export function stepAfter(step: OpeningStep, elapsed: number): OpeningStep {
  return {
    at: Math.max(0, step.at - elapsed),
    duration: Math.max(0, step.at + step.duration - Math.max(elapsed, step.at)),
  };
}

export const START_LOGO_TOP = (screenHeight: number) => screenHeight / 2 - LOGO_HEIGHT / 2;

/** The logo's place level with the language button once the options are revealed. */
export const revealedLogoTop = (buttonHeight: number) =>
  TOP_ELEMENTS_POSITION + 5 + (buttonHeight - SMALL_LOGO_HEIGHT) / 2;

/** Where the options panel comes to rest: its bottom just above the bottom inset. */
export const revealedPanelTop = (screenHeight: number, panelHeight: number, bottomInset: number) =>
  screenHeight - (panelHeight + bottomInset);
