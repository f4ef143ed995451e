import type { TypedDocumentNode } from '@apollo/client';
import { getOperationAST, print } from 'graphql';

import type { TestServers } from './servers';
import { eventually } from './waits';

/*
 * The development service's test controls, for browser tests: reset the data, make the next answers of
 * one operation fail or arrive late, set feature flags, read the recorded actions and the outbox.
 */
export type ServiceFault =
  { kind: 'error'; message: string } | { kind: 'network' } | { kind: 'delay'; delayMs: number };

async function control(servers: TestServers, method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${servers.serviceOrigin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

/**
 * Back to the seeded data; `demoHistory: false` leaves the demo account without its history. The seeded
 * news would cover every home tab with its overlay: they stay away unless `news: true` asks for them.
 */
export async function resetService(
  servers: TestServers,
  options: { demoHistory?: boolean; news?: boolean } = {},
): Promise<void> {
  const { news = false, ...reset } = options;
  await control(servers, 'POST', '/test/reset', reset);
  if (!news) await setNews(servers, []);
}

export async function failNext(servers: TestServers, operationName: string, fault: ServiceFault, times = 1) {
  await control(servers, 'POST', '/test/faults', { operationName, ...fault, times });
}

export async function setFeatureFlag(servers: TestServers, key: string, isActive: boolean): Promise<void> {
  await control(servers, 'PUT', '/test/feature-flags', { key, isActive });
}

/** The news entries in place of the seeded ones until the next reset; `[]` keeps the news overlay away. */
export async function setNews(servers: TestServers, news: Record<string, unknown>[]): Promise<void> {
  await control(servers, 'PUT', '/test/news', { news });
}

export async function recordedActions(servers: TestServers): Promise<Record<string, unknown>[]> {
  return (await control(servers, 'GET', '/test/actions')) as Record<string, unknown>[];
}

/**
 * The recorded actions that `keep` takes, once there are at least `count` of them: the app sends its
 * actions without waiting on the answer, so the service may record one after the screen has moved on.
 */
export async function recordedActionsOnce(
  servers: TestServers,
  keep: (action: Record<string, unknown>) => boolean,
  count = 1,
): Promise<Record<string, unknown>[]> {
  return eventually(
    async () => (await recordedActions(servers)).filter(keep),
    (actions) => actions.length >= count,
    `${count} matching actions recorded`,
  );
}

/** The validations the service recorded, oldest first. */
export async function recordedValidations(
  servers: TestServers,
): Promise<{ email: string | null; type: string; minutes: number; createdAt: string }[]> {
  return (await control(servers, 'GET', '/test/validations')) as {
    email: string | null;
    type: string;
    minutes: number;
    createdAt: string;
  }[];
}

export async function outbox(
  servers: TestServers,
): Promise<{ recipient: string; subject: string; body: string }[]> {
  return (await control(servers, 'GET', '/test/outbox')) as {
    recipient: string;
    subject: string;
    body: string;
  }[];
}

/** The seeded demo account of a test-mode service. */
export const DEMO_ACCOUNT = { email: 'demo@solka.test', password: 'demo-password' } as const;

/** Every token of the account stops signing in, as after a password change elsewhere. */
export async function revokeTokens(servers: TestServers, email: string): Promise<void> {
  await control(servers, 'POST', '/test/revoke-tokens', { email });
}

/**
 * One GraphQL operation with the app's headers (the token when given); a failed one throws its errors. The
 * app's own documents (src/api) are sent as the app sends them, answers typed by codegen; a text is for what
 * the app never asks.
 */
export async function graphql<T, V extends object = object>(
  servers: TestServers,
  document: TypedDocumentNode<T, V> | string,
  variables: V,
  token?: string,
): Promise<T> {
  const query = typeof document === 'string' ? document : print(document);
  const operationName = typeof document === 'string' ? undefined : getOperationAST(document)?.name?.value;
  const response = await fetch(`${servers.serviceOrigin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'master-key': servers.masterKey,
      ...(token ? { authorization: token } : {}),
    },
    body: JSON.stringify({ query, variables, operationName }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown };
  if (!answer.data) throw new Error(`GraphQL failed: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

/** The account's mobility results in place of its own, each scored from its points (per test, left then right). */
export async function setMobilityResults(
  servers: TestServers,
  email: string,
  results: { createdAt: string; points: number[][] }[],
): Promise<void> {
  await control(servers, 'PUT', '/test/mobility-results', { email, results });
}

/** Stored fields of an account: gym by id, role, gears, last protocols, the last result's priorities. */
export async function setUserFields(
  servers: TestServers,
  email: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await control(servers, 'PUT', '/test/user-fields', { email, fields });
}
