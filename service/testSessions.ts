import { type ApolloClient } from '@apollo/client';

import { createGraphQLClient } from '@/api/client/graphqlClient';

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

/** Jest hooks for a file whose tests each start from the seed with one signed-up user. */
export function serviceWithFreshUser(email: string, password = 'secret-1'): ServiceWithUser {
  const fixture = {} as ServiceWithUser;
  beforeAll(async () => {
    fixture.service = await startTestService();
  });
  afterAll(() => fixture.service.close());
  beforeEach(async () => {
    await fixture.service.reset();
    fixture.session = await signUpTestUser(fixture.service, email, password);
  });
  return fixture;
}

export interface ServiceWithClient {
  service: TestService;
  /** The app's own client, without a token, made afresh before each test. */
  client: ApolloClient;
}

/** Jest hooks for a file whose tests each start from the seed and ask through the app's client, signed out. */
export function serviceWithSignedOutClient(): ServiceWithClient {
  const fixture = {} as ServiceWithClient;
  beforeAll(async () => {
    fixture.service = await startTestService();
  });
  afterAll(() => fixture.service.close());
  beforeEach(async () => {
    await fixture.service.reset();
    fixture.client = createGraphQLClient({
      uri: fixture.service.endpoint,
      masterKey: fixture.service.masterKey,
      fetch: nodeFetch,
    });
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
