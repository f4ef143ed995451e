/*
 * Browsers keep an interval running in a hidden tab, only less often (about once a second): the countdown
 * then counts one second per late run, as it does on a busy phone.
 */
export type StopTicker = () => void;

/** The wall clock with sub-millisecond steps, so a counted second is never cut short by rounding. */
export function now(): number {
  return performance.timeOrigin + performance.now();
}

export function needsKeepAliveSound(): boolean {
  return false;
}

export function startBackgroundTimerService(): void {}

export function stopBackgroundTimerService(): void {}

export function startTicker(run: () => void, everyMs: number): StopTicker {
  const id = setInterval(run, everyMs);
  return () => clearInterval(id);
}

export function runAfter(ms: number, run: () => void): StopTicker {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
