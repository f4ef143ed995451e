/*
 * Taps CustomTouchableOpacity at chosen moments of a fake clock and counts how many presses reach
 * its action, then checks that Link passes through the same guard and fixes its text style. The
 * window is 300 ms long and starts at an accepted press; tests that rerender show that it belongs
 * to the mounted control and not to the action it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTouchableOpacity } from '@/design/controls/CustomTouchableOpacity';
import { Link } from '@/design/controls/Link';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

/** Times of `count` taps `gapMs` apart, the first at 0. */
const storm = (count: number, gapMs: number) => Array.from({ length: count }, (_, tap) => tap * gapMs);

/** Taps the control at the given times (ms from the first tap). */
async function tapAt(times: number[]) {
  // Holds the time of the previous tap, because the clock moves by differences while the list
  // holds absolute times: [0, 150, 280] advances by 0, 150 and 130. The times must therefore be in
  // ascending order.
  let now = 0;
  for (const at of times) {
    await advanceTimers(at - now);
    now = at;
    fireEvent.press(screen.getByTestId('target'));
  }
}

describe('CustomTouchableOpacity press guard', () => {
  // In [0, 299, 300, 301] the tap at 299 is dropped, the one at exactly 300 is accepted and starts
  // a new window, and 301 falls into that window, which makes 2 runs.
  it.each([
    [[0, 150, 280], 1],
    [[0, 310], 2],
    [[0, 250, 450], 2],
    [[0, 299, 300, 301], 2],
    // 20 taps 50 ms apart: one every six gets through, at 0, 300, 600 and 900 ms.
    [storm(20, 50), 4],
    [storm(20, 350), 20],
  ])('taps at %p ms run the action %p times', async (times, runs) => {
    const action = jest.fn();
    render(<CustomTouchableOpacity testID="target" action={action} />);
    await tapAt(times);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('measures the window from the accepted tap, not from ignored ones', async () => {
    const action = jest.fn();
    render(<CustomTouchableOpacity testID="target" action={action} />);
    await tapAt([0, 250]);
    expect(action).toHaveBeenCalledTimes(1);
    await advanceTimers(200); // 450 ms after the first tap, 200 after the ignored one
    fireEvent.press(screen.getByTestId('target'));
    // Had the ignored tap restarted the window, it would last until 550 ms and this tap would be
    // lost.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs nothing and sets no lock while disabled', async () => {
    const action = jest.fn();
    const { rerender } = render(<CustomTouchableOpacity testID="target" action={action} disabled />);
    fireEvent.press(screen.getByTestId('target'));
    expect(action).not.toHaveBeenCalled();
    rerender(<CustomTouchableOpacity testID="target" action={action} />);
    // No time passes between the two presses, so a lock set by the disabled press would swallow
    // this one.
    fireEvent.press(screen.getByTestId('target'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('sets the lock even without an action', async () => {
    const action = jest.fn();
    const { rerender } = render(<CustomTouchableOpacity testID="target" />);
    // Accepted although there is nothing to run, so the action supplied afterwards is still
    // blocked at 100 ms.
    fireEvent.press(screen.getByTestId('target'));
    rerender(<CustomTouchableOpacity testID="target" action={action} />);
    await advanceTimers(100);
    fireEvent.press(screen.getByTestId('target'));
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps its lock when drawn again', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CustomTouchableOpacity testID="target" action={first} />);
    fireEvent.press(screen.getByTestId('target'));
    rerender(<CustomTouchableOpacity testID="target" action={second} />);
    fireEvent.press(screen.getByTestId('target'));
    expect(second).not.toHaveBeenCalled();
    // Once the window has passed, the action from the latest render runs, so the guard must not
    // hold on to the first one.
    await advanceTimers(300);
    fireEvent.press(screen.getByTestId('target'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hands the press event to the action', () => {
    const action = jest.fn();
    render(<CustomTouchableOpacity testID="target" action={action} />);
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: { pageX: 1 } });
    expect(action).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });
});

describe('Link', () => {
  it('draws its text in primary_text by default, at 120 % line height even for 100 % tokens', () => {
    render(
      <Link testID="target" type="label-md">
        Terms of use
      </Link>,
    );
    const text = screen.getByText('Terms of use');
    expect(text).toHaveStyle({ color: '#5CA5FF' });
    // The style is a list of objects; merging them from left to right lets later entries win, as
    // they do when drawn.
    const { fontSize, lineHeight } = (text.props.style as object[]).reduce<Record<string, number>>(
      (all, s) => ({ ...all, ...s }),
      {},
    );
    expect(lineHeight).toBeCloseTo(fontSize! * 1.2, 10);
  });

  it('runs its action through the press guard', async () => {
    const action = jest.fn();
    render(
      <Link testID="target" action={action} iconName="book_open">
        Read
      </Link>,
    );
    await tapAt([0, 100]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});
