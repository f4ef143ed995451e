import { type ApolloClient } from '@apollo/client';

import { modifyCachedUserField } from '@/api/cachedUserField';
import { type ResultFragmentFragment } from '@/api/gql/graphql';
import { RESET_TEST } from '@/api/mutations';
import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { logger } from '@/platform/logger';
import { StorageKey, storeData } from '@/storage';

/** The count after a deletion: one lower, never below 0 (a missing count counts as 1). */
export function countAfterReset(count: number | null | undefined): number {
  return (count || 1) - 1;
}

/** What the cache shows once the newest result is gone: the next one, or none. */
export function lastAfterReset(
  newestFirst: readonly ResultFragmentFragment[] | null | undefined,
): ResultFragmentFragment | null {
  return newestFirst && newestFirst.length > 1 ? (newestFirst[1] ?? null) : null;
}

/** The steps after the service deleted the result: the seen flag, then the cached user and list. */
async function writeAfterDeletion(client: ApolloClient): Promise<void> {
  await storeData(StorageKey.MobiTestAvailableSeen, 'true');
  const user = client.readQuery({ query: GET_ME })?.user;
  if (!user?.id) return;
  const variables = { userId: user.id };
  const list = client.readQuery({ query: GET_MOBILITY_RESULTS, variables })?.mobilityResults;
  modifyCachedUserField(client.cache, user.id, 'lastMobilityResult', lastAfterReset(list));
  modifyCachedUserField(client.cache, user.id, 'nbMobilityResults', countAfterReset(user.nbMobilityResults));
  if (list) {
    client.writeQuery({ query: GET_MOBILITY_RESULTS, variables, data: { mobilityResults: list.slice(1) } });
  }
}

/**
 * A reset whose deletion is sent at most once. Before the deletion succeeded a failure rejects and nothing is
 * written; once it succeeded, a later failure is logged, the user and the list are loaded again so they no
 * longer show the deleted result, and the reset counts as done: a retry could delete a second result.
 */
export function createMobiTestReset(client: ApolloClient) {
  let deleted = false;
  return async function reset(): Promise<void> {
    if (!deleted) {
      await client.mutate({ mutation: RESET_TEST });
      deleted = true;
    }
    try {
      await writeAfterDeletion(client);
    } catch (error) {
      logger.warn('The test was reset on the service but the device could not follow; reloading', error);
      await client
        .refetchQueries({ include: [GET_ME, GET_MOBILITY_RESULTS] })
        .catch((reload: unknown) =>
          logger.warn('Reloading the user and results after a reset failed', reload),
        );
    }
  };
}
