/*
 * Checks the pure platform rules with plain strings, without loading React Native or the build
 * settings.
 */
import { isAndroidReleaseAtLeast13, systemNameFor } from '@/platform/osRules';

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

describe('systemNameFor', () => {
  // Both phone rows pose as the other system, which proves that the pose counts only off the
  // phones.
  it.each([
    ['ios', 'android', 'ios'],
    ['android', 'ios', 'android'],
    ['web', 'ios', 'ios'],
    ['web', 'android', 'android'],
  ] as const)('running on %s, posing as %s, gives %s', (running, posesAs, expected) => {
    expect(systemNameFor(running, posesAs)).toBe(expected);
  });
});
