import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CREATE_PERSONAL_PROTOCOL,
  DELETE_PERSONAL_PROTOCOL,
  UPDATE_PERSONAL_PROTOCOL,
} from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserRequest } from '@/api/userWriteQueue';
import { useToastNotifications } from '@/design/toasts';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import {
  cachedListWith,
  cachedProtocol,
  type EntryReader,
  type RecordStorer,
  toPersonalProtocolInput,
} from '@/library/personalProtocols/personalProtocolInput';

/** The change of a protocol made again on the protocol as the service last confirmed it, when sent. */
export type ProtocolEdit = (stored: UserPersonalProtocol) => UserPersonalProtocol;

/**
 * The one way the app changes personal protocols. Each mutation answers the whole user, which the cache
 * merges into the cached one; a failure shows the error toast and resolves with nothing, never throws.
 */
export function usePersonalProtocols() {
  const client = useApolloClient();
  // Reads the user the screens loaded; the store itself never asks the service for it.
  const { data } = useCurrentUser({ fetchPolicy: 'cache-only' });
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const [create, createState] = useMutation(CREATE_PERSONAL_PROTOCOL);
  const [update, updateState] = useMutation(UPDATE_PERSONAL_PROTOCOL);
  const [remove, removeState] = useMutation(DELETE_PERSONAL_PROTOCOL);

  const reported = useCallback(
    async <Answer>(request: () => Promise<{ data?: Answer | null }>): Promise<Answer | undefined> => {
      try {
        return (await request()).data ?? undefined;
      } catch (error) {
        serverErrorHandler(error, top);
        return undefined;
      }
    },
    [serverErrorHandler, top],
  );

  const createPersonalProtocolMutation = useCallback(
    (name: string) =>
      reported(() =>
        create({ variables: { personalProtocol: { name, isFavorite: false, exercisesIdWithTime: [] } } }),
      ),
    [create, reported],
  );

  const updatePersonalProtocolMutation = useCallback(
    (protocol: UserPersonalProtocol, optimistic = false, edit?: ProtocolEdit) => {
      // Built from the record as screens show it, so quick successive changes build on one another.
      const user = client.cache.readQuery({ query: GET_ME, optimistic: true })?.user as
        CachedUserRecord | null | undefined;
      if (!user?.personalProtocols) return Promise.resolve(undefined);
      const sent = (confirmed: CachedUserRecord) => {
        const stored = confirmed.personalProtocols?.find((entry) => entry.id === protocol.id);
        return edit && stored ? edit(stored) : protocol;
      };
      // In the queue of the user's writes: an answer the service made before another write of the user
      // never lands over it. The optimistic list is a layer of this one field, so a failure takes back
      // only this change, and the mobility time or easy mode written meanwhile stay shown.
      return reported(() =>
        enqueueUserRequest(
          client,
          (confirmed) =>
            update({ variables: { personalProtocol: toPersonalProtocolInput(sent(confirmed)) } }),
          optimistic
            ? {
                personalProtocols: (existing, { readField, toReference }) => {
                  const entries = (existing as readonly unknown[] | null) ?? [];
                  const read = readField as EntryReader;
                  const shown = edit ? cachedProtocol(entries, protocol.id ?? '', read) : undefined;
                  const next = shown && edit ? edit(shown) : protocol;
                  return cachedListWith(entries, next, read, toReference as RecordStorer);
                },
              }
            : undefined,
        ).then((answer) => answer ?? { data: undefined }),
      );
    },
    [client, reported, update],
  );

  const deletePersonalProtocolMutation = useCallback(
    (personalProtocolId: string) => reported(() => remove({ variables: { personalProtocolId } })),
    [remove, reported],
  );

  return {
    /** The signed-in user as the cache holds it, absent until loaded. */
    user: data?.user ?? undefined,
    createPersonalProtocolMutation,
    updatePersonalProtocolMutation,
    deletePersonalProtocolMutation,
    isCreatePersonalProtocolLoading: createState.loading,
    isUpdatePersonalProtocolLoading: updateState.loading,
    isDeletePersonalProtocolLoading: removeState.loading,
    createPersonalProtocolData: createState.data,
    updatePersonalProtocolData: updateState.data,
  };
}
