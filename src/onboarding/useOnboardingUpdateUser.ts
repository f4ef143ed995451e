import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type UpdateUserMutation, type UpdateUserMutationVariables } from '@/api/gql/graphql';
import { UPDATE_USER } from '@/api/mutations';
import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';

export interface OnboardingUpdateUser {
  /** Sends exactly these variables; gives the answer, or nothing when the request failed. */
  updateUserMutation: (variables: UpdateUserMutationVariables) => Promise<UpdateUserMutation | undefined>;
  loading: boolean;
  called: boolean;
}

/**
 * How a step saves its answer. The answer replaces the cached user before `onSuccess` runs, so the next
 * step reads the record as saved; a failure shows its toast and leaves the step as it was.
 */
export function useOnboardingUpdateUser(onSuccess?: () => void): OnboardingUpdateUser {
  const { top } = useSafeAreaInsets();
  const { errorToastNotification, serverErrorHandler } = useToastNotifications();
  const [mutate, { loading, called }] = useMutation(UPDATE_USER);
  const success = useRef(onSuccess);
  success.current = onSuccess;

  const updateUserMutation = useCallback(
    async (variables: UpdateUserMutationVariables) => {
      let data: UpdateUserMutation | undefined;
      try {
        ({ data } = await mutate({ variables }));
      } catch (error) {
        serverErrorHandler(error, top);
        return undefined;
      }
      if (!data?.updateUser) {
        errorToastNotification(
          t('ClientErrors.SomethingWentWrong.Title'),
          top,
          t('ClientErrors.SomethingWentWrong.Message'),
        );
      } else {
        success.current?.();
      }
      return data;
    },
    [errorToastNotification, mutate, serverErrorHandler, top],
  );

  return { updateUserMutation, loading, called };
}
