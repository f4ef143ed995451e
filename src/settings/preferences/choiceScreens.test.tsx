/*
 * Renders the two single-choice settings screens, video quality and transition time, against a
 * fake GraphQL service and checks which row is marked and which `updateUser` requests leave. A
 * test seeds a cached user, presses rows by test ID, then reads the rows' accessibility state and
 * the service's log of sent operations. Where the moment of saving matters, the service holds its
 * answer back until the test lets it succeed or fail. Those tests first wait for the request to be
 * logged, because the successful answer is built from its variables.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import SaveMyDataScreen from '@/settings/preferences/SaveMyDataScreen';
import TransitionTimeScreen from '@/settings/preferences/TransitionTimeScreen';
import { renderSettingsScreen } from '@/settings/testing/renderScreen';
import {
  answeredUser,
  cachedSettings,
  settingsUser,
  userKeepingService,
} from '@/settings/testing/settingsUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';

// The rows report their state to accessibility on Android and the web.
jest.mock('@/platform/os', () => ({ IS_IOS: false, IS_ANDROID: false, RUNS_ON_IOS: false }));

/**
 * A row that is not rendered gives undefined rather than false, so an expected `false` also proves
 * that the row is there.
 */
const isMarked = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityState?.selected;

/** A service whose one answer to `updateUser` waits for the test. */
function heldService(user = settingsUser()) {
  // Does nothing until a request arrives; the answer function then swaps in the resolver of its
  // own promise. A further request would replace it again, so the helper suits tests that send one
  // update.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const service = userKeepingService(user, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
  return {
    service,
    user,
    // Reads the first logged request, so calling this before one was sent throws. The answered
    // user carries the change that was really sent, not a fixed one.
    succeed: () =>
      release({ data: { updateUser: answeredUser(user, service.sentNamed('updateUser')[0]!.variables) } }),
    fail: () => release({ errors: [{ message: 'Boom' }] }),
  };
}

describe('the choice screens', () => {
  it.each([
    [
      'no video quality marks low quality',
      SaveMyDataScreen,
      cachedSettings(),
      'videoQuality-resolution_480p',
    ],
    ['no transition time marks short', TransitionTimeScreen, cachedSettings(), 'transitionTime-5'],
    [
      'a stored 0 marks short',
      TransitionTimeScreen,
      cachedSettings({ transitionTime: 0 }),
      'transitionTime-5',
    ],
  ])('%s', async (_case, Screen, appSettings, marked) => {
    renderSettingsScreen(Screen as never, { user: settingsUser({ appSettings }) });
    await waitFor(() => expect(isMarked(marked)).toBe(true));
  });

  // 8 matches none of the offered 5, 10 and 15, so the stored value must not be rounded to a near
  // row. Waiting for "Long" comes first, since rows not yet rendered would read as undefined and
  // fail the comparison with false.
  it('marks no row for a stored 8 seconds, and a press stores that row', async () => {
    const held = heldService(settingsUser({ appSettings: cachedSettings({ transitionTime: 8 }) }));
    renderSettingsScreen(TransitionTimeScreen as never, { service: held.service, user: held.user });
    await screen.findByText('Long');
    expect(['5', '10', '15'].map((value) => isMarked(`transitionTime-${value}`))).toEqual([
      false,
      false,
      false,
    ]);

    fireEvent.press(screen.getByTestId('transitionTime-15'));
    await waitFor(() => expect(held.service.sentNamed('updateUser')).toHaveLength(1));
    expect(held.service.sentNamed('updateUser')[0]!.variables.appSettings).toMatchObject({
      transitionTime: 15,
    });
  });

  it('disables the other rows while saving, then shows the toast and goes back', async () => {
    const held = heldService();
    renderSettingsScreen(SaveMyDataScreen as never, { service: held.service, user: held.user });
    await screen.findByText('High quality');

    fireEvent.press(screen.getByTestId('videoQuality-resolution_1080p'));
    await waitFor(() => expect(held.service.sentNamed('updateUser')).toHaveLength(1));
    // The answer is still held here, so this is the state during the save. The press that follows
    // must leave the count of requests at one.
    expect(screen.getByTestId('videoQuality-image').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('videoQuality-image'));
    expect(held.service.sentNamed('updateUser')).toHaveLength(1);

    held.succeed();
    expect(await screen.findByText('Quality modified')).toBeOnTheScreen();
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
  });

  it('confirms and goes back on the choice already stored, sending nothing', async () => {
    const user = settingsUser({ appSettings: cachedSettings({ videoQuality: 'resolution_720p' }) });
    const service = userKeepingService(user);
    renderSettingsScreen(SaveMyDataScreen as never, { service, user });
    // The mark shows that the stored choice has reached the screen; pressing earlier could test a
    // row that is not yet the current one.
    await waitFor(() => expect(isMarked('videoQuality-resolution_720p')).toBe(true));

    fireEvent.press(screen.getByTestId('videoQuality-resolution_720p'));
    expect(await screen.findByText('Quality modified')).toBeOnTheScreen();
    expect(await screen.findByTestId('previousScreen')).toBeOnTheScreen();
    expect(service.sentNamed('updateUser')).toHaveLength(0);
  });

  it('keeps the pressed row marked after a failure, and the rows can be pressed again', async () => {
    const held = heldService();
    renderSettingsScreen(SaveMyDataScreen as never, { service: held.service, user: held.user });
    await screen.findByText('High quality');

    fireEvent.press(screen.getByTestId('videoQuality-image'));
    await waitFor(() => expect(held.service.sentNamed('updateUser')).toHaveLength(1));
    // The request is answered with a GraphQL error and no data. The mark then stays on the pressed
    // row, so the user can try again without choosing anew.
    held.fail();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(isMarked('videoQuality-image')).toBe(true);
    expect(screen.getByTestId('videoQuality-resolution_720p').props.accessibilityState?.disabled).toBe(false);
  });

  // `writableSettings` gives null for a record whose flows are null, so there is nothing to write
  // back, yet the screen still follows the press.
  it('moves the mark and sends nothing for a record without flows', async () => {
    const service = createFakeGraphQLService();
    renderSettingsScreen(SaveMyDataScreen as never, {
      service,
      user: settingsUser({ appSettings: cachedSettings({ automaticFlows: null }) }),
    });
    await screen.findByText('High quality');
    fireEvent.press(screen.getByTestId('videoQuality-resolution_720p'));
    // Waiting for the mark lets the press take effect before requests are counted; a count taken
    // at once could be zero merely because it was early.
    await waitFor(() => expect(isMarked('videoQuality-resolution_720p')).toBe(true));
    expect(service.sent.filter((operation) => operation.operationName === 'updateUser')).toHaveLength(0);
  });
});
