/*
 * These tests run the real client over a transport that holds its answers, and watch which
 * operations reach it while a write of the user record is still unanswered. Requests that must
 * keep their order may not appear until the test releases the write; the others must appear beside
 * it. Every operation asks for the same `answer` field, so one canned reply serves them all, and
 * only the kind and name of an operation decide how it is queued.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/client/graphqlClient';
import { resetTokenMigrationForTests } from '@/storage/tokenStore';

/** A transport whose answers come only when the test lets them, in the order it chooses. */
function heldTransport() {
  // Both lists grow together, one entry per fetch, but only `answers` is shortened; `sent` stays
  // the full history in order of departure.
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        sent.push((JSON.parse(String(init?.body)) as { operationName: string }).operationName);
        answers.push(() =>
          resolve(
            new Response(JSON.stringify({ data: { answer: true } }), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            }),
          ),
        );
      }),
  );
  // `answerFirst` releases the oldest request still waiting and does nothing when none is.
  return { sent, answerFirst: () => answers.shift()?.(), fetch: fetch as unknown as typeof globalThis.fetch };
}

const SLOW_WRITE = gql`
  mutation updateUser {
    answer
  }
`;

/**
 * A mutation is held unless its name is exempt; a query is held only when it is named `GetMe`.
 */
const FOLLOWERS = {
  'a second write of the record': gql`
    mutation RemoveFavoriteExercise {
      answer
    }
  `,
  'a read of the whole record': gql`
    query GetMe {
      answer
    }
  `,
};

const AT_ONCE = {
  'a protocol generation (it only reads the record)': gql`
    mutation GenerateProtocol {
      answer
    }
  `,
  'an analytics action': gql`
    mutation CreateAction {
      answer
    }
  `,
  'a read of something else': gql`
    query GetTrophies {
      answer
    }
  `,
};

/** A few turns of the event loop: long enough for a request that is free to go to have gone. */
const turns = async () => {
  // Timers rather than bare promises, since each one lets the pending promise steps, such as
  // reading the token for the headers, run before the next turn.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp() {
  const transport = heldTransport();
  const client = createGraphQLClient({
    uri: 'http://127.0.0.1:3000/graphql',
    masterKey: 'K3yOfTheApp0123456789abcdefGHIJ',
    fetch: transport.fetch,
  });
  // `network-only` makes a read go through the links each time instead of being met from the
  // cache.
  const run = (document: (typeof FOLLOWERS)[keyof typeof FOLLOWERS]) =>
    document.definitions[0]?.kind === 'OperationDefinition' && document.definitions[0].operation === 'query'
      ? client.query({ query: document, fetchPolicy: 'network-only' })
      : client.mutate({ mutation: document });
  return { transport, client, run };
}

beforeEach(() => resetTokenMigrationForTests());

describe('the order of the user record’s requests', () => {
  it.each(Object.entries(FOLLOWERS))(
    'holds %s until the write before it has answered',
    async (_, document) => {
      const { transport, run } = setUp();
      const write = run(SLOW_WRITE);
      const follower = run(document);
      await waitFor(() => expect(transport.sent).toEqual(['updateUser']));
      // The check above can pass the moment the write leaves, so the follower gets time to go
      // wrongly before the list is checked again.
      await turns();
      expect(transport.sent).toEqual(['updateUser']);
      transport.answerFirst();
      await write;
      // The follower must have reached the transport before the next release; earlier there would
      // be nothing to release and `follower` would never settle.
      await waitFor(() => expect(transport.sent).toHaveLength(2));
      transport.answerFirst();
      await follower;
    },
  );

  it('keeps the place of a read given up while it waits, so the write behind it still waits', async () => {
    const { transport, client, run } = setUp();
    const write = run(SLOW_WRITE);
    // A screen's read of the record, queued behind the write, and the screen gone before its turn.
    const read = client.watchQuery({
      query: FOLLOWERS['a read of the whole record'],
      fetchPolicy: 'network-only',
    });
    // Subscribing starts the read, and unsubscribing later cancels it, which a promise from
    // `client.query` offers no handle for.
    const watching = read.subscribe(() => undefined);
    await waitFor(() => expect(transport.sent).toEqual(['updateUser']));
    // The read has not been forwarded yet, so cancelling it must not free its place: the next
    // write would then leave beside `updateUser`.
    watching.unsubscribe();
    const next = run(FOLLOWERS['a second write of the record']);
    await turns();
    expect(transport.sent).toEqual(['updateUser']);
    transport.answerFirst();
    await write;
    // The cancelled `GetMe` is absent: when its turn comes it passes straight on to the write
    // behind it without being sent.
    await waitFor(() => expect(transport.sent).toEqual(['updateUser', 'RemoveFavoriteExercise']));
    transport.answerFirst();
    await next;
  });

  it.each(Object.entries(AT_ONCE))('sends %s while a write waits for its answer', async (_, document) => {
    const { transport, run } = setUp();
    const write = run(SLOW_WRITE);
    const other = run(document);
    // No answer has been released yet, so two departures mean the second request did not wait for
    // the first.
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    transport.answerFirst();
    transport.answerFirst();
    await Promise.all([write, other]);
  });
});
