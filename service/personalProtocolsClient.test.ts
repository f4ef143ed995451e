/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';
import {
  CREATE_PERSONAL_PROTOCOL,
  DELETE_PERSONAL_PROTOCOL,
  SIGN_IN,
  UPDATE_PERSONAL_PROTOCOL,
} from '@/api/mutations';
import { GET_ME } from '@/api/queries';
import { toPersonalProtocolInput } from '@/library/personalProtocols/personalProtocolInput';
import { StorageKey, storeData } from '@/storage';

import { nodeFetch } from './nodeFetch';
import { startTestService, type TestService } from './testService';

/* Personal protocols through the app's own client and input builder against a running development service. */
let service: TestService;
let client: ApolloClient;

// One service runs for the whole file; the reset before each test gives them separate data.
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// Each test gets a new client, so no cache carries over. The token is stored before GET_ME runs,
// and that query fills the cache record which `cachedProtocols` reads and the mutations are
// checked against.
beforeEach(async () => {
  await service.reset({ demoHistory: false });
  client = createGraphQLClient({ uri: service.endpoint, masterKey: service.masterKey, fetch: nodeFetch });
  const signedIn = await client.mutate({ mutation: SIGN_IN, variables: service.demo });
  await storeData(StorageKey.UserAuthToken, signedIn.data?.signIn?.token ?? '');
  await client.query({ query: GET_ME });
});

/**
 * Reads the cache without a request, so it shows what the mutation answers wrote there; before
 * GET_ME has run it gives an empty list.
 */
const cachedProtocols = () => client.cache.readQuery({ query: GET_ME })?.user?.personalProtocols ?? [];

describe('personal protocols through the app client', () => {
  it('creates, fills from the cached record, renames and deletes, the cache following each answer', async () => {
    await client.mutate({
      mutation: CREATE_PERSONAL_PROTOCOL,
      variables: { personalProtocol: { name: 'Hips', isFavorite: false, exercisesIdWithTime: [] } },
    });
    // The resolver appends a new protocol, so the last one is the one just created.
    const created = cachedProtocols().at(-1);
    if (!created) throw new Error('not created');
    // The cached record, type markers and all, goes back through the input builder.
    await client.mutate({
      mutation: UPDATE_PERSONAL_PROTOCOL,
      variables: {
        personalProtocol: toPersonalProtocolInput({
          ...created,
          name: 'Hips daily',
          exercisesIdWithTime: [{ exerciseId: 'pigeon', time: 2 }],
        }),
      },
    });
    // Two entries prove that the update replaced the record in place and added none; the exercise
    // count went from 0 to 1.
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
    await client.mutate({
      mutation: DELETE_PERSONAL_PROTOCOL,
      variables: { personalProtocolId: created.id ?? '' },
    });
    expect(cachedProtocols()).toHaveLength(1);
  });

  // The rejected mutation must leave the cached list equal to the one read beforehand, with no
  // half-made "Hips" entry.
  it('keeps the cached record when the service refuses a name', async () => {
    const before = cachedProtocols();
    await expect(
      client.mutate({
        mutation: CREATE_PERSONAL_PROTOCOL,
        variables: { personalProtocol: { name: 'Hips 🔥', isFavorite: false, exercisesIdWithTime: [] } },
      }),
    ).rejects.toThrow('PersonalProtocolNameModeration');
    expect(cachedProtocols()).toEqual(before);
  });
});
