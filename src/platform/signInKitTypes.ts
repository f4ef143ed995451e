/*
 * What the app asks of the Google, Apple and Facebook sign-in kits: the operations the providers' own
 * libraries offer, with their failures named in one way.
 */

/** How a kit's operation failed; `failed` is anything the app has no rule for. */
export type SignInKitErrorCode = 'cancelled' | 'in_progress' | 'no_services' | 'failed';

export class SignInKitError extends Error {
  constructor(
    readonly code: SignInKitErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'SignInKitError';
  }
}

export function isSignInKitError(error: unknown, code: SignInKitErrorCode): boolean {
  return error instanceof SignInKitError && error.code === code;
}

export interface GoogleSignInKit {
  configure(options: { scopes: readonly string[]; webClientId: string }): void;
  /** Rejects with `no_services` when the Google services are missing from the device. */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in; rejects with `cancelled` or `in_progress`. */
  signIn(): Promise<{ idToken: string | null }>;
  /** The tokens of the account signed in last. */
  getTokens(): Promise<{ accessToken: string | null }>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'not_found' | 'transferred';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInKit {
  /** A log-in with the scopes e-mail and full name; the name comes only with an account's first authorisation. */
  signIn(): Promise<{ user: string; identityToken: string | null; fullName: AppleFullName | null }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface FacebookSignInKit {
  /** Starts the provider's library (needed on iOS before each log-in). */
  initialize(): void;
  /** Null when the library gave no result. */
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean } | null>;
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
}

export interface SignInKits {
  google: GoogleSignInKit;
  apple: AppleSignInKit;
  facebook: FacebookSignInKit;
}
