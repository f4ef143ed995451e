/*
 * Drives the sign-in sheet through the rendered auth screens, with a fake GraphQL service
 * answering by operation name and a fake clock deciding when anything happens. Each test opens the
 * sheet through `openSheet`, which takes the handlers for that case. Results are read from what
 * the user sees, the login flag, the recorded analytics actions and the stored token. Together
 * they pin that a sign-in counts only when the token is stored and the user is loaded, and that an
 * abandoned one leaves no trace.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RESET_PASSWORD, SIGN_IN } from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { renderAuth, serviceUser } from '@/auth/testing/renderAuth';
import { changeLocale } from '@/i18n';
import { secureStoreFake } from '@/platform/testing';
import { getData, StorageKey } from '@/storage';
import { type FakeAnswer, type FakeHandler } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();
// The assertions below compare English texts.
beforeAll(() => changeLocale('en'));

const user = serviceUser({ locale: 'en' });
/**
 * A null token is an answer without GraphQL errors, so the app itself has to treat it as a failed
 * sign-in.
 */
const signInAnswer = (token: string | null): FakeAnswer => ({
  data: answerFor(SIGN_IN, { signIn: { token, user } }),
});

async function openSheet(handlers: Record<string, FakeHandler> = {}) {
  const rendered = renderAuth(handlers);
  // The sign-in button is pressed only after the opening has had time to play; the later 400 ms
  // give the sheet time to open.
  await advanceTimers(3600);
  fireEvent.press(screen.getByTestId('signInWithEmail'));
  await advanceTimers(400);
  return rendered;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Types a well-formed address and password, submits and lets the answers arrive. */
async function submitAnaSignIn(): Promise<void> {
  type('signInEmail', 'ana@solka.fr');
  type('signInPassword', 'secret1');
  fireEvent.press(screen.getByTestId('signInSubmit'));
  await advanceTimers(100);
}

describe('the e-mail sign-in sheet', () => {
  it('checks both fields at the "done" key, each its own caption, and sends nothing', async () => {
    const { service } = await openSheet();
    // Five characters, one short of the minimum, while the address stays empty, so both
    // validations fail in one submit.
    type('signInPassword', '12345');
    // The submit button is disabled while the address is empty, so the "done" key is the way to
    // reach the validation in this state.
    fireEvent(screen.getByTestId('signInPassword'), 'submitEditing');
    await advanceTimers(10);
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    // Typing clears the caption of the edited field only; the password's message has to survive
    // it.
    type('signInEmail', 'ana@solka.fr');
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.getByText('Password must be at least 6 characters')).toBeOnTheScreen();
    expect(service.sentNamed('SignIn')).toHaveLength(0);
  });

  it('stores the token, loads the user with it and signs in', async () => {
    const { flags, actions, service } = await openSheet({
      SignIn: () => signInAnswer('tok'),
      GetMe: () => ({ data: answerFor(GET_ME, { user }) }),
    });
    await submitAnaSignIn();
    // The user load must already carry the new token, and the header holds the bare token with no
    // scheme in front.
    expect(service.sentNamed('GetMe')[0]?.headers.authorization).toBe('tok');
    expect(flags.current?.isLogged).toBe(true);
    expect(actions).toEqual([{ name: 'logged_in', metadata: { method: 'email-password' } }]);
  });

  // The first case fails before a token exists, the other two after 'tok' was handed over for
  // storing, so they also show that the token is removed again.
  it.each([
    ['no token in the answer', () => signInAnswer(null), () => ({ data: answerFor(GET_ME, { user }) })],
    ['a user load that fails', () => signInAnswer('tok'), () => ({ errors: [{ message: 'Boom' }] })],
    ['a user load without a user', () => signInAnswer('tok'), () => ({ data: { user: null } })],
  ])('with %s: a toast, the buttons back, no token left', async (_case, signIn, getMe) => {
    const { flags } = await openSheet({ SignIn: signIn, GetMe: getMe });
    await submitAnaSignIn();
    expect(flags.current?.isLogged).toBe(false);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
    expect(await getData(StorageKey.UserAuthToken)).toBeNull();
    expect(screen.getByTestId('signInSignUp')).not.toBeDisabled();
    // The form stayed mounted through the failure, so the user can retry without typing the
    // address again.
    expect(screen.getByTestId('signInEmail')).toHaveDisplayValue('ana@solka.fr');
  });

  it('reports a token that cannot be stored like a failed sign-in', async () => {
    // The service accepts the sign-in here; only the write to the secure store fails.
    secureStoreFake.fail('setItem');
    const { flags } = await openSheet({ SignIn: () => signInAnswer('tok') });
    await submitAnaSignIn();
    expect(flags.current?.isLogged).toBe(false);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
  });

  it('gives up on a sign-in without an answer after 20 s: the toast, the buttons back, not signed in', async () => {
    // A promise that never settles: only the app's own time limit can end this sign-in.
    const { flags } = await openSheet({ SignIn: () => new Promise<FakeAnswer>(() => undefined) });
    await submitAnaSignIn();
    // The submit helper already ran 100 ms, so this checks at 19.1 s, just before the limit, and
    // the next step reaches 20.1 s, just past it.
    await advanceTimers(19_000);
    expect(screen.queryByTestId('toastNotification')).toBeNull();
    await advanceTimers(1000);
    expect(screen.getByTestId('toastNotification')).toBeOnTheScreen();
    expect(flags.current?.isLogged).toBe(false);
    expect(screen.getByTestId('signInSignUp')).not.toBeDisabled();
  });

  it.each([
    ['the sign-in', 'SignIn'],
    ['the user load', 'GetMe'],
  ])(
    'drops a sign-in whose sheet closed while %s was unanswered: no token, no toast',
    async (_case, late) => {
      // Replaced with the real release once the held request reaches the service; until then
      // calling it does nothing.
      let answerLate: () => void = () => undefined;
      const answers: Record<string, () => FakeAnswer> = {
        SignIn: () => signInAnswer('tok'),
        GetMe: () => ({ data: answerFor(GET_ME, { user }) }),
      };
      // Builds a handler that waits only when its name is the held one. With `late` as 'GetMe',
      // the sign-in answers at once with 'tok' and the user load hangs, so the sheet closes after
      // the token was received.
      const held = (name: string) => () =>
        name === late
          ? new Promise<FakeAnswer>((resolve) => {
              answerLate = () => resolve(answers[name]?.() ?? {});
            })
          : (answers[name]?.() ?? {});
      const { flags, actions } = await openSheet({ SignIn: held('SignIn'), GetMe: held('GetMe') });
      await submitAnaSignIn();
      // Pressing outside closes the sheet, and the second that follows lets it leave the tree
      // before the answer is released.
      fireEvent.press(screen.getByTestId('signInSheetOutside'));
      await advanceTimers(1000);
      expect(screen.queryByTestId('signInSheet')).toBeNull();
      // The answer is a successful one, so a missing abort check would show up below as a login,
      // an action or a stored token.
      answerLate();
      await advanceTimers(100);
      expect(flags.current?.isLogged).toBe(false);
      expect(actions).toEqual([]);
      expect(await getData(StorageKey.UserAuthToken)).toBeNull();
      expect(screen.queryByTestId('toastNotification')).toBeNull();
    },
  );

  it('hands the typed address to the lost-password step, and back keeps the one from before', async () => {
    await openSheet();
    type('signInEmail', 'ana@solka.fr');
    fireEvent.press(screen.getByTestId('signInLostPassword'));
    await advanceTimers(10);
    expect(screen.getByTestId('lostPasswordEmail')).toHaveDisplayValue('ana@solka.fr');
    // Changed to a different address so that the check after "back" can tell the two forms' values
    // apart.
    type('lostPasswordEmail', 'other@solka.fr');
    fireEvent.press(screen.getByTestId('lostPasswordBack'));
    await advanceTimers(10);
    expect(screen.getByTestId('signInEmail')).toHaveDisplayValue('ana@solka.fr');
    // The sign-in form was unmounted during the other step, and the password is not handed across,
    // so it starts empty.
    expect(screen.getByTestId('signInPassword')).toHaveDisplayValue('');
  });

  // Success returns to the sign-in form, which starts from the address that was reset. Failure
  // keeps the lost-password form with its text, ready for another try.
  it.each([
    [true, 'Your password has been reset', 'signInEmail'],
    [false, 'Something went wrong', 'lostPasswordEmail'],
  ])('a reset answering success %p shows "%s" and stays on %s', async (success, toast, field) => {
    await openSheet({
      ResetPassword: () => ({ data: answerFor(RESET_PASSWORD, { resetPassword: { success } }) }),
    });
    fireEvent.press(screen.getByTestId('signInLostPassword'));
    await advanceTimers(10);
    type('lostPasswordEmail', 'reset@solka.fr');
    fireEvent.press(screen.getByTestId('lostPasswordSubmit'));
    await advanceTimers(100);
    expect(screen.getByTestId('toastNotificationTitle')).toHaveTextContent(toast);
    expect(screen.getByTestId(field)).toHaveDisplayValue('reset@solka.fr');
  });

  it.each([
    ['with the typed address', 'ana@solka.fr'],
    ['with nothing typed', ''],
  ])('"Sign up" opens the sign-up screen %s', async (_case, email) => {
    await openSheet();
    // With '' nothing is typed, which covers the sheet's untouched initial address.
    if (email) type('signInEmail', email);
    fireEvent.press(screen.getByTestId('signInSignUp'));
    await advanceTimers(400);
    expect(screen.getByTestId('signUpEmail')).toHaveDisplayValue(email);
    // A handed address alone is not enough to submit the sign-up form.
    expect(screen.getByTestId('signUpSubmit')).toBeDisabled();
  });
});
