import { VideoQuality } from '@/api/enums';
import { t, type TranslationKey } from '@/i18n';

/** One row of a choice screen; `badgeText` is a translation key only where `translatedBadge` says so. */
export type ChoiceRow<Value> = { title: TranslationKey; value: Value } & (
  { badgeText: TranslationKey; translatedBadge: true } | { badgeText: string; translatedBadge?: false }
);

/** What the pill of a row shows, in the active language where it is a text. */
export function choiceBadgeText<Value>(row: ChoiceRow<Value>): string {
  return row.translatedBadge ? t(row.badgeText) : row.badgeText;
}

export const availableVideoQualityChoices: readonly ChoiceRow<VideoQuality>[] = [
  {
    title: 'Settings.SaveMyDataScreen.NoVideos',
    badgeText: 'Settings.SaveMyDataScreen.Picture',
    value: VideoQuality.Image,
    translatedBadge: true,
  },
  { title: 'Settings.SaveMyDataScreen.LowQuality', badgeText: '480p', value: VideoQuality.Resolution_480p },
  {
    title: 'Settings.SaveMyDataScreen.MediumQuality',
    badgeText: '720p',
    value: VideoQuality.Resolution_720p,
  },
  {
    title: 'Settings.SaveMyDataScreen.HighQuality',
    badgeText: '1080p',
    value: VideoQuality.Resolution_1080p,
  },
];

/** Seconds of the player's transition countdown; `Short` also stands for none stored. */
export const TransitionTimeState = { Short: 5, Medium: 10, Long: 15 } as const;
export type TransitionTimeState = (typeof TransitionTimeState)[keyof typeof TransitionTimeState];

export const availableTranstionChoices: readonly ChoiceRow<TransitionTimeState>[] = [
  { title: 'Settings.TransitionTimeScreen.Short', badgeText: '5 s', value: TransitionTimeState.Short },
  { title: 'Settings.TransitionTimeScreen.Medium', badgeText: '10 s', value: TransitionTimeState.Medium },
  { title: 'Settings.TransitionTimeScreen.Long', badgeText: '15 s', value: TransitionTimeState.Long },
];
