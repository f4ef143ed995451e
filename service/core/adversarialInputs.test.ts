/**
 * @jest-environment node
 */
import { type DocumentNode, print } from 'graphql';

import {
  CREATE_PERSONAL_PROTOCOL,
  DELETE_PERSONAL_PROTOCOL,
  RESET_PASSWORD,
  SIGN_IN,
  SIGN_UP,
  UPDATE_PASSWORD_NEW,
  UPDATE_PERSONAL_PROTOCOL,
  UPDATE_USER,
} from '@/api/mutations';
import { FIND_AFFILIATE } from '@/api/queries';
import { ADVERSARIAL_ROWS } from '@/test/adversarialInputs';

import { type GraphQLAnswer, startTestService, type TestService } from '../testControls/testService';
import { signUpTestUser, type TestSession } from '../testControls/testSessions';
import { ServiceErrorMessage } from './errors';

/*
 * Every text the app's fields send, each hostile input in its place: the service answers data or a GraphQL
 * error of its own, never a crash (which the server masks as "Unexpected error."), and keeps serving.
 */

let service: TestService;
let session: TestSession;
/**
 * The one protocol that lasts through the whole file: the setup creates it and each rename case
 * writes its text onto it.
 */
let protocolId: string;

/**
 * A message outside this list fails a case, so an error the service may answer to these inputs has
 * to be a value of ServiceErrorMessage.
 */
const KNOWN_MESSAGES: readonly string[] = Object.values(ServiceErrorMessage);

/**
 * The request takes the query as text, so the parsed document is printed first. Without a token
 * the request goes out as nobody signed in.
 */
function send(document: DocumentNode, variables: Record<string, unknown>, token?: string) {
  return service.request(print(document), variables, token);
}

/**
 * Passes for data and for a refusal alike. The status must be 200, or 413, which is let through by
 * expecting it whenever it is what came back; a 500 is compared with 200 and fails.
 */
function expectAnAnswer(answer: GraphQLAnswer, operation: string): void {
  const messages = (answer.errors ?? []).map(({ message }) => message);
  // The operation sits on both sides of the comparison only so that a failure's diff names it,
  // next to the messages that were not known.
  expect({
    operation,
    status: answer.status,
    unknown: messages.filter((m) => !KNOWN_MESSAGES.includes(m)),
  }).toEqual({
    operation,
    status: answer.status === 413 ? 413 : 200,
    unknown: [],
  });
  // An answer with neither data nor errors would pass the check above, since its list of unknown
  // messages is empty; this one catches it.
  expect({ operation, answered: answer.data != null || messages.length > 0 }).toEqual({
    operation,
    answered: true,
  });
}

type Stored = {
  firstname: string | null;
  lastname: string | null;
  personalProtocols: { id: string; name: string }[];
};

// The order matters: the sign-up needs the running service, and the creation needs the token of
// the sign-up.
beforeAll(async () => {
  service = await startTestService();
  session = await signUpTestUser(service, 'adversary@example.test');
  const created = await send(
    CREATE_PERSONAL_PROTOCOL,
    { personalProtocol: { name: 'Mine', isFavorite: false, exercisesIdWithTime: [] } },
    session.token,
  );
  const protocols = (created.data as { createPersonalProtocol: Stored }).createPersonalProtocol
    .personalProtocols;
  // Counts on the service listing the newest protocol last.
  protocolId = protocols[protocols.length - 1]?.id ?? '';
});
afterAll(() => service.close());

/**
 * Labels by position, in the order of the requests sent together below: index 1 is the sign-in
 * with a real email and a hostile password. A request added or moved there needs the same change
 * here.
 */
const ACCOUNT_OPERATIONS = ['SignIn', 'SignIn password', 'ResetPassword', 'SignUp', 'UpdatePasswordNew'];

describe('hostile texts reach the service', () => {
  it.each(ADVERSARIAL_ROWS)(
    '%s: the account operations answer data or an error',
    async (_label, { text }) => {
      // Side by side: the password hashes run on the service's thread pool at once.
      const answers = await Promise.all([
        send(SIGN_IN, { email: text, password: text }),
        send(SIGN_IN, { email: 'adversary@example.test', password: text }),
        send(RESET_PASSWORD, { email: text }),
        send(SIGN_UP, {
          email: text,
          password: text,
          firstname: '',
          lastname: '',
          locale: 'en',
          platform: 'ios',
          noMail: true,
          countryCode: 'FR',
        }),
        send(UPDATE_PASSWORD_NEW, { currentPassword: text, newPassword: text }, session.token),
      ]);
      // Promise.all keeps the order of the requests, whichever finishes first, so the index finds
      // the right label.
      answers.forEach((answer, index) => expectAnAnswer(answer, ACCOUNT_OPERATIONS[index] ?? ''));
    },
  );

  it.each(ADVERSARIAL_ROWS)('%s: a name the service takes comes back as sent', async (_label, { text }) => {
    // One field per request, so a refused first name does not keep the last name from being tried.
    for (const field of ['firstname', 'lastname'] as const) {
      const answer = await send(UPDATE_USER, { [field]: text }, session.token);
      expectAnAnswer(answer, `UpdateUser ${field}`);
      // A refusal is a fair outcome. Text that is accepted must come back exactly, so trimming or
      // cutting it would fail here.
      if (answer.errors === undefined) {
        expect((answer.data as { updateUser: Stored }).updateUser[field]).toBe(text);
      }
    }
  });

  it.each(ADVERSARIAL_ROWS)(
    '%s: a protocol name the service takes comes back as sent',
    async (_label, { text }) => {
      const created = await send(
        CREATE_PERSONAL_PROTOCOL,
        { personalProtocol: { name: text, isFavorite: false, exercisesIdWithTime: [] } },
        session.token,
      );
      expectAnAnswer(created, 'CreatePersonalProtocol');
      if (created.errors === undefined) {
        const { personalProtocols } = (created.data as { createPersonalProtocol: Stored })
          .createPersonalProtocol;
        const made = personalProtocols[personalProtocols.length - 1];
        expect(made?.name).toBe(text);
        // One protocol more per input would swell every answer of the file.
        expectAnAnswer(
          await send(DELETE_PERSONAL_PROTOCOL, { personalProtocolId: made?.id }, session.token),
          'DeletePersonalProtocol',
        );
      }
      const renamed = await send(
        UPDATE_PERSONAL_PROTOCOL,
        { personalProtocol: { id: protocolId, name: text, isFavorite: false, exercisesIdWithTime: [] } },
        session.token,
      );
      expectAnAnswer(renamed, 'UpdatePersonalProtocol');
      if (renamed.errors === undefined) {
        const { personalProtocols } = (renamed.data as { updatePersonalProtocol: Stored })
          .updatePersonalProtocol;
        // Found by id, so this check does not depend on where the list puts a renamed protocol.
        expect(personalProtocols.find(({ id }) => id === protocolId)?.name).toBe(text);
      }
    },
  );

  it.each(ADVERSARIAL_ROWS)('%s: the gym search answers a list or an error', async (_label, { text }) => {
    expectAnAnswer(await send(FIND_AFFILIATE, { query: text }, session.token), 'FindAffiliate');
  });

  // Runs after the rows above, and with the demo account, because those rows send changes to the
  // names and password of the session's own user.
  it('still signs the demo athlete in afterwards', async () => {
    const answer = await send(SIGN_IN, { email: service.demo.email, password: service.demo.password });
    expect(answer.errors).toBeUndefined();
  });
});
