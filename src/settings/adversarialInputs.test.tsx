/*
 * Types every row of one shared table of awkward texts into the password, profile and country
 * search screens, and checks what each keeps, shows and sends. Each group draws its screen in one
 * shared set-up and lets it settle before its rows run. The service's log and the last toast
 * therefore carry over from row to row, so the rows count requests from a mark of their own. Time
 * is faked and moves only when a test moves it.
 */
import '@/test/keptRenders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type CachedUserRecord } from '@/api/userRecord';
import { readShownUser } from '@/api/userWriteQueue';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import { TOAST_DURATION_MS } from '@/design/toasts';
import { secureStoreFake } from '@/platform/testing';
import UpdatePasswordScreen from '@/settings/account/UpdatePasswordScreen';
import { CountrySelectionScreen } from '@/settings/profile/CountrySelectionScreen';
import { ProfileScreen } from '@/settings/profile/ProfileScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { settingsUser, userKeepingService } from '@/settings/testing/settingsUser';
import { StorageKey } from '@/storage';
import { ADVERSARIAL_ROWS, expectedPasswordCaption } from '@/test/adversarialInputs';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderOnce } from '@/test/renderOnce';

// Set at the top level so that it runs before the groups' own hooks: `settle` advances the fake
// clock and needs it in place.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const field = (testID: string) => screen.getByTestId(testID);
/** The field's own value, compared unit for unit (display matchers fold blanks). */
const valueOf = (testID: string): unknown => field(testID).props.value;

/** Lets the screen's first requests and drawing settle before the first row. */
async function settle(): Promise<void> {
  // The async form also lets promises resolve between timers, so an answer and the drawing it
  // causes both get done. The span is a second longer than a toast lives, which also clears one
  // left on screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TOAST_DURATION_MS + 1000);
  });
}

const toastShown = (text: string) => screen.queryByText(text) !== null;

describe('the password change', () => {
  // The service refuses every change here: the screen stays, holding what was typed.
  const service = createFakeGraphQLService({
    GetMe: () => ({ data: { user: settingsUser() } }),
    UpdatePasswordNew: () => ({ errors: [{ message: 'InvalidPassword' }] }),
  });
  renderOnce(() => {
    secureStoreFake.items.set(StorageKey.UserAuthToken, 'old-token');
    renderSettingsScreen(UpdatePasswordScreen as never, { service, user: settingsUser() });
  });
  beforeAll(settle);
  const IDS = ['currentPassword', 'newPassword', 'confirmNewPassword'];
  // Anchored at both ends, so only a whole caption matches and other texts holding these words are
  // not counted.
  const CAPTIONS = /^(Password is required|Password must be at least 6 characters|Passwords do not match)$/;

  it.each(ADVERSARIAL_ROWS)('%s in every field: kept, then its rule', async (_label, { text }) => {
    const sentBefore = service.sentNamed('UpdatePasswordNew').length;
    // All three fields get the same text, so the confirmation equals the new password.
    act(() => {
      for (const testID of IDS) fireEvent.changeText(field(testID), text);
    });
    fireEvent.press(field('savePassword'));
    // Waits out the press lock, or the next row's press on the same button could be ignored.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PRESS_LOCK_MS);
    });
    expect(IDS.map(valueOf)).toEqual([text, text, text]);
    const caption = expectedPasswordCaption(text);
    const shown = screen.queryAllByText(CAPTIONS).map((node) => String(node.props.children));
    expect(shown).toEqual(caption === undefined ? [] : [caption, caption, caption]);
    const sent = service
      .sentNamed('UpdatePasswordNew')
      .slice(sentBefore)
      .map(({ variables }) => variables);
    // Only two of the three texts travel: the confirmation is compared on the device and is not
    // among the variables.
    expect(sent).toEqual(caption === undefined ? [{ currentPassword: text, newPassword: text }] : []);
    // The one toast shows the last answer's message: a row that sends nothing leaves the last one.
    if (caption === undefined) expect(toastShown('Invalid password')).toBe(true);
  });
});

describe('the profile names', () => {
  const ANA = settingsUser({ firstname: 'Ana', lastname: 'Lima' });
  // As the service does: a name over 50 characters is refused.
  const service = userKeepingService(ANA, (variables) => {
    // A save carries one name, so the other is undefined and is dropped before its length is read.
    const names = [variables.firstname, variables.lastname].filter((name) => typeof name === 'string');
    if (names.some((name) => name.length > 50)) return { errors: [{ message: 'InvalidInput' }] };
    const stored = readShownUser(service.client) as CachedUserRecord;
    // The answer is the whole stored user with the changed name laid over it, so later rows start
    // from what was last saved.
    return { data: { updateUser: { ...stored, ...variables } } };
  });
  renderOnce(() => renderSettingsScreen(ProfileScreen as never, { service, user: ANA }));
  beforeAll(settle);

  it.each(ADVERSARIAL_ROWS)(
    '%s in both names: sent as typed, or the field back',
    async (_label, { text }) => {
      for (const [testID, name] of [
        ['profileFirstName', 'firstname'],
        ['profileLastName', 'lastname'],
      ] as const) {
        const sentBefore = service.sentNamed('updateUser').length;
        // Read before typing: an empty text is answered by putting this value back, and an earlier
        // row may have changed it.
        const cached = readShownUser(service.client)?.[name];
        fireEvent.changeText(field(testID), text);
        fireEvent(field(testID), 'blur');
        // No time passes, only pending promises run, so a toast raised by the answer is still
        // there to be checked.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(0);
        });
        const sent = service
          .sentNamed('updateUser')
          .slice(sentBefore)
          .map(({ variables }) => variables);
        expect(sent).toEqual(text === '' ? [] : [{ [name]: text }]);
        // A refused name also stays in the field as typed; only the empty text gives way to the
        // cached name.
        expect(valueOf(testID)).toBe(text === '' ? cached : text);
        expect(toastShown('Something went wrong')).toBe(text.length > 50);
        // Outlasts the toast, so the next field starts with none and its own check can tell
        // whether one was raised.
        await settle();
      }
    },
  );
});

describe('the country search', () => {
  const user = settingsUser({ locale: 'en' });
  renderOnce(() => {
    renderSettingsScreen(CountrySelectionScreen as never, { service: userKeepingService(user), user });
  });
  beforeAll(settle);
  const NAMES = ['Austria', 'France', 'Germany', 'Spain', 'United States of America'];

  it.each(ADVERSARIAL_ROWS)('%s: the names holding it, or "No results"', (_label, { text }) => {
    fireEvent.changeText(field('countrySearch'), text);
    expect(valueOf('countrySearch')).toBe(text);
    // Case is ignored on both sides: "AN" would leave France and Germany. The empty text is in
    // every name, so it expects all five rows.
    const expected = NAMES.filter((name) => name.toLowerCase().includes(text.toLowerCase()));
    const rows = screen.queryAllByTestId(/^country-[A-Z]{2}$/);
    expect(rows).toHaveLength(expected.length);
    expect(screen.queryByText('No results') !== null).toBe(expected.length === 0);
  });
});
