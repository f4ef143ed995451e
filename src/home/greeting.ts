import dayjs from 'dayjs';

import { type TFunction } from '@/i18n';

/** The greeting's key by the device's local hour, for a user without a first name. */
export function greetingKeyForHour(hour: number): 'Home.Morning' | 'Home.Afternoon' | 'Home.Evening' {
  if (hour >= 6 && hour < 12) return 'Home.Morning';
  if (hour >= 12 && hour < 18) return 'Home.Afternoon';
  return 'Home.Evening';
}

/** "Hi, Ana" with a first name, else the greeting of the hour. */
export function greetingText(t: TFunction, firstname: string | null | undefined, now: Date): string {
  if (firstname) return `${t('Home.Hi')}, ${firstname}`;
  return t(greetingKeyForHour(now.getHours()));
}

/** Today in the date library's long form of the active language ("December 28, 2026"). */
export function longDate(now: Date): string {
  return dayjs(now).format('LL');
}
