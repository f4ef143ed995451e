/*
 * Tests the real ticker both with and without the native timer module. Each case loads a new copy
 * of the ticker, because the module remembers which timer it chose on first use.
 */
import { NativeModules } from 'react-native';

import type * as TickerModule from '@/platform/ticker';
import { installFakeClock } from '@/test/timers';

const mockWarn = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: {
    debug: jest.fn(),
    info: jest.fn(),
    // The wrapper looks up `mockWarn` only when a warning is logged, so the factory may run before
    // that constant is set.
    warn: (...args: unknown[]) => mockWarn(...args),
    error: jest.fn(),
  },
}));

jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    stop: jest.fn(),
    setInterval: jest.fn(() => 7),
    clearInterval: jest.fn(),
    setTimeout: jest.fn(() => 8),
    clearTimeout: jest.fn(),
  },
}));

installFakeClock();

function loadTicker(withNativeTimer: boolean): typeof TickerModule {
  let ticker: typeof TickerModule | undefined;
  jest.isolateModules(() => {
    (NativeModules as Record<string, unknown>).RNBackgroundTimer = withNativeTimer ? {} : undefined;
    // Takes the real module even where jest is set up to replace it with the fake.
    ticker = jest.requireActual<typeof TickerModule>('@/platform/ticker');
  });
  // `isolateModules` runs its callback synchronously, so the ticker is set by now.
  return ticker!;
}

describe('the background ticker', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RNBackgroundTimer;
  });

  it('runs on the native background timer where the build has it', () => {
    const ticker = loadTicker(true);
    const native = jest.requireMock('react-native-background-timer').default;
    const run = jest.fn();
    ticker.startBackgroundTimerService();
    const stop = ticker.startTicker(run, 10);
    expect(native.start).toHaveBeenCalled();
    expect(native.setInterval).toHaveBeenCalledWith(run, 10);
    stop();
    expect(native.clearInterval).toHaveBeenCalledWith(7);
    // The stopper is called at once; 8 is the id the mocked `setTimeout` returns.
    ticker.runAfter(2500, run)();
    expect(native.clearTimeout).toHaveBeenCalledWith(8);
  });

  it('falls back to the JS timers without it, and says so once', () => {
    const ticker = loadTicker(false);
    const run = jest.fn();
    ticker.startBackgroundTimerService();
    const stop = ticker.startTicker(run, 10);
    jest.advanceTimersByTime(35);
    // With a run every 10 ms, 35 ms covers those at 10, 20 and 30.
    expect(run).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(3);
    ticker.stopBackgroundTimerService();
    // Start, ticker and stop each ask for the native timer, but its absence is remembered after
    // the first.
    expect(mockWarn).toHaveBeenCalledTimes(1);
  });
});
