import { deviceFake } from '@/platform/testing/fakeDevice';
import { hapticsFake } from '@/platform/testing/fakeHaptics';
import { keyValueStoreFake } from '@/platform/testing/fakeKeyValueStore';
import { linkingFake } from '@/platform/testing/fakeLinking';
import { localizationFake } from '@/platform/testing/fakeLocalization';
import { networkFake } from '@/platform/testing/fakeNetwork';
import { orientationFake } from '@/platform/testing/fakeOrientation';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { splashScreenFake } from '@/platform/testing/fakeSplashScreen';
import { statusBarFake } from '@/platform/testing/fakeStatusBar';
import { uuidFake } from '@/platform/testing/fakeUuid';

const fakes = [
  deviceFake,
  hapticsFake,
  keyValueStoreFake,
  linkingFake,
  localizationFake,
  networkFake,
  orientationFake,
  secureStoreFake,
  splashScreenFake,
  statusBarFake,
  uuidFake,
];

/** Puts every platform fake back to its first state; the jest setup runs it before each test. */
export function resetPlatformFakes(): void {
  fakes.forEach((fake) => fake.reset());
}

export {
  deviceFake,
  hapticsFake,
  keyValueStoreFake,
  linkingFake,
  localizationFake,
  networkFake,
  orientationFake,
  secureStoreFake,
  splashScreenFake,
  statusBarFake,
  uuidFake,
};
