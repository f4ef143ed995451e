/*
 * Types every text of a shared table of awkward inputs into three fields: the name of a new
 * protocol, the rename field and the library search. A name must be kept unit for unit or refused
 * whole, and what is saved must equal what the field shows; the search must show its text
 * unchanged and list the matching exercises. The rows of a block follow one another on one screen,
 * so each row first notes what the field held or what was already sent, and expects its result
 * relative to that.
 */
import '@/test/keptRenders';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { GET_ME } from '@/api/queries';
import { readShownUser } from '@/api/userWriteQueue';
import { PRESS_LOCK_MS } from '@/design/controls/usePressGuard';
import PersonalProtocolScreen from '@/library/protocolScreen/PersonalProtocolScreen';
import { CreatePersonalProtocolActionSheetContent } from '@/library/sheet/CreatePersonalProtocolActionSheetContent';
import { cachedProtocol, libraryUser } from '@/library/testing/libraryUser';
import { renderLibrary } from '@/library/testing/renderLibrary';
import { containsEmoji } from '@/protocols/emoji';
import { Exercises } from '@/protocols/exercises';
import { ADVERSARIAL_ROWS } from '@/test/adversarialInputs';
import { createFakeGraphQLService } from '@/test/fakeGraphQLService';
import { renderOnce } from '@/test/renderOnce';
import { renderWithProviders } from '@/test/renderWithProviders';

// The search block computes its expected rows from this same short list, so screen and expectation
// share one catalogue.
jest.mock('@/protocols/exercises', () =>
  require('@/library/testing/fewExercises').catalogueOf([
    'barbell_grip_smash',
    'pec_smash',
    'lat_stretch',
    'hip_opener',
    'pigeon',
  ]),
);

// Declared at the top level so that it runs before the blocks' own `beforeAll` hooks, which
// already move the fake clock.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const field = (testID: string) => screen.getByTestId(testID);
/** The field's own value, compared unit for unit (display matchers fold blanks). */
const valueOf = (testID: string): string => String(field(testID).props.value);

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * changes before the next assertion.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the name of a new personal protocol', () => {
  const saved = jest.fn();
  // Keeps the name as a parent would. A refused text is one the content never hands to the setter,
  // so the field goes on showing the old name.
  function Step() {
    const [name, setName] = useState('');
    return (
      <CreatePersonalProtocolActionSheetContent
        personalProtocolName={name}
        setPersonalProtocolName={setName}
        onSavePress={saved}
        onCancelPress={() => undefined}
        isCreatePersonalProtocolLoading={false}
      />
    );
  }
  renderOnce(() => render(<Step />));
  // The spy outlives the single rows, so the calls of one row would otherwise be counted in the
  // next.
  beforeEach(() => saved.mockClear());

  it('takes at most 50 characters', () => {
    expect(field('personalProtocolNameInput').props.maxLength).toBe(50);
  });

  it.each(ADVERSARIAL_ROWS)(
    '%s: kept, or refused whole when it brings an emoji',
    async (_label, { text }) => {
      // What the row before left behind, which a refused text must not change.
      const before = valueOf('personalProtocolNameInput');
      // The platform's field stops at its maximum length; the rest of a longer text never arrives.
      const typed = text.slice(0, 50);
      fireEvent.changeText(field('personalProtocolNameInput'), typed);
      // With "Hips" in the field, a text holding an emoji leaves "Hips", and pressing save then
      // sends "Hips".
      const kept = containsEmoji(typed) ? before : typed;
      expect(valueOf('personalProtocolNameInput')).toBe(kept);
      fireEvent.press(field('createPersonalProtocolSave'));
      // Waits out the press lock, so that the next row's press on the same button counts.
      await pass(PRESS_LOCK_MS);
      // Only the empty string is held back with "Required field"; a name made of blanks is saved
      // as typed.
      expect(saved.mock.calls).toEqual(kept === '' ? [] : [[kept]]);
      expect(screen.queryByText('Required field') !== null).toBe(kept === '');
    },
  );
});

describe('renaming a personal protocol', () => {
  const Stack = createNativeStackNavigator();
  const user = libraryUser([cachedProtocol('own', [['pigeon', 1]])]);
  // As the service does: a text over 10,000 characters is refused.
  const service = createFakeGraphQLService({
    UpdatePersonalProtocol: (variables) => {
      const sent = variables.personalProtocol as { name: string };
      // A name of exactly 10,000 units is still stored; 10,001 is refused.
      if (sent.name.length > 10_000) return { errors: [{ message: 'InputTooLong' }] };
      // Starts from the user now in the cache and replaces just the protocols, so the other fields
      // keep their values.
      const stored = readShownUser(service.client) ?? user;
      const personalProtocols = [cachedProtocol('own', [['pigeon', 1]], { name: sent.name })];
      return { data: { updatePersonalProtocol: { ...stored, personalProtocols } } };
    },
  });
  renderOnce(() => {
    service.client.writeQuery({ query: GET_ME, data: { user } });
    // The navigator starts directly on the protocol's screen, with the user already in the cache.
    renderWithProviders(
      <NavigationContainer
        initialState={{
          index: 0,
          routes: [{ name: 'PersonalProtocol', params: { personalProtocolId: 'own' } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="PersonalProtocol" component={PersonalProtocolScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { service, featureFlags: [] },
    );
  });
  // Gives the screen time to settle before the first row.
  beforeAll(() => pass(100));

  it.each(ADVERSARIAL_ROWS)(
    '%s: kept and stored, or refused whole with an emoji',
    async (_label, { text }) => {
      // A row that was not saved, being empty or too long, leaves the field open for the next one.
      // After a saved row, a long press on the first exercise opens it again.
      if (screen.queryByTestId('renameInput') === null) {
        fireEvent(field('protocolRow-0Card'), 'longPress');
        await pass(PRESS_LOCK_MS);
      }
      const before = valueOf('renameInput');
      // The service's log runs through all rows; only the requests after this count belong to this
      // one.
      const sentBefore = service.sentNamed('UpdatePersonalProtocol').length;
      // Unlike the name of a new protocol, the text goes in uncut, so the service's own limit is
      // reached.
      fireEvent.changeText(field('renameInput'), text);
      const kept = containsEmoji(text) ? before : text;
      expect(valueOf('renameInput')).toBe(kept);
      fireEvent.press(field('protocolHeaderRight'));
      await pass(PRESS_LOCK_MS);
      const sent = service
        .sentNamed('UpdatePersonalProtocol')
        .slice(sentBefore)
        .map(({ variables }) => (variables.personalProtocol as { name: string }).name);
      // A name that is too long is sent as well: it is the service that refuses it, not the
      // screen.
      expect(sent).toEqual(kept === '' ? [] : [kept]);
      expect(screen.queryByText('Required field') !== null).toBe(kept === '');
      if (kept !== '' && kept.length <= 10_000) {
        // Out of edit mode the title shows the stored name as it was typed, as text.
        expect(screen.queryByTestId('renameInput')).toBeNull();
        expect(readShownUser(service.client)?.personalProtocols?.[0]?.name).toBe(kept);
      }
    },
  );
});

describe('the library search', () => {
  renderOnce(() => renderLibrary({ user: libraryUser([cachedProtocol('favorites', [])]) }));
  beforeAll(() => pass(100));

  // The pattern ends after the id, so a testID with the same start and a suffix in capitals or
  // after a hyphen is not taken for a row. With no match the list is empty, where a `getAll` query
  // would throw.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^exerciseItem-[a-z0-9_]+$/)
      .map((row) => String(row.props.testID).replace('exerciseItem-', ''));

  it.each(ADVERSARIAL_ROWS)('%s: the exercises whose name holds it, case-blind', (_label, { text }) => {
    // No time is passed before the check: the list has to follow the typed text at once.
    fireEvent.changeText(field('librarySearch'), text);
    expect(valueOf('librarySearch')).toBe(text);
    // The empty text is part of every name and so expects the whole catalogue. `filter` makes a
    // new array, so sorting does not reorder the shared one.
    const expected = Exercises.filter(({ name }) => name.toLowerCase().includes(text.toLowerCase()))
      .sort((a, b) => (a.name < b.name ? -1 : 1))
      .map(({ id }) => id);
    expect(shownIds()).toEqual(expected);
  });
});
