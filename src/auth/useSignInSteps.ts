import { useContext, useMemo } from 'react';

import { useCreateAction } from '@/analytics';
import { scheduleNotificationsOnLogin } from '@/auth/scheduleNotificationsOnLogin';
import { type SignInStepDeps } from '@/auth/signInSteps';
import { LocaleContext } from '@/i18n/LocaleContext';
import { AuthContext } from '@/navigation/AuthContext';
import { logOneSignalUser } from '@/notifications';
import { getMissedFeatures } from '@/presentations/missedFeatures';

/** What the sign-in steps need, from the app's contexts. */
export function useSignInSteps(): SignInStepDeps {
  const { updateLocale } = useContext(LocaleContext);
  const { setIsLogged, setIsFromWebOnboarding, setIsOnFeaturePresentation, setIsSocialOnboarding } =
    useContext(AuthContext);
  // Signed out, no user is loaded to watch: the action reads the id once the sign-in has cached it.
  const { createActionMutation } = useCreateAction({ watchUser: false });
  return useMemo(
    () => ({
      updateLocale,
      setIsLogged,
      setIsFromWebOnboarding,
      setIsOnFeaturePresentation,
      setIsSocialOnboarding,
      createAction: (action) => void createActionMutation(action),
      logOneSignalUser,
      scheduleNotificationsOnLogin,
      getMissedFeatures,
    }),
    [
      updateLocale,
      setIsLogged,
      setIsFromWebOnboarding,
      setIsOnFeaturePresentation,
      setIsSocialOnboarding,
      createActionMutation,
    ],
  );
}
