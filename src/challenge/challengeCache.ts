import { type ApolloClient } from '@apollo/client';

import { modifyCachedUserField } from '@/api/cachedUserField';
import {
  type ChallengeFragmentFragment,
  type GetTrophiesQuery,
  type UserFragmentFragment,
} from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';

export type UserTrophies = GetTrophiesQuery['trophies'];

type OwnedField = 'challenge' | 'trophies';

/*
 * Changes one field of the cached user in place, so that a write that landed meanwhile (the mobility time
 * after a validation, a settings change) stays; only when the user is not cached yet is the whole record
 * written.
 */
function writeUserField<Field extends OwnedField>(
  client: ApolloClient,
  user: UserFragmentFragment,
  field: Field,
  value: UserFragmentFragment[Field],
): void {
  const changed = modifyCachedUserField(client.cache, user.id, field, value);
  if (!changed) client.writeQuery({ query: GET_ME, data: { user: { ...user, [field]: value } } });
}

/** The cached user's challenge becomes `challenge`; nothing is sent to the service. */
export function updateChallengeCache(
  client: ApolloClient,
  user: UserFragmentFragment,
  challenge: ChallengeFragmentFragment | null,
): void {
  writeUserField(client, user, 'challenge', challenge);
}

/** The cached user's trophies become `trophies`; nothing is sent to the service. */
export function updateTrophiesCache(
  client: ApolloClient,
  user: UserFragmentFragment,
  trophies: UserTrophies,
): void {
  writeUserField(client, user, 'trophies', trophies);
}
