import { type CachedUserRecord } from '@/api/userRecord';
import { type AppSettingsChange, type AppSettingsRecord } from '@/settings/preferences/appSettings';
import {
  availableVideoQualityChoices,
  choiceBadgeText,
  TransitionTimeState,
} from '@/settings/preferences/choiceTables';

/** The `appSettings` fields of the settings tab; each value is the field's name. */
export const AppSettingKey = {
  AutomaticFlow: 'automaticFlow',
  AutoChangeSide: 'autoChangeSide',
  LandscapeMode: 'landscapeMode',
  VideoQuality: 'videoQuality',
  VoiceMuted: 'voiceMuted',
  PictureInPicture: 'pictureInPicture',
} as const;
export type AppSettingKey = (typeof AppSettingKey)[keyof typeof AppSettingKey];

/** The switches a tick box turns: every key but the video quality, which is a choice. */
export type AppSettingSwitch = Exclude<AppSettingKey, 'videoQuality'>;

/** Whether a tick box shows ticked; picture in picture counts a null as on, but not a missing record. */
export function isSettingTicked(
  settings: AppSettingsRecord | null | undefined,
  key: AppSettingSwitch,
): boolean {
  if (!settings) return false;
  const value = settings[key];
  return key === AppSettingKey.PictureInPicture ? value !== false : value === true;
}

/**
 * The change a press on a tick box makes: the opposite of what the row shows at the press, or nothing when
 * the shown record cannot be written back (no settings or no flows).
 */
export function settingSwitchChange(
  user: CachedUserRecord | null | undefined,
  key: AppSettingSwitch,
): AppSettingsChange | null {
  const settings = user?.appSettings;
  if (!settings || !settings.automaticFlows) return null;
  const value = !isSettingTicked(settings, key);
  return (current) => ({ ...current, [key]: value });
}

/** The badge of "Save my 4G/5G": the choice's own badge, "auto" for none or an unknown value. */
export function videoQualityBadge(settings: AppSettingsRecord | null | undefined): string {
  const row = availableVideoQualityChoices.find((choice) => choice.value === settings?.videoQuality);
  return row ? choiceBadgeText(row) : 'auto';
}

/** The badge of "Transition time": the stored seconds, or the short transition for none (a 0 is none). */
export function transitionTimeBadge(settings: AppSettingsRecord | null | undefined): string {
  return `${settings?.transitionTime || TransitionTimeState.Short} s`;
}
