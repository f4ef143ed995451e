/*
 * Runs the player screen, its dots menu and its massage-gun pictures against faked time, service,
 * orientation and opening animation. Most cases mount the whole screen through the harness with
 * route parameters and a cached user, press buttons by test ID and move the clock by hand.
 * Requests sent and the cached user are read back from the harness's view, so a case can check
 * what reached the service as well as what is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { RootStack } from '@/navigation/rootStack';
import { interactionsFake, orientationFake } from '@/platform/testing';
import { playerUser } from '@/player/dev/playerUser';
import { PlayerMenuDotsContainer } from '@/player/overlays/PlayerMenuDotsContainer';
import { TheragunTopIcons } from '@/player/overlays/TheragunTopIcons';
import { type PlayerRouteParams } from '@/player/playerRoute';
import { PlayerType } from '@/player/playerType';
import { exercise, timed } from '@/player/testing/playerHarness';
import { renderPlayerScreen } from '@/player/testing/playerScreenHarness';
import { type TimedExercise } from '@/protocols/exercise';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Installed for the whole file, since each countdown here moves only through `advanceTimers`.
installFakeClock();

/**
 * Route parameters for a "prewod" protocol; just the exercises vary between cases.
 */
const protocol = (exercises: TimedExercise[]): PlayerRouteParams => ({
  playerType: PlayerType.Protocol,
  protocolParameters: {
    timeAllowed: 8,
    protocol: { type: 'prewod', exercisesWithTime: exercises },
    protoData: { timeAllowed: 8, createdAt: '2026-12-28T09:00:00+00:00', type: 'prewod' },
  },
});
/**
 * Route parameters for the single exercise "lib"; `changes` overrides its fields, as in
 * `isScalable: true` for the easy-mode case.
 */
const library = (changes = {}): PlayerRouteParams => ({
  playerType: PlayerType.Library,
  libraryParameters: { exercise: { ...exercise('lib'), ...changes } },
});
/**
 * The changes are spread last, so they win over the player's usual test user.
 */
const user = (changes: Partial<CachedUserRecord> = {}) =>
  ({ ...playerUser({}), ...changes }) as CachedUserRecord;

describe('the playbar', () => {
  it.each([
    ['first of three', 0, ['playerNextButton'], ['playerPreviousButton', 'playerDoneButton']],
    ['one exercise', -1, ['playerDoneButton'], ['playerPreviousButton', 'playerNextButton']],
  ])('on the %s shows %p and not %p', async (_label, _index, shown, absent) => {
    // The number in the row only picks the list: -1 plays one exercise, which is first and last at
    // once, and anything else plays three from the first.
    const exercises = _index === -1 ? [timed('only', 1)] : [timed('a', 1), timed('b', 1), timed('c', 1)];
    renderPlayerScreen({ params: protocol(exercises), user: user() });
    // Advancing by 0 lets work already due settle before the buttons are looked up.
    await advanceTimers(0);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the reset button only when a countdown that has counted is paused', async () => {
    renderPlayerScreen({ params: protocol([timed('a', 1), timed('b', 1)]), user: user() });
    fireEvent.press(screen.getByTestId('playerTimer'));
    // The first run is stopped after 400 ms, before a full second has gone, so the pause that
    // follows must not offer a reset.
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('playerTimer'));
    expect(screen.queryByTestId('playerResetButton')).toBeNull();
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('playerTimer'));
    // This run lasts 2.5 seconds, long enough for the countdown to lose whole seconds, so pausing
    // now brings the button up.
    await advanceTimers(2_500);
    fireEvent.press(screen.getByTestId('playerTimer'));
    expect(screen.getByTestId('playerResetButton')).toBeOnTheScreen();
    // Resetting takes the button away again, although the countdown is still paused.
    fireEvent.press(screen.getByTestId('playerResetButton'));
    expect(screen.queryByTestId('playerResetButton')).toBeNull();
  });

  it('lets the library choose 1, 2 or 3 minutes, listed from the longest, and stops at the choice', async () => {
    renderPlayerScreen({ params: library(), user: user() });
    expect(screen.getByTestId('timeAccordionHead')).toHaveTextContent('1 min');
    fireEvent.press(screen.getByTestId('timeAccordionHead'));
    // The IDs end in seconds and come in drawing order, so the comparison checks the order as well
    // as the choices.
    const rows = screen.getAllByTestId(/^timeAccordionRow/).map((row) => row.props.testID);
    expect(rows).toEqual(['timeAccordionRow180', 'timeAccordionRow120', 'timeAccordionRow60']);
    fireEvent.press(screen.getByTestId('timeAccordionRow120'));
    expect(screen.queryByTestId('timeAccordionList')).toBeNull();
    expect(screen.getByTestId('timeAccordionHead')).toHaveTextContent('2 min');
    fireEvent.press(screen.getByTestId('playerTimer'));
    await advanceTimers(1_000);
    // The choice of 2 minutes sets the countdown to 120 seconds; one second of play leaves 119.
    expect(screen.getByTestId('playerTimerTime')).toHaveTextContent('119');
  });

  it('switches back to the normal variant when the service refuses easy mode', async () => {
    const view = renderPlayerScreen({
      params: library({ isScalable: true }),
      user: user(),
      handlers: { AddScaledExercise: () => ({ errors: [{ message: 'Lost' }] }) },
    });
    fireEvent.press(screen.getByTestId('easyModeCard'));
    // Lets the refused request come back before the cache is read.
    await advanceTimers(0);
    expect(view.service.sentNamed('AddScaledExercise')).toHaveLength(1);
    // The request went out once, yet the cached list must end without the exercise, and the user
    // sees no error message.
    expect(view.cachedUser()?.scaledExercises ?? []).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

/**
 * Holds "lib", the ID the menu below is given, which makes that exercise a favourite.
 */
const favorites = {
  __typename: 'UserPersonalProtocol' as const,
  id: 'fav',
  name: 'Favorites',
  isFavorite: true,
  exercisesIdWithTime: [{ __typename: 'ExerciseIdWithTime' as const, exerciseId: 'lib', time: 1 }],
};

describe('favourites from the player', () => {
  // With no favourites protocol there is nothing to update: the press sends no request and the
  // heart keeps its outline.
  it('does nothing without a favourites protocol', async () => {
    const view = renderPlayerScreen({ params: library(), user: user({ personalProtocols: [] }) });
    fireEvent.press(screen.getByTestId('playerHeart'));
    await advanceTimers(0);
    expect(view.service.sentNamed('UpdatePersonalProtocol')).toHaveLength(0);
    expect(screen.getByTestId('playerHeartStroke')).toBeOnTheScreen();
  });

  it.each([
    ['no favourites protocol: "Add to favorites", the menu stays open', [], 'Add to favorites', true],
    [
      'the exercise a favourite: "Remove from favorites", the menu closes',
      [favorites],
      'Remove from favorites',
      false,
    ],
  ])('with %s', async (_label, protocols, title, staysOpen) => {
    // Stands in for the state setter of the screen, so that closing the menu can be counted as a
    // call.
    const setShown = jest.fn();
    const Menu = () => (
      <PlayerMenuDotsContainer
        isMenuPersonalProtocolDisplayed
        setIsMenuPersonalProtocolDisplayed={setShown}
        isLandscape={false}
        isLandscapeModeEnabled={false}
        deviceOrientation="PORTRAIT"
        userPersonalProtocols={protocols}
        exerciseId="lib"
      />
    );
    // The menu is mounted as a screen of a real navigator, which gives it a navigation context
    // without the rest of the player.
    renderWithProviders(
      <NavigationContainer>
        <RootStack.Navigator>
          <RootStack.Screen name="Tabs" component={Menu} />
        </RootStack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('playerMenuFavorite')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('playerMenuFavorite'));
    await advanceTimers(0);
    // The menu is passed as open, so staying open means no call of the setter and closing means
    // exactly one.
    expect(setShown).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });
});

describe('massage-gun pictures', () => {
  // Of these four kinds only "postwod" has a picture of its own; the daily and personal ones share
  // that of "prewod". The grip picture must be there in each case too.
  it.each([
    ['postwod', 'postwod'],
    ['prewod', 'prewod'],
    ['daily', 'prewod'],
    ['personalProtocol', 'prewod'],
  ] as const)('a %s protocol shows the %s frequency', (protocolType, picture) => {
    render(
      <TheragunTopIcons
        isLandscape={false}
        deviceOrientation="PORTRAIT"
        protocolType={protocolType}
        exerciseGrip="reverse"
      />,
    );
    expect(screen.getByTestId(`theragunFrequency-${picture}`)).toBeOnTheScreen();
    expect(screen.getByTestId('theragunGrip-reverse')).toBeOnTheScreen();
  });
});

describe('the landscape setting', () => {
  // The player reads the setting once its opening animation is over; the user record can change before.
  it.each([
    [true, false, false],
    [false, true, true],
    [null, true, true],
  ])(
    'with landscapeMode %p at opening and %p when the animation ends, unlocks the orientation: %p',
    async (atOpening, atEnd, unlocked) => {
      const view = renderPlayerScreen({
        params: protocol([timed('a', 1), timed('b', 1)]),
        user: playerUser({ landscapeMode: atOpening }),
      });
      // The first render settles with the opening value, so the write below is a real change to a
      // mounted screen.
      await advanceTimers(0);
      // Writing to the cache re-renders the mounted screen, hence the `act`.
      act(() => {
        view.service.client.writeQuery({
          query: GET_ME,
          data: { user: playerUser({ landscapeMode: atEnd }) },
        });
      });
      await advanceTimers(0);
      // Ends the faked animation, which releases the postponed callback. It has to come after the
      // cache write: a screen that kept the value of its first render would then unlock in the
      // first row and stay locked in the second.
      act(() => interactionsFake.finish());
      await advanceTimers(0);
      // A request for "none" is what counts as an unlocked orientation here.
      expect(orientationFake.requests.includes('none')).toBe(unlocked);
    },
  );
});
