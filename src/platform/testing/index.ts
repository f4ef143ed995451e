import { deviceFake } from '@/platform/testing/fakeDevice';
import { hapticsFake } from '@/platform/testing/fakeHaptics';
import { keyValueStoreFake } from '@/platform/testing/fakeKeyValueStore';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';

/** Puts every platform fake back to its first state; the jest setup runs it before each test. */
export function resetPlatformFakes(): void {
  deviceFake.reset();
  hapticsFake.reset();
  keyValueStoreFake.reset();
  secureStoreFake.reset();
}

export { deviceFake, hapticsFake, keyValueStoreFake, secureStoreFake };
