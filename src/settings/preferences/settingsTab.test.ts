/*
 * Checks the logic of the settings tab without rendering it: what a press on a switch sends, how a
 * tick box reads its stored value, and what the badges show. A press is traced by feeding the
 * change from `settingSwitchChange` into `appSettingsWrite` and reading the variables it builds.
 * Everything runs synchronously on user records made in the tests, with no service involved.
 */
import { changeLocale } from '@/i18n';
import { appSettingsInput, appSettingsWrite } from '@/settings/preferences/appSettings';
import {
  AppSettingKey,
  type AppSettingSwitch,
  isSettingTicked,
  settingSwitchChange,
  transitionTimeBadge,
  videoQualityBadge,
} from '@/settings/preferences/settingsTab';
import { cachedSettings, settingsUser } from '@/settings/testing/settingsUser';

/** The `appSettings` variable a press on a row would send, built from the record shown at the press. */
function sentAfterPress(settings: ReturnType<typeof cachedSettings> | null, key: AppSettingSwitch) {
  // The same record serves as the one shown and the one the service holds, so the result is just
  // the difference the press makes.
  const user = settingsUser({ appSettings: settings });
  const change = settingSwitchChange(user, key);
  // Undefined covers two outcomes: no change could be made, or the write found nothing to send.
  return change ? appSettingsWrite(change, false).variables?.(user)?.appSettings : undefined;
}

// The "Picture" badge is a translated text, so the expected words depend on the active language.
beforeAll(() => changeLocale('en'));

describe('handleItemCheck', () => {
  // The value sent is the opposite of what the box shows, not of what is stored. Null picture in
  // picture shows ticked and so sends false, while null auto change side shows unticked and sends
  // true.
  it.each<[string, Parameters<typeof cachedSettings>[0], AppSettingSwitch, boolean]>([
    [
      'picture in picture null counts as on and sends false',
      { pictureInPicture: null },
      'pictureInPicture',
      false,
    ],
    ['picture in picture false sends true', { pictureInPicture: false }, 'pictureInPicture', true],
    ['auto change side null sends true', { autoChangeSide: null }, 'autoChangeSide', true],
    ['landscape true sends false', { landscapeMode: true }, 'landscapeMode', false],
    ['muted voice false sends true', { voiceMuted: false }, 'voiceMuted', true],
  ])('%s', (_case, given, key, sent) => {
    expect(sentAfterPress(cachedSettings(given), key)?.[key]).toBe(sent);
  });

  it('sends only the field it changes, the others being kept by the service, without a type marker', () => {
    const settings = cachedSettings({
      videoQuality: 'resolution_720p',
      transitionTime: 10,
      automaticFlow: true,
      automaticFlows: { daily: true, personalProtocol: true },
    });
    // An exact comparison, so video quality, transition time or flows slipping into the request
    // would fail it.
    expect(sentAfterPress(settings, AppSettingKey.VoiceMuted)).toEqual({ voiceMuted: true });
    const user = settingsUser({ appSettings: settings });
    const flows = appSettingsWrite(
      (current) => ({ ...current, automaticFlows: { ...current.automaticFlows!, prewod: true } }),
      false,
    );
    expect(flows.variables?.(user)).toEqual({ appSettings: { automaticFlows: { prewod: true } } });
  });

  // The change is applied to a record that already holds true, so no field differs and the
  // variables are null. `settingSwitchChange` fixes its value at the press, so this can happen
  // when another device stored the same value first.
  it('sends nothing when the record the service holds has the change already', () => {
    const user = settingsUser({ appSettings: cachedSettings({ voiceMuted: true }) });
    expect(
      appSettingsWrite((current) => ({ ...current, voiceMuted: true }), false).variables?.(user),
    ).toBeNull();
  });

  it.each([
    ['no settings', null],
    ['no flows', cachedSettings({ automaticFlows: null })],
  ])('sends nothing for a record with %s', (_case, settings) => {
    expect(sentAfterPress(settings, 'autoChangeSide')).toBeUndefined();
    expect(settingSwitchChange(null, 'autoChangeSide')).toBeNull();
  });

  it('has no input for settings without flows', () => {
    expect(appSettingsInput(cachedSettings({ automaticFlows: null }))).toBeNull();
  });
});

describe('tick boxes and badges', () => {
  it.each<[string, Parameters<typeof cachedSettings>[0] | null, AppSettingSwitch, boolean]>([
    ['picture in picture null', { pictureInPicture: null }, 'pictureInPicture', true],
    ['picture in picture false', { pictureInPicture: false }, 'pictureInPicture', false],
    ['picture in picture without settings', null, 'pictureInPicture', false],
    ['auto change side null', { autoChangeSide: null }, 'autoChangeSide', false],
    ['muted voice true', { voiceMuted: true }, 'voiceMuted', true],
  ])('%s', (_case, given, key, ticked) => {
    // A null case is passed on as a missing record, which reads as unticked even for picture in
    // picture, where a null field reads as ticked.
    expect(isSettingTicked(given ? cachedSettings(given) : null, key)).toBe(ticked);
  });

  // "resolution_4k" has no row in the choice table and falls back to "auto", just as null does.
  // The cast below lets such an unknown value past the type.
  it.each([
    [null, 'auto'],
    ['image', 'Picture'],
    ['resolution_480p', '480p'],
    ['resolution_1080p', '1080p'],
    ['resolution_4k', 'auto'],
  ])('shows the video quality %s as %s', (videoQuality, badge) => {
    expect(videoQualityBadge(cachedSettings({ videoQuality: videoQuality as never }))).toBe(badge);
  });

  // A stored 0 is falsy and takes the short transition's 5, as null does. An 8 matches no choice
  // row but is shown as stored, since this badge does not look up the table.
  it.each([
    [null, '5 s'],
    [0, '5 s'],
    [15, '15 s'],
    [8, '8 s'],
  ])('shows the transition time %s as %s', (transitionTime, badge) => {
    expect(transitionTimeBadge(cachedSettings({ transitionTime }))).toBe(badge);
  });
});
