/*
 * Runs the hook that changes personal protocols against a fake service and a real response cache.
 * A small component mounts the hook, hands its latest result to the test and prints the
 * favourites' ids from a query of its own, so a test sees what a screen would show. Each test then
 * calls a mutation and compares three things: the text on screen, the requests the service
 * received and the value the call resolves with. Where the moment before the answer matters, the
 * fake answer is a promise the test settles itself.
 */
import { useQuery } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GET_ME } from '@/api/queries';
import { Text } from '@/design/DesignIndex';
import { getFavoritesProtocol } from '@/library/personalProtocols/personalProtocol';
import { usePersonalProtocols } from '@/library/personalProtocols/usePersonalProtocols';
import { cachedProtocol, libraryUser } from '@/library/testing/libraryUser';
import { createFakeGraphQLService, type FakeAnswer } from '@/test/fakeGraphQLService';
import { renderWithProviders } from '@/test/renderWithProviders';

type Store = ReturnType<typeof usePersonalProtocols>;

const favorites = cachedProtocol('favorites', [
  ['pigeon', 1],
  ['side_to_side', 1],
]);
const own = cachedProtocol('own', [['pigeon', 2]]);

function Harness({ onStore }: { onStore: (store: Store) => void }) {
  const store = usePersonalProtocols();
  // Reads the cache apart from the hook, so an optimistic write shows here as it would on any
  // screen watching the user.
  const { data } = useQuery(GET_ME, { fetchPolicy: 'cache-only' });
  // Without a dependency list this runs after every render, so the test gets fresh loading flags
  // and data and not those of the first render.
  useEffect(() => {
    onStore(store);
  });
  const shown = getFavoritesProtocol(data?.user?.personalProtocols)?.exercisesIdWithTime ?? [];
  return <Text testID="favoriteIds">{shown.map((entry) => entry.exerciseId).join(',')}</Text>;
}

/**
 * The three mutations share one answer function. With `cached` false no user is written, which is
 * the state before the user is loaded.
 */
function renderStore(
  answer: (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>,
  cached = true,
) {
  const service = createFakeGraphQLService({
    UpdatePersonalProtocol: answer,
    CreatePersonalProtocol: answer,
    DeletePersonalProtocol: answer,
  });
  // Written before the render, because the harness and the hook read the user from the cache only
  // and would otherwise find none.
  if (cached) service.client.writeQuery({ query: GET_ME, data: { user: libraryUser([favorites, own]) } });
  let store: Store | undefined;
  renderWithProviders(<Harness onStore={(given) => (store = given)} />, { service, featureFlags: [] });
  // `store` is a function so that each use picks up the result of the latest render; a plain value
  // would be fixed at the first one.
  return { service, store: () => store as Store };
}

/**
 * The favourites without their first entry, pigeon, so the text goes from "pigeon,side_to_side" to
 * "side_to_side".
 */
const shortened = { ...favorites, exercisesIdWithTime: favorites.exercisesIdWithTime?.slice(1) ?? null };

describe('usePersonalProtocols', () => {
  it('shows an optimistic update at once and sends the protocol without type markers', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { service, store } = renderStore(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent('pigeon,side_to_side');

    let result: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here: it settles only once `answer` is called, so
    // awaiting it would hang the test.
    await act(async () => {
      result = store().updatePersonalProtocolMutation(shortened, true);
    });
    // The anchors make the pattern cover the whole text; without them "pigeon,side_to_side" would
    // match too.
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent(/^side_to_side$/);
    await waitFor(() => expect(service.sentNamed('UpdatePersonalProtocol')).toHaveLength(1));
    // An exact comparison, so a `__typename` left on the protocol or on an entry would fail it.
    expect(service.sentNamed('UpdatePersonalProtocol')[0]?.variables).toEqual({
      personalProtocol: {
        id: 'favorites',
        name: 'Favorites',
        isFavorite: true,
        exercisesIdWithTime: [{ exerciseId: 'side_to_side', time: 1 }],
      },
    });
    await act(async () => {
      answer({ data: { updatePersonalProtocol: libraryUser([shortened, own]) } });
      await result;
    });
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent(/^side_to_side$/);
  });

  it('drops a failed optimistic update, shows the error toast and resolves with nothing', async () => {
    const { store } = renderStore(() => ({ errors: [{ message: 'PersonalProtocolNameModeration' }] }));
    // A starting value other than undefined, so the check below proves that the call settled.
    let result: unknown = 'not settled';
    await act(async () => {
      result = await store().updatePersonalProtocolMutation(shortened, true);
    });
    expect(result).toBeUndefined();
    // The service refused, so the cache drops the optimistic layer and pigeon is back.
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent('pigeon,side_to_side');
    expect(
      await screen.findByText(
        'Your personal protocol name was deemed non-compliant by our moderation system',
      ),
    ).toBeOnTheScreen();
  });

  it('waits for the answer without the optimistic flag', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { store } = renderStore(() => new Promise((resolve) => (answer = resolve)));
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = store().updatePersonalProtocolMutation(shortened);
    });
    // The request is still open, and without an optimistic response nothing has been written to
    // the cache yet.
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent('pigeon,side_to_side');
    await waitFor(() => expect(store().isUpdatePersonalProtocolLoading).toBe(true));
    await act(async () => {
      answer({ data: { updatePersonalProtocol: libraryUser([shortened, own]) } });
      await result;
    });
    expect(screen.getByTestId('favoriteIds')).toHaveTextContent(/^side_to_side$/);
    expect(store().updatePersonalProtocolData?.updatePersonalProtocol?.personalProtocols).toHaveLength(2);
  });

  // The hook finds no cached list and returns before it calls the service, so the prepared error
  // is never asked for.
  it('sends nothing for an update before the user is loaded', async () => {
    const { service, store } = renderStore(() => ({ errors: [{ message: 'unexpected' }] }), false);
    await act(async () => {
      expect(await store().updatePersonalProtocolMutation(shortened, true)).toBeUndefined();
    });
    expect(service.sent).toEqual([]);
  });

  it('creates with the name only, never as a favourite, and deletes by id', async () => {
    // One answer serves both calls: each mutation reads the field of its own name.
    const { service, store } = renderStore(() => ({
      data: {
        createPersonalProtocol: libraryUser([favorites, own]),
        deletePersonalProtocol: libraryUser([favorites]),
      },
    }));
    await act(async () => {
      await store().createPersonalProtocolMutation('  My protocol');
      await store().deletePersonalProtocolMutation('own');
    });
    // The leading spaces arrive as typed, so trimming a name is up to the caller of the hook.
    expect(service.sentNamed('CreatePersonalProtocol')[0]?.variables).toEqual({
      personalProtocol: { name: '  My protocol', isFavorite: false, exercisesIdWithTime: [] },
    });
    expect(service.sentNamed('DeletePersonalProtocol')[0]?.variables).toEqual({ personalProtocolId: 'own' });
    expect(store().createPersonalProtocolData?.createPersonalProtocol?.personalProtocols).toHaveLength(2);
  });
});
