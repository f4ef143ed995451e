/*
 * Checks how the loader turns and how large it is drawn. The motion tests advance a fake clock and
 * read the angle from the animated style of the inner layer, which the loader names by adding
 * "-turning" to its testID. The size tests replace the breakpoint lookup with a variable, so the
 * default size can be set from here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loader } from '@/design/icons/Loader';
import { getLoadingIconSizeByBreakpoints } from '@/design/icons/loaderSize';
import { advanceTimers, installFakeClock } from '@/test/timers';

// The turn is checked on reanimated's own engine, driven by the fake clock.
jest.unmock('react-native-reanimated');
const { getAnimatedStyle } = jest.requireActual('react-native-reanimated');

/**
 * The "mock" prefix is needed: jest lifts the jest.mock call above the imports and lets its
 * factory use only outer variables named this way. The value is read at each call, so a test can
 * change it before rendering.
 */
let mockBreakpoint = 0;
jest.mock('@/design/tokens/breakpoint', () => ({
  ...jest.requireActual('@/design/tokens/breakpoint'),
  getBreakpoint: () => mockBreakpoint,
}));

installFakeClock();

function degrees(): number {
  const style = getAnimatedStyle(screen.getByTestId('loader-turning'));
  const [turn] = style.transform as { rotate: string }[];
  // The style holds text such as "450deg"; parseFloat drops the unit and the remainder takes off
  // full turns, giving 90.
  return parseFloat(turn!.rotate) % 360;
}

describe('Loader motion', () => {
  it('stands at 90, 180 and 270 degrees after 250, 500 and 750 ms, then starts the next turn', async () => {
    render(<Loader testID="loader" />);
    const seen: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      await advanceTimers(250);
      seen.push(Math.round(degrees()));
    }
    // The fourth reading falls at 1000 ms, the end of a turn, where 360 and 0 both come out as 0.
    expect(seen).toEqual([90, 180, 270, 0, 90]);
  });

  it('keeps turning without a jump back when its colour changes', async () => {
    const { rerender } = render(<Loader testID="loader" />);
    await advanceTimers(500);
    rerender(<Loader testID="loader" color="primary_text_strong" />);
    await advanceTimers(250);
    // 750 ms in total at 360 degrees a second is 270; an animation started anew by the colour
    // change would stand elsewhere.
    expect(Math.round(degrees())).toBe(270);
  });
});

describe('Loader size', () => {
  // Class 7 has no entry in the size table and so gets the fallback of 23.
  it.each([
    [0, 20],
    [1, 23],
    [2, 26],
    [3, 30],
    [7, 23],
  ])('defaults on class %p to %p points', (bp, points) => {
    expect(getLoadingIconSizeByBreakpoints(bp)).toBe(points);
  });

  it('draws an unsized box with the class size in primary_icon when given nothing', () => {
    mockBreakpoint = 0;
    render(<Loader testID="loader" />);
    const box = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    // Without a size the box gets no width of its own and takes its extent from the icon inside.
    expect(box).not.toHaveProperty('width');
    expect(screen.UNSAFE_getByProps({ width: 20, height: 20 })).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ stroke: '#5CA5FF' }).length).toBeGreaterThan(0);
  });

  it('draws a 33-point box around a 33-point icon when given size 33', () => {
    render(<Loader testID="loader" size={33} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: 33,
      height: 33,
    });
    expect(screen.UNSAFE_getByProps({ width: 33, height: 33 })).toBeTruthy();
  });
});
