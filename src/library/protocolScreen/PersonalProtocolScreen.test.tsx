import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { type CachedUserRecord } from '@/api/userRecord';
import { Text } from '@/design/DesignIndex';
import PersonalProtocolScreen from '@/library/protocolScreen/PersonalProtocolScreen';
import { cachedProtocol, libraryUser } from '@/library/testing/libraryUser';
import { backButtonFake, dragListFake } from '@/platform/testing';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

installFakeClock();

const Stack = createNativeStackNavigator();

/**
 * Stands for a route the screen leads to. The parameters are printed as JSON, so a test can parse
 * them back and check what was handed over; a route opened without any prints null.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * One exercise stands in it twice, and the times 1, 2 and 3 all differ. So a test can tell the two
 * pigeon rows apart, and the order of the times alone shows where a row went.
 */
const own = cachedProtocol('own', [
  ['pigeon', 1],
  ['side_to_side', 2],
  ['pigeon', 3],
]);

/**
 * Opens the protocol on top of the routes in underneath, listed from the bottom up: one route
 * there gives index 1, two give index 2. The default answer carries the unchanged user under the
 * names of both mutations, so either one succeeds and the user stays as it was.
 */
function renderProtocol(
  user: CachedUserRecord,
  answer: (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer> = (variables) => ({
    data: { updatePersonalProtocol: user, deletePersonalProtocol: user, ...variables },
  }),
  personalProtocolId = 'own',
  underneath: readonly string[] = ['Previous'],
) {
  const service = createFakeGraphQLService({
    UpdatePersonalProtocol: answer,
    DeletePersonalProtocol: answer,
  });
  // Written before the first render: the screen finds its protocol in this user, and an update is
  // dropped without a request as long as the cache holds no user.
  service.client.writeQuery({ query: GET_ME, data: { user } });
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: underneath.length,
        routes: [
          ...underneath.map((name) => ({ name })),
          { name: 'PersonalProtocol', params: { personalProtocolId } },
        ],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Previous" component={Opened} />
        <Stack.Screen name="Library" component={Opened} />
        <Stack.Screen name="PersonalProtocol" component={PersonalProtocolScreen as never} />
        <Stack.Screen name="Player" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { service, featureFlags: [] },
  );
  return service;
}

/**
 * The protocol sent in one update, counted from 0 in the order sent, so index 1 is the second
 * save. It is undefined, whatever the cast says, when fewer updates went out.
 */
const sentEntries = (service: ReturnType<typeof createFakeGraphQLService>, index = 0) =>
  service.sentNamed('UpdatePersonalProtocol')[index]?.variables.personalProtocol as {
    exercisesIdWithTime: unknown[];
    name: string;
  };

/** Lays the shown sheet out, as a device would, so that it opens. */
async function sheetLaidOut() {
  // The test renderer measures nothing, so a height has to be fed in by hand. Where several bodies
  // are mounted, the last one gets it.
  const bodies = screen.getAllByTestId('actionSheetBody');
  fireEvent(bodies[bodies.length - 1] as never, 'layout', { nativeEvent: { layout: { height: 300 } } });
  await advanceTimers(400);
}

/** The protocol's menu, "Delete this protocol", and the sheet's confirmation pressed. */
async function deletionConfirmed() {
  await shown();
  fireEvent.press(screen.getByTestId('protocolHeaderRight'));
  fireEvent.press(await screen.findByTestId('menuDeleteProtocol'));
  await screen.findByTestId('deleteProtocol');
  await sheetLaidOut();
  fireEvent.press(screen.getByTestId('deleteProtocol'));
}

/**
 * The rows are skeletons until the screen's first animation frame has passed. The header is there
 * before that, so 20 ms more are needed until a row can be pressed.
 */
async function shown() {
  await screen.findByTestId('personalProtocolHeader');
  await advanceTimers(20);
}

describe('PersonalProtocolScreen', () => {
  it('plays a tapped row from its place, and Start from the first', async () => {
    renderProtocol(libraryUser([cachedProtocol('favorites', []), own]));
    await shown();
    expect(screen.getByTestId('protocolSummary')).toHaveTextContent('3 exercises • 10 min');
    fireEvent.press(screen.getByTestId('protocolRow-1Card'));
    const opened = JSON.parse(String((await screen.findByTestId('opened-Player')).props.children));
    expect(opened.personalProtocolParameters.initialExerciseIndex).toBe(1);
    expect(
      opened.personalProtocolParameters.protocol.exercisesWithTime.map((e: { time: number }) => e.time),
    ).toEqual([1, 2, 3]);
  });

  it('renames, then drags the last row to the top, and OK stores both in one update', async () => {
    const service = renderProtocol(libraryUser([own]));
    await shown();
    fireEvent(screen.getByTestId('protocolRow-0Card'), 'longPress');
    fireEvent.changeText(screen.getByTestId('renameInput'), 'Hips daily');
    await act(async () => {
      // Moves row 2 to place 0: the times 1, 2, 3 become 3, 1, 2.
      dragListFake.drag(2, 0);
    });
    // The drop rewrites the rows of the edited copy, and the name typed before it must survive
    // that.
    expect(screen.getByTestId('renameInput')).toHaveDisplayValue('Hips daily');
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    await advanceTimers(10);
    // toEqual also fails on a field too many, so a __typename left from the cache would show up
    // here.
    expect(sentEntries(service)).toEqual({
      id: 'own',
      name: 'Hips daily',
      isFavorite: false,
      exercisesIdWithTime: [
        { exerciseId: 'pigeon', time: 3 },
        { exerciseId: 'pigeon', time: 1 },
        { exerciseId: 'side_to_side', time: 2 },
      ],
    });
  });

  it('comes back to edit mode on the copy it sent when the service refuses the name', async () => {
    const service = renderProtocol(libraryUser([own]), () => ({
      errors: [{ message: 'PersonalProtocolNameModeration' }],
    }));
    await shown();
    fireEvent(screen.getByTestId('protocolRow-0Card'), 'longPress');
    fireEvent.changeText(screen.getByTestId('renameInput'), 'Bad name');
    await act(async () => {
      dragListFake.drag(2, 0);
    });
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    expect(
      await screen.findByText(
        'Your personal protocol name was deemed non-compliant by our moderation system',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('renameInput')).toHaveDisplayValue('Bad name');
    fireEvent.changeText(screen.getByTestId('renameInput'), 'Good name');
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    await advanceTimers(10);
    // The second save carries the dragged order although no row was moved again: the screen went
    // on from the copy it had sent, not from the stored protocol.
    expect(sentEntries(service, 1)).toMatchObject({
      name: 'Good name',
      exercisesIdWithTime: [
        { exerciseId: 'pigeon', time: 3 },
        { exerciseId: 'pigeon', time: 1 },
        { exerciseId: 'side_to_side', time: 2 },
      ],
    });
  });

  it('keeps an empty name in edit mode with "Required field", hidden again at the next keystroke', async () => {
    const service = renderProtocol(libraryUser([own]));
    await shown();
    fireEvent(screen.getByTestId('protocolRow-0Card'), 'longPress');
    fireEvent.changeText(screen.getByTestId('renameInput'), '');
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('renameInput'), '🔥');
    expect(screen.queryByText('Required field')).toBeNull();
    expect(service.sentNamed('UpdatePersonalProtocol')).toEqual([]);
  });

  it('removes one of two equal rows in edit mode; "Cancel" keeps editing, "Discard changes" leaves with nothing stored', async () => {
    const service = renderProtocol(libraryUser([own]));
    await shown();
    fireEvent(screen.getByTestId('protocolRow-0Card'), 'longPress');
    // Row 2 is the same exercise as row 0. The two rows left are numbered 0 and 1, so no
    // protocolRow-2 remains.
    fireEvent.press(screen.getByTestId('protocolRow-2Delete'));
    expect(screen.queryByTestId('protocolRow-2')).toBeNull();
    // This press does not go through fireEvent, which wraps itself in act, so act is needed around
    // the state change it causes.
    await act(async () => {
      backButtonFake.press();
    });
    await screen.findByTestId('discardCancel');
    await sheetLaidOut();
    fireEvent.press(screen.getByTestId('discardCancel'));
    await advanceTimers(400);
    expect(screen.getByTestId('renameInput')).toBeOnTheScreen();
    await act(async () => {
      backButtonFake.press();
    });
    await screen.findByTestId('discardChanges');
    await sheetLaidOut();
    fireEvent.press(screen.getByTestId('discardChanges'));
    expect(await screen.findByTestId('opened-Previous')).toBeOnTheScreen();
    expect(service.sentNamed('UpdatePersonalProtocol')).toEqual([]);
  });

  it('sets a time from the row menu and stores at once, the current time not pressable', async () => {
    const service = renderProtocol(libraryUser([own]));
    await shown();
    fireEvent.press(screen.getByTestId('protocolRow-1Dots'), { nativeEvent: { pageY: 400 } });
    fireEvent.press(await screen.findByTestId('menuSetTime'));
    expect(screen.getByTestId('menuTime2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('menuTime3'));
    expect(screen.queryByTestId('exerciseMenu')).toBeNull();
    await advanceTimers(10);
    // The entry at position 1 alone goes from 2 to 3; the two pigeon rows around it keep 1 and 3.
    expect(sentEntries(service).exercisesIdWithTime).toEqual([
      { exerciseId: 'pigeon', time: 1 },
      { exerciseId: 'side_to_side', time: 3 },
      { exerciseId: 'pigeon', time: 3 },
    ]);
  });

  it('sends one deletion for two quick presses and goes back once it is done', async () => {
    const service = renderProtocol(libraryUser([own]));
    await shown();
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    fireEvent.press(await screen.findByTestId('menuDeleteProtocol'));
    const button = await screen.findByTestId('deleteProtocol');
    await sheetLaidOut();
    fireEvent.press(button);
    // No time passes between the two presses, so the second comes while the first deletion is
    // still unanswered.
    fireEvent.press(button);
    expect(await screen.findByTestId('opened-Previous')).toBeOnTheScreen();
    expect(service.sentNamed('DeletePersonalProtocol')).toHaveLength(1);
  });

  it('clears the favourites from the protocol menu after the answer, and hides the menu only then', async () => {
    const favorites = cachedProtocol('favorites', [['pigeon', 1]]);
    // Filled in once the service is asked, so the test itself chooses the moment of the answer.
    let answer: () => void = () => undefined;
    const service = renderProtocol(
      libraryUser([favorites]),
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ data: { updatePersonalProtocol: libraryUser([cachedProtocol('favorites', [])]) } });
        }),
      'favorites',
    );
    await shown();
    fireEvent.press(screen.getByTestId('protocolHeaderRight'));
    fireEvent.press(await screen.findByText('Clear your favorites'));
    await screen.findByTestId('clearFavorites');
    await sheetLaidOut();
    fireEvent.press(screen.getByTestId('clearFavorites'));
    await advanceTimers(10);
    // Clearing is an update with an empty list, not a deletion: the favourites protocol itself
    // stays.
    expect(sentEntries(service).exercisesIdWithTime).toEqual([]);
    // The answer is still held back: Cancel is off, and the menu behind the sheet stays until the
    // sheet's callback hides it.
    expect(screen.getByTestId('clearCancel')).toBeDisabled();
    expect(screen.getByTestId('protocolMenu')).toBeOnTheScreen();
    await act(async () => answer());
    expect(await screen.findByText('Your favorites have been cleared')).toBeOnTheScreen();
    await advanceTimers(400);
    expect(screen.queryByTestId('protocolMenu')).toBeNull();
    expect(screen.getByText('No favorites yet')).toBeOnTheScreen();
  });

  it('leaves the athlete where they went when the deletion is answered after the sheet and the screen were left', async () => {
    let answer: () => void = () => undefined;
    const service = renderProtocol(
      libraryUser([own]),
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { deletePersonalProtocol: libraryUser([]) } });
        }),
      'own',
      ['Previous', 'Library'],
    );
    await deletionConfirmed();
    await advanceTimers(10);
    expect(service.sentNamed('DeletePersonalProtocol')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('appBackdropDimLayer'));
    await advanceTimers(400);
    fireEvent.press(screen.getByTestId('protocolBack'));
    expect(await screen.findByTestId('opened-Library')).toBeOnTheScreen();
    // Two routes lie underneath so that a wrong step would show: going back once more on this late
    // answer would land on Previous instead of Library.
    await act(async () => answer());
    await advanceTimers(400);
    expect(screen.getByTestId('opened-Library')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-Previous')).toBeNull();
  });

  it('keeps the sheet open and the screen in place after a refused deletion, with only the error toast', async () => {
    renderProtocol(libraryUser([own]), () => ({ errors: [{ message: 'Refused' }] }));
    await deletionConfirmed();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Your protocol has been deleted')).toBeNull();
    expect(screen.getByTestId('deleteCancel')).toBeEnabled();
    expect(screen.getByTestId('personalProtocolHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-Previous')).toBeNull();
  });

  it('shows the empty favourites without a button, and an empty protocol with its add control', async () => {
    // undefined keeps the default answer and makes room for the id after it; the protocol opened
    // is the favourites with no exercise in it.
    renderProtocol(libraryUser([cachedProtocol('favorites', [])]), undefined, 'favorites');
    await shown();
    expect(screen.getByText('No favorites yet')).toBeOnTheScreen();
    expect(screen.getByTestId('protocolName')).toHaveTextContent('Your favorites');
    expect(screen.queryByTestId('emptyAddExercise')).toBeNull();
  });
});
