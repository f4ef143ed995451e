import { Platform } from 'react-native';

import { WEB_POSES_AS } from '@/config/settings';
import { getOsVersion } from '@/platform/device';
import { isAndroidReleaseAtLeast13, type SystemName, systemNameFor } from '@/platform/osRules';

export { isAndroidReleaseAtLeast13, type SystemName, systemNameFor } from '@/platform/osRules';

export const SYSTEM_NAME: SystemName = systemNameFor(Platform.OS, WEB_POSES_AS);
export const IS_IOS = SYSTEM_NAME === 'ios';
export const IS_ANDROID = SYSTEM_NAME === 'android';
/** The system actually running: only for choosing a native component, never for what the app presents. */
export const RUNS_ON_IOS = Platform.OS === 'ios';

export const IS_ABOVE_ANDROID_13 = isAndroidReleaseAtLeast13(Platform.OS, getOsVersion());
