/*
 * Turns a submitted sign-up form into a signed-in session. The answer's user goes into the Apollo
 * cache, its token into storage, and after that the auth flags switch the app over, so that
 * whatever reacts to the login finds both in place. Leaving the screen aborts the attempt, which
 * is why the abort signal is tested again after each wait. Failures while the screen is still
 * shown unlock the form and raise a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abortedWith, useLeaveSignal } from '@/api/client';
import { SIGN_UP } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { dropToken } from '@/auth/signedInUser';
import { SignUpForm } from '@/auth/SignUpForm';
import { useSignInSteps } from '@/auth/useSignInSteps';
import { useToastNotifications } from '@/design/toasts';
import { getWebSiteUrlForLocale, t } from '@/i18n';
import { LocaleContext } from '@/i18n/LocaleContext';
import { AuthContext } from '@/navigation/AuthContext';
import { logOneSignalUser } from '@/notifications';
import { getDeviceCountryCode } from '@/platform/localization';
import { logger } from '@/platform/logger';
import { SYSTEM_NAME } from '@/platform/os';
import { StorageKey, storeData } from '@/storage';

export interface SignUpFormContainerProps {
  email: string;
  navigation: { navigate: (name: 'WebView', params: { uri: string }) => void };
}

/** Creates the account: one request whose answer already holds the token and the new user. */
export function SignUpFormContainer({ email, navigation }: SignUpFormContainerProps) {
  const client = useApolloClient();
  const { locale } = useContext(LocaleContext);
  const { setIsOnboarding, setIsLogged } = useContext(AuthContext);
  const { serverErrorHandler, errorToastNotification } = useToastNotifications();
  const { top } = useSafeAreaInsets();
  const { createAction } = useSignInSteps();
  // A ref changes at once, whereas `loading` changes with the next render; two presses within one
  // frame would both get past a check on the state.
  const guard = useRef(false);
  const leaveSignal = useLeaveSignal();
  const [loading, setLoading] = useState(false);

  // Lifts the lock and the loader together. The failure paths on a live screen call it; the
  // success and abandoned paths keep the lock, since no second attempt should follow them.
  const release = () => {
    guard.current = false;
    setLoading(false);
  };

  const signUp = async (address: string, password: string, acceptsEmails: boolean) => {
    if (guard.current) return;
    guard.current = true;
    setLoading(true);
    // Leaving the screen abandons the sign-up: a late answer signs nobody in (the account may exist; its
    // address and password sign in).
    const signal = leaveSignal();
    // Declared outside the `try` so that the checks below can read it once the request has
    // succeeded.
    let answer;
    try {
      const { data } = await client.mutate({
        mutation: SIGN_UP,
        variables: {
          firstname: '',
          lastname: '',
          email: address,
          password,
          locale,
          platform: SYSTEM_NAME,
          noMail: !acceptsEmails,
          countryCode: getDeviceCountryCode(),
        },
        context: abortedWith(signal),
      });
      answer = data?.signUp;
    } catch (error) {
      // The abort itself can make the request reject, and the user who left needs no toast for
      // that.
      if (signal.aborted) {
        logger.info('A sign-up whose screen was left was dropped');
        return;
      }
      release();
      serverErrorHandler(error, top);
      return;
    }
    // The answer can also arrive normally although the screen was left, so a resolved request
    // needs the same test.
    if (signal.aborted) {
      logger.info('A sign-up answered after its screen was left; nobody is signed in');
      return;
    }
    // Both parts are required: the token to authenticate later requests, the user to fill the
    // cache.
    if (!answer?.token || !answer.user) {
      release();
      errorToastNotification(
        t('ClientErrors.SomethingWentWrong.Title'),
        top,
        t('ClientErrors.SomethingWentWrong.Message'),
      );
      return;
    }
    // Every screen reads the new user from the cache without a request.
    client.writeQuery({ query: GET_ME, data: { user: answer.user } });
    try {
      await storeData(StorageKey.UserAuthToken, answer.token);
    } catch (error) {
      // The account exists, but without its token nothing could follow: the cached user goes again and
      // the user is told; signing in with the new address works.
      client.cache.evict({ fieldName: 'user' });
      client.cache.gc();
      release();
      serverErrorHandler(error, top);
      return;
    }
    // Storing the token is another wait during which the user may leave. By now the token and the
    // cached user are both written, so both have to be undone.
    if (signal.aborted) {
      logger.info('A sign-up whose screen was left while its token was stored was dropped');
      await dropToken(answer.token);
      client.cache.evict({ fieldName: 'user' });
      client.cache.gc();
      return;
    }
    // Onboarding is set ahead of the login flag, so a reader that sees the user logged in also
    // sees that onboarding is due.
    setIsOnboarding(true);
    setIsLogged(true);
    createAction({ name: 'registered', metadata: { method: 'email-password' } });
    logOneSignalUser(answer.user);
  };

  // The address is built from the current locale, so the page matches the app's language.
  const openTerms = () =>
    navigation.navigate('WebView', { uri: getWebSiteUrlForLocale('terms-of-use', locale) });

  return (
    <SignUpForm
      email={email}
      loading={loading}
      onTermsPress={openTerms}
      onSubmit={(address, password, acceptsEmails) => void signUp(address, password, acceptsEmails)}
    />
  );
}
