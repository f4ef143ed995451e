/*
 * Checks the gauges' pure functions without rendering: colour mixing along the score scale, and
 * the ring and bar geometry. The tables concentrate on the ends of the ranges and on values past
 * them.
 */
import {
  circleDashOffset,
  circleGaugeGeometry,
  horizontalFillWidth,
  loaderGaugeRadius,
  MINIMUM_BAR_WIDTH,
} from '@/design/gauges/gaugeMaths';
import { colorAt, interpolateScoreColors } from '@/design/gauges/scoreColors';
import { colors } from '@/design/tokens/colors';

describe('score colours', () => {
  // The last two rows lie outside 0 to 100 and must hold the end colours. Both sides are
  // upper-cased because a stop's colour is returned as written, while a mixed one is built in
  // capitals.
  it.each([
    [false, 0, '#C84630'],
    [false, 50, '#FCFF72'],
    [false, 100, '#3FFFBA'],
    [true, 0, '#C84630'],
    [true, 99, '#3FFFBA'],
    [true, 100, colors.primary_background_strong],
    [false, -10, '#C84630'],
    [true, 140, colors.primary_background_strong],
  ])('perfect=%s at %s is %s', (isFull, value, expected) => {
    expect(colorAt(value, interpolateScoreColors(isFull)).toUpperCase()).toBe(expected.toUpperCase());
  });

  // Red goes from 200 to 255, so halfway is 227.5, rounded to 228, or E4.
  it('mixes each channel linearly between two stops', () => {
    // halfway from #C84630 to #FFA665
    expect(colorAt(12.5, interpolateScoreColors(false))).toBe('#E4764B');
  });

  // 99 is 96% of the way from 75 to 100, which gives #42FFB9.
  it('is not yet green at 99 on the ordinary scale', () => {
    expect(colorAt(99, interpolateScoreColors(false))).not.toBe('#3FFFBA');
  });
});

describe('circle gauge', () => {
  // An odd size makes the rounding visible: the radius drops to 60, while the centre keeps its
  // half at 60.5 + 5.
  const { radius, circ, canvas, centre } = circleGaugeGeometry(121);

  it('rounds the radius down and leaves 5 points of room', () => {
    expect(radius).toBe(60);
    expect(canvas).toBe(131);
    expect(centre).toBe(65.5);
  });

  it.each([
    [0, true, circ - 1],
    [50, true, (circ - 1) / 2],
    [100, true, 0],
    [0, false, circ],
  ])('at %s (score given: %s) leaves a dash offset of %s', (value, hasScore, offset) => {
    expect(circleDashOffset(value, circ, hasScore)).toBeCloseTo(offset);
  });
});

describe('horizontal gauge', () => {
  // The 204 track leaves 200 above the minimum, so 50 gives 4 + 100.
  it.each([
    [0, 200, true, MINIMUM_BAR_WIDTH],
    [50, 204, true, 104],
    [100, 200, true, 200],
    [100, 0, true, MINIMUM_BAR_WIDTH],
    [60, 200, false, 0],
  ])('at %s on a %s-wide track (progress: %s) fills %s', (value, barWidth, hasProgress, width) => {
    expect(horizontalFillWidth(value, barWidth, hasProgress)).toBe(width);
  });
});

it('fits the loader ring inside its square', () => {
  // Radius 11 plus half the stroke, 1, reaches exactly 12, half the square.
  expect(loaderGaugeRadius(24, 2)).toBe(11);
  expect(loaderGaugeRadius(25, 2)).toBe(11);
});
