/*
 * Plays the local sign-in kits with scripted choosers in place of a provider's page, checking the
 * results and error codes of each provider's kit. A second group covers both ends of the exchange
 * with the sign-in page: the address it is opened with and the message it hands back. Each set of
 * kits gets a fresh account memory, so no test depends on the accounts of another.
 */
import { readHandOver, signInPageUrl } from '@/platform/browserAccountChooser';
import { type ChosenAccount, createLocalSignInKits, memoryAccounts } from '@/platform/localSignInKits';
import { isSignInKitError } from '@/platform/signInKitTypes';

const account = (email: string): ChosenAccount => ({
  idToken: `id-${email}`,
  accessToken: `access-${email}`,
  email,
  givenName: 'Anna',
  familyName: 'Marie',
});

/**
 * The chooser gives `answers` in order, one a call, and null, which means cancelled, once they run
 * out. Each request is kept together with its provider for comparison.
 */
function kitsAnswering(...answers: (ChosenAccount | null)[]) {
  const requests: { provider: string; knownAccounts: readonly string[]; clientId: string }[] = [];
  const kits = createLocalSignInKits(async (provider, request) => {
    requests.push({ provider, ...request });
    return answers.shift() ?? null;
  }, memoryAccounts());
  return { kits, requests };
}

describe('the stand-in sign-in kits', () => {
  it('Google: tokens of the chosen account, the accounts used before offered, the client id passed', async () => {
    const { kits, requests } = kitsAnswering(account('a@solka.fr'), account('b@solka.fr'));
    kits.google.configure({ scopes: ['email'], webClientId: 'client-1' });
    await expect(kits.google.signIn()).resolves.toEqual({ idToken: 'id-a@solka.fr' });
    // signIn gives only the id token; the access token is kept by the kit and asked for
    // separately.
    await expect(kits.google.getTokens()).resolves.toEqual({ accessToken: 'access-a@solka.fr' });
    await kits.google.signIn();
    // The known accounts are read before the chosen one is remembered, so the first request offers
    // none and the second offers only the first account.
    expect(requests).toEqual([
      { provider: 'google', knownAccounts: [], clientId: 'client-1' },
      { provider: 'google', knownAccounts: ['a@solka.fr'], clientId: 'client-1' },
    ]);
  });

  it('Google: a cancelled chooser and a second sign-in while one is open fail as the library does', async () => {
    // The chooser's promise stays open until `answer` is called. signIn runs as far as the chooser
    // before it returns, so `answer` is already the resolver, and the kit busy, when the second
    // sign-in starts.
    let answer: (value: ChosenAccount | null) => void = () => undefined;
    const kits = createLocalSignInKits(() => new Promise((resolve) => (answer = resolve)), memoryAccounts());
    const first = kits.google.signIn();
    const second = kits.google.signIn().catch((error: unknown) => error);
    expect(isSignInKitError(await second, 'in_progress')).toBe(true);
    answer(null);
    expect(isSignInKitError(await first.catch((error: unknown) => error), 'cancelled')).toBe(true);
  });

  it('without a chooser the Google services are missing and the others cannot sign in', async () => {
    // With a null chooser, hasPlayServices refuses by its own check, while Apple's sign-in fails
    // in the account choosing that the three kits share; both give the same code.
    const kits = createLocalSignInKits(null, memoryAccounts());
    expect(
      isSignInKitError(await kits.google.hasPlayServices().catch((e: unknown) => e), 'no_services'),
    ).toBe(true);
    expect(isSignInKitError(await kits.apple.signIn().catch((e: unknown) => e), 'no_services')).toBe(true);
  });

  it("Apple: the name only at an account's first authorisation, its credential then authorised", async () => {
    const { kits } = kitsAnswering(account('a@solka.fr'), account('a@solka.fr'));
    await expect(kits.apple.getCredentialState('a@solka.fr')).resolves.toBe('not_found');
    const first = await kits.apple.signIn();
    expect(first).toEqual({
      user: 'a@solka.fr',
      identityToken: 'id-a@solka.fr',
      fullName: { givenName: 'Anna', familyName: 'Marie' },
    });
    await expect(kits.apple.getCredentialState(first.user)).resolves.toBe('authorized');
    // The first sign-in remembered the account, so choosing it again gives a null name: a caller
    // has to keep the name from the first time.
    await expect(kits.apple.signIn()).resolves.toMatchObject({ fullName: null });
  });

  it('Facebook: a cancelled log-in is a result, the token is gone after a log-out', async () => {
    // The null answer makes the shared choosing step throw `cancelled`, which the Facebook kit
    // turns into a result where Google and Apple reject. No token is stored on that path.
    const { kits } = kitsAnswering(null, account('a@solka.fr'));
    await expect(kits.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: true });
    await expect(kits.facebook.getCurrentAccessToken()).resolves.toBeNull();
    await expect(kits.facebook.logIn(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(kits.facebook.getCurrentAccessToken()).resolves.toBe('access-a@solka.fr');
    kits.facebook.logOut();
    await expect(kits.facebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});

describe("the providers' sign-in page in a browser", () => {
  it('is addressed with the page origin, the client id and the accounts to offer', () => {
    // The values are percent-encoded: the comma between the accounts becomes `%2C` and the
    // origin's `://` becomes `%3A%2F%2F`, so each stays within its own parameter.
    expect(
      signInPageUrl('http://127.0.0.1:3000', 'google', 'http://127.0.0.1:8081', {
        knownAccounts: ['a@solka.fr', 'b@solka.fr'],
        clientId: 'client-1',
      }),
    ).toBe(
      'http://127.0.0.1:3000/dev/sign-in/google?origin=http%3A%2F%2F127.0.0.1%3A8081&clientId=client-1&accounts=a%40solka.fr%2Cb%40solka.fr',
    );
  });

  // Three outcomes are told apart: null for a cancelled choice, an account for a full hand-over,
  // undefined for a message to be ignored. Names left out become null, but a message with only an
  // id token is ignored.
  it.each([
    [{ source: 'solka-social-sign-in', provider: 'apple', cancelled: true }, null],
    [
      {
        source: 'solka-social-sign-in',
        provider: 'apple',
        idToken: 'i',
        accessToken: 'a',
        email: 'a@solka.fr',
      },
      { idToken: 'i', accessToken: 'a', email: 'a@solka.fr', givenName: null, familyName: null },
    ],
    [{ source: 'solka-social-sign-in', provider: 'google', cancelled: true }, undefined],
    [{ source: 'other', provider: 'apple', cancelled: true }, undefined],
    [{ source: 'solka-social-sign-in', provider: 'apple', idToken: 'i' }, undefined],
    ['text', undefined],
  ])('reads the message %j as %j', (message, expected) => {
    // The reader awaits Apple in every row, which is why the cancelled Google message gives
    // undefined and not null.
    expect(readHandOver(message, 'apple')).toEqual(expected);
  });
});
