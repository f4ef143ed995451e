/** The top bar above the steps, below the top safe-area inset. */
export const TOP_BAR_HEIGHT = 56;
/** One step fades out fully, then the next fades in, each over this time. */
export const STEP_FADE_MS = 500;
export const GAUGE_ANIMATION_MS = 300;

/** The gauge's fill in percent: the share of the steps reached, the shown one included. */
export function gaugeProgress(index: number, stepCount: number): number {
  return stepCount > 0 ? ((index + 1) / stepCount) * 100 : 0;
}

/** The gauge is 200 points wide on a 375-point screen, in proportion on others. */
export function gaugeWidth(screenWidth: number): number {
  return (200 * screenWidth) / 375;
}

/** Where the last step's picture dots sit: just above its text block. */
export function sliderDotsTop(
  screenHeight: number,
  bottomInset: number,
  textBlockHeight: number,
  padderSm: number,
): number {
  return screenHeight - bottomInset - textBlockHeight - padderSm - 20;
}
