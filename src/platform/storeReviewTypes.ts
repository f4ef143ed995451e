/** What the rating prompt is given: the in-app review first, and whether a store page may stand in. */
export interface RateOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  fallbackPlatformURL: string;
}
