import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type OsKind = 'ios' | 'android' | 'web';

/** A top inset above this is a cut-out (notch or island), not a plain status bar. */
const PLAIN_STATUS_BAR_HEIGHT = 24;

/** The version users see ("1.4.2"): the store build's own, else the app config's on the web. */
export function getApplicationVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The build number of the store build, or the empty text where there is none (web). */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

export function getOsKind(): OsKind {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** The operating system's own name ("iOS", "Android", "Windows" ...). */
export function getOsName(): string {
  return Device.osName ?? Platform.OS;
}

export function getOsVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

/** The marketing name of the model ("iPhone 15 Pro"), or the empty text when the system hides it. */
export function getDeviceModel(): string {
  return Device.modelName ?? '';
}

export function getDeviceBrand(): string {
  return Device.brand ?? Device.manufacturer ?? '';
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** True on a phone whose screen has a cut-out at the top (notch or dynamic island). */
export function hasNotch(): boolean {
  if (getOsKind() === 'web' || isTablet()) return false;
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > PLAIN_STATUS_BAR_HEIGHT;
}
