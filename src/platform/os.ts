import { Platform } from 'react-native';

import { WEB_POSES_AS } from '@/config/settings';
import { getOsVersion } from '@/platform/device';

/** The phone system the app presents itself as. */
export type SystemName = 'ios' | 'android';

/**
 * The system the app is on, as every check and every `platform` sent to the service reads it. Never "web":
 * the service marks accounts made on the web site with it. A web build poses as the system its build names.
 */
export function systemNameFor(runningOs: string, webPosesAs: SystemName): SystemName {
  return runningOs === 'ios' || runningOs === 'android' ? runningOs : webPosesAs;
}

export const SYSTEM_NAME: SystemName = systemNameFor(Platform.OS, WEB_POSES_AS);
export const IS_IOS = SYSTEM_NAME === 'ios';
export const IS_ANDROID = SYSTEM_NAME === 'android';
/** The system actually running: only for choosing a native component, never for what the app presents. */
export const RUNS_ON_IOS = Platform.OS === 'ios';

/** True only on Android 13 or later; a release text that is not a number gives false. */
export function isAndroidReleaseAtLeast13(os: string, release: string): boolean {
  if (os !== 'android' || release.trim() === '') return false;
  const version = Number(release);
  return Number.isFinite(version) && version >= 13;
}

export const IS_ABOVE_ANDROID_13 = isAndroidReleaseAtLeast13(Platform.OS, getOsVersion());
