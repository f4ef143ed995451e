import type { ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export interface FakeAnswer {
  data?: unknown;
  errors?: { message: string }[];
}

/** An answer, a thrown error (a network failure), or a promise of either (a late answer). */
export type FakeHandler = (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

export const TEST_MASTER_KEY = 'TestMasterKey0123456789abcdefGHI';

/**
 * A GraphQL service in memory, reached through the app's real client (header step and HTTP step).
 * Operations without a handler answer with a GraphQL error, as an unknown operation would.
 */
export function createFakeGraphQLService(handlers: Record<string, FakeHandler> = {}) {
  const sent: SentOperation[] = [];

  const fetch = async (_url: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      variables?: Record<string, unknown>;
    };
    const variables = body.variables ?? {};
    sent.push({
      operationName: body.operationName,
      variables,
      headers: { ...(init?.headers as Record<string, string>) },
    });
    const handler = handlers[body.operationName];
    const answer: FakeAnswer = handler
      ? await handler(variables)
      : { errors: [{ message: `No answer for ${body.operationName} in this test` }] };
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  const client: ApolloClient = createGraphQLClient({
    uri: 'http://127.0.0.1:3000/graphql',
    masterKey: TEST_MASTER_KEY,
    fetch,
  });

  return {
    client,
    sent,
    /** The operations of that name sent so far, in order. */
    sentNamed: (operationName: string) =>
      sent.filter((operation) => operation.operationName === operationName),
  };
}

export type FakeGraphQLService = ReturnType<typeof createFakeGraphQLService>;
