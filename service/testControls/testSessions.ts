import { type ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';
import { SIGN_IN } from '@/api/mutations';
import { StorageKey, storeData } from '@/storage';

import { nodeFetch } from './nodeFetch';
import { startTestService, type TestService } from './testService';

/* Accounts for service tests: an e-mail sign-up that answers the token and the user id. */
const SIGN_UP = `mutation SignUp($email: String!, $password: String!) {
  signUp(email: $email, firstname: "", lastname: "", password: $password, locale: "en", platform: "ios") {
    token
    user { id }
  }
}`;

export interface TestSession {
  token: string;
  id: string;
}

export async function signUpTestUser(
  service: TestService,
  email: string,
  password = 'secret-1',
): Promise<TestSession> {
  const answer = await service.request<{ signUp: { token: string; user: { id: string } } }>(SIGN_UP, {
    email,
    password,
  });
  if (!answer.data) throw new Error(`sign-up failed: ${JSON.stringify(answer.errors)}`);
  return { token: answer.data.signUp.token, id: answer.data.signUp.user.id };
}

export function errorMessages(answer: { errors?: { message: string }[] }): string[] {
  return (answer.errors ?? []).map((error) => error.message);
}

export interface ServiceWithUser {
  service: TestService;
  /** Signed up afresh before each test, on data reset to the seed. */
  session: TestSession;
}

export interface ServiceFromSeed {
  service: TestService;
}

/**
 * Jest hooks for a file whose tests each start from the seed: one service for the file, its data reset before
 * each test (with the options given). A fixture built on it adds its own `beforeEach`, which runs after the reset.
 */
export function serviceFromSeed(resetOptions?: { demoHistory?: boolean }): ServiceFromSeed {
  const fixture = {} as ServiceFromSeed;
  beforeAll(async () => {
    fixture.service = await startTestService();
  });
  afterAll(() => fixture.service.close());
  beforeEach(() => fixture.service.reset(resetOptions));
  return fixture;
}

/** Jest hooks for a file whose tests each start from the seed with one signed-up user. */
export function serviceWithFreshUser(email: string, password = 'secret-1'): ServiceWithUser {
  const fixture = serviceFromSeed() as ServiceWithUser;
  beforeEach(async () => {
    fixture.session = await signUpTestUser(fixture.service, email, password);
  });
  return fixture;
}

export interface ServiceWithClient {
  service: TestService;
  /** The app's own client, made afresh before each test (it sends whatever token is stored). */
  client: ApolloClient;
}

/** Jest hooks for a file whose tests each start from the seed and ask through the app's client, signed out. */
export function serviceWithSignedOutClient(): ServiceWithClient {
  const fixture = serviceFromSeed() as ServiceWithClient;
  beforeEach(() => {
    fixture.client = appClientFor(fixture.service);
  });
  return fixture;
}

/** The app's own client against the test service, made afresh so that no cache is carried over. */
export function appClientFor(service: TestService): ApolloClient {
  return createGraphQLClient({ uri: service.endpoint, masterKey: service.masterKey, fetch: nodeFetch });
}

/** Stores the token where the app's client reads it, then answers a fresh client that sends it. */
export async function signedInAppClient(service: TestService, token: string): Promise<ApolloClient> {
  await storeData(StorageKey.UserAuthToken, token);
  return appClientFor(service);
}

/**
 * Jest hooks for a file whose tests each start from the seed, signed in as the demo athlete through the app's
 * client; `demoHistory: false` leaves that athlete without a history.
 */
export function serviceWithSignedInDemo(resetOptions?: { demoHistory?: boolean }): ServiceWithClient {
  const fixture = serviceFromSeed(resetOptions) as ServiceWithClient;
  beforeEach(async () => {
    fixture.client = appClientFor(fixture.service);
    const signedIn = await fixture.client.mutate({ mutation: SIGN_IN, variables: fixture.service.demo });
    await storeData(StorageKey.UserAuthToken, signedIn.data?.signIn?.token ?? '');
  });
  return fixture;
}

/**
 * Fakes the date only (`jest.setSystemTime` moves it): the service's own timers and sockets run as usual.
 * Undo with `jest.useRealTimers()`.
 */
export function fakeDateOnly(now?: number): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
