import { type ApolloClient } from '@apollo/client';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { logger } from '@/platform/logger';
import { deleteData, getData, StorageKey, storeData } from '@/storage';

/** A sign-in answer without the token, or a user load that answered no user. */
export class SignInIncomplete extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInIncomplete';
  }
}

/** The signed-in user from the service (never the cache), the answer landing in the cache for every screen. */
export async function loadUser(client: Pick<ApolloClient, 'query'>): Promise<UserFragmentFragment> {
  const { data } = await client.query({ query: GET_ME, fetchPolicy: 'network-only' });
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
 * goes again, so nothing is left half signed in; the failure reaches the caller.
 */
export async function storeTokenAndLoadUser(
  client: Pick<ApolloClient, 'query'>,
  token: string | null | undefined,
): Promise<UserFragmentFragment> {
  if (!token) throw new SignInIncomplete('The sign-in answered no token');
  await storeData(StorageKey.UserAuthToken, token);
  try {
    return await loadUser(client);
  } catch (error) {
    await dropToken(token);
    throw error;
  }
}
