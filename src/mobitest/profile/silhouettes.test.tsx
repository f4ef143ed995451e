/*
 * Checks the silhouette from its pure helpers up to the rendered component: the gradient's
 * fallback colours, the extent of the figure's path, the exact text of a leader path and the fill
 * of a zone's dot.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/design/tokens/colors';
import { DRAWINGS, gradientStops } from '@/mobitest/profile/silhouetteDrawings';
import { leaderPath, silhouettePath } from '@/mobitest/profile/silhouetteFigure';
import { Silhouette } from '@/mobitest/profile/Silhouettes';

describe('silhouette drawings', () => {
  it.each([
    [
      ['#49D147', '#97F8A0'],
      ['#49D147', '#97F8A0'],
    ],
    [['#49D147'], ['#49D147', '#FF5E6A']],
    [[], ['#B42B36', '#FF5E6A']],
  ])('fades %p as %p', (given, stops) => {
    expect(gradientStops(given)).toEqual(stops);
  });

  it('stands the figure in its frame between the gradient lines', () => {
    // Empty pieces are dropped while still strings, so a coordinate "0" survives; filtering after
    // Number would lose it and upset the x, y alternation.
    const numbers = silhouettePath('male', 'raised', DRAWINGS.Silhouette.figure)
      .split(/[MLZ ]/)
      .filter(Boolean)
      .map(Number);
    const ys = numbers.filter((_value, index) => index % 2 === 1);
    // With 0 digits the match allows a difference below 0.5, which leaves room for rounded
    // coordinates.
    expect(Math.min(...ys)).toBeCloseTo(0, 0);
    expect(Math.max(...ys)).toBeCloseTo(314, 0);
  });

  it('bends a leader once, rounded, from the dot to the badge anchor', () => {
    // The curve starts 4 before the bend, at y 29, and ends 4 after it, at x 131.
    expect(leaderPath({ x: 127, y: 114 }, { x: 127, y: 25 }, { x: 158, y: 25 })).toBe(
      'M127 114L127 29Q127 25 131 25L158 25',
    );
  });

  it.each([
    [true, colors.primary_border],
    [false, colors.neutrals_border],
  ])('draws a zone marker checked %s in its colour', (checked, colour) => {
    render(
      <Silhouette
        width={250}
        height={334}
        gradientColors={['#49D147', '#97F8A0']}
        hipsChecked={checked}
        testID="figure"
      />,
    );
    // The drawing library hands colours over as processed numbers.
    expect(screen.getByTestId('figureDot-hips').props.fill).toEqual({
      type: 0,
      payload: processColor(colour),
    });
  });
});
