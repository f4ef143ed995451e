/** Whether the native splash would still be on screen. */
export const splashScreenFake = {
  kept: false,
  hidden: false,
  hideCalls: 0,
  reset(): void {
    splashScreenFake.kept = false;
    splashScreenFake.hidden = false;
    splashScreenFake.hideCalls = 0;
  },
};

export function keepNativeSplash(): void {
  splashScreenFake.kept = true;
}

export function hideNativeSplash(): void {
  splashScreenFake.hidden = true;
  splashScreenFake.hideCalls += 1;
}
