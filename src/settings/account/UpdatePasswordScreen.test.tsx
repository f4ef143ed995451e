/*
 * Drives the password screen against a fake GraphQL service and a fake secure store, and checks
 * what is shown, what is sent and which token is left on the device. Tests render through
 * renderScreen, which seeds an old token, then reach the fields and buttons by test id. The save
 * tests run from validation through a stored, missing or unwritable token to a refused change. The
 * reset tests must first open the sheet and move the fake clock before they can use it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { backButtonFake, secureStoreFake } from '@/platform/testing';
import UpdatePasswordScreen from '@/settings/account/UpdatePasswordScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser } from '@/settings/testing/settingsUser';
import { StorageKey } from '@/storage';
import { createFakeGraphQLService, type FakeAnswer, type FakeHandler } from '@/test/fakeGraphQLService';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const REQUIRED = 'Password is required';
const TOO_SHORT = 'Password must be at least 6 characters';
const MISMATCH = 'Passwords do not match';

const user = settingsUser();
/**
 * A change that went through on the service. A null token is the case where it hands out no
 * replacement for the one it revoked.
 */
const changed = (token: string | null): FakeAnswer => ({
  data: { updatePasswordNew: { __typename: 'AuthPayload', user, token } },
});

/**
 * The seeded 'old-token' lets a test tell a replaced, a removed and an untouched token apart. The
 * handlers are spread last, so a test may also override GetMe.
 */
function renderScreen(handlers: Record<string, FakeHandler> = {}, cachedUser = user) {
  secureStoreFake.items.set(StorageKey.UserAuthToken, 'old-token');
  const service = createFakeGraphQLService({ GetMe: () => ({ data: { user: cachedUser } }), ...handlers });
  return renderSettingsScreen(UpdatePasswordScreen as never, { service, user: cachedUser });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counts instead of finding one, since the same caption can stand under several fields; 0 means it
 * is not shown.
 */
const caption = (text: string) => screen.queryAllByText(text).length;

function fill(current: string, next: string, confirmation: string) {
  type('currentPassword', current);
  type('newPassword', next);
  type('confirmNewPassword', confirmation);
}

const save = () => fireEvent.press(screen.getByTestId('savePassword'));

async function openResetSheet() {
  fireEvent.press(screen.getByTestId('lostYourPassword'));
  // No layout engine runs in these tests, so the size of the sheet body is reported by hand before
  // the clock moves on.
  fireEvent(screen.getByTestId('actionSheetBody'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 320 } },
  });
  await advanceTimers(400);
}

describe('the password form', () => {
  // Each row lists one entry per caption expected. 'abc12' has 5 characters, one below the minimum
  // of 6. The confirmation 'abc' also differs from 'secret-2' yet expects the length error, so
  // length is judged before equality.
  it.each([
    ['all empty', '', '', '', [REQUIRED, REQUIRED, REQUIRED]],
    ['a short current password', 'abc12', 'secret-2', 'secret-2', [TOO_SHORT]],
    ['a short confirmation', 'secret-1', 'secret-2', 'abc', [TOO_SHORT]],
    ['a confirmation differing in case', 'secret-1', 'Secret-2', 'secret-2', [MISMATCH]],
  ])('%s shows its errors and sends nothing', async (_case, current, next, confirmation, errors) => {
    const { service } = renderScreen();
    fill(current, next, confirmation);
    save();
    await screen.findAllByText(errors[0]!);
    // The set checks each distinct text once against its number of entries: three times REQUIRED
    // for the empty form, one caption in the other rows.
    for (const error of new Set(errors)) {
      expect(caption(error)).toBe(errors.filter((shown) => shown === error).length);
    }
    expect(service.sentNamed('UpdatePasswordNew')).toHaveLength(0);
  });

  it('clears only the edited field, keeps a mismatch until the next save, then sends as typed', async () => {
    // This promise never settles, so the request is still running when the second submit arrives.
    const handler = jest.fn(() => new Promise<FakeAnswer>(() => undefined));
    renderScreen({ UpdatePasswordNew: handler });
    // Two errors from one save: the empty current password is required, and 'secret-3' does not
    // match 'secret-2'.
    fill('', 'secret-2', 'secret-3');
    save();
    await screen.findByText(MISMATCH);
    // The spaces around the password must reach the service untouched, as the expected variables
    // below show.
    type('currentPassword', ' secret-1 ');
    expect(caption(REQUIRED)).toBe(0);
    // The two new passwords are now equal, yet the caption stays, because typing in this field
    // clears its own error and not the confirmation's.
    type('newPassword', 'secret-3');
    expect(caption(MISMATCH)).toBe(1);

    // The return key of the last field saves as the button does, once while the request runs.
    fireEvent(screen.getByTestId('confirmNewPassword'), 'submitEditing');
    fireEvent(screen.getByTestId('confirmNewPassword'), 'submitEditing');
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith({ currentPassword: ' secret-1 ', newPassword: 'secret-3' });
    expect(caption(MISMATCH)).toBe(1);
  });
});

describe('the answer of a password change', () => {
  it('stores the new token before the toast, goes back, and the next request carries it', async () => {
    const { service } = renderScreen({ UpdatePasswordNew: () => changed('new-token') });
    fill('secret-1', 'secret-2', 'secret-2');
    save();
    expect(await screen.findByText('Your password has been updated')).toBeOnTheScreen();
    // Read straight after the toast without waiting, so it passes only if the token was written
    // before success was told.
    expect(secureStoreFake.items.get(StorageKey.UserAuthToken)).toBe('new-token');
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();

    // The user is cached already; network-only forces a real request, whose headers then show
    // which token the client sends.
    await act(() => service.client.query({ query: GET_ME, fetchPolicy: 'network-only' }));
    expect(service.sentNamed('GetMe').at(-1)?.headers.authorization).toBe('new-token');
  });

  it('without a token shows the generic error alone and signs out', async () => {
    const { service } = renderScreen({ UpdatePasswordNew: () => changed(null) });
    fill('secret-1', 'secret-2', 'secret-2');
    save();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Your password has been updated')).toBeNull();
    // The sign-out follows the error toast, so the removal has to be waited for.
    await waitFor(() => expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false));
    // Null here means the query can no longer be answered from the cache: signing out has dropped
    // the user too.
    expect(service.client.readQuery({ query: GET_ME })).toBeNull();
  });

  it('tells a token that could not be written and signs out', async () => {
    renderScreen({ UpdatePasswordNew: () => changed('new-token') });
    // Makes the write of the new token reject, which leads to the disk error. Removal is not
    // affected, and the last expectation needs it to work.
    secureStoreFake.fail('setItem');
    fill('secret-1', 'secret-2', 'secret-2');
    save();
    expect(
      await screen.findByText('It seems SOLKA does not have access to your phone disk!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Your password has been updated')).toBeNull();
    await waitFor(() => expect(secureStoreFake.items.has(StorageKey.UserAuthToken)).toBe(false));
  });

  it('keeps the screen and the fields on a refused change', async () => {
    // GraphQL errors make the mutation reject, so the screen leaves the save before it touches the
    // stored token.
    renderScreen({ UpdatePasswordNew: () => ({ errors: [{ message: 'InvalidPassword' }] }) });
    fill('secret-1', 'secret-2', 'secret-2');
    save();
    expect(await screen.findByText('Invalid password')).toBeOnTheScreen();
    expect(screen.getByTestId('currentPassword').props.value).toBe('secret-1');
    expect(screen.queryByTestId('previousScreen')).toBeNull();
    expect(secureStoreFake.items.get(StorageKey.UserAuthToken)).toBe('old-token');
    // The loader has to be released as well, or the user could not try again with the fields still
    // filled in.
    expect(screen.getByTestId('savePassword').props.accessibilityState?.busy).toBe(false);
  });
});

describe('the reset sheet', () => {
  it('is not shown without an e-mail address', async () => {
    renderScreen({}, settingsUser({ email: null as never }));
    fireEvent.press(screen.getByTestId('lostYourPassword'));
    // Waits as long as openResetSheet does, so a sheet that opened late would still be caught.
    await advanceTimers(400);
    expect(screen.queryByTestId('passwordResetActionSheet')).toBeNull();
  });

  it('stays open after a failure, sends again, then closes with the toast', async () => {
    // Handed out in order, one per request: the first attempt fails and the second succeeds.
    const answers: FakeAnswer[] = [
      { errors: [{ message: 'Boom' }] },
      { data: { resetPassword: { __typename: 'ResetPasswordPayload', success: true } } },
    ];
    const { service } = renderScreen({ ResetPassword: () => answers.shift()! });
    await openResetSheet();
    expect(screen.getByTestId('passwordResetEmail')).toHaveTextContent('ana@example.com');

    fireEvent.press(screen.getByTestId('passwordResetSubmit'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('passwordResetActionSheet')).toBeOnTheScreen();
    // The first attempt must have ended before the next press, so that the press counts as a new
    // attempt.
    await waitFor(() =>
      expect(screen.getByTestId('passwordResetSubmit').props.accessibilityState?.busy).toBe(false),
    );
    await advanceTimers(300);

    fireEvent.press(screen.getByTestId('passwordResetSubmit'));
    await waitFor(() => expect(service.sentNamed('ResetPassword')).toHaveLength(2));
    expect(await screen.findByText('Your password has been sent by email')).toBeOnTheScreen();
    expect(service.sentNamed('ResetPassword').map(({ variables }) => variables.email)).toEqual([
      'ana@example.com',
      'ana@example.com',
    ]);
    expect(screen.getByTestId('updatePasswordScreen')).toBeOnTheScreen();
  });

  it('closes on the hardware back press and keeps the screen', async () => {
    renderScreen();
    await openResetSheet();
    let consumed = false;
    // The press changes React state, so it runs inside act; its result is carried out through the
    // outer variable.
    act(() => {
      consumed = backButtonFake.press();
    });
    // True tells the platform that the press was handled, so it does not also leave the screen.
    expect(consumed).toBe(true);
    await advanceTimers(600);
    expect(screen.queryByTestId('passwordResetActionSheet')).toBeNull();
    expect(screen.getByTestId('updatePasswordScreen')).toBeOnTheScreen();
  });
});
