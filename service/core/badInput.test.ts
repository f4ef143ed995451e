/**
 * @jest-environment node
 */
import { nodeFetch } from '../testControls/nodeFetch';
import { startTestService, type TestService } from '../testControls/testService';
import { errorMessages, signUpTestUser } from '../testControls/testSessions';
import { MAX_BODY_BYTES } from './httpBody';

/**
 * All tests share one service, so whatever one test stores or breaks is still there for the next.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

/**
 * Sent after a bad request, to show that the service still works. Feature flags need no user, so
 * no token is required.
 */
async function stillAnswers(): Promise<void> {
  const answer = await service.request('query getFeatureflags { getFeatureFlags { key } }');
  expect(answer.errors).toBeUndefined();
}

describe('bad input gets an error, never a crash', () => {
  // GraphQL itself refuses these while parsing, validating or coercing variables, before a
  // resolver runs. The wording is the library's, so only the presence of an error is checked.
  it.each([
    ['an unknown field', 'query GetMe { user { id shoeSize } }', {}],
    ['an unknown operation field', 'query { everything }', {}],
    [
      'a wrong variable type',
      'mutation U($t: Int!) { updateChallenge(progress: $t) { progress } }',
      { t: 'ten' },
    ],
    [
      'a missing required variable',
      'mutation S($email: String!) { resetPassword(email: $email) { success } }',
      {},
    ],
    ['a value outside an enum', 'mutation { updateUser(availableGears: [rocket]) { id } }', {}],
    ['a syntax error', 'query {', {}],
  ])('refuses %s', async (_label, query, variables) => {
    const answer = await service.request(query, variables);
    expect(answer.errors?.length).toBeGreaterThan(0);
    await stillAnswers();
  });

  // The address has a valid form and 20,013 characters, so the refusal comes from its length and
  // not from its shape.
  it('refuses an oversized text with "InputTooLong"', async () => {
    const answer = await service.request(
      'mutation ResetPassword($email: String!) { resetPassword(email: $email) { success } }',
      { email: `${'a'.repeat(20_000)}@example.test` },
    );
    expect(errorMessages(answer)).toEqual(['InputTooLong']);
    await stillAnswers();
  });

  // The long text sits inside the metadata object while the other fields are short, so the limit
  // has to reach nested values too.
  it('refuses oversized metadata in an action', async () => {
    const answer = await service.request(
      'mutation CreateAction($action: ActionInput!) { createAction(action: $action) { id } }',
      {
        action: {
          sessionId: 's',
          source: 'solka-app',
          userDate: '2026-01-01T10:00:00+01:00',
          appVersion: '1.0.0',
          name: 'video_load_error',
          metadata: { error: 'x'.repeat(20_000) },
        },
      },
    );
    expect(errorMessages(answer)).toEqual(['InputTooLong']);
  });

  // Each request has one bad argument: first the address, with a password present, then an empty
  // password with a good address. The empty names are the same in both and so do not explain the
  // different errors.
  it('refuses a sign-up without a usable address or password', async () => {
    const SIGN_UP = `mutation SignUp($email: String!, $password: String!) {
      signUp(email: $email, firstname: "", lastname: "", password: $password, locale: "en", platform: "ios") { token }
    }`;
    expect(
      errorMessages(await service.request(SIGN_UP, { email: 'not-an-address', password: 'x1' })),
    ).toEqual(['InvalidEmail']);
    expect(errorMessages(await service.request(SIGN_UP, { email: 'ok@example.test', password: '' }))).toEqual(
      ['InvalidInput'],
    );
  });

  it('answers a body that is not JSON with an error', async () => {
    // The raw fetch is needed because the body must be broken JSON, while the request helper takes
    // a query and its variables.
    const response = await nodeFetch(service.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
      body: '{"query": ',
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    await stillAnswers();
  });

  const bodyOf = (size: number) => {
    // The wrapper is measured with an empty text, then filled with as many letters as are left: it
    // takes 48 bytes, so a size of 100 gets 52 letters. Characters equal bytes only because
    // everything is ASCII, and a size below the wrapper's own length would make repeat throw.
    const around = JSON.stringify({ query: '{ user { id } }', variables: { x: '' } });
    return JSON.stringify({ query: '{ user { id } }', variables: { x: 'y'.repeat(size - around.length) } });
  };

  it.each([
    ['one byte over the limit', MAX_BODY_BYTES + 1],
    ['four times the limit', 4 * MAX_BODY_BYTES],
  ])('answers a body %s with 413 and a GraphQL error', async (_label, size) => {
    const body = bodyOf(size);
    // Checks the helper first, since a case one byte over the limit proves nothing if the body is
    // a byte short.
    expect(Buffer.byteLength(body)).toBe(size);
    const response = await nodeFetch(service.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
      body,
    });
    expect(response.status).toBe(413);
    // The refusal has the shape of a GraphQL answer, so a client can read it like any other error.
    expect(await response.json()).toEqual({ errors: [{ message: 'InputTooLong' }] });
    await stillAnswers();
  });

  // With the case one byte over, this pins the limit as inclusive. The status only shows that the
  // body was accepted; errors of the query itself are not looked at.
  it('lets a body of exactly the limit through', async () => {
    const response = await nodeFetch(service.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'master-key': service.masterKey },
      body: bodyOf(MAX_BODY_BYTES),
    });
    expect(response.status).toBe(200);
  });

  it('answers a protocol time out of range with "InvalidInput"', async () => {
    const session = await signUpTestUser(service, 'pia@example.test');
    // A negative number is still a valid GraphQL number, so this error comes from the service's
    // own range check and not from the schema.
    const answer = await service.request(
      `mutation GenerateProtocol($protoData: ProtoInput!) { generateProtocolNew(protoData: $protoData) { time } }`,
      { protoData: { timeAllowed: -5, createdAt: '2026-01-01T10:00:00+00:00', type: 'daily' } },
      session.token,
    );
    expect(errorMessages(answer)).toEqual(['InvalidInput']);
  });

  // The values lie on both sides of the range: zero below it, 240.5 just above the 240 accepted
  // further down, and one far beyond.
  it.each([0, 240.5, 1_000_000])(
    'refuses to validate a protocol of %p minutes and leaves the mobility time',
    async (timeAllowed) => {
      // Each case signs up its own user, so the minutes accepted in one case do not count in the
      // next. The dot is replaced, which gives "val240-5" for 240.5.
      const session = await signUpTestUser(
        service,
        `val${String(timeAllowed).replace('.', '-')}@example.test`,
      );
      const VALIDATE = `mutation ValidateProtocol($protoData: ProtoInput!) {
        validateProtocolNew(protoData: $protoData) { id }
      }`;
      const protoData = { createdAt: '2026-01-01T10:00:00+00:00', type: 'daily' };
      const refused = await service.request(
        VALIDATE,
        { protoData: { ...protoData, timeAllowed } },
        session.token,
      );
      expect(errorMessages(refused)).toEqual(['InvalidInput']);
      // Reads the total back through a separate query, so it shows what was stored and not what
      // the mutation answered.
      const mobiTime = async () =>
        (
          await service.request<{ user: { mobiTime: number } }>(
            'query GetMe { user { mobiTime } }',
            {},
            session.token,
          )
        ).data?.user.mobiTime;
      expect(await mobiTime()).toBe(0);
      const accepted = await service.request(
        VALIDATE,
        { protoData: { ...protoData, timeAllowed: 240 } },
        session.token,
      );
      expect(errorMessages(accepted)).toEqual([]);
      // Exactly 240 shows that the accepted minutes were counted once and the refused ones not at
      // all.
      expect(await mobiTime()).toBe(240);
    },
  );
});
