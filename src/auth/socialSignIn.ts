import { type ApolloClient } from '@apollo/client';

import { SIGN_IN_WITH_APPLE, SIGN_IN_WITH_FACEBOOK, SIGN_IN_WITH_GOOGLE } from '@/api/mutations';
import { storeTokenAndLoadUser } from '@/auth/signedInUser';
import { finishSocialSignIn, type SignInStepDeps } from '@/auth/signInSteps';
import { IS_IOS } from '@/platform/os';
import { isSignInKitError, signInKits } from '@/platform/signInKits';

export type SocialProvider = 'google' | 'apple' | 'facebook';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_birthday'] as const;

/** What every provider's attempt needs: the service, the finishing steps, the device and the toasts. */
export interface SocialSignInContext {
  client: Pick<ApolloClient, 'mutate' | 'query'>;
  steps: SignInStepDeps;
  device: { locale: string; countryCode: string | null; platform: string };
  isBusy: (provider: SocialProvider) => boolean;
  setBusy: (provider: SocialProvider, busy: boolean) => void;
  serverErrorHandler: (error: unknown) => void;
  showGenericFailure: () => void;
}

/** An attempt that ends without a sign-in and without a message. */
class SilentEnd extends Error {}

/** The service answered without a token: a failure for Google and Facebook. */
class NoTokenAnswered extends Error {}

/** No Facebook log-in result, or a cancelled one. */
class FacebookCancelled extends Error {}

/**
 * The common finish of the providers: the token stored, the user loaded with it, then the sign-in's steps.
 * A failure reaches the caller, which reports it; the token is gone again by then.
 */
export async function handleSignIn(
  context: SocialSignInContext,
  token: string | null | undefined,
  isSignUp: boolean,
  method: SocialProvider,
): Promise<void> {
  if (!token) {
    context.showGenericFailure();
    throw new SilentEnd('no token');
  }
  const user = await storeTokenAndLoadUser(context.client, token);
  await finishSocialSignIn(context.steps, user, isSignUp, method);
}

/**
 * Runs one attempt of `provider`: its busy flag is set for the whole attempt and stays set after a sign-in
 * (the signed-out screens go away); any other end clears it after `onFailure` has judged the failure.
 */
async function attempt(
  context: SocialSignInContext,
  provider: SocialProvider,
  run: () => Promise<void>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  if (context.isBusy(provider)) return;
  context.setBusy(provider, true);
  try {
    await run();
  } catch (error) {
    onFailure(error);
    context.setBusy(provider, false);
  }
}

export function googleSignIn(context: SocialSignInContext): Promise<void> {
  return attempt(
    context,
    'google',
    async () => {
      const kit = signInKits.google;
      await kit.hasPlayServices();
      const { idToken } = await kit.signIn();
      const { accessToken } = await kit.getTokens();
      if (!idToken || !accessToken) throw new SilentEnd('no Google token');
      const { data } = await context.client.mutate({
        mutation: SIGN_IN_WITH_GOOGLE,
        variables: { tokenId: idToken, accessToken, ...context.device },
      });
      const answer = data?.signInWithGoogle;
      if (!answer?.token) throw new NoTokenAnswered('The service answered no token');
      await handleSignIn(context, answer.token, answer.isSignUp ?? false, 'google');
    },
    (error) => {
      if (error instanceof SilentEnd) return;
      if (isSignInKitError(error, 'cancelled') || isSignInKitError(error, 'in_progress')) return;
      context.serverErrorHandler(error);
    },
  );
}

const nonEmpty = (name: string | null | undefined) => (name ? name : undefined);

export function appleSignIn(context: SocialSignInContext): Promise<void> {
  return attempt(
    context,
    'apple',
    async () => {
      const kit = signInKits.apple;
      const credential = await kit.signIn();
      if ((await kit.getCredentialState(credential.user)) !== 'authorized')
        throw new SilentEnd('not authorised');
      if (!credential.identityToken) throw new SilentEnd('no Apple token');
      const { data } = await context.client.mutate({
        mutation: SIGN_IN_WITH_APPLE,
        variables: {
          tokenId: credential.identityToken,
          familyName: nonEmpty(credential.fullName?.familyName),
          givenName: nonEmpty(credential.fullName?.givenName),
          ...context.device,
        },
      });
      const answer = data?.signInWithApple;
      if (!answer?.token) {
        context.showGenericFailure();
        throw new SilentEnd('no token');
      }
      await handleSignIn(context, answer.token, answer.isSignUp ?? false, 'apple');
    },
    (error) => {
      if (!(error instanceof SilentEnd) && !isSignInKitError(error, 'cancelled')) {
        context.serverErrorHandler(error);
      }
    },
  );
}

export function facebookSignIn(context: SocialSignInContext): Promise<void> {
  const kit = signInKits.facebook;
  if (IS_IOS) kit.initialize();
  return attempt(
    context,
    'facebook',
    async () => {
      const result = await kit.logIn(FACEBOOK_PERMISSIONS);
      if (!result || result.isCancelled) throw new FacebookCancelled();
      const accessToken = await kit.getCurrentAccessToken();
      if (!accessToken) throw new Error('Facebook gave no access token');
      const { data } = await context.client.mutate({
        mutation: SIGN_IN_WITH_FACEBOOK,
        variables: { accessToken, ...context.device },
      });
      const answer = data?.signInWithFacebook;
      if (!answer?.token) throw new NoTokenAnswered('The service answered no token');
      await handleSignIn(context, answer.token, answer.isSignUp ?? false, 'facebook');
    },
    (error) => {
      if (!(error instanceof SilentEnd) && !(error instanceof FacebookCancelled)) {
        context.serverErrorHandler(error);
      }
      // The next attempt starts from a fresh log-in.
      kit.logOut();
    },
  );
}
