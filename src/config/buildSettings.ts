/*
 * The build's settings, read once from the app config (`extra.solka`, filled by app.config.ts from the
 * environment at build time). Nothing secret is written in the source: a missing setting reads as the empty
 * text, and the development endpoint is the only default.
 */

export const ENV_NAMES = ['development', 'staging', 'production'] as const;
export type EnvName = (typeof ENV_NAMES)[number];

export interface BuildSettings {
  env: EnvName;
  graphqlEndpoints: Record<EnvName, string>;
  masterKey: string;
  contentHost: string;
  streamingHost: string;
  websiteUri: string;
  /** The web site's domain name: its pages and those of its subdomains open inside the app. */
  websiteDomain: string;
  universalLinkUrl: string;
  supportEmail: string;
  googleSigninClientId: string;
  oneSignalAppId: string;
  /** Which push-notification client the build carries ("local": the stand-in kept on the device). */
  pushClient: string;
  appStoreId: string;
  androidPackageName: string;
  s3Bucket: string;
  /** Where the development service listens in this build; a web page may be pointed elsewhere (below). */
  devServiceOrigin: string;
  /** The phone system a web build presents itself as ("ios" or "android"); a phone build is what it runs on. */
  webPosesAs: 'ios' | 'android';
  /**
   * Which Google, Apple and Facebook sign-in kits the build carries: "native" the providers' own libraries,
   * "local" the stand-in form that takes its accounts from the development service's sign-in page.
   */
  signInKits: 'native' | 'local';
}

export const DEFAULT_DEV_SERVICE_ORIGIN = 'http://127.0.0.1:3000';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

function text(record: Record<string, unknown>, key: string, fallback = ''): string {
  const value = record[key];
  return typeof value === 'string' ? value : fallback;
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function rebase(url: string, from: string, to: string): string {
  return url === from || url.startsWith(`${from}/`) ? to + url.slice(from.length) : url;
}

/**
 * Turns the raw `extra.solka` record into settings. `runtimeServiceOrigin` is the development service that
 * the page was served with (the browser tests start one on a free port); only development builds follow it,
 * and only to a loopback origin.
 */
export function parseBuildSettings(raw: unknown, runtimeServiceOrigin?: unknown): BuildSettings {
  const record = asRecord(raw);
  const endpoints = asRecord(record.graphqlEndpoints);
  const envText = text(record, 'env', 'development');
  const env: EnvName = (ENV_NAMES as readonly string[]).includes(envText)
    ? (envText as EnvName)
    : 'development';
  const devServiceOrigin = text(record, 'devServiceOrigin', DEFAULT_DEV_SERVICE_ORIGIN);

  const settings: BuildSettings = {
    env,
    graphqlEndpoints: {
      development: text(endpoints, 'development', `${devServiceOrigin}/graphql`),
      staging: text(endpoints, 'staging'),
      production: text(endpoints, 'production'),
    },
    masterKey: text(record, 'masterKey'),
    contentHost: text(record, 'contentHost'),
    streamingHost: text(record, 'streamingHost'),
    websiteUri: text(record, 'websiteUri'),
    websiteDomain: text(record, 'websiteDomain'),
    universalLinkUrl: text(record, 'universalLinkUrl'),
    supportEmail: text(record, 'supportEmail'),
    googleSigninClientId: text(record, 'googleSigninClientId'),
    oneSignalAppId: text(record, 'oneSignalAppId'),
    pushClient: text(record, 'pushClient', 'local'),
    appStoreId: text(record, 'appStoreId'),
    androidPackageName: text(record, 'androidPackageName'),
    s3Bucket: text(record, 's3Bucket'),
    devServiceOrigin,
    webPosesAs: text(record, 'webPosesAs') === 'android' ? 'android' : 'ios',
    signInKits: text(record, 'signInKits') === 'native' ? 'native' : 'local',
  };

  if (
    env !== 'development' ||
    typeof runtimeServiceOrigin !== 'string' ||
    !LOOPBACK_ORIGIN.test(runtimeServiceOrigin)
  ) {
    return settings;
  }
  const move = (url: string) => rebase(url, devServiceOrigin, runtimeServiceOrigin);
  return {
    ...settings,
    graphqlEndpoints: {
      ...settings.graphqlEndpoints,
      development: move(settings.graphqlEndpoints.development),
    },
    contentHost: move(settings.contentHost),
    streamingHost: move(settings.streamingHost),
    websiteUri: move(settings.websiteUri),
    devServiceOrigin: runtimeServiceOrigin,
  };
}
