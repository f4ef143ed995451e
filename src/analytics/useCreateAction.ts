import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { type ActionRequest, buildActionInput } from '@/analytics/actionInput';
import { sessionId } from '@/analytics/session';
import { CREATE_ACTION, CREATE_ACTION_FETCH_POLICY } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { useCurrentUser } from '@/api/useCurrentUser';
import { getApplicationVersion } from '@/platform/device';

export type CreateActionMutation = (action: ActionRequest) => Promise<void>;

/**
 * Sends analytics actions. The screen is attached to the user record so the id is at hand (unless
 * `watchUser` is false); the id is read from the cache when the action is sent. Sending never fails and shows nothing: callers do not
 * wait for it.
 */
export function useCreateAction({ watchUser = true }: { watchUser?: boolean } = {}): {
  createActionMutation: CreateActionMutation;
} {
  const client = useApolloClient();
  // A signed-out screen watches no user: the query would load one before a token exists.
  useCurrentUser({ skip: !watchUser });

  const createActionMutation = useCallback<CreateActionMutation>(
    async (action) => {
      try {
        const userId = client.readQuery({ query: GET_ME })?.user?.id ?? undefined;
        const input = buildActionInput(action, {
          sessionId,
          appVersion: getApplicationVersion(),
          userId,
          now: new Date(),
        });
        await client.mutate({
          mutation: CREATE_ACTION,
          variables: { action: input },
          fetchPolicy: CREATE_ACTION_FETCH_POLICY,
        });
      } catch {
        // An action that cannot be sent is dropped: no message, no log, no retry.
      }
    },
    [client],
  );

  return { createActionMutation };
}
