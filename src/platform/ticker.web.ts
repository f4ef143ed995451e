/*
 * Browsers keep an interval running in a hidden tab, only less often (about once a second): the countdown
 * then counts one second per late run, as it does on a busy phone.
 */
export type StopTicker = () => void;

/** The wall clock with sub-millisecond steps, so a counted second is never cut short by rounding. */
export function now(): number {
  return performance.timeOrigin + performance.now();
}

export interface PressStamp {
  timeStamp: number;
}

/**
 * A browser stamps an event when the press happens, on the clock of `performance.now()`: the handler may
 * run well after it, behind the work queued before it.
 */
export function pressedAt(event?: PressStamp): number | null {
  const stamp = event?.timeStamp;
  return typeof stamp === 'number' && Number.isFinite(stamp) ? performance.timeOrigin + stamp : null;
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
