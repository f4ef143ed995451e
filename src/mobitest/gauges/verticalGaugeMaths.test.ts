/*
 * Checks the vertical gauge's fill and label geometry, and how its number is rounded.
 */
import { gaugeNumber, verticalFillHeight, verticalLabelBottom } from '@/mobitest/gauges/verticalGaugeMaths';

describe('vertical gauge', () => {
  // At 50 the fill is 4 + 100 × 0.5 = 54; -5 and 130 clamp to the ends.
  it.each([
    [0, 4, 4],
    [50, 54, 44],
    [100, 104, 84],
    [-5, 4, 4],
    [130, 104, 84],
  ])('at %d on a 104-point bar fills %d points with the label bottom at %d', (value, fill, label) => {
    expect(verticalFillHeight(value, 104)).toBe(fill);
    expect(verticalLabelBottom(value, 104)).toBe(label);
  });

  it.each([
    [72.6, '72'],
    [0, '0'],
    [99.99, '99'],
    [100, '100'],
  ])('shows %d as %s', (value, text) => {
    expect(gaugeNumber(value)).toBe(text);
  });
});
