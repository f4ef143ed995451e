/*
 * Connects the provider row to the three sign-in flows. It gathers what a flow needs (Apollo
 * client, follow-up steps, device data, busy flags, error reporting) into one context object, and
 * each button press starts its flow with that object. The parent owns the busy flags that are
 * drawn, while a ref mirrors them so that a flow can read the current value between renders.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GOOGLE_SIGNIN_SCOPES } from '@/auth/googleSignIn';
import { SignInSocialOptions } from '@/auth/SignInSocialOptions';
import {
  appleSignIn,
  facebookSignIn,
  googleSignIn,
  type SocialProvider,
  type SocialSignInContext,
} from '@/auth/socialSignIn';
import { useSignInSteps } from '@/auth/useSignInSteps';
import { GOOGLE_SIGNIN_CLIENT_ID } from '@/config/settings';
import { useToastNotifications } from '@/design/toasts';
import { t } from '@/i18n';
import { LocaleContext } from '@/i18n/LocaleContext';
import { getDeviceCountryCode } from '@/platform/localization';
import { SYSTEM_NAME } from '@/platform/os';
import { signInKits } from '@/platform/signInKits';

export type SocialBusyFlags = Record<SocialProvider, boolean>;

export interface SignInSocialContainerProps {
  busy: SocialBusyFlags;
  setBusy: (provider: SocialProvider, busy: boolean) => void;
}

/** The provider row with its three sign-ins; the busy flags belong to the splash screen. */
export function SignInSocialContainer({ busy, setBusy }: SignInSocialContainerProps) {
  const client = useApolloClient();
  const { locale } = useContext(LocaleContext);
  const { top } = useSafeAreaInsets();
  const { serverErrorHandler, errorToastNotification } = useToastNotifications();
  const steps = useSignInSteps();
  // Read at the press, not at the last drawing: two presses in one frame see the first one's flag.
  const busyNow = useRef(busy);
  // Each render realigns the mirror with the parent's flags, so the parent has the last word.
  busyNow.current = busy;

  // Runs once per mount; both settings are imported constants, so there is nothing to configure
  // again.
  useEffect(() => {
    signInKits.google.configure({ scopes: GOOGLE_SIGNIN_SCOPES, webClientId: GOOGLE_SIGNIN_CLIENT_ID });
  }, []);

  // `busy` is missing from the dependencies on purpose: `isBusy` goes through the ref, so the
  // context need not be rebuilt when a flag changes.
  const context = useMemo<SocialSignInContext>(
    () => ({
      client,
      steps,
      device: { locale, countryCode: getDeviceCountryCode(), platform: SYSTEM_NAME },
      isBusy: (provider) => busyNow.current[provider],
      setBusy: (provider, value) => {
        // The mirror is written before the parent is told. After `setBusy('google', true)`,
        // `isBusy('google')` is true at once, even though the row has not been drawn again.
        busyNow.current = { ...busyNow.current, [provider]: value };
        setBusy(provider, value);
      },
      serverErrorHandler: (error) => serverErrorHandler(error, top),
      showGenericFailure: () =>
        errorToastNotification(
          t('ClientErrors.SomethingWentWrong.Title'),
          top,
          t('ClientErrors.SomethingWentWrong.Message'),
        ),
    }),
    [client, steps, locale, setBusy, serverErrorHandler, errorToastNotification, top],
  );

  const onPress = useMemo(
    () => ({
      google: () => void googleSignIn(context),
      apple: () => void appleSignIn(context),
      facebook: () => void facebookSignIn(context),
    }),
    [context],
  );

  return <SignInSocialOptions busy={busy} onPress={onPress} />;
}
