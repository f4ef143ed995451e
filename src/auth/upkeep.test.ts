/*
 * Exercises the work around a sign-in: the notifications scheduled at login, the due date of the
 * test reminder, the reading and removal of the older device settings, and the terms alert. The
 * notification and alert tests act through the real functions and then read what the platform
 * fakes recorded. The settings tests go through storage in the same way. Expectations such as an
 * empty id list or no stored settings hold only when a test starts with empty fakes and storage.
 * The date tests that depend on a zone evaluate the date module under a named time zone.
 */
import path from 'node:path';

import {
  doesUserHaveSettingsInStorage,
  getFormatedUserSettings,
  removeSettingsFromAsyncStorage,
} from '@/auth/legacySettings';
import { promptTermsAlert } from '@/auth/promptTermsAlert';
import { scheduleNotificationsOnLogin } from '@/auth/scheduleNotificationsOnLogin';
import { changeLocale, t } from '@/i18n';
import { NotifService } from '@/notifications';
import { alertFake, localNotificationsFake } from '@/platform/testing';
import { getData, StorageKey, storeData } from '@/storage';
import { inTimeZone } from '@/test/inTimeZone';

// The expected titles and messages below are English literals, so the language has to be set
// before any test runs.
beforeAll(() => changeLocale('en'));

/**
 * Only the creation date matters to these tests; the cast lets this partial result stand in for a
 * full one.
 */
const result = (createdAt: string) => ({ createdAt }) as never;
/**
 * Months count from 0 here, so this is 20 May 2024 at 10:00 on the local clock.
 */
const NOW = new Date(2024, 4, 20, 10, 0, 0);

describe('scheduleNotificationsOnLogin', () => {
  it('schedules the test reminder one calendar month after a recent result, at its wall-clock time', async () => {
    await scheduleNotificationsOnLogin(
      { lastMobilityResult: result('2024-05-01T14:03:09+00:00'), reminders: null },
      NOW,
    );
    const [reminder] = localNotificationsFake.scheduled;
    expect(reminder).toMatchObject({
      id: '1',
      title: 'Your mobility test is available',
      message: 'It’s time for a retest!',
      userInfo: { notificationType: 'MobiTest' },
    });
    // The "+00:00" is not converted: 1 May 14:03:09 is read as a clock time and becomes 1 June
    // (month 5) 14:03:09 local, so the expectation holds in whatever zone the tests run.
    expect(reminder?.date).toEqual(new Date(2024, 5, 1, 14, 3, 9));
  });

  // The old result falls due on 19 May at 10:00, a day before NOW, so its date is null and nothing
  // is scheduled.
  it.each([
    ['no result', null],
    ['a result over a month old', result('2024-04-19T10:00:00+00:00')],
  ])('schedules no test reminder for %s', async (_case, lastMobilityResult) => {
    await scheduleNotificationsOnLogin({ lastMobilityResult, reminders: null }, NOW);
    expect(localNotificationsFake.ids).toEqual([]);
  });

  it('leaves a test reminder already scheduled, also one of an earlier account', async () => {
    const earlier = new Date(2024, 4, 25, 8, 0, 0);
    await NotifService.scheduleNotif({ id: '1', date: earlier, title: 'earlier', message: 'earlier' });
    // This result alone would give a reminder on 10 June; finding 25 May and the old title
    // afterwards shows that id 1 was neither moved nor rewritten.
    await scheduleNotificationsOnLogin(
      { lastMobilityResult: result('2024-05-10T09:00:00+00:00'), reminders: null },
      NOW,
    );
    expect(localNotificationsFake.scheduled).toEqual([
      expect.objectContaining({ id: '1', title: 'earlier', date: earlier }),
    ]);
  });

  // The three calls build on each other's state, so their order matters: null keeps the old
  // reminder, a list of one day puts a new one under the same id 2, and the empty list then clears
  // it.
  it('replaces the reminders with the list, an empty list cancelling them, an absent one leaving them', async () => {
    await NotifService.scheduleNotif({ id: '2', date: NOW, title: 'old', message: 'old' });
    await scheduleNotificationsOnLogin({ lastMobilityResult: null, reminders: null }, NOW);
    expect(localNotificationsFake.ids).toEqual(['2']);

    await scheduleNotificationsOnLogin(
      { lastMobilityResult: null, reminders: [{ id: 'r', days: [1], time: '07:30' }] },
      NOW,
    );
    expect(localNotificationsFake.scheduled).toEqual([
      expect.objectContaining({ id: '2', title: "It's mobility time!" }),
    ]);

    await scheduleNotificationsOnLogin({ lastMobilityResult: null, reminders: [] }, NOW);
    expect(localNotificationsFake.ids).toEqual([]);
  });
});

/**
 * The expression is passed as text, so the arguments are embedded as JSON string literals. The
 * result comes back as text too: a UTC instant, which compares the same in every zone, or "none"
 * for a null date.
 */
function dueInZone(tz: string, createdAt: string, nowUtc: string): string {
  return inTimeZone(
    tz,
    path.join(__dirname, 'testReminderDate.ts'),
    `m.testReminderDate(${JSON.stringify(createdAt)}, new Date(${JSON.stringify(nowUtc)}))?.toISOString() ?? 'none'`,
  );
}

describe('the test reminder date, east and west of UTC', () => {
  it.each([
    // Due on 1 June at 23:30 on the device's clock, whatever the "+00:00" says.
    ['Asia/Tokyo', '2024-06-01T23:30:00+00:00', '2024-06-01T14:30:00.000Z'],
    ['America/Los_Angeles', '2024-06-01T23:30:00+00:00', '2024-06-02T06:30:00.000Z'],
  ])('in %s the reminder rings at the local wall-clock time due names', (zone, _due, instant) => {
    // The same reading of 23:30 gives two instants: Tokyo is 9 hours ahead of UTC, so 14:30Z that
    // day, and Los Angeles 7 hours behind in June, so 06:30Z the next day.
    expect(dueInZone(zone, '2024-05-01T23:30:00+00:00', '2024-05-20T00:00:00Z')).toBe(instant);
  });

  it.each([
    // At 2024-06-01T20:00Z it is already 2 June, 05:00 in Tokyo (past due) but 1 June, 13:00 in Los Angeles.
    ['Asia/Tokyo', 'none'],
    ['America/Los_Angeles', '2024-06-02T06:30:00.000Z'],
  ])('in %s it compares the local clock with the due reading', (zone, expected) => {
    expect(dueInZone(zone, '2024-05-01T23:30:00+00:00', '2024-06-01T20:00:00Z')).toBe(expected);
  });

  it('gives the last day of a shorter month', () => {
    // 31 January plus one month has no 31 February to land on; 2024 is a leap year, so the date is
    // held at the 29th.
    expect(dueInZone('UTC', '2024-01-31T08:00:00+00:00', '2024-02-01T00:00:00Z')).toBe(
      '2024-02-29T08:00:00.000Z',
    );
  });
});

describe('the older settings kept on the device', () => {
  // Presence of text counts, not its meaning: an empty string is still no setting, while the text
  // "false" is one.
  it('tells whether one of the four keys holds a text', async () => {
    await expect(doesUserHaveSettingsInStorage()).resolves.toBe(false);
    await storeData(StorageKey.LandscapeMode, '');
    await expect(doesUserHaveSettingsInStorage()).resolves.toBe(false);
    await storeData(StorageKey.SaveMy4G, 'false');
    await expect(doesUserHaveSettingsInStorage()).resolves.toBe(true);
  });

  // Each row stores raw texts and gives the settings they turn into. LandscapeDisabled set to true
  // yields landscapeMode true, without inversion, and Save4G selects "image" in place of
  // "resolution_480p". In the last row "yes" is not valid JSON, the quoted "true" parses to a
  // string and 1 to a number, so all three stay off.
  it.each([
    [{}, { daily: false, autoChangeSide: false, landscapeMode: false, videoQuality: 'resolution_480p' }],
    [
      { DailyFlow: 'true', Save4G: 'true' },
      { daily: true, autoChangeSide: false, landscapeMode: false, videoQuality: 'image' },
    ],
    [
      { LandscapeDisabled: 'true', AutoChangeSide: 'true' },
      { daily: false, autoChangeSide: true, landscapeMode: true, videoQuality: 'resolution_480p' },
    ],
    // A damaged key or a value other than JSON true counts as off, and the others still move.
    [
      { DailyFlow: 'yes', AutoChangeSide: '"true"', Save4G: '1', LandscapeDisabled: 'true' },
      { daily: false, autoChangeSide: false, landscapeMode: true, videoQuality: 'resolution_480p' },
    ],
  ])('%j becomes %j', async (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await storeData(key as StorageKey, value);
    // The flows are taken apart so that daily is compared by row, while the other three must be
    // false in every row, whatever is stored.
    const { automaticFlows, ...rest } = await getFormatedUserSettings();
    expect({ daily: automaticFlows?.daily, ...rest }).toEqual(expected);
    expect(automaticFlows).toMatchObject({ prewod: false, postwod: false, personalProtocol: false });
  });

  it('removes the four keys and leaves the others', async () => {
    // HasTheragun is stored beside the four settings keys as the control: it must survive the
    // removal.
    for (const key of [
      'DailyFlow',
      'AutoChangeSide',
      'Save4G',
      'LandscapeDisabled',
      'HasTheragun',
    ] as const) {
      await storeData(key, 'true');
    }
    await removeSettingsFromAsyncStorage();
    await expect(doesUserHaveSettingsInStorage()).resolves.toBe(false);
    await expect(getData(StorageKey.HasTheragun)).resolves.toBe('true');
  });
});

describe('promptTermsAlert', () => {
  it('shows the blocking alert whose one button opens the terms of use', () => {
    const navigate = jest.fn();
    promptTermsAlert(t, { navigate });
    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: 'SOLKA has revised its Terms of Use',
        message: "Please review and accept before continuing with the app's features.",
      }),
    ]);
    // Comparing the whole list of button texts makes a second button, such as one to dismiss the
    // alert, fail the test.
    expect(alertFake.shown[0]?.buttons.map((button) => button.text)).toEqual(['Review Terms of use']);
    alertFake.press('Review Terms of use');
    expect(navigate).toHaveBeenCalledWith('TermsOfUse');
  });
});
