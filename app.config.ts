import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The build settings of the app, from the environment at build time, into `extra.solka` (read by
 * src/config/settings.ts). Development builds, the default, point at the development service on
 * 127.0.0.1:3000 and take its key from the machine's git-ignored development settings; other builds must
 * be given every setting.
 *
 *   SOLKA_ENV                      development | staging | production
 *   SOLKA_MASTER_KEY               the service key sent as "master-key"
 *   SOLKA_DEV_SERVICE_ORIGIN       where the development service listens (http://127.0.0.1:3000)
 *   SOLKA_STAGING_GRAPHQL_URL, SOLKA_PRODUCTION_GRAPHQL_URL
 *   SOLKA_CONTENT_HOST, SOLKA_STREAMING_HOST, SOLKA_WEBSITE_URI, SOLKA_UNIVERSAL_LINK_URL,
 *   SOLKA_SUPPORT_EMAIL, SOLKA_GOOGLE_SIGNIN_CLIENT_ID, SOLKA_ONE_SIGNAL_APP_ID, SOLKA_APP_STORE_ID,
 *   SOLKA_S3_BUCKET, SOLKA_PUSH_CLIENT (local: the push stand-in kept on the device, the default)
 */
const DEVELOPMENT_SETTINGS = resolve(__dirname, 'service', 'data', 'development.json');

function developmentMasterKey(): string {
  if (!existsSync(DEVELOPMENT_SETTINGS)) return '';
  try {
    const parsed = JSON.parse(readFileSync(DEVELOPMENT_SETTINGS, 'utf8')) as { masterKey?: unknown };
    return typeof parsed.masterKey === 'string' ? parsed.masterKey : '';
  } catch {
    return '';
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const buildEnv = env.SOLKA_ENV ?? 'development';
  const development = buildEnv === 'development';
  const origin = env.SOLKA_DEV_SERVICE_ORIGIN ?? 'http://127.0.0.1:3000';
  const setting = (value: string | undefined, developmentValue: string): string =>
    value ?? (development ? developmentValue : '');

  const solka = {
    env: buildEnv,
    devServiceOrigin: origin,
    graphqlEndpoints: {
      development: `${origin}/graphql`,
      staging: env.SOLKA_STAGING_GRAPHQL_URL ?? '',
      production: env.SOLKA_PRODUCTION_GRAPHQL_URL ?? '',
    },
    masterKey: setting(env.SOLKA_MASTER_KEY, developmentMasterKey()),
    contentHost: setting(env.SOLKA_CONTENT_HOST, `${origin}/content`),
    streamingHost: setting(env.SOLKA_STREAMING_HOST, `${origin}/stream`),
    websiteUri: setting(env.SOLKA_WEBSITE_URI, `${origin}/site`),
    websiteDomain: setting(env.SOLKA_WEBSITE_DOMAIN, new URL(origin).hostname),
    universalLinkUrl: setting(env.SOLKA_UNIVERSAL_LINK_URL, 'https://links.solka.test/program?'),
    supportEmail: setting(env.SOLKA_SUPPORT_EMAIL, 'support@solka.test'),
    googleSigninClientId: setting(env.SOLKA_GOOGLE_SIGNIN_CLIENT_ID, 'development-google-client'),
    oneSignalAppId: setting(env.SOLKA_ONE_SIGNAL_APP_ID, 'development-push-app'),
    pushClient: env.SOLKA_PUSH_CLIENT ?? 'local',
    webPosesAs: env.SOLKA_WEB_POSES_AS ?? 'ios',
    signInKits: env.SOLKA_SIGN_IN_KITS ?? (development ? 'local' : 'native'),
    appStoreId: setting(env.SOLKA_APP_STORE_ID, '0000000000'),
    androidPackageName: config.android?.package ?? '',
    s3Bucket: setting(env.SOLKA_S3_BUCKET, 'solka-development-uploads'),
  };

  if (!development) {
    const endpoint = solka.graphqlEndpoints[buildEnv as 'staging' | 'production'];
    if (!endpoint || !/^[A-Za-z0-9]{32}$/.test(solka.masterKey)) {
      throw new Error(`A ${buildEnv} build needs its GraphQL endpoint and a 32-character SOLKA_MASTER_KEY`);
    }
  }

  return {
    ...config,
    name: config.name ?? 'SOLKA',
    slug: config.slug ?? 'solka',
    extra: { ...config.extra, solka },
  };
};
