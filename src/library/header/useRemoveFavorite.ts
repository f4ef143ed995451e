/*
 * Takes an exercise out of the favourites by sending the whole favourites protocol, with a
 * shortened list, through the personal-protocol mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_ME } from '@/api/queries';
import { removalLayoutAnimation } from '@/design/AnimationIndex';
import { getFavoritesProtocol } from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';

/** `removeFavorite(exerciseId)`: the favourites without that exercise, shown at once, stored behind. */
export function useRemoveFavorite(): (exerciseId: string) => void {
  const client = useApolloClient();
  const { updatePersonalProtocolMutation } = usePersonalProtocols();
  return useCallback(
    (exerciseId: string) => {
      removalLayoutAnimation();
      // Read at the press, not at drawing, and with optimistic writes included, so a second quick
      // removal builds on the first.
      const user = client.cache.readQuery({ query: GET_ME, optimistic: true })?.user;
      const favorites = getFavoritesProtocol(user?.personalProtocols);
      // No cached user or no favourites list: there is nothing to remove.
      if (!favorites) return;
      void updatePersonalProtocolMutation(
        {
          ...favorites,
          exercisesIdWithTime: (favorites.exercisesIdWithTime ?? []).filter(
            (entry) => entry.exerciseId !== exerciseId,
          ),
        },
        true,
      );
    },
    [client, updatePersonalProtocolMutation],
  );
}
