/*
 * Renders the real dashboard screen against a fake GraphQL service and a fake key-value store,
 * then checks what the athlete sees and where a tap leads. Each test picks the user record and the
 * stored flags, and renderDashboard puts both in place before the first render. Assertions go
 * through test IDs, through the order of the tiles in the tree and through a mocked navigate
 * function. The date is pinned, so challenge dates given in days from NOW stay on the same side of
 * the present.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_ME, GET_MOBILITY_RESULTS } from '@/api/queries';
import { DashboardScreen } from '@/dashboard/DashboardScreen';
import { changeLocale } from '@/i18n';
import { type TabScreenProps } from '@/navigation/routes';
import { keyValueStoreFake } from '@/platform/testing/fakeKeyValueStore';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { answerFor } from '@/test/graphqlAnswer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installFakeClock } from '@/test/timers';

installFakeClock();
const NOW = new Date('2026-03-10T12:00:00.000Z');
beforeEach(async () => {
  // jest.setSystemTime works only under fake timers, so the clock has to be installed first. The
  // locale is fixed because some tests match English text such as "Unknown".
  jest.setSystemTime(NOW);
  await changeLocale('en');
});

const DAY = 86_400_000;
/**
 * Days are counted in UTC milliseconds, so at(-5) is 2026-03-05T12:00:00.000Z and at(25) is
 * 2026-04-04T12:00:00.000Z.
 */
const at = (days: number) => new Date(NOW.getTime() + days * DAY).toISOString();

const running = {
  startDate: at(-5),
  endDate: at(25),
  successDate: null,
  progress: 65,
  trophy: '300',
  canceled: false,
};
/**
 * Same dates as the running challenge, but progress has reached the trophy's 300 and success came
 * a day before NOW. The end date still lies ahead, so the win does not depend on the period being
 * over.
 */
const won = { ...running, progress: 300, successDate: at(-1) };
const result = {
  percentage: 70,
  priority1: 'hips',
  priority2: null,
  createdAt: '2026-03-01T10:00:00+00:00',
  priorities: null,
};

/**
 * The store is filled before rendering because the screen starts reading its flags when it mounts.
 * Fields in `user` override the defaults of the answer, and a key left out of `stored` stands for
 * a flag never written.
 */
function renderDashboard(user: object = {}, stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) keyValueStoreFake.items.set(key, value);
  const service = createFakeGraphQLService({
    GetMe: () => ({
      data: answerFor(GET_ME, {
        user: { id: 'u1', firstname: 'Ana', mobiTime: 125, reminders: [], ...user },
      }),
    }),
    getMobilityResults: () => ({ data: answerFor(GET_MOBILITY_RESULTS, { mobilityResults: [] }) }),
  });
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'd', name: 'TabDashboard' },
  } as unknown as TabScreenProps<'TabDashboard'>;
  renderWithProviders(<DashboardScreen {...props} />, { service });
  return { navigation };
}

const TILES = ['profileCard', 'mobilityTestButton', 'challengeCard', 'mobilityBlock', 'remindersCard'];

/** The tiles in the order the column draws them. */
function tileOrder(): string[] {
  // Only host elements have a string type. Without that test, a component that passes its testID
  // down would be counted again for the element it renders. findAll walks the tree from the top,
  // so the result follows the drawing order.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && TILES.includes(node.props.testID as string),
  ).map((node) => node.props.testID as string);
}

const reminder = { id: 'r1', days: [1], time: '20:00' };

describe('DashboardScreen', () => {
  it('shows a new user everything to start with, the test and the profile tiles flagged', async () => {
    renderDashboard({ lastMobilityResult: null, challenge: null });
    await waitFor(() =>
      expect(tileOrder()).toEqual([
        'profileCard',
        'mobilityTestButton',
        'mobilityBlock',
        'challengeCard',
        'remindersCard',
      ]),
    );
    // One badge is on the score tile (a test is available and its notice unseen), the other on the
    // mobility profile tile (priority change unseen).
    expect(await screen.findAllByTestId('badge')).toHaveLength(2);
    expect(screen.getByTestId('challengeInvitation')).toBeOnTheScreen();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    // 125 minutes are 2 hours and 5 minutes.
    expect(screen.getByTestId('mobilityTimeCardTotal')).toHaveTextContent('02h05');
  });

  it.each([
    [
      'reminders and no challenge',
      { reminders: [reminder], challenge: null },
      ['mobilityBlock', 'remindersCard', 'challengeCard'],
    ],
    [
      'a running challenge',
      { reminders: [reminder], challenge: running },
      ['challengeCard', 'mobilityBlock', 'remindersCard'],
    ],
  ])('orders the column for %s', async (_case, user, order) => {
    // Having a result removes the test button, so the profile tile is followed directly by the
    // order under test.
    renderDashboard({ lastMobilityResult: result, ...user });
    await waitFor(() => expect(tileOrder()).toEqual(['profileCard', ...order]));
  });

  it('keeps flags stored "true" quiet and reads absent ones as false', async () => {
    renderDashboard(
      { lastMobilityResult: null },
      { MobiTestAvailableSeen: 'true', MobiPriorityChangedSeen: 'true', DisplayProfileHalo: 'true' },
    );
    // The halo is drawn only once the profile tile has reported its height, so the test sends the
    // layout event itself.
    fireEvent(await screen.findByTestId('profileCard'), 'layout', {
      nativeEvent: { layout: { height: 70 } },
    });
    expect(await screen.findByTestId('profileHalo')).toBeOnTheScreen();
    // Checked after the halo has appeared, which proves that the stored flags have been read by
    // then.
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('draws no badge and no halo when the flags cannot be read', async () => {
    // The failure is set before rendering so that it hits the first read. The mobility profile
    // badge shows whenever its flag is false, so its absence means an unreadable flag must count
    // as seen.
    keyValueStoreFake.fail('getItem');
    renderDashboard({ lastMobilityResult: null });
    expect(await screen.findByTestId('mobilityTestButton')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByTestId('profileHalo')).toBeNull();
  });

  it('drops the profile halo at the first tap and opens the profile', async () => {
    const { navigation } = renderDashboard({}, { DisplayProfileHalo: 'true' });
    fireEvent(await screen.findByTestId('profileCard'), 'layout', {
      nativeEvent: { layout: { height: 70 } },
    });
    expect(await screen.findByTestId('profileHalo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profileCard'));
    // Nothing is awaited here: the flag has to change in the screen's state as part of the press
    // itself.
    expect(screen.queryByTestId('profileHalo')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('keeps an unseen win on top with its halo until the tap, which opens the challenge', async () => {
    // "challenge" is listed as consulted so that the tap skips the presentation and goes straight
    // to the challenge.
    const { navigation } = renderDashboard(
      { lastMobilityResult: result, challenge: won },
      { ConsultedFeatures: '["challenge"]', ChallengeEndedPressed: 'false' },
    );
    expect(await screen.findByTestId('challengeHalo')).toBeOnTheScreen();
    expect(tileOrder()).toEqual(['profileCard', 'challengeCard', 'mobilityBlock', 'remindersCard']);
    fireEvent.press(screen.getByTestId('challengeCard'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Challenge'));
    // The tap acknowledged the win, so the challenge moves from above the mobility block to below
    // it.
    expect(tileOrder()).toEqual(['profileCard', 'mobilityBlock', 'challengeCard', 'remindersCard']);
    expect(screen.queryByTestId('challengeHalo')).toBeNull();
  });

  it.each([
    ['without a challenge', null, { to: 'ChallengeGoalSelection', params: { isFirstChallenge: true } }],
    ['with one', running, { to: 'Challenge' }],
  ])('goes through the presentation the first time, %s', async (_case, challenge, redirection) => {
    const { navigation } = renderDashboard({ challenge });
    // The name appears only once the user has loaded; the press then knows whether there is a
    // challenge.
    await screen.findByText('Ana');
    fireEvent.press(screen.getByTestId('challengeCard'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('FeaturePresentation', {
        features: ['challenge'],
        redirection,
      }),
    );
  });

  it('opens a first goal directly once the challenge was presented', async () => {
    const { navigation } = renderDashboard(
      { challenge: null },
      { ConsultedFeatures: '["challenge","reminders"]' },
    );
    await screen.findByText('Ana');
    fireEvent.press(screen.getByTestId('challengeCard'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ChallengeGoalSelection', { isFirstChallenge: true }),
    );
    fireEvent.press(screen.getByTestId('remindersCard'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Reminders', {}));
  });
});
