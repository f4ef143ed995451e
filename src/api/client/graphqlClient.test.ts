/*
 * Checks what the GraphQL client puts on the wire and how it fails, by replacing only its fetch.
 * The header tests use a transport that records each request and answers at once, with the token
 * coming from the real storage functions over a fake secure store. The failure tests use a fetch
 * that rejects, or one that stays silent under fake timers. Each test builds its own client, so no
 * cache or link is shared between them.
 */
import { gql } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';
import { abortedWith } from '@/api/client/leaveSignal';
import { RequestTimeout } from '@/api/client/requestTimeout';
import { FetchFailure } from '@/platform/fetchFailure';
import { secureStoreFake } from '@/platform/testing';
import { deleteData, DiskAccessError, StorageKey, storeData } from '@/storage';
import { resetTokenMigrationForTests } from '@/storage/tokenStore';

/**
 * A mutation, because the client does not answer mutations from its cache: sending the same one
 * four times gives four requests, where a repeated query could be served without one.
 */
const PING = gql`
  mutation Ping {
    ping
  }
`;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query?: string };
}

/**
 * Records each request before answering it. The headers are copied, so a later change to the
 * request's own object cannot alter the record.
 */
function fakeTransport() {
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(url),
      headers: { ...(init?.headers as Record<string, string>) },
      body: JSON.parse(String(init?.body)),
    });
    return new Response(JSON.stringify({ data: { ping: true } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetch as unknown as typeof globalThis.fetch };
}

/**
 * Leaves readToken out on purpose of these tests: the client then falls back to reading
 * UserAuthToken from storage, which is what they fill and empty.
 */
function clientWith(transport: ReturnType<typeof fakeTransport>) {
  return createGraphQLClient({
    uri: 'http://127.0.0.1:3000/graphql',
    masterKey: 'K3yOfTheApp0123456789abcdefGHIJ',
    fetch: transport.fetch,
  });
}

const ping = (client: ReturnType<typeof clientWith>) => client.mutate({ mutation: PING });

beforeEach(() => resetTokenMigrationForTests());

describe('request headers', () => {
  it('sends the API key and no authorization before sign-in', async () => {
    const transport = fakeTransport();
    await ping(clientWith(transport));
    expect(transport.sent).toHaveLength(1);
    const [request] = transport.sent;
    expect(request?.url).toBe('http://127.0.0.1:3000/graphql');
    expect(request?.headers['master-key']).toBe('K3yOfTheApp0123456789abcdefGHIJ');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.body.operationName).toBe('Ping');
  });

  it('sends no authorization for an empty stored token', async () => {
    const transport = fakeTransport();
    await storeData(StorageKey.UserAuthToken, '');
    await ping(clientWith(transport));
    expect(transport.sent[0]?.headers).not.toHaveProperty('authorization');
  });

  // The sample holds the characters - _ + / and =, which an encoding step might alter. toBe also
  // rules out a prefix such as Bearer.
  it('sends the stored token unchanged, without a scheme word', async () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.Ab-_c+/=';
    const transport = fakeTransport();
    await storeData(StorageKey.UserAuthToken, token);
    await ping(clientWith(transport));
    expect(transport.sent[0]?.headers.authorization).toBe(token);
  });

  // One client serves the whole sequence, which is the point: a token remembered at creation or at
  // the first request would show up as a wrong entry in the list below.
  it('reads the token before every request: sign-in and sign-out apply from the next one', async () => {
    const transport = fakeTransport();
    const client = clientWith(transport);
    await ping(client);
    await storeData(StorageKey.UserAuthToken, 'first');
    await ping(client);
    await storeData(StorageKey.UserAuthToken, 'second');
    await ping(client);
    await deleteData(StorageKey.UserAuthToken);
    await ping(client);
    expect(transport.sent.map((request) => request.headers.authorization)).toEqual([
      undefined,
      'first',
      'second',
      undefined,
    ]);
    expect(transport.sent.every((request) => request.headers['master-key'])).toBe(true);
  });

  it('does not send the request when the token cannot be read', async () => {
    const transport = fakeTransport();
    await storeData(StorageKey.UserAuthToken, 'token');
    // Set after the token was stored, so just the reading fails. The request must then be stopped,
    // not sent without authorization as if the user were signed out.
    secureStoreFake.fail('getItem');
    await expect(ping(clientWith(transport))).rejects.toBeInstanceOf(DiskAccessError);
    expect(transport.fetch).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  it('gives a request that got no answer as a fetch failure, keeping the cause', async () => {
    const lost = new TypeError('Failed to fetch');
    const client = createGraphQLClient({
      uri: 'http://127.0.0.1:3000/graphql',
      fetch: () => Promise.reject(lost),
    });
    // Turns the rejection into a value to inspect. Had the request succeeded, failure would hold
    // its result and the instance check would fail.
    const failure: unknown = await ping(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchFailure);
    expect((failure as FetchFailure).cause).toBe(lost);
  });
});

describe('requests without an answer', () => {
  // The 20 s limit is reached by moving a fake clock. Real timers are restored afterwards so that
  // other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A service that never answers: the signals its requests were sent with. */
  function stalledClient() {
    const signals: AbortSignal[] = [];
    const client = createGraphQLClient({
      uri: 'http://127.0.0.1:3000/graphql',
      readToken: async () => null,
      fetch: (_url, init) => {
        if (init?.signal) signals.push(init.signal);
        // This promise ignores the abort signal and stays pending, so the failure the tests see
        // has to come from the client's own wrapping of fetch, not from fetch reacting to the
        // abort.
        return new Promise<Response>(() => undefined);
      },
    });
    return { client, signals };
  }

  it('fails after 20 s as a request that got no answer, its fetch aborted', async () => {
    const { client, signals } = stalledClient();
    let failure: unknown;
    // The handler is attached at once, so the later rejection is not an unhandled one, and failure
    // stays undefined as long as the request is pending.
    void ping(client).catch((error: unknown) => {
      failure = error;
    });
    // Checks both sides of the limit: still pending at 19,999 ms, failed at 20,000 ms. The async
    // form also lets promises settle, which the header step needs before fetch is called and the
    // time starts to count.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(FetchFailure);
    expect((failure as FetchFailure).cause).toBeInstanceOf(RequestTimeout);
    expect(signals[0]?.aborted).toBe(true);
  });

  it('stops at once a request whose caller left', async () => {
    const { client, signals } = stalledClient();
    const leaving = new AbortController();
    const outcome = client
      .mutate({ mutation: PING, context: abortedWith(leaving.signal) })
      .catch((error: unknown) => error);
    // Moves no time but lets the header step finish, so fetch has been called and its signal
    // recorded before the caller leaves.
    await jest.advanceTimersByTimeAsync(0);
    leaving.abort();
    // The clock has not advanced, so this failure comes from the caller's abort and not from the
    // time limit. Both are reported as the same FetchFailure type.
    expect(await outcome).toBeInstanceOf(FetchFailure);
    expect(signals[0]?.aborted).toBe(true);
  });
});
