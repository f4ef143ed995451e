/*
 * Reads the signed-in user through GET_ME and returns it with a function that saves one edited
 * protocol, plus the mutation's loading flag and latest data. The save builds two things from the
 * same protocol: a cleaned input for the service and, on request, an optimistic user for the
 * cache. Callers get the answer's data on success and undefined otherwise, so they need no
 * try/catch of their own.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UPDATE_PERSONAL_PROTOCOL } from '@/api/mutations';
import { GET_ME, GET_ME_FETCH_POLICY } from '@/api/queries';
import { removeTypenameFromObject } from '@/api/removeTypename';
import { useToastNotifications } from '@/design/toasts';
import {
  DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
  type UserPersonalProtocol,
} from '@/library/personalProtocols';

/**
 * The one way the app changes a personal protocol: the whole protocol goes to the service, whose answer
 * (the whole user) replaces the cached one. An optimistic update shows the change at once and is dropped
 * when the service refuses it.
 */
export function usePersonalProtocols() {
  const { data } = useQuery(GET_ME, { fetchPolicy: GET_ME_FETCH_POLICY });
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler } = useToastNotifications();
  const [update, { loading: isUpdatePersonalProtocolLoading, data: updatePersonalProtocolData }] =
    useMutation(UPDATE_PERSONAL_PROTOCOL);
  const user = data?.user;

  const updatePersonalProtocolMutation = useCallback(
    async (protocol: UserPersonalProtocol, optimistic = false) => {
      // Without a loaded user or a protocol list nothing is sent. An empty list passes this check.
      if (!user?.personalProtocols) return undefined;
      // Replaces by id and keeps the order; an id that is not in the list leaves it unchanged, so
      // nothing is ever added here.
      const personalProtocols = user.personalProtocols.map((stored) =>
        stored.id === protocol.id ? protocol : stored,
      );
      // Apollo puts __typename on what it reads, and a GraphQL input refuses fields it does not
      // declare, so only the sent copy is stripped.
      const { id, name, isFavorite, exercisesIdWithTime } = removeTypenameFromObject(protocol);
      try {
        const answer = await update({
          variables: {
            personalProtocol: {
              id,
              name: name ?? '',
              isFavorite: isFavorite === true,
              exercisesIdWithTime: (exercisesIdWithTime ?? []).map(({ exerciseId, time }) => ({
                exerciseId: exerciseId ?? '',
                time: time ?? DEFAULT_PERSONAL_PROTOCOL_EXERCISE_TIME,
              })),
            },
          },
          optimisticResponse: optimistic
            ? { updatePersonalProtocol: { ...user, personalProtocols } }
            : undefined,
        });
        return answer.data ?? undefined;
      } catch (error) {
        // The error stops here and is not rethrown: undefined is the caller's only sign of it.
        serverErrorHandler(error, top);
        return undefined;
      }
    },
    [user, update, serverErrorHandler, top],
  );

  return {
    user,
    updatePersonalProtocolMutation,
    isUpdatePersonalProtocolLoading,
    updatePersonalProtocolData,
  };
}
