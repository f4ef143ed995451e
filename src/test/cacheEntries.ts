import { type ApolloClient } from '@apollo/client';

/** The client's normalised cache by entry: "ROOT_QUERY", "User:u1"…, each with its stored fields. */
export function cacheEntries(client: ApolloClient): Record<string, Record<string, unknown> | undefined> {
  return client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
}
