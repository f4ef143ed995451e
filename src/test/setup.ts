// One place for the mocks that native modules need under jest.
import 'react-native-gesture-handler/jestSetup';

import { installConsoleGuard } from '@/test/consoleGuard';

// Jest lifts these `jest.mock` calls above the imports, so each factory has to `require` what it
// needs instead of using a name imported at the top.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// A factory's return value becomes the whole module. This package's mock holds its named exports
// under `default`, so that object is handed over directly.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video's native player class does not exist under jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One player serves every caller, so a test can reach the object the screen uses, and the hook
  // gives the same identity on each render. Fields a test assigns, such as `currentTime`, stay as
  // set for the tests after it in the same module registry. `addListener` returns an object with
  // `remove`, so cleanup code has something to call.
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
  };
  // `VideoView` is a plain `View`, so a screen with a video still renders and its props can be
  // queried.
  return {
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: View,
  };
});

// The app's platform layers, replaced by fakes that tests drive (src/platform/testing).
jest.mock('@/platform/device', () => require('@/platform/testing/fakeDevice'));
// Jest matches the resolved module, so a relative import of the same file gets the fake too. A
// platform module without a line in this list runs its real code.
jest.mock('@/platform/os', () => require('@/platform/testing/fakeOs'));
jest.mock('@/platform/haptics', () => require('@/platform/testing/fakeHaptics'));
jest.mock('@/platform/keyValueStore', () => require('@/platform/testing/fakeKeyValueStore'));
// A separate fake from the key-value store's: `tokenStore` uses the same key in both and moves a
// token from one to the other.
jest.mock('@/platform/secureStore', () => require('@/platform/testing/fakeSecureStore'));
jest.mock('@/platform/orientation', () => require('@/platform/testing/fakeOrientation'));
jest.mock('@/platform/splashScreen', () => require('@/platform/testing/fakeSplashScreen'));
jest.mock('@/platform/statusBar', () => require('@/platform/testing/fakeStatusBar'));
jest.mock('@/platform/network', () => require('@/platform/testing/fakeNetwork'));
jest.mock('@/platform/uuid', () => require('@/platform/testing/fakeUuid'));
jest.mock('@/platform/linking', () => require('@/platform/testing/fakeLinking'));
jest.mock('@/platform/localization', () => require('@/platform/testing/fakeLocalization'));
jest.mock('@/platform/countries', () => require('@/platform/testing/fakeCountries'));
jest.mock('@/platform/imagePicker', () => require('@/platform/testing/fakeImagePicker'));
jest.mock('@/platform/pictureUpload', () => require('@/platform/testing/fakePictureUpload'));
jest.mock('@/platform/ticker', () => require('@/platform/testing/fakeTicker'));
jest.mock('@/platform/sounds', () => require('@/platform/testing/fakeSounds'));
jest.mock('@/platform/appState', () => require('@/platform/testing/fakeAppState'));
jest.mock('@/platform/keepAwake', () => require('@/platform/testing/fakeKeepAwake'));
jest.mock('@/platform/backButton', () => require('@/platform/testing/fakeBackButton'));
jest.mock('@/platform/localNotifications', () => require('@/platform/testing/fakeLocalNotifications'));
jest.mock('@/platform/push', () => require('@/platform/testing/fakePush'));
jest.mock('@/platform/logger', () => require('@/platform/testing/fakeLogger'));
jest.mock('@/platform/timePicker', () => require('@/platform/testing/fakeTimePicker'));
jest.mock('@/platform/datePicker', () => require('@/platform/testing/fakeDatePicker'));
jest.mock('@/platform/mail', () => require('@/platform/testing/fakeMail'));
jest.mock('@/platform/storeReview', () => require('@/platform/testing/fakeStoreReview'));
jest.mock('@/platform/webView', () => require('@/platform/testing/fakeWebView'));
jest.mock('@/platform/htmlView', () => require('@/platform/testing/fakeHtmlView'));
jest.mock('@/platform/deviceIdentity', () => require('@/platform/testing/fakeDeviceIdentity'));
jest.mock('@/platform/alert', () => require('@/platform/testing/fakeAlert'));
jest.mock('@/platform/signInKits', () => require('@/platform/testing/fakeSignInKits'));
jest.mock('@/platform/videoView', () => require('@/platform/testing/fakeVideoView'));
jest.mock('@/platform/interactions', () => require('@/platform/testing/fakeInteractions'));
jest.mock('@/platform/dragList', () => require('@/platform/testing/fakeDragList'));
jest.mock('@/platform/imageCache', () => require('@/platform/testing/fakeImageCache'));

// The development service's log lines stay out of a passing run too.
jest.mock('../../service/core/logger', () => ({
  logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Registers `beforeEach` and `afterEach`, so this setup has to run once the test framework is in
// place (`setupFilesAfterEnv`), not before it.
installConsoleGuard();

// Hooks run in the order they are registered: the guard empties its record first, so anything the
// reset prints counts against the test about to start. Both come before a test file's own
// `beforeEach`, which can therefore prepare the fakes without losing its changes.
beforeEach(() => {
  // Required inside the hook so that the reset reaches the fakes of the current module registry,
  // even after a test has called `jest.resetModules()`.
  require('@/platform/testing').resetPlatformFakes();
});
