import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type PictureUploads } from '../content/pictureUploads';
import { type Db } from '../core/database';
import { drawMasterKey } from '../core/developmentSettings';
import { startService } from '../core/service';
import { DEVELOPMENT_GOOGLE_CLIENT_ID, type ServiceSettings } from '../core/settings';
import { type Fault } from './faults';
import { nodeFetch as fetch } from './nodeFetch';

/*
 * A service for one test file: in this process, on a free port, with an in-memory database, a key of its
 * own and the test controls on.
 */
export interface GraphQLAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string }[];
}

export interface TestService {
  origin: string;
  endpoint: string;
  masterKey: string;
  demo: { email: string; password: string };
  settings: ServiceSettings;
  /** The service's own database, for tests that look at what is stored. */
  db: Db;
  /** The profile pictures' store, for tests that issue an address at another time. */
  uploads: PictureUploads;
  /** Posts one operation with the app's two headers (the token only when given). */
  request: <T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
  ) => Promise<GraphQLAnswer<T>>;
  addFault: (operationName: string, fault: Fault, times?: number) => Promise<void>;
  setFeatureFlag: (key: string, isActive: boolean) => Promise<void>;
  /** The calendar day ("YYYY-MM-DD") dated programme days are laid around; null for today. */
  setServiceDay: (date: string | null) => Promise<void>;
  /** Stops the challenges' clock at an instant ("2026-03-01T08:00:00.000Z"); null lets it run. */
  setClock: (now: string | null) => Promise<void>;
  /** Stored fields of an account (`PUT /test/user-fields`). */
  setUserFields: (email: string, fields: Record<string, unknown>) => Promise<void>;
  setMobilityResults: (email: string, results: { createdAt: string; points: number[][] }[]) => Promise<void>;
  /** The news entries in place of the seeded ones (`PUT /test/news`). */
  setNews: (news: Record<string, unknown>[]) => Promise<void>;
  /** The events in place of the seeded ones (`PUT /test/events`). */
  setEvents: (events: Record<string, unknown>[]) => Promise<void>;
  outbox: () => Promise<{ recipient: string; subject: string; body: string }[]>;
  actions: () => Promise<Record<string, unknown>[]>;
  /** Back to the seeded data; `demoHistory: false` leaves the demo account empty. */
  reset: (options?: { demoHistory?: boolean }) => Promise<void>;
  close: () => Promise<void>;
}

export async function startTestService(overrides: Partial<ServiceSettings> = {}): Promise<TestService> {
  const contentCacheDir = mkdtempSync(join(tmpdir(), 'solka-content-'));
  const settings: ServiceSettings = {
    host: '127.0.0.1',
    port: 0,
    masterKey: drawMasterKey(),
    databasePath: ':memory:',
    testMode: true,
    demoEmail: 'demo@solka.test',
    demoPassword: 'demo-password',
    contentCacheDir,
    googleClientId: DEVELOPMENT_GOOGLE_CLIENT_ID,
    ...overrides,
  };
  const service = await startService(settings);
  const endpoint = `${service.origin}/graphql`;

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${service.origin}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  };

  return {
    origin: service.origin,
    endpoint,
    masterKey: settings.masterKey,
    demo: { email: settings.demoEmail, password: settings.demoPassword },
    settings,
    db: service.state.db,
    uploads: service.state.uploads,
    request: async <T>(query: string, variables: Record<string, unknown> = {}, token?: string | null) => {
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        'master-key': settings.masterKey,
      };
      if (token) headers.authorization = token;
      const response = await fetch(endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query, variables }),
      });
      const answer = (await response.json()) as Omit<GraphQLAnswer<T>, 'status'>;
      return { status: response.status, ...answer };
    },
    addFault: async (operationName, fault, times = 1) => {
      await control('POST', '/test/faults', { operationName, ...fault, times });
    },
    setFeatureFlag: async (key, isActive) => {
      await control('PUT', '/test/feature-flags', { key, isActive });
    },
    setServiceDay: async (date) => {
      await control('PUT', '/test/service-day', { date });
    },
    setClock: async (now) => {
      await control('PUT', '/test/clock', { now });
    },
    setMobilityResults: async (email, results) => {
      await control('PUT', '/test/mobility-results', { email, results });
    },
    setUserFields: async (email, fields) => {
      await control('PUT', '/test/user-fields', { email, fields });
    },
    setNews: async (news) => {
      await control('PUT', '/test/news', { news });
    },
    setEvents: async (events) => {
      await control('PUT', '/test/events', { events });
    },
    outbox: async () =>
      (await control('GET', '/test/outbox')) as { recipient: string; subject: string; body: string }[],
    actions: async () => (await control('GET', '/test/actions')) as Record<string, unknown>[],
    reset: async (options = {}) => {
      await control('POST', '/test/reset', options);
    },
    close: async () => {
      await service.close();
      rmSync(contentCacheDir, { recursive: true, force: true });
    },
  };
}
