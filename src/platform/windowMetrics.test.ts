/*
 * Checks the tab bar's height per platform and that the window's shorter side counts as the width.
 */
import { bottomBarHeightFor } from '@/platform/windowMetrics';

describe('window metrics', () => {
  it.each([
    ['android', true, 70],
    ['ios', true, 100],
    ['ios', false, 70],
    ['web', false, 100],
  ])('the tab bar on %s (notch or tablet %p) is %p high', (os, notchOrTablet, height) => {
    expect(bottomBarHeightFor(os, notchOrTablet)).toBe(height);
  });

  it('takes the shorter side as the width when the phone starts in landscape', () => {
    // The sizes are computed as the module loads, so the spy must stand before a fresh copy is
    // required.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
      const { SCREEN_WIDTH, SCREEN_HEIGHT } = require('@/platform/windowMetrics');
      expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([390, 844]);
    });
  });
});
