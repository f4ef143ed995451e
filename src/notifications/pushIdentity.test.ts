/*
 * Checks how the notification permission is read and asked for, and how a user is tied to the push
 * client, with fakes in place of the device, the client and the system settings. A case sets the
 * platform and the client's answers, calls the function under test, then compares its result or
 * what the fakes recorded. The recorded prompts and counts are expected to start empty, so fake
 * state must not carry over from one test to the next.
 */
import { ENV, ONE_SIGNAL_APP_ID } from '@/config/settings';
import {
  getNotificationsPermissionStatus,
  initOneSignal,
  logOneSignalUser,
  logOneSignalUserOut,
  NotificationPermissionStatus,
  promptForNotifications,
  pushLogLevelFor,
} from '@/notifications/pushIdentity';
import { deviceFake, linkingFake, pushFake } from '@/platform/testing';

const IOS = { osKind: 'ios', osVersion: '18.0' } as const;
const ANDROID_12 = { osKind: 'android', osVersion: '12' } as const;
const ANDROID_13 = { osKind: 'android', osVersion: '13' } as const;

/**
 * The second argument is the client's raw status number. In the iOS rows below, 0 reads as not
 * determined, 2 as authorized, 3 as provisional, and 1 as denied unless the new prompt is granted.
 */
const state = (hasNotificationPermission: boolean, notificationPermissionStatus: number) => ({
  hasNotificationPermission,
  notificationPermissionStatus,
});

describe('getNotificationsPermissionStatus', () => {
  // Columns: title, device, client state, answer to a new prompt, expected status. The same
  // refused state (false, 1) gives different results: iOS follows the new answer, while Android 13
  // reads as not determined even though the prepared answer is true.
  it.each([
    ['iOS, not asked yet', IOS, state(false, 0), false, NotificationPermissionStatus.NotDetermined],
    ['iOS, authorized', IOS, state(true, 2), false, NotificationPermissionStatus.Authorized],
    ['iOS, provisional', IOS, state(true, 3), false, NotificationPermissionStatus.Provisional],
    ['iOS, denied, refused again', IOS, state(false, 1), false, NotificationPermissionStatus.Denied],
    [
      'iOS, denied, granted on the new prompt',
      IOS,
      state(false, 1),
      true,
      NotificationPermissionStatus.Authorized,
    ],
    [
      'Android 12, denied, refused again',
      ANDROID_12,
      state(false, 1),
      false,
      NotificationPermissionStatus.Denied,
    ],
    ['Android 13, permitted', ANDROID_13, state(true, 2), false, NotificationPermissionStatus.Authorized],
    [
      'Android 13, refused: reads as not determined',
      ANDROID_13,
      state(false, 1),
      true,
      NotificationPermissionStatus.NotDetermined,
    ],
  ])('%s', async (_name, device, deviceState, promptAnswer, expected) => {
    deviceFake.set(device);
    pushFake.setDeviceState(deviceState);
    pushFake.setPromptAnswer(promptAnswer);
    await expect(getNotificationsPermissionStatus()).resolves.toBe(expected);
  });

  it('prompts again only after a refusal, and never leads to the settings then', async () => {
    deviceFake.set(IOS);
    pushFake.setDeviceState(state(true, 2));
    await getNotificationsPermissionStatus();
    expect(pushFake.state.prompts).toEqual([]);
    pushFake.setDeviceState(state(false, 1));
    await getNotificationsPermissionStatus();
    // The recorded value is the flag for falling back to the settings, not the user's answer. One
    // entry means the authorized read before it made no prompt.
    expect(pushFake.state.prompts).toEqual([false]);

    deviceFake.set(ANDROID_13);
    await getNotificationsPermissionStatus();
    // Still the single entry from iOS: on Android 13 the same refused state makes no new prompt.
    expect(pushFake.state.prompts).toEqual([false]);
  });

  it('reads as not determined when the client cannot be reached', async () => {
    pushFake.setFailing(true);
    await expect(getNotificationsPermissionStatus()).resolves.toBe(
      NotificationPermissionStatus.NotDetermined,
    );
  });
});

describe('promptForNotifications', () => {
  it('opens the settings on Android 12 and completes with false, without a prompt', async () => {
    deviceFake.set(ANDROID_12);
    // The prepared answer is true, so the false result below can only come from the path through
    // the settings.
    pushFake.setPromptAnswer(true);
    await expect(promptForNotifications()).resolves.toBe(false);
    expect(linkingFake.settingsOpened).toBe(1);
    expect(pushFake.state.prompts).toEqual([]);
  });

  it.each([
    ['iOS', IOS],
    ['Android 13', ANDROID_13],
  ])('prompts on %s, falling back to the settings unless told not to', async (_name, device) => {
    deviceFake.set(device);
    pushFake.setPromptAnswer(true);
    await expect(promptForNotifications()).resolves.toBe(true);
    await expect(promptForNotifications(false)).resolves.toBe(true);
    // One entry per call, in order: the fallback flag is true when left out and false when passed
    // as false.
    expect(pushFake.state.prompts).toEqual([true, false]);
    expect(linkingFake.settingsOpened).toBe(0);
  });
});

describe('push identity', () => {
  it('registers a user with id and e-mail, and unregisters both at sign-out', () => {
    logOneSignalUser({ id: 'u1', email: 'ana@example.com' });
    expect(pushFake.state.externalUserId).toBe('u1');
    expect(pushFake.state.tags).toEqual({ email: 'ana@example.com' });

    logOneSignalUserOut();
    expect(pushFake.state.externalUserId).toBeNull();
    expect(pushFake.state.tags).toEqual({});
  });

  it.each([
    ['without e-mail', { id: 'u1', email: null }],
    ['without id', { id: null, email: 'ana@example.com' }],
  ])('does not register a user %s', (_name, user) => {
    // Both values are needed. With either one null, neither the id nor the e-mail tag is set, so
    // no half-registered user is left.
    logOneSignalUser(user);
    expect(pushFake.state.externalUserId).toBeNull();
    expect(pushFake.state.tags).toEqual({});
  });

  it('starts the client with the build application id and no visual alerts', () => {
    initOneSignal();
    expect(pushFake.state.appId).toBe(ONE_SIGNAL_APP_ID);
    // Compared through the function rather than with a fixed number, so this holds whichever
    // environment the tests run under.
    expect(pushFake.state.logLevel).toBe(pushLogLevelFor(ENV));
    expect(pushFake.state.visualLevel).toBe(0);
  });

  // The environment is passed as an argument, so one run covers all three builds.
  it.each([
    ['development', 6],
    ['staging', 3],
    ['production', 3],
  ] as const)('logs verbosely only in development builds: %s', (env, level) => {
    expect(pushLogLevelFor(env)).toBe(level);
  });

  it('reports nothing when the client fails', () => {
    pushFake.setFailing(true);
    // The calls share one function, so a throw from any of them fails the test.
    expect(() => {
      initOneSignal();
      logOneSignalUser({ id: 'u1', email: 'ana@example.com' });
      logOneSignalUserOut();
    }).not.toThrow();
  });
});
