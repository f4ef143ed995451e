import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The id the system gives this installation: Android's id, or iOS's id for this vendor. */
export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/** Android's system API level; null elsewhere. */
export async function getSystemApiLevel(): Promise<number | null> {
  return Device.platformApiLevel;
}

/** Free space on the device's disk, in bytes. */
export async function getFreeDiskStorage(): Promise<number> {
  return Paths.availableDiskSpace;
}
