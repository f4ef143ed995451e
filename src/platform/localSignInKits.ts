import { type AppleCredentialState, SignInKitError, type SignInKits } from '@/platform/signInKitTypes';

export type LocalProvider = 'google' | 'apple' | 'facebook';

/** What the provider's sign-in page handed back for the account the person chose. */
export interface ChosenAccount {
  idToken: string;
  accessToken: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/**
 * Shows the provider's account chooser (the accounts used before, a new one, cancel): resolves with the
 * chosen account, null when the person cancelled; rejects when no chooser can be shown.
 */
export type AccountChooser = (
  provider: LocalProvider,
  request: { knownAccounts: readonly string[]; clientId: string },
) => Promise<ChosenAccount | null>;

/** Where a kit keeps, like a provider does, which accounts this device used and authorised. */
export interface AccountMemory {
  known(provider: LocalProvider): string[];
  remember(provider: LocalProvider, email: string): void;
}

export function memoryAccounts(): AccountMemory {
  const accounts = new Map<LocalProvider, string[]>();
  return {
    known: (provider) => [...(accounts.get(provider) ?? [])],
    remember(provider, email) {
      const list = accounts.get(provider) ?? [];
      if (!list.includes(email)) accounts.set(provider, [...list, email]);
    },
  };
}

/**
 * The stand-in kits: each behaves as its provider's library does (cancellation, a Google sign-in already
 * under way, missing Google services, Apple's credential state, Apple's name given only at an account's
 * first authorisation, Facebook's current token and log-out), with the accounts of the chooser.
 */
export function createLocalSignInKits(choose: AccountChooser | null, memory: AccountMemory): SignInKits {
  let googleClientId = '';
  let googleBusy = false;
  let googleTokens: { accessToken: string | null } = { accessToken: null };
  let facebookToken: string | null = null;
  const appleAuthorised = new Set<string>();

  async function chooseAccount(provider: LocalProvider, clientId: string): Promise<ChosenAccount> {
    if (!choose) throw new SignInKitError('no_services', 'No account chooser on this device');
    const account = await choose(provider, { knownAccounts: memory.known(provider), clientId });
    if (!account) throw new SignInKitError('cancelled');
    return account;
  }

  return {
    google: {
      configure({ webClientId }) {
        googleClientId = webClientId;
      },
      async hasPlayServices() {
        if (!choose) throw new SignInKitError('no_services', 'Google services are not available');
      },
      async signIn() {
        if (googleBusy) throw new SignInKitError('in_progress');
        googleBusy = true;
        try {
          const account = await chooseAccount('google', googleClientId);
          memory.remember('google', account.email);
          googleTokens = { accessToken: account.accessToken };
          return { idToken: account.idToken };
        } finally {
          googleBusy = false;
        }
      },
      async getTokens() {
        return googleTokens;
      },
    },
    apple: {
      async signIn() {
        const account = await chooseAccount('apple', '');
        const firstAuthorisation = !memory.known('apple').includes(account.email);
        memory.remember('apple', account.email);
        appleAuthorised.add(account.email);
        return {
          user: account.email,
          identityToken: account.idToken,
          fullName: firstAuthorisation
            ? { givenName: account.givenName, familyName: account.familyName }
            : null,
        };
      },
      async getCredentialState(user): Promise<AppleCredentialState> {
        return appleAuthorised.has(user) ? 'authorized' : 'not_found';
      },
    },
    facebook: {
      initialize() {
        // The stand-in needs no start-up.
      },
      async logIn() {
        try {
          const account = await chooseAccount('facebook', '');
          memory.remember('facebook', account.email);
          facebookToken = account.accessToken;
          return { isCancelled: false };
        } catch (error) {
          if (error instanceof SignInKitError && error.code === 'cancelled') return { isCancelled: true };
          throw error;
        }
      },
      async getCurrentAccessToken() {
        return facebookToken;
      },
      logOut() {
        facebookToken = null;
      },
    },
  };
}
