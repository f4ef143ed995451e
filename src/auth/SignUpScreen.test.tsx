/*
 * Walks the sign-up from the first screen to the signed-in state against a fake GraphQL service. A
 * shared helper opens the e-mail sheet and moves on to the form, a second one fills it in, and
 * each case supplies its own answer from the service: immediate, refused, without a token, or held
 * back until the test releases it. The outcome is read from the login flags, the recorded actions,
 * secure storage and the Apollo cache. Timers are fake, so nothing moves on until a test advances
 * the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_UP } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { authNavigation, renderAuth, serviceUser } from '@/auth/testing/renderAuth';
import { changeLocale } from '@/i18n';
import { secureStoreFake } from '@/platform/testing';
import { getData, StorageKey } from '@/storage';
import { type FakeAnswer, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
beforeAll(() => changeLocale('en'));

const user = serviceUser({ locale: 'en', email: 'new@solka.fr' });
/**
 * A null token stands for an account that was created without a way to sign in.
 */
const created = (token: string | null): FakeAnswer => ({
  data: answerFor(SIGN_UP, { signUp: { token, user } }),
});

/**
 * Reaches the form the way a user does. The address is typed into the sign-in sheet and carried
 * over to the form, which is why `fill` leaves it alone; an empty `email` skips the typing.
 */
async function renderSignUp(signUp: FakeHandler = () => created('tok'), email = 'new@solka.fr') {
  const rendered = renderAuth({ SignUp: signUp });
  await advanceTimers(3600);
  fireEvent.press(screen.getByTestId('signInWithEmail'));
  await advanceTimers(400);
  if (email) fireEvent.changeText(screen.getByTestId('signInEmail'), email);
  fireEvent.press(screen.getByTestId('signInSignUp'));
  await advanceTimers(400);
  return rendered;
}

/**
 * The terms box toggles, so calling this twice with `terms` left true would untick it again.
 */
function fill(password: string, confirmation: string, terms = true) {
  fireEvent.changeText(screen.getByTestId('signUpPassword'), password);
  fireEvent.changeText(screen.getByTestId('signUpConfirmation'), confirmation);
  if (terms) fireEvent.press(screen.getByTestId('signUpAcceptTerms'));
}

describe('sign-up', () => {
  it('keeps the button disabled until the three fields hold text and the terms are ticked', async () => {
    await renderSignUp();
    fill('secret1', 'secret1', false);
    // Ticking the e-mail consent must not stand in for the terms: the button is still disabled
    // afterwards.
    fireEvent.press(screen.getByTestId('signUpAcceptEmails'));
    expect(screen.getByTestId('signUpSubmit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('signUpAcceptTerms'));
    expect(screen.getByTestId('signUpSubmit')).not.toBeDisabled();
  });

  it.each([
    ['secret1', 'secret2', 'Passwords do not match'],
    ['secret1', '12345', 'Password must be at least 6 characters'],
  ])(
    'the password %j confirmed as %j shows "%s" under the confirmation only',
    async (password, confirmation, message) => {
      const { service } = await renderSignUp();
      fill(password, confirmation);
      fireEvent.press(screen.getByTestId('signUpSubmit'));
      await advanceTimers(10);
      // Exactly one match means the message is not repeated under the password. In the second row
      // '12345' is both too short and different from 'secret1', and the length message is the one
      // shown.
      expect(screen.getAllByText(message)).toHaveLength(1);
      expect(service.sentNamed('SignUp')).toHaveLength(0);
    },
  );

  it.each([
    [false, true],
    [true, false],
  ])(
    'the e-mail consent ticked %p sends noMail %p; one request for a double press',
    async (ticked, noMail) => {
      // A placeholder until the service handler runs and puts the promise's resolver here, so it
      // has to be called after the press.
      let answer: (value: FakeAnswer) => void = () => undefined;
      const { service, flags, actions } = await renderSignUp(
        () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
      );
      fill('secret1', 'secret1');
      if (ticked) fireEvent.press(screen.getByTestId('signUpAcceptEmails'));
      fireEvent.press(screen.getByTestId('signUpSubmit'));
      await advanceTimers(400);
      // The first request is still unanswered, so this press must not send another.
      fireEvent.press(screen.getByTestId('signUpSubmit'));
      await advanceTimers(10);
      expect(service.sentNamed('SignUp')).toHaveLength(1);
      // An exact comparison: an extra or missing variable fails. `noMail` is the tick inverted, so
      // a ticked box sends false.
      expect(service.sentNamed('SignUp')[0]?.variables).toEqual({
        firstname: '',
        lastname: '',
        email: 'new@solka.fr',
        password: 'secret1',
        locale: 'en',
        platform: 'ios',
        noMail,
        countryCode: 'US',
      });
      await act(async () => answer(created('tok')));
      await advanceTimers(10);
      expect(flags.current).toMatchObject({ isLogged: true, isOnboarding: true });
      expect(actions).toEqual([{ name: 'registered', metadata: { method: 'email-password' } }]);
      expect(await getData(StorageKey.UserAuthToken)).toBe('tok');
      // The user can be read straight from the cache, filled by the mutation's answer.
      expect(service.client.readQuery({ query: GET_ME })?.user?.email).toBe('new@solka.fr');
    },
  );

  it.each([
    ['a refused address', () => ({ errors: [{ message: 'EmailTaken' }] })],
    ['an answer without a token', () => created(null)],
  ])('%s: a toast, the form as typed, and it can be sent again', async (_case, signUp) => {
    const { service, flags } = await renderSignUp(signUp);
    fill('secret1', 'secret1');
    fireEvent.press(screen.getByTestId('signUpSubmit'));
    await advanceTimers(400);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
    expect(flags.current?.isLogged).toBe(false);
    // Nothing is typed again before this press. A second request therefore shows that the fields
    // and the terms tick survived, and that the lock was released.
    fireEvent.press(screen.getByTestId('signUpSubmit'));
    await advanceTimers(400);
    expect(service.sentNamed('SignUp')).toHaveLength(2);
  });

  it('a token that cannot be stored: the toast, and the cached user goes again', async () => {
    // The account is created and answered normally here; what fails is writing the token
    // afterwards.
    secureStoreFake.fail('setItem');
    const { service, flags } = await renderSignUp();
    fill('secret1', 'secret1');
    fireEvent.press(screen.getByTestId('signUpSubmit'));
    await advanceTimers(400);
    expect(flags.current?.isLogged).toBe(false);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
    // An evicted user makes the cached query incomplete, so the read gives null; the fallback
    // treats a missing user the same way.
    expect(service.client.readQuery({ query: GET_ME })?.user ?? null).toBeNull();
  });

  it('opens the terms of use of the current language in the web view', async () => {
    await renderSignUp();
    fireEvent.press(screen.getByTestId('signUpTermsLink'));
    await advanceTimers(400);
    // Anchored at the end, so the language-dependent start of the address does not matter.
    expect(screen.getByTestId('webViewProbe')).toHaveTextContent(/terms-of-use$/);
  });

  it('signs nobody in when the answer comes after the screen was left', async () => {
    // Replaced by the real resolver once the request reaches the handler, which lets the test
    // choose the moment of the answer.
    let answerLate: () => void = () => undefined;
    const { flags, actions } = await renderSignUp(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          answerLate = () => resolve(created('tok'));
        }),
    );
    fill('secret1', 'secret1');
    fireEvent.press(screen.getByTestId('signUpSubmit'));
    await advanceTimers(10);
    act(() => authNavigation.goBack());
    await advanceTimers(1000);
    // Confirms that the form has really gone before the answer is released; otherwise the case
    // would test an ordinary sign-up.
    expect(screen.queryByTestId('signUpSubmit')).toBeNull();
    answerLate();
    await advanceTimers(100);
    // A late answer must leave no trace: no flags, no recorded action and no stored token.
    expect(flags.current).toMatchObject({ isLogged: false, isOnboarding: false });
    expect(actions).toEqual([]);
    expect(await getData(StorageKey.UserAuthToken)).toBeNull();
  });
});
