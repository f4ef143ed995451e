/*
 * Adapts the Google, Apple and Facebook sign-in libraries to the `SignInKits` shape, so callers
 * deal with plain objects instead of library types. Google's promise-returning calls run through
 * one wrapper that turns rejections into `SignInKitError`; Apple's sign-in does its own
 * translation, while Apple's credential check and the Facebook calls let library errors through as
 * they are. Nothing is stored here between calls.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import {
  type AppleCredentialState,
  SignInKitError,
  type SignInKitErrorCode,
  type SignInKits,
} from '@/platform/signInKitTypes';

/**
 * Keyed by the library's own constants; a code without an entry here falls back to `failed` in
 * `googleFailure`.
 */
const GOOGLE_CODES: Record<string, SignInKitErrorCode> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'in_progress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'no_services',
};

/** The library's failure in the kits' terms; an unknown one keeps its message. */
function googleFailure(error: unknown): SignInKitError {
  if (isErrorWithCode(error)) return new SignInKitError(GOOGLE_CODES[error.code] ?? 'failed', error.message);
  return new SignInKitError('failed', error instanceof Error ? error.message : String(error));
}

async function google<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; a bare `return run()` would hand it to the
    // caller untranslated.
    return await run();
  } catch (error) {
    throw googleFailure(error);
  }
}

const APPLE_STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'not_found',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** The providers' own libraries, for phone builds. */
export const nativeSignInKits: SignInKits = {
  google: {
    configure({ scopes, webClientId }) {
      // The scopes are copied because the kit takes a read-only array and the library's option is
      // a mutable one.
      GoogleSignin.configure({ scopes: [...scopes], webClientId });
    },
    hasPlayServices: () =>
      google(async () => {
        // The library's boolean is dropped: callers learn the outcome from resolve or reject
        // alone.
        await GoogleSignin.hasPlayServices();
      }),
    signIn: () =>
      google(async () => {
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) throw new SignInKitError('cancelled');
        return { idToken: response.data.idToken };
      }),
    getTokens: () =>
      google(async () => {
        const { accessToken } = await GoogleSignin.getTokens();
        return { accessToken };
      }),
  },
  apple: {
    async signIn() {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ],
        });
        return {
          user: credential.user,
          identityToken: credential.identityToken,
          fullName: credential.fullName
            ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
            : null,
        };
      } catch (error) {
        // An error without a `code` gives undefined here and so ends as `failed`.
        const code = (error as { code?: unknown }).code;
        throw new SignInKitError(
          code === 'ERR_REQUEST_CANCELED' ? 'cancelled' : 'failed',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    async getCredentialState(user) {
      // A state number outside the table reads as `not_found`; a rejected query is not translated
      // and reaches the caller.
      return APPLE_STATES[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'not_found';
    },
  },
  facebook: {
    initialize() {
      Settings.initializeSDK();
    },
    async logIn(permissions) {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      // Only the cancel flag is passed on, so the token has to be fetched afterwards with
      // `getCurrentAccessToken`.
      return result ? { isCancelled: result.isCancelled } : null;
    },
    async getCurrentAccessToken() {
      return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
    },
    logOut() {
      LoginManager.logOut();
    },
  },
};
