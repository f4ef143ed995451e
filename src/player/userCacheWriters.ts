import { type ApolloClient } from '@apollo/client';

import { type ValidateProtocolMutation } from '@/api/gql/graphql';
import { firstProtocolStamp, type LastProtocolField } from '@/player/playerValidation';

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
