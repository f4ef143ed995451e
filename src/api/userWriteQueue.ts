import { type ApolloClient } from '@apollo/client';

import { type UpdateUserMutation, type UpdateUserMutationVariables } from '@/api/gql/graphql';
import { UPDATE_USER } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { logger } from '@/platform/logger';

export type UserFieldModifiers = Parameters<ApolloClient['cache']['modify']>[0]['fields'];

export interface UserWrite {
  /**
   * The variables of the request, built when it leaves from the user as the service last confirmed it;
   * null sends nothing.
   */
  variables?: (confirmed: CachedUserRecord) => UpdateUserMutationVariables | null;
  /**
   * A mutation of its own in place of `UPDATE_USER` (one that answers the whole record, which lands in the
   * cache), sent from the confirmed record; its answer is not handed back.
   */
  request?: (confirmed: CachedUserRecord) => Promise<unknown>;
  /** Fields shown at once, from the press to the answer; replayed over every later answer until then. */
  optimistic?: UserFieldModifiers;
  /**
   * Reads the record from the service just before the request leaves, so that what another device stored
   * since this one last asked is sent back as it is: for fields the service stores whole, as sent.
   */
  readsFresh?: boolean;
}

const tails = new WeakMap<ApolloClient, Promise<unknown>>();
let layerCount = 0;

function readUser(client: ApolloClient, optimistic: boolean): CachedUserRecord | null {
  const data = client.cache.readQuery({ query: GET_ME, optimistic });
  return (data?.user as CachedUserRecord | null | undefined) ?? null;
}

/** The cached user as the screens show it now, optimistic values of writes still in flight included. */
export function readShownUser(client: ApolloClient): CachedUserRecord | null {
  return readUser(client, true);
}

// A change is built from the stored record: with none cached (signed out meanwhile) it cannot be, and is dropped.
function confirmedOrLogged(client: ApolloClient): CachedUserRecord | null {
  const confirmed = readUser(client, false);
  if (!confirmed) logger.warn('A change of the user record was not sent: no user record is cached');
  return confirmed;
}

async function confirmedUser(client: ApolloClient, write: UserWrite): Promise<CachedUserRecord | null> {
  // The query's own answer is read through the optimistic layers of the writes still shown: the stored
  // record is read back from the cache it was written to, without them.
  if (write.readsFresh) await client.query({ query: GET_ME, fetchPolicy: 'network-only' });
  return confirmedOrLogged(client);
}

async function send(client: ApolloClient, write: UserWrite): Promise<UpdateUserMutation | null> {
  const confirmed = await confirmedUser(client, write);
  if (confirmed && write.request) {
    await write.request(confirmed);
    return null;
  }
  const variables = confirmed ? (write.variables?.(confirmed) ?? null) : null;
  if (!variables) return null;
  const { data } = await client.mutate({ mutation: UPDATE_USER, variables });
  return data ?? null;
}

/**
 * Runs `send` after the writes queued before it have answered, `optimistic` shown meanwhile as a layer of its
 * own: removing it when the request is over takes back only its own fields, whatever landed since.
 */
function queued<Answer>(
  client: ApolloClient,
  optimistic: UserFieldModifiers | undefined,
  send: () => Promise<Answer>,
): Promise<Answer> {
  const shown = readShownUser(client);
  let layerId: string | null = null;
  if (optimistic && shown?.id) {
    layerId = `userWrite${(layerCount += 1)}`;
    const id = client.cache.identify({ __typename: 'User', id: shown.id });
    // A layer is written again over whatever lies below it when a layer under it goes: modifiers of the
    // value they find keep the changes of the writes still under way, and only those.
    client.cache.recordOptimisticTransaction((cache) => {
      cache.modify({ id, fields: optimistic });
    }, layerId);
  }
  const previous = tails.get(client) ?? Promise.resolve();
  const result = previous
    .catch(() => undefined)
    .then(send)
    .finally(() => {
      if (layerId) client.cache.removeOptimistic(layerId);
    });
  tails.set(client, result);
  return result;
}

/**
 * Sends one change of the user record after the ones before it have answered, each built from the record
 * the service last confirmed: answers then land in the order of the presses, and a change that failed is
 * not carried by the next one. Resolves with the answer (null when nothing was sent), rejects with the
 * request's failure; a failure never holds up the writes queued after it.
 */
export function enqueueUserWrite(client: ApolloClient, write: UserWrite): Promise<UpdateUserMutation | null> {
  return queued(client, write.optimistic, () => send(client, write));
}

/**
 * A request of its own in the same queue, built from the record as the service last confirmed it when it
 * leaves (null sends nothing): the answer is handed back.
 */
export function enqueueUserRequest<Answer>(
  client: ApolloClient,
  request: (confirmed: CachedUserRecord) => Promise<Answer> | null,
  optimistic?: UserFieldModifiers,
): Promise<Answer | null> {
  return queued(client, optimistic, async () => {
    const confirmed = confirmedOrLogged(client);
    return (confirmed && (await request(confirmed))) ?? null;
  });
}
