/*
 * Gathers the handles of the platform fakes, so tests import them from one place and a single call
 * resets them together. Each handle comes from its own module, which keeps the state, and the
 * modules standing in for the platform write to that same state. A handle appears twice here: in
 * the list that is reset and in the exports. The first keeps tests apart, the second makes the
 * fake reachable.
 */
import { alertFake } from '@/platform/testing/fakeAlert';
import { appStateFake } from '@/platform/testing/fakeAppState';
import { backButtonFake } from '@/platform/testing/fakeBackButton';
import { countriesFake } from '@/platform/testing/fakeCountries';
import { datePickerFake } from '@/platform/testing/fakeDatePicker';
import { deviceFake } from '@/platform/testing/fakeDevice';
import { deviceIdentityFake } from '@/platform/testing/fakeDeviceIdentity';
import { dragListFake } from '@/platform/testing/fakeDragList';
import { hapticsFake } from '@/platform/testing/fakeHaptics';
import { htmlViewFake } from '@/platform/testing/fakeHtmlView';
import { imageCacheFake } from '@/platform/testing/fakeImageCache';
import { imagePickerFake } from '@/platform/testing/fakeImagePicker';
import { interactionsFake } from '@/platform/testing/fakeInteractions';
import { keepAwakeFake } from '@/platform/testing/fakeKeepAwake';
import { keyValueStoreFake } from '@/platform/testing/fakeKeyValueStore';
import { linkingFake } from '@/platform/testing/fakeLinking';
import { localizationFake } from '@/platform/testing/fakeLocalization';
import { localNotificationsFake } from '@/platform/testing/fakeLocalNotifications';
import { loggerFake } from '@/platform/testing/fakeLogger';
import { mailFake } from '@/platform/testing/fakeMail';
import { networkFake } from '@/platform/testing/fakeNetwork';
import { orientationFake } from '@/platform/testing/fakeOrientation';
import { osFake } from '@/platform/testing/fakeOs';
import { pictureUploadFake } from '@/platform/testing/fakePictureUpload';
import { pushFake } from '@/platform/testing/fakePush';
import { secureStoreFake } from '@/platform/testing/fakeSecureStore';
import { signInKitsFake } from '@/platform/testing/fakeSignInKits';
import { soundsFake } from '@/platform/testing/fakeSounds';
import { splashScreenFake } from '@/platform/testing/fakeSplashScreen';
import { statusBarFake } from '@/platform/testing/fakeStatusBar';
import { storeReviewFake } from '@/platform/testing/fakeStoreReview';
import { tickerFake } from '@/platform/testing/fakeTicker';
import { timePickerFake } from '@/platform/testing/fakeTimePicker';
import { uuidFake } from '@/platform/testing/fakeUuid';
import { videoViewFake } from '@/platform/testing/fakeVideoView';
import { webViewFake } from '@/platform/testing/fakeWebView';

/**
 * A new fake belongs in this list as well as in the exports. Left out here, it would still import
 * and work, but its state would leak from one test into the next, and results would depend on the
 * order of the tests. Each entry needs a `reset` that takes no arguments.
 */
const fakes = [
  alertFake,
  appStateFake,
  backButtonFake,
  countriesFake,
  datePickerFake,
  deviceFake,
  deviceIdentityFake,
  dragListFake,
  hapticsFake,
  htmlViewFake,
  imageCacheFake,
  imagePickerFake,
  interactionsFake,
  keepAwakeFake,
  keyValueStoreFake,
  linkingFake,
  localizationFake,
  localNotificationsFake,
  loggerFake,
  mailFake,
  networkFake,
  orientationFake,
  osFake,
  pictureUploadFake,
  pushFake,
  secureStoreFake,
  signInKitsFake,
  soundsFake,
  splashScreenFake,
  statusBarFake,
  storeReviewFake,
  tickerFake,
  timePickerFake,
  uuidFake,
  webViewFake,
  videoViewFake,
];

/** Puts every platform fake back to its first state; the jest setup runs it before each test. */
export function resetPlatformFakes(): void {
  // Resets run one after another and nothing is awaited, so a `reset` has to finish its work
  // synchronously. If one throws, the fakes after it keep their old state. Some resets replace
  // arrays rather than empty them, as `soundsFake` does with `played`, so read such fields from
  // the handle each time.
  fakes.forEach((fake) => fake.reset());
}

/**
 * These are the same objects as in the list above, so a reset shows at once in what tests have
 * imported.
 */
export {
  alertFake,
  appStateFake,
  backButtonFake,
  countriesFake,
  datePickerFake,
  deviceFake,
  deviceIdentityFake,
  dragListFake,
  hapticsFake,
  htmlViewFake,
  imageCacheFake,
  imagePickerFake,
  interactionsFake,
  keepAwakeFake,
  keyValueStoreFake,
  linkingFake,
  localizationFake,
  localNotificationsFake,
  loggerFake,
  mailFake,
  networkFake,
  orientationFake,
  osFake,
  pictureUploadFake,
  pushFake,
  secureStoreFake,
  signInKitsFake,
  soundsFake,
  splashScreenFake,
  statusBarFake,
  storeReviewFake,
  tickerFake,
  timePickerFake,
  uuidFake,
  videoViewFake,
  webViewFake,
};
