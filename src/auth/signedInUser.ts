import { type ApolloClient } from '@apollo/client';

import { abortedWith } from '@/api/client/leaveSignal';
import { type UserFragmentFragment } from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { logger } from '@/platform/logger';
import { deleteData, getData, StorageKey, storeData } from '@/storage';

/** A sign-in answer without the token, a user load that answered no user, or a sign-in its screen left. */
export class SignInIncomplete extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInIncomplete';
  }
}

/** The signed-in user from the service (never the cache), the answer landing in the cache for every screen. */
export async function loadUser(
  client: Pick<ApolloClient, 'query'>,
  signal?: AbortSignal,
): Promise<UserFragmentFragment> {
  const { data } = await client.query({
    query: GET_ME,
    fetchPolicy: 'network-only',
    ...(signal ? { context: abortedWith(signal) } : {}),
  });
  if (!data?.user) throw new SignInIncomplete('The service answered no user');
  return data.user;
}

/** Removes `token` when it is still the stored one: a half-finished sign-in must not sign in at the next start. */
export async function dropToken(token: string): Promise<void> {
  try {
    if ((await getData(StorageKey.UserAuthToken)) === token) await deleteData(StorageKey.UserAuthToken);
  } catch (error) {
    logger.warn('The token of an unfinished sign-in could not be removed', error);
  }
}

/**
 * Stores the token a sign-in answered and loads its user with it. When the user cannot be loaded the token
 * goes again, so nothing is left half signed in; the failure reaches the caller. A sign-in whose `signal` aborted (its
 * screen was left) stops there too: a late answer never signs in.
 */
export async function storeTokenAndLoadUser(
  client: Pick<ApolloClient, 'query'>,
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<UserFragmentFragment> {
  if (!token) throw new SignInIncomplete('The sign-in answered no token');
  if (signal?.aborted) throw new SignInIncomplete('The sign-in was left before its answer');
  await storeData(StorageKey.UserAuthToken, token);
  try {
    const user = await loadUser(client, signal);
    if (signal?.aborted) throw new SignInIncomplete('The sign-in was left before its user loaded');
    return user;
  } catch (error) {
    await dropToken(token);
    throw error;
  }
}
