import { act } from '@testing-library/react-native';

/** Runs timed behaviour on jest's fake clock; call `installFakeClock()` in the suite first. */
export function installFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock forward inside `act`, so state updates of the timers land before asserting. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
