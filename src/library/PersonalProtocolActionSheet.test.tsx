/*
 * Mounts the sheet over a fake GraphQL service and follows what a press does, from the shown step
 * to the update that goes out. The service keeps its own list of protocols, changes it with each
 * mutation and answers with the whole user, so a later request builds on the earlier ones. The
 * cache is filled with that user before the sheet renders. Time is moved by hand, because the
 * search waits after typing and the saves run one after another. Assertions look at the screen, at
 * the callbacks given to the sheet and at the updates sent, in the order they left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { GET_ME } from '@/api/queries';
import { type ActionSheetHandle } from '@/design/UiKitIndex';
import {
  PersonalProtocolActionSheet,
  type PersonalProtocolActionSheetProps,
} from '@/library/PersonalProtocolActionSheet';
import { type UserPersonalProtocol } from '@/library/personalProtocols/personalProtocol';
import { PersonalProtocolActionSheetStep } from '@/library/personalProtocolSheetStep';
import { cachedProtocol, libraryUser } from '@/library/testing/libraryUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
// Three of the six ids hold "smash", one of them already in the favourites; the favourites test
// counts on that.
jest.mock('@/protocols/exercises', () =>
  require('@/library/testing/fewExercises').catalogueOf([
    'barbell_grip_smash',
    'biceps_barbell_smash',
    'pec_smash',
    'side_to_side',
    'pigeon',
    'lat_stretch',
  ]),
);

installFakeClock();

/**
 * The part of the mutation's variable the tests read. It is reached through a cast, so a change in
 * the request's shape shows up as a failing assertion, not as a type error.
 */
type Sent = { id: string; name: string; exercisesIdWithTime: { exerciseId: string; time: number }[] };

/**
 * A service that keeps the protocols it is sent and answers the whole user; `hold` keeps each answer back
 * until the test lets it go, and `refuse` answers the named protocol's update with an error.
 */
function protocolService(
  protocols: UserPersonalProtocol[],
  options: { hold?: boolean; refuse?: string } = {},
) {
  // The service's memory. Handlers replace the list and never change it in place, so the fixtures
  // shared by all tests stay as declared.
  let stored = protocols;
  // Answers waiting in the order their requests came; the oldest is let go first.
  const held: (() => void)[] = [];
  // Reads the list when called, so a held answer carries the state at its release, not at its
  // request.
  const answerWith = (): FakeAnswer => ({ data: { updatePersonalProtocol: libraryUser(stored) } });
  const service = createFakeGraphQLService({
    UpdatePersonalProtocol: (variables) => {
      const sent = variables.personalProtocol as Sent;
      // Returns before the list is touched: a refused update leaves the stored protocol as it was.
      if (sent.id === options.refuse) return { errors: [{ message: 'Refused' }] };
      // The request's type has no favourite flag, so the flag is carried over from the stored
      // copy. An id that matches nothing changes nothing.
      stored = stored.map((protocol) =>
        protocol.id === sent.id
          ? cachedProtocol(
              sent.id,
              sent.exercisesIdWithTime.map((entry) => [entry.exerciseId, entry.time]),
              { name: sent.name, isFavorite: protocol.isFavorite },
            )
          : protocol,
      );
      // With `hold` the change is already stored at this point; just the answer waits.
      if (!options.hold) return answerWith();
      return new Promise((resolve) => held.push(() => resolve(answerWith())));
    },
    // The new protocol goes to the end of the list, which is where the sheet looks for it. Its id
    // is fixed, so one service can take a single creation before ids repeat.
    CreatePersonalProtocol: (variables) => {
      const { name } = variables.personalProtocol as { name: string };
      stored = [...stored, cachedProtocol('new-1', [], { name })];
      return { data: { createPersonalProtocol: libraryUser(stored) } };
    },
  });
  // Neither handler answers a query for the user, so the user must be in the cache before the
  // first render.
  service.client.writeQuery({ query: GET_ME, data: { user: libraryUser(stored) } });
  // Lets one answer go, then passes 10 ms so that the next update in the row can leave. With
  // nothing held it just passes the time.
  const release = async () => {
    await act(async () => held.shift()?.());
    await advanceTimers(10);
  };
  return { service, release };
}

/**
 * Returns the `close` mock, because the sheet shuts through its opener's function and a test can
 * see that only there.
 */
function renderSheet(
  service: ReturnType<typeof createFakeGraphQLService>,
  props: Omit<PersonalProtocolActionSheetProps, 'sheetRef' | 'close'>,
) {
  const close = jest.fn();
  renderWithProviders(
    <PersonalProtocolActionSheet sheetRef={createRef<ActionSheetHandle>()} close={close} {...props} />,
    {
      service,
      featureFlags: [],
    },
  );
  return close;
}

/**
 * Shortens each request to its protocol id and "exercise:time" pairs, such as ['legs',
 * ['pigeon:3']]. Refused requests are listed too.
 */
const sentUpdates = (service: ReturnType<typeof createFakeGraphQLService>) =>
  service.sentNamed('UpdatePersonalProtocol').map((operation) => {
    const sent = operation.variables.personalProtocol as Sent;
    return [sent.id, sent.exercisesIdWithTime.map((entry) => `${entry.exerciseId}:${entry.time}`)];
  });

/** The gesture toolkit's rectangular button (a field on iOS) takes no press event under jest: run its handler. */
function pressRectButton(testID: string) {
  // Several elements of the tree can carry the same testID, so the first one with a press handler
  // is taken. If none has one, nothing is pressed and the assertions that follow fail.
  const button = screen
    .UNSAFE_getAllByProps({ testID })
    .find((element) => typeof element.props.onPress === 'function');
  act(() => {
    button?.props.onPress();
  });
}

const favorites = cachedProtocol('favorites', [['pec_smash', 1]]);
/**
 * Hips starts with one exercise, Back and Legs with none, so an update shows whether the new entry
 * was appended to what was there.
 */
const hips = cachedProtocol('hips', [['side_to_side', 2]], { name: 'Hips' });
const back = cachedProtocol('back', [], { name: 'Back' });
const legs = cachedProtocol('legs', [], { name: 'Legs' });

describe('PersonalProtocolActionSheet', () => {
  it('places a pressed exercise at 1 min in the shown protocol, then in three targets one after another with one toast', async () => {
    const { service, release } = protocolService([favorites, hips, back, legs], { hold: true });
    const setPersonalProtocolEdited = jest.fn();
    renderSheet(service, {
      initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep.ExerciseSelection,
      personalProtocol: hips,
      setPersonalProtocolEdited,
    });
    fireEvent.changeText(screen.getByTestId('sheetSearch'), 'Pigeon');
    // Longer than the 300 ms the search waits after the last keystroke, so the list is filtered
    // before the press.
    await advanceTimers(600);
    // A typed search does not count as a filter; the dot stands for chosen types, gears and zones.
    expect(screen.queryByTestId('sheetFilterButtonDot')).toBeNull();
    fireEvent.press(screen.getByTestId('sheetExercise-pigeon'));

    expect(await screen.findByTestId('setExerciseTimeStep')).toBeOnTheScreen();
    expect(screen.getAllByText('each side')).toHaveLength(3);
    expect(screen.getByTestId('personalProtocolTime1')).toBeSelected();
    // The favourites are in the user's list but are not offered as a target here.
    const targets = screen.getAllByTestId(/^personalProtocolTarget-/).map((row) => row.props.testID);
    expect(targets).toEqual([
      'personalProtocolTarget-hips',
      'personalProtocolTarget-back',
      'personalProtocolTarget-legs',
    ]);
    // The protocol the sheet was opened for is ticked from the start, so the two presses below
    // make three targets.
    expect(screen.getByTestId('personalProtocolTarget-hips')).toBeSelected();
    fireEvent.press(screen.getByTestId('personalProtocolTime3'));
    // Legs is pressed before Back, against the order of the rows, to show that updates follow the
    // order of the presses.
    fireEvent.press(screen.getByTestId('personalProtocolTarget-legs'));
    fireEvent.press(screen.getByTestId('personalProtocolTarget-back'));
    fireEvent.press(screen.getByTestId('personalProtocolSave'));
    await advanceTimers(10);

    // Each waits for the one before.
    expect(sentUpdates(service)).toEqual([['hips', ['side_to_side:2', 'pigeon:3']]]);
    // The answer for Hips lets the update for Legs go out; the next release does the same for
    // Back, and the third ends the run.
    await release();
    expect(sentUpdates(service)).toHaveLength(2);
    await release();
    await release();
    expect(sentUpdates(service)).toEqual([
      ['hips', ['side_to_side:2', 'pigeon:3']],
      ['legs', ['pigeon:3']],
      ['back', ['pigeon:3']],
    ]);
    expect(screen.getAllByText('Your selection has been added to your personal protocols')).toHaveLength(1);
    // Called for the protocol the sheet was opened for and not for the other two targets.
    expect(setPersonalProtocolEdited).toHaveBeenCalledTimes(1);
    expect(setPersonalProtocolEdited.mock.calls[0]?.[0].exercisesIdWithTime).toHaveLength(2);

    // Back on the exercise step with its search; the same exercise can go in again, after the first.
    expect(await screen.findByTestId('exerciseSelectionStep')).toBeOnTheScreen();
    expect(screen.getByTestId('sheetSearch')).toHaveDisplayValue('Pigeon');
    // The time step starts afresh: 1 min and Hips alone, not the 3 min and three targets of the
    // save before. The list sent must hold both pigeon entries, which proves the sheet went on
    // from its updated copy.
    fireEvent.press(screen.getByTestId('sheetExercise-pigeon'));
    fireEvent.press(await screen.findByTestId('personalProtocolSave'));
    await release();
    expect(sentUpdates(service)[3]).toEqual(['hips', ['side_to_side:2', 'pigeon:3', 'pigeon:1']]);
  });

  it('after a refused update shows only the error toast, keeps the copy it had and still returns', async () => {
    const { service } = protocolService([favorites, hips, back], { refuse: 'hips' });
    const setPersonalProtocolEdited = jest.fn();
    const callback = jest.fn();
    renderSheet(service, {
      initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep.ExerciseSelection,
      personalProtocol: hips,
      setPersonalProtocolEdited,
      callback,
    });
    await advanceTimers(600);
    fireEvent.press(screen.getByTestId('sheetExercise-side_to_side'));
    fireEvent.press(await screen.findByTestId('personalProtocolSave'));
    expect(await screen.findByTestId('exerciseSelectionStep')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(/has been added/)).toBeNull();
    // The opener's copy must not move ahead of what the service stored.
    expect(setPersonalProtocolEdited).not.toHaveBeenCalled();
    // The callback marks the end of the attempt, not its success, so it runs after a refusal as
    // well.
    expect(callback).toHaveBeenCalledTimes(1);
    await advanceTimers(600);

    // The next save starts again from the protocol as it was stored.
    fireEvent.press(screen.getByTestId('sheetExercise-side_to_side'));
    fireEvent.press(await screen.findByTestId('personalProtocolSave'));
    await advanceTimers(10);
    // Index 0 is the refused attempt. If the sheet had kept that entry, this list would end with
    // 'side_to_side:1' twice.
    expect(sentUpdates(service)[1]).toEqual(['hips', ['side_to_side:2', 'side_to_side:1']]);
  });

  it('fills the favourites by ticks, without what they hold, and closes with their toast', async () => {
    const { service } = protocolService([favorites, hips]);
    const close = renderSheet(service, {
      initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep.ExerciseSelection,
      personalProtocol: favorites,
    });
    fireEvent.changeText(screen.getByTestId('sheetSearch'), 'smash');
    await advanceTimers(600);
    expect(screen.getByText('Add exercises')).toBeOnTheScreen();
    // It matches the search, but the favourites hold it already.
    expect(screen.queryByTestId('sheetExercise-pec_smash')).toBeNull();
    expect(screen.getByTestId('favoritesSelectionSave')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheetExercise-biceps_barbell_smash'));
    fireEvent.press(screen.getByTestId('sheetExercise-barbell_grip_smash'));
    await advanceTimers(300);
    // The second press takes the tick away again, which leaves only barbell_grip_smash to be
    // saved.
    fireEvent.press(screen.getByTestId('sheetExercise-biceps_barbell_smash'));
    await advanceTimers(10);
    // Going to the filter step and back removes the list from the screen; the tick must outlive
    // that.
    fireEvent.press(screen.getByTestId('sheetFilterButton'));
    expect(await screen.findByTestId('filterExercisesContent')).toBeOnTheScreen();
    expect(screen.queryByTestId('filterByType-favorites')).toBeNull();
    fireEvent.press(screen.getByTestId('applyFilters'));
    fireEvent.press(await screen.findByTestId('favoritesSelectionSave'));
    expect(await screen.findByText('Your selection has been added to your favorites')).toBeOnTheScreen();
    // One request carries the whole selection, placed after what the favourites held.
    expect(sentUpdates(service)).toEqual([['favorites', ['pec_smash:1', 'barbell_grip_smash:1']]]);
    expect(close).toHaveBeenCalled();
  });

  it('in the player, creates a protocol from the time step and offers it last, unselected, without the create row', async () => {
    const { service } = protocolService([favorites, hips]);
    const close = renderSheet(service, {
      initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep.TimeSelection,
      initialExerciseIdWithTime: { exerciseId: 'pigeon', time: 1 },
      isInPlayerScreen: true,
    });
    expect(screen.queryByTestId('personalProtocolSheetBack')).toBeNull();
    // No protocol was passed in, so no target is ticked and there is nothing to save to yet.
    expect(screen.getByTestId('personalProtocolSave')).toBeDisabled();
    pressRectButton('personalProtocolCreateRow');
    expect(await screen.findByTestId('personalProtocolSheetBack')).toBeOnTheScreen();
    await advanceTimers(400);
    // Nothing is typed: the name field comes filled with a default name.
    fireEvent.press(screen.getByTestId('createPersonalProtocolSave'));
    expect(await screen.findByTestId('personalProtocolTarget-new-1')).not.toBeSelected();
    expect(screen.queryByTestId('personalProtocolCreateRow')).toBeNull();
    expect(screen.getAllByTestId(/^personalProtocolTarget-/).map((row) => row.props.testID)).toEqual([
      'personalProtocolTarget-hips',
      'personalProtocolTarget-new-1',
    ]);
    fireEvent.press(screen.getByTestId('personalProtocolTarget-new-1'));
    fireEvent.press(screen.getByTestId('personalProtocolSave'));
    await advanceTimers(10);
    expect(sentUpdates(service)).toEqual([['new-1', ['pigeon:1']]]);
    // One target gives the singular text; the three targets of the first test give "protocols".
    expect(screen.getByText('Your selection has been added to your personal protocol')).toBeOnTheScreen();
    expect(close).toHaveBeenCalled();
  });

  it('opens no protocol screen when the creation is answered after the sheet was closed', async () => {
    // Does nothing until the request arrives and puts its own resolver here.
    let answer: () => void = () => undefined;
    const service = createFakeGraphQLService({
      CreatePersonalProtocol: () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              data: {
                createPersonalProtocol: libraryUser([
                  favorites,
                  cachedProtocol('new-1', [], { name: 'Mine' }),
                ]),
              },
            });
        }),
    });
    service.client.writeQuery({ query: GET_ME, data: { user: libraryUser([favorites]) } });
    const navigation = { navigate: jest.fn() };
    const { unmount } = renderWithProviders(
      <PersonalProtocolActionSheet
        sheetRef={createRef<ActionSheetHandle>()}
        close={jest.fn()}
        navigation={navigation as unknown as PersonalProtocolActionSheetProps['navigation']}
        initialPersonalProtocolActionSheetStepIndex={PersonalProtocolActionSheetStep.CreateNewProtocol}
      />,
      { service, featureFlags: [] },
    );
    await advanceTimers(400);
    fireEvent.changeText(screen.getByTestId('personalProtocolNameInput'), 'Mine');
    fireEvent.press(screen.getByTestId('createPersonalProtocolSave'));
    await advanceTimers(10);
    // Without this check the test would also pass if no creation had been sent.
    expect(service.sentNamed('CreatePersonalProtocol')).toHaveLength(1);
    // The order matters: the sheet has to be gone before the answer arrives.
    unmount();
    await act(async () => answer());
    await advanceTimers(10);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('filters its list 300 ms after the last keystroke and shows "No results" for nothing found', async () => {
    const { service } = protocolService([favorites, hips]);
    renderSheet(service, {
      initialPersonalProtocolActionSheetStepIndex: PersonalProtocolActionSheetStep.ExerciseSelection,
      personalProtocol: hips,
    });
    await advanceTimers(600);
    // The second keystroke comes at 200 ms and starts the wait again. At 400 ms, 200 after it, the
    // list is still unfiltered; at 500 ms the full 300 have passed.
    fireEvent.changeText(screen.getByTestId('sheetSearch'), 'zz');
    await advanceTimers(200);
    fireEvent.changeText(screen.getByTestId('sheetSearch'), 'zzq');
    await advanceTimers(200);
    expect(screen.queryByTestId('sheetNoResults')).toBeNull();
    await advanceTimers(100);
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });
});
