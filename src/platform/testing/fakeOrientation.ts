/*
 * Records orientation locks without turning anything. The lock and unlock functions share one
 * helper, which keeps the latest lock and the full history. The reported orientation is separate:
 * a lock does not change `device`, so a test sets it itself.
 */
import type { DeviceOrientation } from '@/platform/orientation';

type OrientationLock = 'portrait' | 'landscape' | 'none';

/** The lock the code under test asked for last, every request in order, and the device's orientation. */
export const orientationFake = {
  lock: 'none' as OrientationLock,
  requests: [] as OrientationLock[],
  device: 'PORTRAIT' as DeviceOrientation,
  reset(): void {
    orientationFake.lock = 'none';
    orientationFake.requests = [];
    orientationFake.device = 'PORTRAIT';
  },
};

/**
 * Both writes happen before the promise is returned, so a test can read them without awaiting.
 */
function request(lock: OrientationLock): Promise<void> {
  orientationFake.lock = lock;
  orientationFake.requests.push(lock);
  return Promise.resolve();
}

export const lockPortrait = (): Promise<void> => request('portrait');
export const lockLandscape = (): Promise<void> => request('landscape');
export const unlockOrientation = (): Promise<void> => request('none');
export const getDeviceOrientation = (): Promise<DeviceOrientation> => Promise.resolve(orientationFake.device);
