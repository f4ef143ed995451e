/*
 * Renders the settings tab with a fake user and service and checks its rows, badges, tick boxes,
 * sign-out and support mail. The platform flag is a mutable mock, set before rendering and put
 * back after each case. Cases that write settings look at both sides: the tick box on screen and
 * the `updateUser` requests the service has received. Each case first waits for a text of the
 * screen, so that presses and absence checks don't run against an empty tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mailFake, secureStoreFake } from '@/platform/testing';
import SettingsScreen from '@/settings/preferences/SettingsScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import { cachedSettings, settingsUser, userKeepingService } from '@/settings/testing/settingsUser';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';

jest.mock('@/platform/os', () => ({ IS_IOS: false, IS_ANDROID: false, RUNS_ON_IOS: false }));
/**
 * The same object the screen's import resolves to, so changing its field switches the platform
 * without loading the modules again.
 */
const os = jest.requireMock<{ RUNS_ON_IOS: boolean }>('@/platform/os');

afterEach(() => {
  os.RUNS_ON_IOS = false;
});

/**
 * Reads the accessibility state of the box inside the row, which is what the user perceives, not
 * the cached setting.
 */
const ticked = (key: string) =>
  screen.getByTestId(`settingsRow-${key}-checkbox`).props.accessibilityState?.checked;

describe('SettingsScreen', () => {
  // The number counts the filled entries including the account heading: 15 on iOS, 14 elsewhere,
  // where picture in picture is empty.
  it.each([
    ['Android and the web', false, 14],
    ['iOS', true, 15],
  ])(
    'on %s keeps every entry in its place and shows picture in picture on iOS only',
    async (_os, ios, rows) => {
      // Set before rendering, since the screen reads the flag while it builds its entries.
      os.RUNS_ON_IOS = ios;
      renderSettingsScreen(SettingsScreen as never, { user: settingsUser() });

      expect(await screen.findByText('Transition time')).toBeOnTheScreen();
      expect(screen.queryByText('Picture in picture') !== null).toBe(ios);
      // Fifteen entrances whatever the platform: an empty entry keeps its spacer and delay.
      expect(screen.getAllByTestId(/^settingsEntry-/)).toHaveLength(15);
      // Transition time is at position 8 of the list and entry numbers start at 2, hence 10 on
      // both platforms. It would become 9 if the empty entry were dropped.
      expect(screen.getByTestId('settingsEntry-10')).toHaveTextContent(/^Transition time/);
      // The boxes' own test IDs share the `settingsRow-` prefix and are filtered out. The heading
      // has no such ID, hence one less: 14 rows on iOS and 13 elsewhere.
      expect(
        screen.getAllByTestId(/^settingsRow-/).filter((row) => !row.props.testID.endsWith('checkbox')),
      ).toHaveLength(rows - 1);
    },
  );

  // The title is awaited first; otherwise the two absence checks could pass merely because nothing
  // had been drawn yet.
  it('shows neither the e-mail line nor Help for a user without e-mail', async () => {
    renderSettingsScreen(SettingsScreen as never, { user: settingsUser({ email: null }) });
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('settingsEmail')).toBeNull();
    expect(screen.queryByTestId('settingsRow-help')).toBeNull();
  });

  // Covers the display of values that are not plain: a null transition time reads as 5 s, and the
  // quality `image` as Picture.
  it('shows a null picture in picture ticked on iOS, and the badges of the stored values', async () => {
    os.RUNS_ON_IOS = true;
    renderSettingsScreen(SettingsScreen as never, {
      user: settingsUser({ appSettings: cachedSettings({ videoQuality: 'image', transitionTime: null }) }),
    });
    await screen.findByText('Settings');
    expect(ticked('pictureInPicture')).toBe(true);
    expect(screen.getByTestId('settingsRow-saveMyData')).toHaveTextContent(/Picture/);
    expect(screen.getByTestId('settingsRow-transitionTime')).toHaveTextContent(/5 s/);
    expect(screen.getByTestId('settingsRow-languages')).toHaveTextContent(/English/);
  });

  it('flips a tick box at the press and keeps the stored value once the service answers', async () => {
    const user = settingsUser();
    const service = userKeepingService(user);
    renderSettingsScreen(SettingsScreen as never, { service, user });
    await screen.findByText('Settings');

    fireEvent.press(screen.getByTestId('settingsRow-voiceMuted'));
    await waitFor(() => expect(ticked('voiceMuted')).toBe(true));
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    // The cached settings carry Apollo's `__typename`, which must be stripped before they are sent
    // back as input.
    expect(JSON.stringify(service.sentNamed('updateUser')[0]!.variables)).not.toContain('__typename');
    await waitFor(() => expect(ticked('voiceMuted')).toBe(true));
  });

  it('puts the tick box back and shows the error toast when the request fails', async () => {
    // Does nothing until the service handles the request and replaces it with the function that
    // resolves the pending answer with an error.
    let answer: () => void = () => undefined;
    const user = settingsUser();
    const service = userKeepingService(
      user,
      () => new Promise((resolve) => (answer = () => resolve({ errors: [{ message: 'Boom' }] }))),
    );
    renderSettingsScreen(SettingsScreen as never, { service, user });
    await screen.findByText('Settings');

    fireEvent.press(screen.getByTestId('settingsRow-landscapeMode'));
    await waitFor(() => expect(ticked('landscapeMode')).toBe(true));
    // The request has to be out before `answer` is called. Until then the ticked box is the
    // optimistic value, which the failure has to undo.
    await waitFor(() => expect(service.sentNamed('updateUser')).toHaveLength(1));
    answer();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(ticked('landscapeMode')).toBe(false);
  });

  it('does nothing for a record without flows', async () => {
    const service = createFakeGraphQLService();
    // Here the settings exist but their flows are null, and in that state `settingSwitchChange`
    // gives no change to write.
    renderSettingsScreen(SettingsScreen as never, {
      service,
      user: settingsUser({ appSettings: cachedSettings({ automaticFlows: null }) }),
    });
    await screen.findByText('Settings');
    fireEvent.press(screen.getByTestId('settingsRow-autoChangeSide'));
    // Lets pending promise callbacks run, so a request started by the press would have had its
    // chance to be recorded.
    await act(async () => undefined);
    expect(ticked('autoChangeSide')).toBe(false);
    expect(service.sentNamed('updateUser')).toHaveLength(0);
  });

  it('shows the disk-access text when the token cannot be deleted at sign-out', async () => {
    renderSettingsScreen(SettingsScreen as never, { user: settingsUser() });
    await screen.findByText('Settings');
    // Failing the removal makes `logout` reject with the disk error, which the screen answers with
    // a toast.
    secureStoreFake.fail('removeItem');

    fireEvent.press(screen.getByTestId('settingsRow-signOut'));
    expect(
      await screen.findByText('It seems SOLKA does not have access to your phone disk!'),
    ).toBeOnTheScreen();
  });

  it('opens the mail composer with the account e-mail from Help', async () => {
    renderSettingsScreen(SettingsScreen as never, { user: settingsUser() });
    await screen.findByText('Settings');
    fireEvent.press(screen.getByTestId('settingsRow-help'));
    // The draft is created asynchronously after the press, so the test waits for it before reading
    // the body.
    await waitFor(() => expect(mailFake.drafts).toHaveLength(1));
    expect(mailFake.drafts[0]!.body).toContain('Account Email: ana@example.com');
  });
});
