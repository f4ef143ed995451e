/**
 * @jest-environment node
 */
import {
  CREATE_PERSONAL_PROTOCOL,
  DELETE_PERSONAL_PROTOCOL,
  UPDATE_PERSONAL_PROTOCOL,
} from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { toPersonalProtocolInput } from '@/library/personalProtocols/personalProtocolInput';

import { serviceWithSignedInDemo } from '../testControls/testSessions';

/* Personal protocols through the app's own client and input builder against a running development service. */
const fixture = serviceWithSignedInDemo({ demoHistory: false });
// Fills the cache with the user before each test. Without it there would be no cached list for the
// mutations' answers to update, and cachedProtocols would return an empty one.
beforeEach(async () => {
  await fixture.client.query({ query: GET_ME });
});

/**
 * Reads the cache alone and sends no request, so what it returns shows whether the client took in
 * an answer.
 */
const cachedProtocols = () =>
  fixture.client.cache.readQuery({ query: GET_ME })?.user?.personalProtocols ?? [];

describe('personal protocols through the app client', () => {
  it('creates, fills from the cached record, renames and deletes, the cache following each answer', async () => {
    await fixture.client.mutate({
      mutation: CREATE_PERSONAL_PROTOCOL,
      variables: { personalProtocol: { name: 'Hips', isFavorite: false, exercisesIdWithTime: [] } },
    });
    const created = cachedProtocols().at(-1);
    if (!created) throw new Error('not created');
    // The cached record, type markers and all, goes back through the input builder.
    await fixture.client.mutate({
      mutation: UPDATE_PERSONAL_PROTOCOL,
      variables: {
        personalProtocol: toPersonalProtocolInput({
          ...created,
          name: 'Hips daily',
          exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 2 }],
        }),
      },
    });
    // No query ran since the start of the test, so the new name and the entry count reached the
    // cache through the mutation's answer.
    expect(
      cachedProtocols().map(({ name, isFavorite, exercisesIdWithTime }) => [
        name,
        isFavorite,
        exercisesIdWithTime?.length,
      ]),
    ).toEqual([
      ['Favorites', true, 0],
      ['Hips daily', false, 1],
    ]);
    await fixture.client.mutate({
      mutation: DELETE_PERSONAL_PROTOCOL,
      variables: { personalProtocolId: created.id ?? '' },
    });
    // Only the favourites are left: the shorter list in the answer replaces the cached one instead
    // of being merged with it.
    expect(cachedProtocols()).toHaveLength(1);
  });

  it('keeps the cached record when the service refuses a name', async () => {
    const before = cachedProtocols();
    // A refusal reaches the app's client as a rejected promise, unlike the plain requests of the
    // service tests, which return their errors.
    await expect(
      fixture.client.mutate({
        mutation: CREATE_PERSONAL_PROTOCOL,
        variables: { personalProtocol: { name: 'Hips 🔥', isFavorite: false, exercisesIdWithTime: [] } },
      }),
    ).rejects.toThrow('PersonalProtocolNameModeration');
    expect(cachedProtocols()).toEqual(before);
  });
});
