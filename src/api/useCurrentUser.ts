import { useQuery } from '@apollo/client/react';

import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';

export interface CurrentUserOptions {
  /** "cache-only" reads the user the cache holds and never asks the service. */
  fetchPolicy?: typeof GET_ME_FETCH_POLICY | 'cache-only';
  /** A signed-out screen watches no user: the query would load one before a token exists. */
  skip?: boolean;
}

/** The signed-in user, watched in the cache: the one query every screen reads it through. */
export function useCurrentUser({ fetchPolicy = GET_ME_FETCH_POLICY, skip = false }: CurrentUserOptions = {}) {
  return useQuery(GET_ME, { fetchPolicy, skip });
}
