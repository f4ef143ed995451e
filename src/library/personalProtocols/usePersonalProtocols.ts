import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ADD_FAVORITE_EXERCISE,
  CREATE_PERSONAL_PROTOCOL,
  DELETE_PERSONAL_PROTOCOL,
  REMOVE_FAVORITE_EXERCISE,
  UPDATE_PERSONAL_PROTOCOL,
} from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { type CachedUserRecord } from '@/api/userRecord';
import { enqueueUserRequest } from '@/api/userWriteQueue';
import { useToastNotifications } from '@/design/toasts';
import {
  favoritesWith,
  getFavoritesProtocol,
  type UserPersonalProtocol,
} from '@/library/personalProtocols/personalProtocol';
import {
  cachedListWith,
  cachedProtocol,
  type EntryReader,
  type RecordStorer,
  toPersonalProtocolInput,
} from '@/library/personalProtocols/personalProtocolInput';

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
  const [addFavorite] = useMutation(ADD_FAVORITE_EXERCISE);
  const [removeFavorite] = useMutation(REMOVE_FAVORITE_EXERCISE);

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
    (protocol: UserPersonalProtocol, optimistic = false) => {
      // Nothing is sent before the user is in the cache.
      const user = client.cache.readQuery({ query: GET_ME, optimistic: true })?.user as
        CachedUserRecord | null | undefined;
      if (!user?.personalProtocols) return Promise.resolve(undefined);
      // In the queue of the user's writes: an answer the service made before another write of the user
      // never lands over it. The optimistic list is a layer of this one field, so a failure takes back
      // only this change, and the mobility time or easy mode written meanwhile stay shown.
      return reported(() =>
        enqueueUserRequest(
          client,
          () => update({ variables: { personalProtocol: toPersonalProtocolInput(protocol) } }),
          optimistic
            ? {
                personalProtocols: (existing, { readField, toReference }) =>
                  cachedListWith(
                    (existing as readonly unknown[] | null) ?? [],
                    protocol,
                    readField as EntryReader,
                    toReference as RecordStorer,
                  ),
              }
            : undefined,
        ).then((answer) => answer ?? { data: undefined }),
      );
    },
    [client, reported, update],
  );

  /*
   * One exercise in or out of the favourites: the service changes that entry of the list it holds, so a
   * favourite added on another device meanwhile stays. Shown at once as a layer of the list, in the queue of
   * the user's writes.
   */
  const setFavoriteExerciseMutation = useCallback(
    (exerciseId: string, wanted: boolean) => {
      const user = client.cache.readQuery({ query: GET_ME, optimistic: true })?.user;
      const favoritesId = getFavoritesProtocol(user?.personalProtocols)?.id;
      if (!favoritesId) return Promise.resolve(undefined);
      return reported(() =>
        enqueueUserRequest<{ data?: unknown }>(
          client,
          () =>
            wanted
              ? addFavorite({ variables: { exerciseId } })
              : removeFavorite({ variables: { exerciseId } }),
          {
            personalProtocols: (existing, { readField, toReference }) => {
              const entries = (existing as readonly unknown[] | null) ?? [];
              const read = readField as EntryReader;
              const shown = cachedProtocol(entries, favoritesId, read);
              if (!shown) return existing;
              return cachedListWith(
                entries,
                favoritesWith(shown, exerciseId, wanted),
                read,
                toReference as RecordStorer,
              );
            },
          },
        ).then((answer) => answer ?? { data: undefined }),
      );
    },
    [addFavorite, client, removeFavorite, reported],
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
    setFavoriteExerciseMutation,
    isCreatePersonalProtocolLoading: createState.loading,
    isUpdatePersonalProtocolLoading: updateState.loading,
    isDeletePersonalProtocolLoading: removeState.loading,
    createPersonalProtocolData: createState.data,
    updatePersonalProtocolData: updateState.data,
  };
}
