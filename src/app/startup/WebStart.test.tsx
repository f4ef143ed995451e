/*
 * Runs the web start-up with the real cover and opening clock on a fake clock, with only the app
 * loader replaced by a mock that resolves to a one-line component. The logo never loads by itself
 * here, so the first test fires its load event by hand. The table moves the takeover moment around
 * the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebStart } from '@/app/startup/WebStart';
import { resetOpeningClockForTests, takeOverOpening } from '@/auth/openingClock';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// The takeover is recorded outside the rendered tree, so it is cleared before the next case
// starts.
afterEach(resetOpeningClockForTests);

const TheApp = () => <Text testID="theApp">app</Text>;

function start() {
  const loadApp = jest.fn(() => Promise.resolve(TheApp));
  render(<WebStart loadApp={loadApp} />);
  return loadApp;
}

const cover = () => screen.queryByTestId('openingCover');

// React draws the timers' changes when each step ends, as a browser does between frames.
async function advanceInSteps(ms: number): Promise<void> {
  // The last step takes the remainder: 120 ms runs as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) await advanceTimers(Math.min(50, left));
}

describe('the web page start', () => {
  it('paints the opening, then asks for the app once and draws it under the cover', async () => {
    const loadApp = start();
    await advanceTimers(100);
    expect(cover()).toBeOnTheScreen();
    expect(loadApp).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('openingCoverLogo'), 'loadEnd');
    await advanceTimers(50);
    expect(loadApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('theApp')).toBeOnTheScreen();
    expect(cover()).toBeOnTheScreen();
  });

  it.each([
    ['the splash took over while the logo still fades in', 200, 900, true],
    ['the logo is in but the splash has not taken over', null, 3000, true],
    ['the splash took over before the logo was in', 200, 1100, false],
    ['the splash took over after the logo was in', 1500, 1600, false],
  ])('leaves only once the logo is in and the splash took over: %s', async (_case, takeOverAt, at, stays) => {
    start();
    if (takeOverAt !== null) {
      await advanceInSteps(takeOverAt);
      act(() => {
        takeOverOpening();
      });
    }
    // `at` counts from the render, so the time already spent is subtracted: 1100 with a takeover
    // at 200 leaves 900.
    await advanceInSteps(at - (takeOverAt ?? 0));
    expect(cover() !== null).toBe(stays);
  });
});
