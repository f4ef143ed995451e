import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { ADD_SCALED_EXERCISE, REMOVE_SCALED_EXERCISE } from '@/api/mutations';
import { enqueueUserRequest } from '@/api/userWriteQueue';
import { logger } from '@/platform/logger';
import { protocolEasyModeIds, withEasyModeChoice } from '@/player/easyModeIds';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';

/**
 * The easy-mode choice of the user's exercises, and the list the generated protocol is validated with. The
 * list is filled once from the user's easy exercises when first needed: after the opening animation, or
 * sooner when a one-exercise protocol is validated as it opens.
 */
export function usePlayerEasyMode(params: PlayerRouteParams, user: UserFragmentFragment | null | undefined) {
  const protocolScaledIds = useRef<string[] | null>(null);
  const protocolScaledIdsNow = (): string[] => {
    protocolScaledIds.current ??= protocolEasyModeIds(params, user?.scaledExercises ?? []);
    return protocolScaledIds.current;
  };

  const client = useApolloClient();
  const handleScaledButtonActions = async (scaled: boolean, exerciseId: string) => {
    if (!user) return;
    const choose = (list: readonly string[]) =>
      scaled
        ? list.includes(exerciseId)
          ? [...list]
          : [...list, exerciseId]
        : list.filter((id) => id !== exerciseId);
    try {
      // In the queue of the user's writes, shown at once as this one field: an answer the service made
      // before another write never lands over it, and a failure takes back only this choice.
      await enqueueUserRequest<unknown>(
        client,
        () =>
          scaled
            ? client.mutate({ mutation: ADD_SCALED_EXERCISE, variables: { exerciseId } })
            : client.mutate({ mutation: REMOVE_SCALED_EXERCISE, variables: { exerciseId } }),
        { scaledExercises: (existing) => choose((existing as readonly string[] | null) ?? []) },
      );
      if (params.playerType === PlayerType.Protocol) {
        protocolScaledIds.current = withEasyModeChoice(protocolScaledIdsNow(), exerciseId, scaled);
      }
    } catch (error) {
      // The cache drops the optimistic change, so the variant switches back; nothing else is shown.
      logger.warn('The scaled variant could not be saved; the exercise switches back', error);
    }
  };

  return { protocolScaledIdsNow, handleScaledButtonActions };
}
