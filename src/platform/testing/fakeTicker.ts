import type { PressStamp, StopTicker } from '@/platform/ticker';

/*
 * The ticker on jest's fake clock: runs are plain intervals, so `advanceTimers` drives them, and the clock
 * is jest's faked `Date.now`. `stall` moves the clock without running anything, as a busy thread or a
 * suspended app would; `delayNextRun` holds one run back while the runs after it keep their moments, as a
 * throttled thread does.
 */
let running = 0;
let nextRunDelay = 0;

export const tickerFake = {
  /** Times the background timer service was started and stopped, in order ("start", "stop"). */
  serviceCalls: [] as ('start' | 'stop')[],
  keepAliveNeeded: true,
  get runningTickers(): number {
    return running;
  },
  stall(ms: number): void {
    jest.setSystemTime(Date.now() + ms);
  },
  delayNextRun(ms: number): void {
    nextRunDelay = ms;
  },
  reset(): void {
    tickerFake.serviceCalls = [];
    tickerFake.keepAliveNeeded = true;
    running = 0;
    nextRunDelay = 0;
  },
};

export function now(): number {
  return Date.now();
}

/** A test stamps its presses on the faked `Date.now`. */
export function pressedAt(event?: PressStamp): number | null {
  return event?.timeStamp ?? null;
}

export function needsKeepAliveSound(): boolean {
  return tickerFake.keepAliveNeeded;
}

export function startBackgroundTimerService(): void {
  tickerFake.serviceCalls.push('start');
}

export function stopBackgroundTimerService(): void {
  tickerFake.serviceCalls.push('stop');
}

export function startTicker(run: () => void, everyMs: number): StopTicker {
  let late: ReturnType<typeof setTimeout> | undefined;
  const id = setInterval(() => {
    if (nextRunDelay === 0) {
      run();
      return;
    }
    late = setTimeout(run, nextRunDelay);
    nextRunDelay = 0;
  }, everyMs);
  running += 1;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    running -= 1;
    clearInterval(id);
    clearTimeout(late);
  };
}

export function runAfter(ms: number, run: () => void): StopTicker {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
}
