/*
 * Renders the library with a prepared user and drives it through its test ids, from the search and
 * the filter sheet to the header's tiles and the creation of a protocol. A screen that gets opened
 * is read through an element named after its route, whose text is the route's parameters as JSON.
 * Server answers come from a fake GraphQL service, and the record of consulted presentations from
 * a fake key-value store, which a test fills before the step that reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_ME } from '@/api/queries';
import { cachedProtocol, libraryUser } from '@/library/testing/libraryUser';
import { renderLibrary } from '@/library/testing/renderLibrary';
import { keyValueStoreFake } from '@/platform/testing';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { advanceTimers, installFakeClock } from '@/test/timers';

// Seven exercises replace the catalogue, so whole lists can be compared. Jest lifts this call
// above the imports, which is why the helper is required inside the factory instead of being
// imported at the top.
jest.mock('@/protocols/exercises', () =>
  require('@/library/testing/fewExercises').catalogueOf([
    'barbell_grip_smash',
    'biceps_barbell_smash',
    'pec_smash',
    'triceps_smash',
    'lat_stretch',
    'hip_opener',
    'pigeon',
  ]),
);

installFakeClock();

/**
 * Ids of the rows in tree order, or an empty array when there are none. The prefix also matches
 * elements inside a row, such as exerciseItem-pec_smashHeart; its capital H fails the last
 * pattern, so each row is counted once.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^exerciseItem-/)
    .map((row) => String(row.props.testID).replace('exerciseItem-', ''))
    .filter((id) => /^[a-z0-9_]+$/.test(id));

describe('LibraryScreen', () => {
  it('lists the catalogue by name and narrows it at each keystroke, case-blind', async () => {
    renderLibrary({ user: libraryUser([cachedProtocol('favorites', [])]) });
    expect(await screen.findByText('Library')).toBeOnTheScreen();
    expect(rowNames()).toEqual([
      'barbell_grip_smash',
      'biceps_barbell_smash',
      'hip_opener',
      'lat_stretch',
      'pec_smash',
      'pigeon',
      'triceps_smash',
    ]);
    // The text is found anywhere in the name, not just at its start: Biceps barbell smash stays.
    // The dot stays away because a typed name does not count as a selected filter.
    fireEvent.changeText(screen.getByTestId('librarySearch'), 'BAR');
    expect(rowNames()).toEqual(['barbell_grip_smash', 'biceps_barbell_smash']);
    expect(screen.queryByTestId('libraryFilterButtonDot')).toBeNull();
  });

  it('opens the player on a row', async () => {
    renderLibrary({ user: libraryUser([]) });
    fireEvent.changeText(await screen.findByTestId('librarySearch'), 'Pec smash');
    fireEvent.press(screen.getByTestId('exerciseItem-pec_smash'));
    const opened = await screen.findByTestId('opened-Player');
    // A partial match is enough, as the exercise passed to the player may have more fields than
    // the two that identify it.
    expect(JSON.parse(String(opened.props.children))).toMatchObject({
      playerType: 1,
      libraryParameters: { exercise: { id: 'pec_smash', name: 'Pec smash' } },
    });
  });

  it('follows each toggle of the filter sheet in its count and in the list, and keeps the filters when closed', async () => {
    renderLibrary({ user: libraryUser([cachedProtocol('favorites', [['pec_smash', 1]])]) });
    fireEvent.press(await screen.findByTestId('libraryFilterButton'));
    const sheet = await screen.findByTestId('filterExercisesContent');
    await advanceTimers(400);
    // One exercise is a favourite, so the count drops to 1 and the list behind the open sheet
    // follows before anything is applied.
    fireEvent.press(within(sheet).getByTestId('filterByType-favorites'));
    expect(within(sheet).getByTestId('filteredExercisesCount')).toHaveTextContent('1');
    expect(rowNames()).toEqual(['pec_smash']);
    expect(screen.getByTestId('libraryFilterButtonDot')).toBeOnTheScreen();
    // Types add up: one favourite together with four massages gives 4, not 5, because pec_smash
    // belongs to both. An intersection would have given 1.
    fireEvent.press(within(sheet).getByTestId('filterByType-massage'));
    const massages = Number(within(sheet).getByTestId('filteredExercisesCount').props.children);
    expect(massages).toBe(4);
    fireEvent.press(within(sheet).getByTestId('applyFilters'));
    await advanceTimers(400);
    // A recycling list keeps a drawn row where it was in the tree, so only the set of rows is compared.
    expect(rowNames().sort()).toEqual([
      'barbell_grip_smash',
      'biceps_barbell_smash',
      'pec_smash',
      'triceps_smash',
    ]);
    // The second opening must start from the filters kept by the screen, so it shows 4 again.
    // Pressing both types once more then switches them off, and the dot goes.
    fireEvent.press(screen.getByTestId('libraryFilterButton'));
    const again = await screen.findByTestId('filterExercisesContent');
    await advanceTimers(400);
    expect(within(again).getByTestId('filteredExercisesCount')).toHaveTextContent(String(massages));
    fireEvent.press(within(again).getByTestId('filterByType-favorites'));
    fireEvent.press(within(again).getByTestId('filterByType-massage'));
    expect(screen.queryByTestId('libraryFilterButtonDot')).toBeNull();
  });

  it('marks favourites with a heart and drops the heart when the favourites change elsewhere', async () => {
    const { service } = renderLibrary({
      user: libraryUser([cachedProtocol('favorites', [['pec_smash', 1]])]),
    });
    fireEvent.changeText(await screen.findByTestId('librarySearch'), 'Pec smash');
    expect(screen.getByTestId('exerciseItem-pec_smashHeart')).toBeOnTheScreen();
    // Writes straight to the client's cache, as an edit made on another screen would. The row has
    // to follow the cached user without a reload, and act lets the resulting render finish before
    // the heart is looked for.
    await act(async () => {
      service.client.writeQuery({
        query: GET_ME,
        data: { user: libraryUser([cachedProtocol('favorites', [])]) },
      });
    });
    expect(screen.queryByTestId('exerciseItem-pec_smashHeart')).toBeNull();
  });

  describe('the header', () => {
    it('shows the favourites tile and the build tile when only the favourites exist', async () => {
      renderLibrary({ user: libraryUser([cachedProtocol('favorites', [['pec_smash', 1]])]) });
      expect(await screen.findByTestId('personalProtocolItem-favorites')).toBeOnTheScreen();
      expect(screen.getByTestId('buildPersonalProtocolItem')).toBeOnTheScreen();
      // Two tiles are the least the strip shows here, and it does not scroll with them.
      expect(screen.getByTestId('personalProtocolsStrip').props.scrollEnabled).toBe(false);
    });

    it('opens the favourites presentation first, then any protocol directly', async () => {
      renderLibrary({ user: libraryUser([cachedProtocol('favorites', []), cachedProtocol('own', [])]) });
      // Nothing in this test marks the favourites' presentation as consulted, so the press leads
      // there, with the protocol to open afterwards carried in the redirection.
      fireEvent.press(await screen.findByTestId('personalProtocolItem-favorites'));
      const opened = await screen.findByTestId('opened-FeaturePresentation');
      expect(JSON.parse(String(opened.props.children))).toEqual({
        features: ['favorite'],
        redirection: { to: 'PersonalProtocol', params: { personalProtocolId: 'favorites' } },
      });
    });

    it('with the flag off, shows the favourite cards, and a removed last card gives way to the empty text', async () => {
      // Receives the resolver of the pending request, so the test decides when the server answers.
      // The empty function only stands in until the request is made.
      let answer: (value: object) => void = () => undefined;
      const service = createFakeGraphQLService({
        UpdatePersonalProtocol: () => new Promise((resolve) => (answer = resolve)),
      });
      // An empty flag list turns the personal protocols off, and the header shows the favourite
      // exercises themselves in place of the protocol tiles.
      renderLibrary({
        service,
        user: libraryUser([cachedProtocol('favorites', [['pec_smash', 1]])]),
        featureFlags: [],
      });
      expect(await screen.findByTestId('favoriteItem-pec_smash')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('favoriteItemHeart-pec_smash'));
      // The server has not answered yet, so the empty text proves that the removal is shown ahead
      // of the answer. The absent player proves that pressing the heart does not also press the
      // card around it.
      expect(await screen.findByTestId('noFavorites')).toBeOnTheScreen();
      expect(screen.queryByTestId('opened-Player')).toBeNull();
      expect(service.sentNamed('UpdatePersonalProtocol')[0]?.variables).toMatchObject({
        personalProtocol: { id: 'favorites', exercisesIdWithTime: [] },
      });
      // Answered at the end so that the request does not outlive the test, and inside act because
      // the answer updates the screen.
      await act(async () =>
        answer({ data: { updatePersonalProtocol: libraryUser([cachedProtocol('favorites', [])]) } }),
      );
    });
  });

  describe('building a protocol', () => {
    it('shows the presentation first, then opens the creation sheet by itself once it is consulted', async () => {
      const { navigation } = renderLibrary({ user: libraryUser([cachedProtocol('favorites', [])]) });
      fireEvent.press(await screen.findByTestId('buildPersonalProtocolItem'));
      const opened = await screen.findByTestId('opened-FeaturePresentation');
      expect(JSON.parse(String(opened.props.children))).toEqual({
        features: ['personalProtocol'],
        redirection: { to: 'Library' },
      });
      // Must be stored before going back: the library reads it when it regains focus, and opens
      // the sheet only if the feature is listed.
      keyValueStoreFake.items.set('ConsultedFeatures', '["personalProtocol"]');
      // Finishing the presentation marks the feature and goes back to the library.
      act(() => navigation.current?.goBack());
      expect(await screen.findByTestId('createPersonalProtocolStep')).toBeOnTheScreen();
      expect(screen.getByTestId('personalProtocolNameInput')).toHaveDisplayValue('My protocol');
      // The sheet was opened directly at its creation step, so there is no earlier step to return
      // to.
      expect(screen.queryByTestId('personalProtocolSheetBack')).toBeNull();
    });

    it('refuses an empty name, then creates and opens the new protocol', async () => {
      // Already consulted, so the press opens the sheet without the detour through the
      // presentation.
      keyValueStoreFake.items.set('ConsultedFeatures', '["personalProtocol"]');
      // The mutation answers with the whole user, including the new protocol; its id, new-1, is
      // the one the opened screen must receive.
      const created = libraryUser([
        cachedProtocol('favorites', []),
        cachedProtocol('new-1', [], { name: 'Hips' }),
      ]);
      const service = createFakeGraphQLService({
        CreatePersonalProtocol: () => ({ data: { createPersonalProtocol: created } }),
      });
      renderLibrary({ service, user: libraryUser([cachedProtocol('favorites', [])]) });
      fireEvent.press(await screen.findByTestId('buildPersonalProtocolItem'));
      const input = await screen.findByTestId('personalProtocolNameInput');
      await advanceTimers(400);
      fireEvent.changeText(input, '');
      fireEvent.press(screen.getByTestId('createPersonalProtocolSave'));
      expect(await screen.findByText('Required field')).toBeOnTheScreen();
      // The error alone would not be enough: the empty name must not have been sent either.
      expect(service.sentNamed('CreatePersonalProtocol')).toEqual([]);
      // Text with an emoji is refused as a whole, so the field keeps its previous value, which was
      // empty, while the error still goes away.
      fireEvent.changeText(input, 'Hips 🔥');
      expect(screen.queryByText('Required field')).toBeNull();
      expect(input).toHaveDisplayValue('');
      fireEvent.changeText(input, 'Hips');
      await advanceTimers(400);
      fireEvent.press(screen.getByTestId('createPersonalProtocolSave'));
      const opened = await screen.findByTestId('opened-PersonalProtocol');
      expect(JSON.parse(String(opened.props.children))).toEqual({ personalProtocolId: 'new-1' });
      expect(service.sentNamed('CreatePersonalProtocol')[0]?.variables).toEqual({
        personalProtocol: { name: 'Hips', isFavorite: false, exercisesIdWithTime: [] },
      });
    });
  });
});
