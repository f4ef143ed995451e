import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import { type UserFragmentFragment } from '@/api/gql/graphql';
import { ADD_SCALED_EXERCISE, REMOVE_SCALED_EXERCISE } from '@/api/mutations';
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

  const [addScaled] = useMutation(ADD_SCALED_EXERCISE);
  const [removeScaled] = useMutation(REMOVE_SCALED_EXERCISE);
  const handleScaledButtonActions = async (scaled: boolean, exerciseId: string) => {
    if (!user) return;
    const current = user.scaledExercises ?? [];
    try {
      if (scaled) {
        await addScaled({
          variables: { exerciseId },
          optimisticResponse: { addScaledExercise: { ...user, scaledExercises: [...current, exerciseId] } },
        });
      } else {
        await removeScaled({
          variables: { exerciseId },
          optimisticResponse: {
            removeScaledExercise: { ...user, scaledExercises: current.filter((id) => id !== exerciseId) },
          },
        });
      }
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
