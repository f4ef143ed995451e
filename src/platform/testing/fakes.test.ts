import { getApplicationVersion, hasNotch } from '@/platform/device';
import { triggerHaptic } from '@/platform/haptics';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { deviceFake, hapticsFake, keyValueStoreFake, secureStoreFake } from '@/platform/testing';

describe('platform fakes under jest', () => {
  it('replace the device layer and take settings from the test', () => {
    expect(getApplicationVersion()).toBe('1.0.0');
    deviceFake.set({ applicationVersion: '2.3.4', notch: false });
    expect(getApplicationVersion()).toBe('2.3.4');
    expect(hasNotch()).toBe(false);
  });

  it('record haptics instead of playing them', () => {
    triggerHaptic('impactHeavy', { vibrateFallbackMs: 200 });
    expect(hapticsFake.played).toEqual([{ kind: 'impactHeavy', options: { vibrateFallbackMs: 200 } }]);
  });

  it('keep the plain and the secure store apart, and fail on demand', async () => {
    await keyValueStore.setItem('AuthToken', 'plain');
    expect(await secureStore.getItem('AuthToken')).toBeNull();
    secureStoreFake.fail('getItem', new Error('locked'));
    await expect(secureStore.getItem('AuthToken')).rejects.toThrow('locked');
    expect(keyValueStoreFake.items.get('AuthToken')).toBe('plain');
  });

  it('start each test empty', async () => {
    expect(keyValueStoreFake.items.size).toBe(0);
    expect(await secureStore.getItem('AuthToken')).toBeNull();
    expect(hapticsFake.played).toEqual([]);
  });
});
