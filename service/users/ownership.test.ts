/**
 * @jest-environment node
 */
import {
  errorMessages,
  serviceWithFreshUser,
  signUpTestUser,
  type TestSession,
} from '../testControls/testSessions';

/**
 * The two addresses must differ, as both accounts exist in the same test.
 */
const OWNER_EMAIL = 'ona@example.test';
const OTHER_EMAIL = 'oli@example.test';

const ADD_REMINDER = 'mutation R { addReminder(days: [1], time: "07:00") { id } }';
const CREATE_PROTOCOL = `mutation C {
  createPersonalProtocol(personalProtocol: { name: "Hips", isFavorite: false, exercisesIdWithTime: [] }) {
    personalProtocols { id }
  }
}`;
/**
 * The snapshot compared before and after a refused mutation: the terms flag along with the
 * reminders and protocols.
 */
const GET_ME = `query GetMe {
  user { id shouldAcceptUpdatedTerms reminders { id days time } personalProtocols { id name isFavorite } }
}`;

/**
 * Everything of one user that a mutation below can name. Each case picks the id or address it
 * needs from here.
 */
interface Records {
  id: string;
  email: string;
  reminderId: string;
  protocolId: string;
}

const fixture = serviceWithFreshUser(OWNER_EMAIL);

/** A reminder and a personal protocol of the session's user. */
async function recordsOf(session: TestSession, email: string): Promise<Records> {
  const reminder = await fixture.service.request<{ addReminder: { id: string }[] }>(
    ADD_REMINDER,
    {},
    session.token,
  );
  const protocol = await fixture.service.request<{
    createPersonalProtocol: { personalProtocols: { id: string }[] };
  }>(CREATE_PROTOCOL, {}, session.token);
  // The mutation answers a list of reminders. The first is the new one only because each user gets
  // a single call of this function in a test.
  const reminderId = reminder.data?.addReminder[0]?.id;
  // The last is the one just made; the first is the favourites list, which is never deleted.
  const protocolId = protocol.data?.createPersonalProtocol.personalProtocols.at(-1)?.id;
  // Stops the test at once; otherwise an undefined id would be sent, and an error could pass for
  // the refusal under test.
  if (!reminderId || !protocolId) throw new Error('records not created');
  return { id: session.id, email, reminderId, protocolId };
}

/**
 * Reads through the API with the user's own token, so it shows what that user would see.
 */
async function stored(session: TestSession): Promise<unknown> {
  return (await fixture.service.request(GET_ME, {}, session.token)).data;
}

/* Every mutation that names a record of a user by its id; the catalogue's own ids are nobody's. */
const MUTATIONS: [string, string, (records: Records) => Record<string, unknown>, string][] = [
  [
    'editReminder',
    'mutation E($id: String!) { editReminder(reminderId: $id, days: [3], time: "09:00") { id } }',
    (r) => ({ id: r.reminderId }),
    'NotFound',
  ],
  [
    'removeReminder',
    'mutation D($id: String!) { removeReminder(reminderId: $id) { id } }',
    (r) => ({ id: r.reminderId }),
    'NotFound',
  ],
  [
    'updatePersonalProtocol',
    `mutation U($id: String!) {
      updatePersonalProtocol(personalProtocol: { id: $id, name: "Mine", isFavorite: true, exercisesIdWithTime: [] }) { id }
    }`,
    (r) => ({ id: r.protocolId }),
    'NotFound',
  ],
  [
    'deletePersonalProtocol',
    'mutation P($id: String!) { deletePersonalProtocol(personalProtocolId: $id) { id } }',
    (r) => ({ id: r.protocolId }),
    'NotFound',
  ],
  // A user's own id or address in the arguments: any other is refused before anything is read.
  [
    'acceptTerms',
    'mutation T($id: String!) { acceptTerms(userId: $id) { id } }',
    (r) => ({ id: r.id }),
    'Forbidden',
  ],
  [
    'createAction',
    `mutation A($id: String!) { createAction(action: { sessionId: "s", source: "solka-app",
      userDate: "2026-01-01T10:00:00+01:00", userId: $id, appVersion: "1.0.0", name: "x" }) { id } }`,
    (r) => ({ id: r.id }),
    'Forbidden',
  ],
  [
    'deleteUser',
    'mutation X($email: String!) { deleteUser(email: $email) { id } }',
    (r) => ({ email: r.email }),
    'Forbidden',
  ],
];

describe("another user's records", () => {
  // The first column is more than a label: it has to be the mutation's field name, because the
  // refused answer is looked up under it.
  it.each(MUTATIONS)(
    "%s of another user's record is refused, changes nothing, and works on one's own",
    async (name, mutation, variables, refusal) => {
      const owner = fixture.session;
      const other = await signUpTestUser(fixture.service, OTHER_EMAIL);
      // Both users get their records by the same steps, so the two sets of variables differ only
      // in whose records they name.
      const own = await recordsOf(owner, OWNER_EMAIL);
      const others = await recordsOf(other, OTHER_EMAIL);
      // Taken after the records are made, or their creation would count as a change.
      const before = await stored(other);

      // The other user's record with the owner's token: the sender is signed in, only the record
      // belongs to someone else.
      const refused = await fixture.service.request(mutation, variables(others), owner.token);
      expect(errorMessages(refused)).toEqual([refusal]);
      // A refused mutation answers null under its own name, not a partial record.
      expect(refused.data).toEqual({ [name]: null });
      expect(await stored(other)).toEqual(before);

      // The same mutation on the owner's own record must succeed, which shows that the refusal
      // came from ownership and not from a badly formed request. It comes last because one of the
      // cases deletes the owner's account.
      expect(errorMessages(await fixture.service.request(mutation, variables(own), owner.token))).toEqual([]);
    },
  );

  // A delete that matches nothing could easily pass for success, so a missing id has to give the
  // same `NotFound` as another user's.
  it.each([
    ['removeReminder', 'mutation D { removeReminder(reminderId: "gone") { id } }'],
    ['deletePersonalProtocol', 'mutation P { deletePersonalProtocol(personalProtocolId: "gone") { id } }'],
  ])('%s of a record that does not exist is refused, not answered as done', async (_name, mutation) => {
    expect(errorMessages(await fixture.service.request(mutation, {}, fixture.session.token))).toEqual([
      'NotFound',
    ]);
  });
});
