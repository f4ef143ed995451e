/*
 * Drives the local sign-in kits from a queue of scripted chooser answers, so no one has to pick an
 * account. A test queues answers through the fake's handle, and each chooser call takes the one at
 * the front. The exported kits forward to whichever build is current, which lets a reset swap the
 * kits under code that has already imported them. The queue, the Apple state, the Google flag and
 * the call records are shared by the module, so they carry over until reset.
 */
import {
  type AccountChooser,
  type ChosenAccount,
  createLocalSignInKits,
  type LocalProvider,
  memoryAccounts,
} from '@/platform/localSignInKits';
import { type AppleCredentialState, SignInKitError, type SignInKits } from '@/platform/signInKitTypes';

export * from '@/platform/signInKitTypes';

/** One scripted answer of the account chooser. */
type Answer =
  | { kind: 'account'; account: ChosenAccount }
  | { kind: 'cancel' }
  | { kind: 'fail'; error: Error }
  | { kind: 'hold'; release: Promise<ChosenAccount | null> };

let answers: Answer[] = [];
let appleState: AppleCredentialState | null = null;
let googleServices = true;
let chooserCalls: { provider: LocalProvider; knownAccounts: readonly string[]; clientId: string }[] = [];

/** A signed-looking token for the scripted account; the fake GraphQL service reads nothing in it. */
export function scriptedAccount(
  email: string,
  names: { givenName?: string | null; familyName?: string | null } = {},
): ChosenAccount {
  return {
    idToken: `id-token-of-${email}`,
    accessToken: `access-token-of-${email}`,
    email,
    givenName: names.givenName ?? null,
    familyName: names.familyName ?? null,
  };
}

/**
 * The call is recorded before an answer is taken, so one that finds the queue empty still shows in
 * `chooserCalls`.
 */
const chooser: AccountChooser = async (provider, request) => {
  chooserCalls.push({ provider, ...request });
  const answer = answers.shift();
  // An unscripted call rejects and names its provider instead of waiting forever.
  if (!answer) throw new Error(`No chooser answer scripted for ${provider}`);
  if (answer.kind === 'account') return answer.account;
  if (answer.kind === 'cancel') return null;
  // Returning the promise keeps this call pending until the test releases it.
  if (answer.kind === 'hold') return answer.release;
  throw answer.error;
};

function build(): SignInKits {
  const kits = createLocalSignInKits(chooser, memoryAccounts());
  return {
    google: {
      ...kits.google,
      // Placed after the spread so that it wins over the kit's own method; the flag is read at
      // each call, so a test can change it at any time.
      hasPlayServices: () =>
        googleServices
          ? kits.google.hasPlayServices()
          : Promise.reject(new SignInKitError('no_services', 'Google services are not available')),
    },
    apple: {
      ...kits.apple,
      // With no state set (null), the kit answers from its own accounts.
      getCredentialState: (user) =>
        appleState ? Promise.resolve(appleState) : kits.apple.getCredentialState(user),
    },
    facebook: kits.facebook,
  };
}

let current = build();

/** The three kits, answering as the stand-in kits do from a scripted chooser. */
export const signInKits: SignInKits = {
  google: {
    configure: (options) => current.google.configure(options),
    hasPlayServices: () => current.google.hasPlayServices(),
    signIn: () => current.google.signIn(),
    getTokens: () => current.google.getTokens(),
  },
  apple: {
    signIn: () => current.apple.signIn(),
    getCredentialState: (user) => current.apple.getCredentialState(user),
  },
  facebook: {
    initialize: () => {
      signInKitsFake.facebookStarts += 1;
      current.facebook.initialize();
    },
    logIn: (permissions) => {
      // Copied, so a later change to the caller's array leaves the record as it was.
      signInKitsFake.facebookPermissions.push([...permissions]);
      return current.facebook.logIn(permissions);
    },
    getCurrentAccessToken: () => current.facebook.getCurrentAccessToken(),
    logOut: () => {
      signInKitsFake.facebookLogOuts += 1;
      current.facebook.logOut();
    },
  },
};

export const signInKitsFake = {
  /** The next chooser answers with this account. */
  chooseAccount(account: ChosenAccount): void {
    answers.push({ kind: 'account', account });
  },
  cancelNext(): void {
    answers.push({ kind: 'cancel' });
  },
  failNext(error: Error = new Error('The provider is unreachable')): void {
    answers.push({ kind: 'fail', error });
  },
  /** The next chooser stays open until the returned function answers it. */
  holdNext(): (account: ChosenAccount | null) => void {
    // The promise runs its callback at once, so the placeholder is already replaced by the real
    // resolver when this method returns. A second release does nothing, since a promise settles
    // once.
    let release: (account: ChosenAccount | null) => void = () => undefined;
    answers.push({ kind: 'hold', release: new Promise((resolve) => (release = resolve)) });
    return (account) => release(account);
  },
  setAppleCredentialState(state: AppleCredentialState | null): void {
    appleState = state;
  },
  setGoogleServices(available: boolean): void {
    googleServices = available;
  },
  get chooserCalls() {
    // Read through a getter because `reset` puts a new array in place; an array kept from before
    // no longer grows.
    return chooserCalls;
  },
  facebookStarts: 0,
  facebookLogOuts: 0,
  facebookPermissions: [] as string[][],
  reset(): void {
    answers = [];
    appleState = null;
    googleServices = true;
    chooserCalls = [];
    signInKitsFake.facebookStarts = 0;
    signInKitsFake.facebookLogOuts = 0;
    signInKitsFake.facebookPermissions = [];
    // A new build brings a new account memory, so accounts from an earlier test are gone.
    current = build();
  },
};
