/*
 * Collects the app's fixed values and those that depend on the device, and re-exports addresses,
 * emoji helpers and settings so that callers can import them from one place. Window size, system
 * version and status bar height are read while the module loads, and the constants derived from
 * them keep those values afterwards. The rules that depend on the platform are plain functions of
 * their arguments, applied once here to the running device.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Gender, PriorityName } from '@/api/enums';
import { getOsVersion, hasNotch, isTablet } from '@/platform/device';

export { POSTER_URI, TROPHY_GIF_URI, VIDEO_AMAZON_URI } from '@/config/contentAddresses';
export { containsEmoji, REGEX_EMOJI } from '@/config/emoji';
export {
  ENV,
  GOOGLE_SIGNIN_CLIENT_ID,
  GRAPHQL_ENDPOINT,
  GRAPHQL_ENDPOINT_ENVS,
  MASTER_KEY,
  ONE_SIGNAL_APP_ID,
  RATE_OPTIONS,
  S3,
  SUPPORT_EMAIL_ADDRESS,
  UNIVERSAL_LINK_URL,
  WEBSITE_URI,
} from '@/config/settings';

// Read once at load: a later rotation or window change does not move them.
const initialWindow = Dimensions.get('window');

/**
 * The shorter side counts as the width, so a start in landscape at 844 by 390 still gives a width
 * of 390 and a height of 844.
 */
export const SCREEN_WIDTH = Math.min(initialWindow.width, initialWindow.height);
export const SCREEN_HEIGHT = Math.max(initialWindow.width, initialWindow.height);

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** True only on Android 13 or later; a release text that is not a number gives false. */
export function isAndroidReleaseAtLeast13(os: string, release: string): boolean {
  // Blank text is turned away first because `Number` would read it as 0 rather than NaN.
  if (os !== 'android' || release.trim() === '') return false;
  // The whole text must be one number: "14.1" is 14.1, but a release with two dots such as
  // "13.0.1" is NaN and gives false.
  const version = Number(release);
  return Number.isFinite(version) && version >= 13;
}

export const IS_ABOVE_ANDROID_13 = isAndroidReleaseAtLeast13(Platform.OS, getOsVersion());

export const HAPTIC_CONFIG = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
} as const;

export const HIT_SLOP_CONFIG = { top: 15, bottom: 15, left: 15, right: 15 } as const;

export const DEFAULT_LOCALE = 'en';

export const LOGO_HEIGHT = 69;

export function bottomBarHeightFor(os: string, notchOrTablet: boolean): number {
  if (os === 'android') return 70;
  if (os === 'ios') return notchOrTablet ? 100 : 70;
  return 100;
}

/**
 * Off iOS the device checks are not called at all, which is harmless because the height ignores
 * the flag there.
 */
export const BOTTOM_BAR_HEIGHT = bottomBarHeightFor(Platform.OS, IS_IOS && (hasNotch() || isTablet()));

/**
 * `??` moves on only from null or undefined, so a measured inset of 0 is kept instead of being
 * replaced by the next source.
 */
const statusBarHeight = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

/**
 * With a screen height of 844 and a status bar of 47 this is 844 - 47 - 44 = 753.
 */
export const FULL_SCREEN_ACTION_SHEET_HEIGHT = SCREEN_HEIGHT - statusBarHeight - 44;

export const PERCENTAGE_GOOD_ENOUGH = 85;

export const GOOGLE_SIGNIN_SCOPES = [
  'email',
  'profile',
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
] as const;

/**
 * `satisfies` makes a priority without an icon a compile error, while `as const` keeps the exact
 * icon names as types.
 */
export const archetypeToIcon = {
  [PriorityName.Shoulders]: 'priority_shoulder',
  [PriorityName.Overhead]: 'priority_overhead',
  [PriorityName.Hips]: 'priority_hips',
  [PriorityName.Postchain]: 'priority_post_chain',
  [PriorityName.Ankles]: 'priority_ankles',
  [PriorityName.Normal]: 'priority_balance',
} as const satisfies Record<PriorityName, string>;

/** "MALE" or "FEMALE" as given; anything else, "OTHER" included, is no choice. */
export function getUserGender(value: unknown): typeof Gender.Male | typeof Gender.Female | null {
  // The comparison is exact, so "male" in lower case gives null.
  return value === Gender.Male || value === Gender.Female ? value : null;
}
