/*
 * Browsers keep an interval running in a hidden tab, only less often (about once a second): the countdown
 * then counts one second per late run, as it does on a busy phone.
 */
export type StopTicker = () => void;

export function now(): number {
  return Date.now();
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
