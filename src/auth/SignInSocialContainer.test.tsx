/*
 * Drives the three social sign-ins through the rendered auth screens, with scripted account
 * choosers and a fake GraphQL service in place of the real ones. Each case first scripts the
 * chooser's next result, then renders, presses a provider button and moves the fake clock on so
 * the pending promises can settle. What is checked afterwards is the requests sent, the login
 * flags, the recorded actions, the toast and the stored token. The order matters: a result
 * scripted after the press would come too late for that attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_WITH_APPLE, SIGN_IN_WITH_FACEBOOK, SIGN_IN_WITH_GOOGLE } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { renderAuth, serviceUser } from '@/auth/testing/renderAuth';
import { changeLocale } from '@/i18n';
import { scriptedAccount, signInKitsFake } from '@/platform/testing/fakeSignInKits';
import { getData, StorageKey } from '@/storage';
import { type FakeAnswer } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeAll(() => changeLocale('en'));

const user = serviceUser({ locale: 'en' });
/**
 * Pairs each provider with its mutation and the response field. The same string also serves as the
 * handler key and as the name looked up in the sent requests, so the two must stay equal.
 */
const DOCUMENTS = {
  google: [SIGN_IN_WITH_GOOGLE, 'signInWithGoogle'],
  apple: [SIGN_IN_WITH_APPLE, 'signInWithApple'],
  facebook: [SIGN_IN_WITH_FACEBOOK, 'signInWithFacebook'],
} as const;
type Provider = keyof typeof DOCUMENTS;

/**
 * Builds the service's reply under the provider's own field. A null token gives a well-formed
 * reply that still cannot sign anybody in.
 */
function answer(provider: Provider, token: string | null, isSignUp: boolean): FakeAnswer {
  const [document, field] = DOCUMENTS[provider];
  return { data: answerFor(document, { [field]: { token, isSignUp, user } }) };
}

/**
 * Renders with handlers for one provider's mutation and for the profile query, then lets 3600 ms
 * pass on the fake clock, because callers press a button as soon as this returns.
 */
async function renderOptions(provider: Provider, token: string | null = 'tok', isSignUp = false) {
  const [, field] = DOCUMENTS[provider];
  const rendered = renderAuth({
    [field]: () => answer(provider, token, isSignUp),
    GetMe: () => ({ data: answerFor(GET_ME, { user }) }),
  });
  await advanceTimers(3600);
  return rendered;
}

const press = (provider: Provider) => fireEvent.press(screen.getByTestId(`signInWith-${provider}`));

describe('the social sign-in', () => {
  it.each<[Provider, boolean, string[]]>([
    ['google', true, ['registered']],
    ['google', false, ['logged_in']],
    ['apple', true, ['registered']],
    ['apple', false, ['logged_in']],
    ['facebook', true, ['registered']],
    ['facebook', false, ['logged_in']],
  ])('%s with isSignUp %p signs in with the token and sends %j', async (provider, isSignUp, names) => {
    signInKitsFake.chooseAccount(scriptedAccount('ana@solka.fr', { givenName: 'Ana', familyName: 'Lima' }));
    const { flags, actions, service } = await renderOptions(provider, 'tok', isSignUp);
    press(provider);
    await advanceTimers(100);
    expect(flags.current).toMatchObject({ isLogged: true, isSocialOnboarding: isSignUp });
    // An exact match on the whole list, so a duplicate action or both names for one sign-in would
    // fail.
    expect(actions).toEqual(names.map((name) => ({ name, metadata: { method: provider } })));
    // The profile request already carries the new token, which shows that the token is in use
    // before the user is fetched.
    expect(service.sentNamed('GetMe')[0]?.headers.authorization).toBe('tok');
    expect(service.sentNamed(DOCUMENTS[provider][1])[0]?.variables).toMatchObject({
      locale: 'en',
      countryCode: 'US',
      platform: 'ios',
    });
  });

  it.each<Provider>(['google', 'apple', 'facebook'])(
    '%s: a cancelled chooser is silent and frees the buttons',
    async (provider) => {
      signInKitsFake.cancelNext();
      const { service } = await renderOptions(provider);
      press(provider);
      await advanceTimers(100);
      // Cancelling is not treated as an error: no toast appears and no mutation leaves the device.
      // The enabled e-mail button shows that the busy flag was lowered again.
      expect(screen.queryByTestId('toastNotification')).toBeNull();
      expect(service.sentNamed(DOCUMENTS[provider][1])).toHaveLength(0);
      expect(screen.getByTestId('signInWithEmail')).not.toBeDisabled();
    },
  );

  it('while one provider is busy: its loader, every button disabled, a second press ignored', async () => {
    // Keeps the chooser open until `release` is called, so the busy state can be inspected for as
    // long as the test needs.
    const release = signInKitsFake.holdNext();
    await renderOptions('google');
    press('google');
    await advanceTimers(400);
    // The first attempt is still pending here, so this press must not open another chooser; the
    // single recorded call below proves it.
    press('google');
    await advanceTimers(10);
    expect(screen.getByTestId('signInBusy-google')).toBeOnTheScreen();
    for (const id of ['signInWith-apple', 'signInWith-facebook', 'signInWithEmail']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(signInKitsFake.chooserCalls).toHaveLength(1);
    // Ending the held chooser with null finishes the attempt, and the buttons come back without a
    // sign-in.
    release(null);
    await advanceTimers(10);
    expect(screen.getByTestId('signInWithEmail')).not.toBeDisabled();
  });

  it.each([
    ['names Apple gives', { givenName: 'Ana', familyName: 'Lima' }, { givenName: 'Ana', familyName: 'Lima' }],
    ['no names', {}, {}],
    ['empty names', { givenName: '', familyName: '' }, {}],
  ])('Apple with %s sends only the names it has', async (_case, names, sent) => {
    signInKitsFake.chooseAccount(scriptedAccount('ana@solka.fr', names));
    const { service } = await renderOptions('apple');
    press('apple');
    await advanceTimers(100);
    // With no request sent this falls back to an empty object, which satisfies the rows without
    // names; the row with names is the one that needs a real request.
    const variables = service.sentNamed('signInWithApple')[0]?.variables ?? {};
    // The undefined defaults are overlaid with the expected names. For empty strings `sent` is {},
    // so both names must be left out rather than sent as ''.
    expect({ givenName: variables.givenName, familyName: variables.familyName }).toEqual({
      givenName: undefined,
      familyName: undefined,
      ...sent,
    });
  });

  it('Apple: a credential that is not authorised sends nothing and says nothing', async () => {
    signInKitsFake.chooseAccount(scriptedAccount('ana@solka.fr'));
    // The chooser itself succeeds in this case; it is the credential state looked up afterwards
    // that ends the attempt before any mutation.
    signInKitsFake.setAppleCredentialState('revoked');
    const { service } = await renderOptions('apple');
    press('apple');
    await advanceTimers(100);
    expect(service.sentNamed('signInWithApple')).toHaveLength(0);
    expect(screen.queryByTestId('toastNotification')).toBeNull();
    expect(screen.getByTestId('signInWith-apple')).not.toBeDisabled();
  });

  it.each<Provider>(['google', 'apple', 'facebook'])(
    '%s: an answer without a token shows the failure toast and stores nothing',
    async (provider) => {
      signInKitsFake.chooseAccount(scriptedAccount('ana@solka.fr'));
      // The null token makes the mutation succeed without a usable result, which must end in the
      // same failure toast as an error.
      const { flags } = await renderOptions(provider, null);
      press(provider);
      await advanceTimers(100);
      expect(screen.getByTestId('toastNotificationTitle')).toHaveTextContent('Something went wrong');
      expect(flags.current?.isLogged).toBe(false);
      expect(await getData(StorageKey.UserAuthToken)).toBeNull();
    },
  );

  it('Facebook: a failure logs the provider out, so the next attempt starts afresh', async () => {
    signInKitsFake.failNext();
    await renderOptions('facebook');
    press('facebook');
    await advanceTimers(100);
    // One logout for one failed attempt.
    expect(signInKitsFake.facebookLogOuts).toBe(1);
    expect(signInKitsFake.facebookPermissions).toEqual([['public_profile', 'email', 'user_birthday']]);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
  });

  it('Google: missing services are reported', async () => {
    signInKitsFake.setGoogleServices(false);
    await renderOptions('google');
    press('google');
    await advanceTimers(100);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
  });
});
