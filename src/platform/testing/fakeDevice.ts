/*
 * Answers questions about the app and its device from one in-memory record that tests can alter.
 * `set` merges changes over the current record, so successive calls add up, and the getters read
 * it at the moment they are called. `reset` goes back to the iOS phone defaults.
 */
import type { OsKind } from '@/platform/device';

export interface FakeDeviceInfo {
  applicationVersion: string;
  buildNumber: string;
  osKind: OsKind;
  osName: string;
  osVersion: string;
  deviceModel: string;
  deviceBrand: string;
  tablet: boolean;
  notch: boolean;
}

const DEFAULT_DEVICE: FakeDeviceInfo = {
  applicationVersion: '1.0.0',
  buildNumber: '1',
  osKind: 'ios',
  osName: 'iOS',
  osVersion: '18.0',
  deviceModel: 'iPhone 15',
  deviceBrand: 'Apple',
  tablet: false,
  notch: true,
};

let info: FakeDeviceInfo = { ...DEFAULT_DEVICE };

export const deviceFake = {
  set(changes: Partial<FakeDeviceInfo>): void {
    // Fields are independent: changing `osKind` alone leaves `osName` at "iOS", so a test must set
    // every field its case depends on.
    info = { ...info, ...changes };
  },
  reset(): void {
    info = { ...DEFAULT_DEVICE };
  },
};

export const getApplicationVersion = (): string => info.applicationVersion;
export const getBuildNumber = (): string => info.buildNumber;
export const getOsKind = (): OsKind => info.osKind;
export const getOsName = (): string => info.osName;
export const getOsVersion = (): string => info.osVersion;
export const getDeviceModel = (): string => info.deviceModel;
export const getDeviceBrand = (): string => info.deviceBrand;
export const isTablet = (): boolean => info.tablet;
export const hasNotch = (): boolean => info.notch;
