import { type PersonalProtocolInput } from '@/api/gql/graphql';
import { removeTypenameFromObject } from '@/api/removeTypename';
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

/** Reads a field of a cached entry, a reference or a record alike (the cache's own reader). */
export type EntryReader = (field: string, from: never) => unknown;

function withMarkers(protocol: UserPersonalProtocol) {
  return {
    ...protocol,
    __typename: 'UserPersonalProtocol' as const,
    exercisesIdWithTime: (protocol.exercisesIdWithTime ?? []).map((entry) => ({
      ...entry,
      __typename: 'ExerciseIdWithTime' as const,
    })),
  };
}

/** The protocol of that id as a cached list holds it, read whole; undefined when the list lacks it. */
export function cachedProtocol(
  entries: readonly unknown[],
  id: string,
  read: EntryReader,
): UserPersonalProtocol | undefined {
  const entry = entries.find((candidate) => read('id', candidate as never) === id);
  if (entry === undefined) return undefined;
  return {
    id,
    name: read('name', entry as never) as string | null,
    isFavorite: read('isFavorite', entry as never) as boolean | null,
    exercisesIdWithTime: read(
      'exercisesIdWithTime',
      entry as never,
    ) as UserPersonalProtocol['exercisesIdWithTime'],
  };
}

/** Stores a record in the cache (in the layer being written) and gives back its reference. */
export type RecordStorer = (record: ReturnType<typeof withMarkers>, mergeIntoStore: true) => unknown;

/** A cached list with the protocol of that id replaced, every other entry left as the cache holds it. */
export function cachedListWith(
  entries: readonly unknown[],
  protocol: UserPersonalProtocol,
  read: EntryReader,
  store: RecordStorer,
): unknown[] {
  return entries.map((entry) =>
    read('id', entry as never) === protocol.id ? store(withMarkers(protocol), true) : entry,
  );
}
