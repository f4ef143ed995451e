import { resolve } from 'node:path';

import { ensureDevelopmentSettings } from './developmentSettings';

export interface ServiceSettings {
  host: '127.0.0.1';
  /** 0 picks a free port. */
  port: number;
  masterKey: string;
  /** ":memory:" for tests. */
  databasePath: string;
  /** Test controls (faults, reset, recorded actions, outbox) exist only in test mode. */
  testMode: boolean;
  demoEmail: string;
  demoPassword: string;
  /** Where generated content pictures are kept between requests. */
  contentCacheDir: string;
  /** The Google client id of the app's builds: a Google token made out to another client is refused. */
  googleClientId: string;
}

/** The development builds' Google client id (app.config.ts). */
export const DEVELOPMENT_GOOGLE_CLIENT_ID = 'development-google-client';

type Environment = Record<string, string | undefined>;

/**
 * Settings from the environment: SOLKA_SERVICE_PORT, SOLKA_MASTER_KEY, SOLKA_DB (a file path or ":memory:"),
 * SOLKA_TEST_MODE=1, SOLKA_DEMO_EMAIL, SOLKA_DEMO_PASSWORD, SOLKA_CONTENT_CACHE. Missing keys take the
 * machine's development values.
 */
export function readServiceSettings(env: Environment = process.env): ServiceSettings {
  const needsDevelopmentValues = !env.SOLKA_MASTER_KEY || !env.SOLKA_DEMO_PASSWORD;
  const development = needsDevelopmentValues ? ensureDevelopmentSettings() : undefined;
  const portText = env.SOLKA_SERVICE_PORT ?? '3000';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SOLKA_SERVICE_PORT is not a port: ${portText}`);
  }
  const masterKey = env.SOLKA_MASTER_KEY ?? development?.masterKey ?? '';
  if (masterKey.length < 16) throw new Error('The master key must be at least 16 characters long');
  return {
    host: '127.0.0.1',
    port,
    masterKey,
    databasePath: env.SOLKA_DB ?? resolve(__dirname, '..', 'data', 'solka.sqlite'),
    testMode: env.SOLKA_TEST_MODE === '1',
    demoEmail: env.SOLKA_DEMO_EMAIL ?? 'demo@solka.test',
    demoPassword: env.SOLKA_DEMO_PASSWORD ?? development?.demoPassword ?? '',
    contentCacheDir: env.SOLKA_CONTENT_CACHE ?? resolve(__dirname, '..', 'data', 'content'),
    googleClientId: env.SOLKA_GOOGLE_SIGNIN_CLIENT_ID ?? DEVELOPMENT_GOOGLE_CLIENT_ID,
  };
}
