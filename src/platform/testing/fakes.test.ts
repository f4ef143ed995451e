/*
 * Checks that under jest the platform imports resolve to the fakes and that the fakes obey the
 * test. Each case sets a fake through its handle, then reads the result through the ordinary
 * platform module, as app code would.
 */
import { getApplicationVersion, hasNotch } from '@/platform/device';
import { triggerHaptic } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { IS_ABOVE_ANDROID_13, IS_ANDROID, IS_IOS, SYSTEM_NAME } from '@/platform/os';
import { getReadableVersion } from '@/platform/readableVersion';
import { secureStore } from '@/platform/secureStore';
import { deviceFake, hapticsFake, keyValueStoreFake, osFake, secureStoreFake } from '@/platform/testing';

describe('platform fakes under jest', () => {
  it('replace the device layer and take settings from the test', () => {
    expect(getApplicationVersion()).toBe('1.0.0');
    deviceFake.set({ applicationVersion: '2.3.4', notch: false });
    expect(getApplicationVersion()).toBe('2.3.4');
    expect(hasNotch()).toBe(false);
  });

  // The last row has release 14 on iOS: the number is above 13, yet the Android 13 flag stays
  // false because the system counts too.
  it.each([
    [{}, 'ios', true, false, false],
    [{ system: 'android', androidRelease: '12' }, 'android', false, true, false],
    [{ system: 'android', androidRelease: '13' }, 'android', false, true, true],
    [{ system: 'ios', androidRelease: '14' }, 'ios', true, false, false],
  ] as const)('pose as the system %j', (changes, name, ios, android, above13) => {
    osFake.set(changes);
    // The constants are read here, after `set`, because their values change with the posed system.
    expect([SYSTEM_NAME, IS_IOS, IS_ANDROID, IS_ABOVE_ANDROID_13]).toEqual([name, ios, android, above13]);
  });

  // An empty build number must leave no trailing dot: "2.3.4", not "2.3.4.".
  it.each([
    ['2.3.4', '87', '2.3.4.87'],
    ['2.3.4', '', '2.3.4'],
  ])('give the readable version of %s build %j as %s', (applicationVersion, buildNumber, readable) => {
    deviceFake.set({ applicationVersion, buildNumber });
    expect(getReadableVersion()).toBe(readable);
  });

  it('record haptics instead of playing them', () => {
    triggerHaptic('impactHeavy', { vibrateFallbackMs: 200 });
    expect(hapticsFake.played).toEqual([{ kind: 'impactHeavy', options: { vibrateFallbackMs: 200 } }]);
  });

  it('keep the plain and the secure store apart, and fail on demand', async () => {
    await keyValueStore.setItem('AuthToken', 'plain');
    expect(await secureStore.getItem('AuthToken')).toBeNull();
    // The failure is set on the secure store alone, so the plain store still holds its value
    // below.
    secureStoreFake.fail('getItem', new Error('locked'));
    await expect(secureStore.getItem('AuthToken')).rejects.toThrow('locked');
    expect(keyValueStoreFake.items.get('AuthToken')).toBe('plain');
  });

  // Relies on the tests before it, which left a stored token, a failing `getItem` and a played
  // haptic; run alone, it would pass without proving a reset.
  it('start each test empty', async () => {
    expect(keyValueStoreFake.items.size).toBe(0);
    expect(await secureStore.getItem('AuthToken')).toBeNull();
    expect(hapticsFake.played).toEqual([]);
  });
});
