/*
 * Renders the two gauges and checks what reaches the caller's shared value and the fill's style,
 * with no animation running.
 */
import { render, screen } from '@testing-library/react-native';
import { type SharedValue } from 'react-native-reanimated';

import { CircleGauge, HorizontalGauge } from '@/design/gauges';

/**
 * A plain object is enough here: without animation the gauge assigns `value` directly and the test
 * reads it back.
 */
const sharedNumber = (value: number) => ({ value }) as unknown as SharedValue<number>;

describe('CircleGauge', () => {
  it.each([
    [72, 72],
    [undefined, 0],
  ])('without animation jumps the caller’s value to the score %s', (score, expected) => {
    // 35 differs from both expected results, so the test passes only if the gauge really writes.
    const value = sharedNumber(35);
    render(<CircleGauge animatedValue={value} size={120} score={score} animated={false} />);
    expect(value.value).toBe(expected);
  });
});

describe('HorizontalGauge', () => {
  it('uses the gradient when both a gradient and a colour are given', () => {
    render(
      <HorizontalGauge
        progress={40}
        color="danger_icon"
        gradientColors={['#111111', '#222222']}
        testID="gauge"
      />,
    );
    expect(screen.getByTestId('gaugeFill')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('gaugeGradient')).toBeOnTheScreen();
  });

  it('shows no fill without a progress, and the minimum fill before it is laid out', () => {
    const { rerender } = render(<HorizontalGauge testID="gauge" />);
    expect(screen.getByTestId('gaugeFill')).toHaveStyle({ width: 0 });
    // No layout event is fired, so the track is still 0 wide and even 100 gives max(4, 4 - 4) = 4.
    rerender(<HorizontalGauge progress={100} testID="gauge" />);
    expect(screen.getByTestId('gaugeFill')).toHaveStyle({ width: 4 });
  });
});
