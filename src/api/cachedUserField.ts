import { type ApolloCache } from '@apollo/client';

import { type UserFragmentFragment } from '@/api/gql/graphql';

/**
 * Changes one field of the cached user in place, at the time of writing: a write that landed meanwhile
 * stays, where writing back a caller's copy of the whole user would undo it. False, with nothing written,
 * when the user is not cached yet; the caller then writes the whole record.
 */
export function modifyCachedUserField<Field extends keyof UserFragmentFragment>(
  cache: ApolloCache,
  userId: string | null,
  field: Field,
  value: UserFragmentFragment[Field],
): boolean {
  const id = userId ? cache.identify({ __typename: 'User', id: userId }) : undefined;
  return id
    ? cache.modify<Record<keyof UserFragmentFragment, unknown>>({ id, fields: { [field]: () => value } })
    : false;
}
