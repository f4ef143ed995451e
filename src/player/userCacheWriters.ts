import { type ApolloClient } from '@apollo/client';

import { modifyCachedUserField } from '@/api/cachedUserField';
import {
  type ChallengeFragmentFragment,
  type GetTrophiesQuery,
  type UserFragmentFragment,
  type ValidateProtocolMutation,
} from '@/api/gql/graphql';
import { GET_ME } from '@/api/queries';
import { firstProtocolStamp, type LastProtocolField } from '@/player/playerValidation';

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

export interface ValidatedTime {
  minutes: number;
  /** The last-protocol field a generated protocol replaces, with the service's record. */
  lastProtocol?: { field: LastProtocolField; record: ValidateProtocolMutation['validateProtocolNew'] };
  now: Date;
}

/**
 * Writes a validation into the cached user, field by field at the time of the answer: `mobiTime` is the
 * value cached then plus the minutes, so a write that landed meanwhile is never undone by a copy of the
 * user read earlier. Nothing is written when the user is not cached.
 */
export function writeValidatedTime(client: ApolloClient, userId: string, validated: ValidatedTime): void {
  const id = client.cache.identify({ __typename: 'User', id: userId });
  if (!id) return;
  const { minutes, lastProtocol, now } = validated;
  client.cache.modify<Record<string, unknown>>({
    id,
    fields: {
      mobiTime: (current) => (typeof current === 'number' ? current : 0) + minutes,
      firstProtocolCreatedAt: (current) => current ?? firstProtocolStamp(now),
      ...(lastProtocol
        ? { [lastProtocol.field]: () => ({ __typename: 'Protocol', ...lastProtocol.record }) }
        : {}),
    },
  });
}
