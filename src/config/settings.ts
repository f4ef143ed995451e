import Constants from 'expo-constants';

import { type EnvName, parseBuildSettings } from '@/config/buildSettings';

/** Set by the static server of the browser tests, in development builds only (see buildSettings.ts). */
const runtimeServiceOrigin: unknown = (globalThis as { SOLKA_DEV_SERVICE_ORIGIN?: unknown })
  .SOLKA_DEV_SERVICE_ORIGIN;

const settings = parseBuildSettings(Constants.expoConfig?.extra?.solka, runtimeServiceOrigin);

export const GRAPHQL_ENDPOINT_ENVS: Readonly<Record<EnvName, string>> = settings.graphqlEndpoints;
export const ENV: EnvName = settings.env;
export const GRAPHQL_ENDPOINT: string = GRAPHQL_ENDPOINT_ENVS[ENV];

/** Sent as "master-key" with every request; never shown and never logged. */
export const MASTER_KEY: string = settings.masterKey;

export const CONTENT_HOST: string = settings.contentHost;
export const STREAMING_HOST: string = settings.streamingHost;
export const WEBSITE_URI: string = settings.websiteUri;
export const WEBSITE_DOMAIN: string = settings.websiteDomain;
export const SUPPORT_EMAIL_ADDRESS: string = settings.supportEmail;
export const UNIVERSAL_LINK_URL: string = settings.universalLinkUrl;
export const GOOGLE_SIGNIN_CLIENT_ID: string = settings.googleSigninClientId;
export const ONE_SIGNAL_APP_ID: string = settings.oneSignalAppId;
export const PUSH_CLIENT: string = settings.pushClient;
/** The development service of this build, whose pages stand in for the sign-in providers. */
export const DEV_SERVICE_ORIGIN: string = settings.devServiceOrigin;
export const WEB_POSES_AS: 'ios' | 'android' = settings.webPosesAs;
export const SIGN_IN_KITS: 'native' | 'local' = settings.signInKits;

export const RATE_OPTIONS = {
  AppleAppID: settings.appStoreId,
  GooglePackageName: settings.androidPackageName,
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
  fallbackPlatformURL: WEBSITE_URI,
} as const;

/** Upload credentials issued for one upload: never part of the build. */
export interface UploadCredentials {
  accessKeyId: string;
  secretAccessKey: string;
}

export interface S3Settings {
  keyPrefix: 'uploads/';
  bucket: string;
  region: 'eu-central-1';
  contentType: 'image/jpeg';
}

/** Object-storage settings of the profile picture; the credentials come with the upload, not from here. */
export const S3: S3Settings = {
  keyPrefix: 'uploads/',
  bucket: settings.s3Bucket,
  region: 'eu-central-1',
  contentType: 'image/jpeg',
};
