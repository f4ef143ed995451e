/*
 * Checks when the reminders sheet is offered, first as a pure rule over given conditions, then
 * with the conditions read from a fake store and a fake push service. The rule's cases each change
 * one starting set that is due; the device cases pass the system explicitly, so they do not depend
 * on the platform the tests run as.
 */
import { checkRemindersSheet, remindersSheetDue } from '@/home/sheets/remindersSheet';
import { NotificationPermissionStatus } from '@/notifications';
import { keyValueStoreFake, pushFake } from '@/platform/testing';
import { StorageKey } from '@/storage';

/**
 * Every condition holds here, so a case that turns out false is due to the change it makes.
 */
const DUE = {
  showNextActionsheet: true,
  isIos: true,
  isAboveAndroid13: false,
  reminderCount: 1,
  alreadyOffered: false,
  permissionStatus: NotificationPermissionStatus.NotDetermined,
};

describe('remindersSheetDue', () => {
  it.each([
    ['on iOS with everything in place', {}, true],
    ['on Android 13 or later', { isIos: false, isAboveAndroid13: true }, true],
    ['on Android 12 or earlier', { isIos: false, isAboveAndroid13: false }, false],
    ['while the news overlay holds the sheets back', { showNextActionsheet: false }, false],
    ['for a user without reminders', { reminderCount: 0 }, false],
    ['once offered on this device', { alreadyOffered: true }, false],
    ['with notifications allowed', { permissionStatus: NotificationPermissionStatus.Authorized }, false],
    ['with notifications refused', { permissionStatus: NotificationPermissionStatus.Denied }, false],
    ['with provisional notifications', { permissionStatus: NotificationPermissionStatus.Provisional }, false],
  ])('%s: %s', (_case, changes, due) => {
    expect(remindersSheetDue({ ...DUE, ...changes })).toBe(due);
  });
});

describe('checkRemindersSheet', () => {
  const ios = { isIos: true, isAboveAndroid13: false };

  it('is due on a device never asked, with the permission not determined', async () => {
    await expect(checkRemindersSheet(true, 2, ios)).resolves.toBe(true);
  });

  it('is not due once the key is stored, whatever it holds', async () => {
    // Even 'false' counts as offered: the check only asks whether a value exists, not what it
    // says.
    keyValueStoreFake.items.set(StorageKey.RemindersSetNotificationsDisabled, 'false');
    await expect(checkRemindersSheet(true, 2, ios)).resolves.toBe(false);
  });

  it('asks nothing of the device for a user without reminders', async () => {
    // Both device sources are set to fail, and the store's `getItem` is checked as uncalled, so
    // the false comes from the early return and not from a caught error.
    pushFake.setFailing(true);
    keyValueStoreFake.fail('getItem');
    await expect(checkRemindersSheet(true, 0, ios)).resolves.toBe(false);
    expect(keyValueStoreFake.store.getItem).not.toHaveBeenCalled();
  });

  it('shows nothing when the store cannot be read', async () => {
    keyValueStoreFake.fail('getItem');
    await expect(checkRemindersSheet(true, 2, ios)).resolves.toBe(false);
  });

  it('follows the permission the device reports', async () => {
    // The permission is read afresh from the device and replaces the assumed NotDetermined.
    pushFake.setDeviceState({ hasNotificationPermission: true, notificationPermissionStatus: 2 });
    await expect(checkRemindersSheet(true, 2, ios)).resolves.toBe(false);
  });
});
