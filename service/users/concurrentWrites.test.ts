/**
 * @jest-environment node
 */
import { type GraphQLAnswer } from '../testControls/testService';
import { serviceWithFreshUser, type TestSession } from '../testControls/testSessions';

/**
 * The sign-up hook and the sign-in and password-change cases share these credentials, so they have
 * to name the same account.
 */
const PASSWORD = 'secret-1';
const EMAIL = 'cora@example.test';

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token }
}`;
const UPDATE_NAME = 'mutation U($firstname: String) { updateUser(firstname: $firstname) { id } }';
const CHANGE_PASSWORD = `mutation P($currentPassword: String!, $newPassword: String!) {
  updatePasswordNew(currentPassword: $currentPassword, newPassword: $newPassword) { token }
}`;
const ADD_REMINDER = 'mutation R($time: String!) { addReminder(days: [1], time: $time) { id } }';
/**
 * GraphQL runs the top-level fields of a mutation one after another, so `a` finishes before `b`
 * starts. The second has to build on the list the first has just stored, not on the user as loaded
 * when the request came in.
 */
const TWO_REMINDERS = `mutation {
  a: addReminder(days: [1], time: "07:00") { id }
  b: addReminder(days: [2], time: "08:00") { id }
}`;
/**
 * Creation and the final read select the same fields, because a created protocol is later compared
 * whole with the one read back, and is also spread into the update input.
 */
const PROTOCOL_FIELDS = 'personalProtocols { id name isFavorite exercisesIdWithTime { exerciseId time } }';
const CREATE_PROTOCOL = `mutation C($personalProtocol: PersonalProtocolInput!) {
  createPersonalProtocol(personalProtocol: $personalProtocol) { ${PROTOCOL_FIELDS} }
}`;
const UPDATE_PROTOCOL = `mutation E($personalProtocol: PersonalProtocolInput!) {
  updatePersonalProtocol(personalProtocol: $personalProtocol) { id }
}`;
const ADD_FAVORITE =
  'mutation F($exerciseId: String!) { addFavoriteExercise(exerciseId: $exerciseId) { id } }';
const REMOVE_FAVORITE =
  'mutation G($exerciseId: String!) { removeFavoriteExercise(exerciseId: $exerciseId) { id } }';
const GET_ME = `query GetMe { user { firstname lastSignin lastPasswordChanged reminders { time } ${PROTOCOL_FIELDS} } }`;

interface StoredProtocol {
  id: string;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: { exerciseId: string; time: number }[];
}
interface Me {
  firstname: string;
  lastSignin: string | null;
  lastPasswordChanged: string | null;
  reminders: { time: string }[];
  personalProtocols: StoredProtocol[];
}

/**
 * The hooks are registered here, but `service` and `session` are filled in only when they run.
 * Read them inside a test or helper, not while the module loads.
 */
const fixture = serviceWithFreshUser(EMAIL, PASSWORD);

/**
 * The mutation answers the user's whole protocol list, so the new one is picked out by name. Give
 * each protocol a name not yet on the list, or an earlier one is returned instead.
 */
async function createProtocol(name: string): Promise<StoredProtocol> {
  const answer = await fixture.service.request<{
    createPersonalProtocol: { personalProtocols: StoredProtocol[] };
  }>(
    CREATE_PROTOCOL,
    { personalProtocol: { name, isFavorite: false, exercisesIdWithTime: [] } },
    fixture.session.token,
  );
  const created = answer.data?.createPersonalProtocol.personalProtocols.find((p) => p.name === name);
  if (!created) throw new Error(`no protocol created: ${JSON.stringify(answer.errors)}`);
  return created;
}

/**
 * Takes the token as an argument because a case may end with another token than the one its
 * session began with.
 */
async function me(token: string): Promise<Me> {
  const answer = await fixture.service.request<{ user: Me }>(GET_ME, {}, token);
  if (!answer.data) throw new Error(JSON.stringify(answer.errors));
  return answer.data.user;
}

/**
 * True only for a change the service reported as saved; a refused one carries errors and need not
 * have left a trace.
 */
function answered(answer: GraphQLAnswer): boolean {
  return answer.errors === undefined && answer.data !== null;
}

type Check = (after: Me) => void;
/**
 * A case sends its requests and hands back the answers, the check to run on the stored user, and
 * the token that can still read that user.
 */
type Pair = (session: TestSession) => Promise<{ answers: GraphQLAnswer[]; check: Check; token: string }>;

/*
 * Each case sends its requests at once, so that every one of them starts before the others have written;
 * whatever order the service runs them in, every change it answered as saved must be there afterwards.
 */
const PAIRS: [string, Pair][] = [
  [
    'a name change during a sign-in',
    async ({ token }) => {
      // Both requests change the same user: the sign-in records `lastSignin`, the other the first
      // name. If either wrote back a whole user read earlier, the other's field would return to
      // its old value.
      const answers = await Promise.all([
        fixture.service.request(SIGN_IN, { email: EMAIL, password: PASSWORD }),
        fixture.service.request(UPDATE_NAME, { firstname: 'Cora' }, token),
      ]);
      return {
        answers,
        token,
        check: (after) => {
          expect(after.firstname).toBe('Cora');
          expect(after.lastSignin).not.toBeNull();
        },
      };
    },
  ],
  [
    'a reminder added during a password change',
    async ({ token }) => {
      const answers = await Promise.all([
        fixture.service.request<{ updatePasswordNew: { token: string } }>(
          CHANGE_PASSWORD,
          { currentPassword: PASSWORD, newPassword: 'secret-2' },
          token,
        ),
        fixture.service.request(ADD_REMINDER, { time: '06:30' }, token),
      ]);
      const [changed, added] = answers;
      // The password change answers a new token, and the read-back uses it because the session's
      // own may have been revoked.
      return {
        answers,
        token: changed?.data?.updatePasswordNew.token ?? '',
        check: (after) => {
          expect(after.lastPasswordChanged).not.toBeNull();
          // The old token may already be revoked when the reminder arrives; an answered one stays.
          if (added && answered(added)) expect(after.reminders.map((r) => r.time)).toEqual(['06:30']);
        },
      };
    },
  ],
  [
    'two reminders added by aliases of one document',
    async ({ token }) => {
      // A single request here: the two writes meet inside one document rather than between two
      // connections.
      const answers = [await fixture.service.request(TWO_REMINDERS, {}, token)];
      return {
        answers,
        token,
        check: (after) => expect(after.reminders.map((r) => r.time)).toEqual(['07:00', '08:00']),
      };
    },
  ],
  [
    "two devices editing personal protocols: one's name, the other's exercise list",
    async ({ token }) => {
      // Created one after the other, before the simultaneous edits, so that "Hips" stands ahead of
      // "Back" in the list the check compares in order.
      const named = await createProtocol('Hips');
      const listed = await createProtocol('Back');
      const exercises = [{ exerciseId: 'couch_stretch', time: 2 }];
      // Each edit sends a complete protocol, but under a different id. What they contend for is
      // the list holding both, so saving one must not put back the other's earlier state.
      const answers = await Promise.all([
        fixture.service.request(
          UPDATE_PROTOCOL,
          { personalProtocol: { ...named, name: 'Hips daily' } },
          token,
        ),
        fixture.service.request(
          UPDATE_PROTOCOL,
          { personalProtocol: { ...listed, exercisesIdWithTime: exercises } },
          token,
        ),
      ]);
      return {
        answers,
        token,
        // The list opens with a favourites protocol this case did not create, matched only by its
        // flag. "Hips" then has its new name and still no exercises, while "Back" keeps its name
        // and gains `couch_stretch` with time 2.
        check: (after) =>
          expect(after.personalProtocols).toEqual([
            expect.objectContaining({ isFavorite: true }),
            { ...named, name: 'Hips daily' },
            { ...listed, exercisesIdWithTime: exercises },
          ]),
      };
    },
  ],
  [
    'two devices changing the favourites: one adds an exercise, the other adds one and removes one',
    async ({ token }) => {
      // The four requests all edit the one favourites protocol, where a lost update would drop an
      // added exercise or bring back the removed one.
      const answers = await Promise.all([
        fixture.service.request(ADD_FAVORITE, { exerciseId: 'couch_stretch' }, token),
        fixture.service.request(ADD_FAVORITE, { exerciseId: 'hip_opener' }, token),
        fixture.service.request(REMOVE_FAVORITE, { exerciseId: 'couch_stretch' }, token),
        fixture.service.request(ADD_FAVORITE, { exerciseId: 'kang_squat' }, token),
      ]);
      return {
        answers,
        token,
        check: (after) => {
          const favorites = after.personalProtocols.find((protocol) => protocol.isFavorite);
          // `toEqual` compares order as well: `couch_stretch` has to be gone and `hip_opener` to
          // stand before `kang_squat`. The mutations send no time, so the 1 is filled in by the
          // service.
          expect(favorites?.exercisesIdWithTime).toEqual([
            { exerciseId: 'hip_opener', time: 1 },
            { exerciseId: 'kang_squat', time: 1 },
          ]);
        },
      };
    },
  ],
];

describe('requests that write at once', () => {
  // The table holds functions rather than ready requests, since the service and session do not
  // exist yet when `it.each` reads it.
  it.each(PAIRS)('keep every answered change: %s', async (_label, pair) => {
    const { answers, check, token } = await pair(fixture.session);
    // The status is checked for refused requests too: a reminder turned down over its token is
    // still expected to arrive with 200, its refusal in `errors`.
    for (const answer of answers) expect(answer.status).toBe(200);
    check(await me(token));
  });
});
