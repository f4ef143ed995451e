/*
 * Runs the splash screen on a fake clock against faked network, storage, push and GraphQL
 * services, and checks what it shows and whether the user ends up signed in. A typical case stores
 * a token, mounts the app through `renderAuth` with a chosen `GetMe` answer, advances the clock to
 * one side of the 3000 ms mark and reads the screen with `seen`. Whatever a case stores or fakes
 * has to be in place before the mount, since the start-up work begins there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_FEATURE_FLAGS, GET_ME } from '@/api/queries';
import { removeNotificationTapHandlerForTests } from '@/auth/notificationTapHandler';
import { markOpeningStarted, resetOpeningClockForTests } from '@/auth/openingClock';
import { renderAuth, serviceUser } from '@/auth/testing/renderAuth';
import { changeLocale } from '@/i18n';
import { NotifService } from '@/notifications';
import { localNotificationsFake, networkFake, pushFake, secureStoreFake } from '@/platform/testing';
import { getData, StorageKey, storeData } from '@/storage';
import { type FakeAnswer } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeAll(() => changeLocale('en'));
// Both modules keep their state outside React, so unmounting does not clear it. Without the resets
// a tap handler would live on into the next case, and `markOpeningStarted` would be ignored once
// one screen had taken the opening over.
afterEach(() => {
  removeNotificationTapHandlerForTests();
  resetOpeningClockForTests();
});

const user = serviceUser({ locale: 'en' });
const signedIn: FakeAnswer = { data: answerFor(GET_ME, { user }) };
const rejected: FakeAnswer = { errors: [{ message: 'Not Authorised!' }] };
/**
 * The delay is a timer as well, so the answer arrives when a case advances the clock that far, not
 * after real time.
 */
const late = (ms: number, answer: FakeAnswer) => () =>
  new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(answer), ms));
/**
 * The fake network stays down after the throw, so a case that retries has to call `goOnline`
 * first.
 */
const offline = () => {
  networkFake.goOffline();
  throw new TypeError('Network request failed');
};

/** What a splash case shows at one moment. */
function seen() {
  // The sign-in panel is mounted from the start, below the screen's edge, so finding it would
  // prove nothing. The plain logo is mounted when the reveal ends, which makes it the sign that
  // the options are in place.
  return {
    options: screen.queryByTestId('splashPlainLogo') !== null,
    loading: screen.queryByTestId('splashLoadingOverlay') !== null,
    overlay: screen.queryByTestId('splashErrorOverlay-network')
      ? 'network'
      : screen.queryByTestId('splashErrorOverlay-failure')
        ? 'failure'
        : null,
  };
}

const NOTHING = { options: false, loading: false, overlay: null };

describe('the splash screen', () => {
  // The columns are the case name, the stored token, the `GetMe` answer, what is seen at 3500 ms
  // and whether the user is signed in by then. A quick success shows nothing at all, because
  // neither the options nor an overlay are needed.
  it.each([
    ['no token', null, undefined, { options: true, loading: false, overlay: null }, false],
    ['a fast answer', 'tok', () => signedIn, NOTHING, true],
    ['a slow answer', 'tok', late(5000, signedIn), { ...NOTHING, loading: true }, false],
    ['"Not Authorised!"', 'tok', () => rejected, { options: true, loading: false, overlay: null }, false],
    ['an offline device', 'tok', offline, { ...NOTHING, overlay: 'network' }, false],
    [
      'another error',
      'tok',
      () => ({ errors: [{ message: 'Boom' }] }),
      { ...NOTHING, overlay: 'failure' },
      false,
    ],
    [
      'an answer without a user',
      'tok',
      () => ({ data: { user: null } }),
      { ...NOTHING, overlay: 'failure' },
      false,
    ],
  ] as const)(
    'with %s: nothing before 3000 ms, then what 3500 ms show',
    async (_case, token, getMe, at3500, logged) => {
      if (token) await storeData(StorageKey.UserAuthToken, token);
      const { service, flags } = renderAuth(getMe ? { GetMe: getMe } : {});
      await advanceTimers(2999);
      expect(seen()).toEqual(NOTHING);
      // Even the fast answer, long since arrived, must not sign the user in before the opening
      // ends.
      expect(flags.current?.isLogged).toBe(false);
      // 2999 + 501 = 3500 ms, which leaves the reveal 500 ms after the opening's end to finish.
      await advanceTimers(501);
      expect(seen()).toEqual(at3500);
      expect(flags.current?.isLogged).toBe(logged);
      expect(service.sentNamed('GetMe')).toHaveLength(token ? 1 : 0);
    },
  );

  // On the web the page's cover draws the opening before the app is loaded; the screen takes it over.
  it.each([
    ['600 ms into it', 600],
    ['past its end', 4000],
  ])("with the opening begun %s by the cover, it ends on the cover's clock", async (_case, ago) => {
    markOpeningStarted(Date.now() - ago);
    renderAuth();
    // Begun 600 ms ago, the opening has 2400 ms left: nothing shows at 2399 ms and the options are
    // there at 2900 ms. Begun 4000 ms ago, it has 0 left, so the check before the end is skipped.
    const end = Math.max(0, 3000 - ago);
    if (end > 0) {
      await advanceTimers(end - 1);
      expect(seen()).toEqual(NOTHING);
    }
    await advanceTimers(501);
    expect(seen().options).toBe(true);
  });

  it('plays the whole opening at a later showing than the one that took over the cover', async () => {
    markOpeningStarted(Date.now() - 2000);
    const first = renderAuth();
    // The first screen has 1000 ms of the opening left and goes after 100 ms. It has used up the
    // cover's start time, so the second screen counts from 0 and still shows nothing at 2999 ms.
    await advanceTimers(100);
    first.unmount();
    renderAuth();
    await advanceTimers(2999);
    expect(seen()).toEqual(NOTHING);
    await advanceTimers(501);
    expect(seen().options).toBe(true);
  });

  it('signs a slow user in once the answer arrives, and the overlay goes', async () => {
    await storeData(StorageKey.UserAuthToken, 'tok');
    const { flags } = renderAuth({ GetMe: late(5000, signedIn) });
    await advanceTimers(5000);
    expect(flags.current?.isLogged).toBe(true);
  });

  it('removes a rejected token, with the error toast, so the next start loads no user', async () => {
    await storeData(StorageKey.UserAuthToken, 'tok');
    renderAuth({ GetMe: () => rejected });
    await advanceTimers(3600);
    expect(await getData(StorageKey.UserAuthToken)).toBeNull();
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
  });

  it('reports any other failure as "auth_error" with the reduced error', async () => {
    await storeData(StorageKey.UserAuthToken, 'tok');
    const { actions } = renderAuth({ GetMe: () => ({ errors: [{ message: 'Boom' }] }) });
    await advanceTimers(3600);
    expect(actions).toEqual([
      {
        name: 'auth_error',
        metadata: { type: 'auto-login', error: expect.stringContaining('"message":"Boom"') },
      },
    ]);
    // The stored token is 'tok', and its text must not turn up in the reported error.
    expect(actions[0]?.metadata).not.toHaveProperty('error', expect.stringContaining('tok'));
  });

  it.each([
    ['reconnected: signs in and loads the flags', () => signedIn, true, false],
    ['rejected: the overlay goes and the options show', () => rejected, false, true],
  ])('offline, then "Try again" %s', async (_case, second, logged, options) => {
    await storeData(StorageKey.UserAuthToken, 'tok');
    // Each `GetMe` takes the next answer from the queue: the first fails offline, the second
    // belongs to the retry. A third request would find the queue empty and throw.
    const answers = [offline, second];
    const { service, flags } = renderAuth({
      GetMe: () => answers.shift()!(),
      getFeatureflags: () => ({ data: answerFor(GET_FEATURE_FLAGS, { getFeatureFlags: [] }) }),
    });
    await advanceTimers(3600);
    expect(seen().overlay).toBe('network');
    networkFake.goOnline();
    fireEvent.press(screen.getByTestId('splashTryAgain'));
    await advanceTimers(1000);
    expect(flags.current?.isLogged).toBe(logged);
    expect(seen()).toMatchObject({ overlay: null, options });
    // The flags are requested once in both rows, also when the retry ends in a rejected token.
    expect(service.sentNamed('getFeatureflags')).toHaveLength(1);
  });

  it('takes an unreadable token as none', async () => {
    secureStoreFake.fail('getItem');
    const { service } = renderAuth();
    await advanceTimers(3500);
    expect(seen().options).toBe(true);
    expect(service.sentNamed('GetMe')).toHaveLength(0);
  });

  it('ends its timers with the screen: an answer after it is gone changes nothing', async () => {
    await storeData(StorageKey.UserAuthToken, 'tok');
    const { flags, unmount } = renderAuth({ GetMe: late(4000, signedIn) });
    await advanceTimers(1000);
    // The 5000 ms after the unmount pass both the opening's end and the answer due at 4000 ms.
    // Comparing by identity also catches an update that leaves the values equal.
    const before = flags.current;
    unmount();
    await advanceTimers(5000);
    expect(flags.current).toBe(before);
  });

  it.each([
    [2, true],
    [0, false],
  ])('with the permission %i, a tap on the test reminder opens the recap: %p', async (status, recap) => {
    // The permission is read when the tap handler is installed, so it has to be set before the
    // mount. With status 0 no handler is installed and the tap reaches nobody.
    pushFake.setDeviceState({
      hasNotificationPermission: status === 2,
      notificationPermissionStatus: status,
    });
    const { flags } = renderAuth();
    await advanceTimers(3500);
    // The reminder lies a minute ahead and is tapped by its id without waiting for it. The handler
    // reacts to the `notificationType` in `userInfo`, not to the id or the texts.
    await NotifService.scheduleNotif({
      id: '1',
      date: new Date(Date.now() + 60_000),
      title: 'Test',
      message: 'Test',
      userInfo: { notificationType: 'MobiTest' },
    });
    act(() => localNotificationsFake.tap('1'));
    expect(flags.current?.isGoToTestRecap).toBe(recap);
  });
});
