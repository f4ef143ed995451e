/*
 * Checks the Android 13 test as re-exported by `os`, so importing it also evaluates that module's
 * platform constants.
 */
import { isAndroidReleaseAtLeast13 } from '@/platform/os';

describe('isAndroidReleaseAtLeast13', () => {
  it.each([
    ['android', '12', false],
    ['android', '13', true],
    ['android', '14.1', true],
    ['android', 'Tiramisu', false],
    ['android', '', false],
    ['ios', '17', false],
  ])('on %s release %j the Android-13 test is %p', (os, release, expected) => {
    expect(isAndroidReleaseAtLeast13(os, release)).toBe(expected);
  });
});
