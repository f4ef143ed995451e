type OrientationLock = 'portrait' | 'landscape' | 'none';

/** The lock the code under test asked for last, and every request in order. */
export const orientationFake = {
  lock: 'none' as OrientationLock,
  requests: [] as OrientationLock[],
  reset(): void {
    orientationFake.lock = 'none';
    orientationFake.requests = [];
  },
};

function request(lock: OrientationLock): Promise<void> {
  orientationFake.lock = lock;
  orientationFake.requests.push(lock);
  return Promise.resolve();
}

export const lockPortrait = (): Promise<void> => request('portrait');
export const lockLandscape = (): Promise<void> => request('landscape');
export const unlockOrientation = (): Promise<void> => request('none');
