/**
 * @jest-environment node
 */
import { type ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';
import { ADD_REMINDER, REMOVE_REMINDER, SIGN_IN, SIGN_UP } from '@/api/mutations';
import { GET_ME, SEND_PERSONNAL_DATA, SEND_PERSONNAL_DATA_FETCH_POLICY } from '@/api/queries';
import { deleteData, StorageKey, storeData } from '@/storage';

import { nodeFetch } from './nodeFetch';
import { startTestService, type TestService } from './testService';

/*
 * The app's own client (its header step and HTTP step, the token read from the device's store before
 * every request) against a running development service.
 */
let service: TestService;
let client: ApolloClient;
/**
 * Headers of each request in sending order, emptied before every test, so index 0 is the test's
 * first request and at(-1) its latest.
 */
let sentHeaders: Headers[];

/**
 * Takes a copy of the headers as the client's last step hands them over, then passes the request
 * on unchanged, so the tests see what is really sent while the service still answers.
 */
const recordingFetch: typeof fetch = (input, init) => {
  sentHeaders.push(new Headers(init?.headers));
  return nodeFetch(input, init);
};

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());
// The reset lets every test sign up with the same address. The new client brings an empty cache,
// so no user read in one test can answer a query in the next.
beforeEach(async () => {
  await service.reset();
  sentHeaders = [];
  client = createGraphQLClient({
    uri: service.endpoint,
    masterKey: service.masterKey,
    fetch: recordingFetch,
  });
});

const signUpVariables = {
  email: 'lou@example.test',
  firstname: '',
  lastname: '',
  password: 'a good password',
  locale: 'fr',
  platform: 'ios',
  noMail: true,
  countryCode: 'FR',
};

describe("the app's client against the service", () => {
  it('signs up, signs in and reads the user with GET_ME', async () => {
    const signedUp = await client.mutate({ mutation: SIGN_UP, variables: signUpVariables });
    const firstToken = signedUp.data?.signUp?.token ?? '';
    expect(firstToken).not.toBe('');
    expect(sentHeaders[0]?.get('master-key')).toBe(service.masterKey);
    // Sign-up goes out before any token is stored, so the request must carry the master key alone.
    expect(sentHeaders[0]?.has('authorization')).toBe(false);

    // The address is in another case than at sign-up, and the id compared further down shows that
    // it still reaches the same account.
    const signedIn = await client.mutate({
      mutation: SIGN_IN,
      variables: { email: 'LOU@example.test', password: 'a good password' },
    });
    const token = signedIn.data?.signIn?.token ?? '';
    // The client reads the token from the device's store for each request, so storing it is all it
    // takes to authenticate the next one. Nothing is handed to the client itself.
    await storeData(StorageKey.UserAuthToken, token);

    const me = await client.query({ query: GET_ME, fetchPolicy: 'network-only' });
    // The token is sent bare, with no scheme such as Bearer in front.
    expect(sentHeaders.at(-1)?.get('authorization')).toBe(token);
    expect(me.data?.user).toMatchObject({
      id: signedUp.data?.signUp?.user?.id,
      email: 'lou@example.test',
      locale: 'fr',
      countryCode: 'FR',
      platform: 'ios',
      lastMobilityResult: null,
      nbMobilityResults: 0,
      reminders: [],
    });
  });

  it('is refused with "Not Authorised!" once the token is gone', async () => {
    const signedUp = await client.mutate({ mutation: SIGN_UP, variables: signUpVariables });
    await storeData(StorageKey.UserAuthToken, signedUp.data?.signUp?.token ?? '');
    // This read has to succeed first: it shows that the token worked, so the refusal below can
    // only come from its removal.
    await client.query({ query: GET_ME, fetchPolicy: 'network-only' });

    await deleteData(StorageKey.UserAuthToken);
    // The user is in the cache by now, and network-only is what forces the request out to be
    // refused instead of being answered locally.
    await expect(client.query({ query: GET_ME, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Not Authorised!',
    );
    expect(sentHeaders.at(-1)?.has('authorization')).toBe(false);
  });

  it('writes the whole reminder list into the cached user', async () => {
    const signedUp = await client.mutate({ mutation: SIGN_UP, variables: signUpVariables });
    await storeData(StorageKey.UserAuthToken, signedUp.data?.signUp?.token ?? '');
    await client.mutate({ mutation: ADD_REMINDER, variables: { days: [1, 3], time: '07:00' } });
    const added = await client.mutate({ mutation: ADD_REMINDER, variables: { days: [5], time: '18:30' } });
    // The mutation answers with the full list, the earlier reminder included, and not just the one
    // added.
    expect(added.data?.addReminder?.map((reminder) => reminder.time)).toEqual(['07:00', '18:30']);

    const first = added.data?.addReminder?.[0]?.id ?? '';
    // Removal likewise answers with what is left, here the 18:30 reminder alone.
    const removed = await client.mutate({ mutation: REMOVE_REMINDER, variables: { reminderId: first } });
    expect(removed.data?.removeReminder).toEqual([
      expect.objectContaining({ days: [5], time: '18:30', __typename: 'Reminder' }),
    ]);
  });

  it('asks the service for the personal-data e-mail every time, never the cache', async () => {
    const signedUp = await client.mutate({ mutation: SIGN_UP, variables: signUpVariables });
    await storeData(StorageKey.UserAuthToken, signedUp.data?.signUp?.token ?? '');
    // One pass would prove nothing, because a first query goes to the network anyway. Under
    // Apollo's default policy the second could be answered from the cache, and the outbox would
    // hold one mail instead of two.
    for (let i = 0; i < 2; i += 1) {
      await client.query({ query: SEND_PERSONNAL_DATA, fetchPolicy: SEND_PERSONNAL_DATA_FETCH_POLICY });
    }
    const mails = await service.outbox();
    expect(mails.map((mail) => [mail.recipient, mail.subject])).toEqual([
      ['lou@example.test', 'personal-data'],
      ['lou@example.test', 'personal-data'],
    ]);
  });
});
