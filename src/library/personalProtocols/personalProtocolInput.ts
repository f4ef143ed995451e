import { type PersonalProtocolInput } from '@/api/gql/graphql';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { type CachedUserRecord } from '@/api/userRecord';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';

/** The protocol as the service takes it: every field, without the cache's type markers. */
export function toPersonalProtocolInput(protocol: UserPersonalProtocol): PersonalProtocolInput {
  const { id, name, isFavorite, exercisesIdWithTime } = removeTypenameFromObject(protocol);
  return {
    id,
    name: name ?? '',
    isFavorite: isFavorite ?? false,
    exercisesIdWithTime: (exercisesIdWithTime ?? []).map((entry) => {
      const { exerciseId, time } = removeTypenameFromObject(entry);
      return { exerciseId: exerciseId ?? '', time: time ?? 0 };
    }),
  };
}

/**
 * The user as the service will answer an update: the cached list with the protocol of that id replaced.
 * The markers are put back so the cache can write it as it writes an answer.
 */
export function withUpdatedProtocol(
  user: CachedUserRecord,
  protocol: UserPersonalProtocol,
): CachedUserRecord {
  const replacement = {
    ...protocol,
    __typename: 'UserPersonalProtocol' as const,
    exercisesIdWithTime: (protocol.exercisesIdWithTime ?? []).map((entry) => ({
      ...entry,
      __typename: 'ExerciseIdWithTime' as const,
    })),
  };
  return {
    ...user,
    personalProtocols: (user.personalProtocols ?? []).map((stored) =>
      stored.id === protocol.id ? replacement : stored,
    ),
  };
}
