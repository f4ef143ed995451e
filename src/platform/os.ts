import { Platform } from 'react-native';

import { getOsVersion } from '@/platform/device';

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/** True only on Android 13 or later; a release text that is not a number gives false. */
export function isAndroidReleaseAtLeast13(os: string, release: string): boolean {
  if (os !== 'android' || release.trim() === '') return false;
  const version = Number(release);
  return Number.isFinite(version) && version >= 13;
}

export const IS_ABOVE_ANDROID_13 = isAndroidReleaseAtLeast13(Platform.OS, getOsVersion());
