/**
 * @jest-environment node
 */
import { serviceFromSeed } from './testSessions';

/**
 * The hooks are registered while the file loads, but `service` is only set in `beforeAll`, so read
 * it inside a test or a function called from one.
 */
const fixture = serviceFromSeed();

const SIGN_UP = `mutation SignUp($email: String!, $firstname: String!, $lastname: String!) {
  signUp(email: $email, firstname: $firstname, lastname: $lastname, password: "secret-1", locale: "en", platform: "ios") {
    token
  }
}`;

/**
 * Both names are declared non-null in the mutation, so one left out is sent as an empty text.
 */
function signUp(email: string, names: { firstname?: string; lastname?: string } = {}) {
  return fixture.service.request<{ signUp: { token: string } }>(SIGN_UP, {
    email,
    firstname: names.firstname ?? '',
    lastname: names.lastname ?? '',
  });
}

describe('sign-up addresses', () => {
  // Written as escapes because these characters cannot be seen in an editor.
  it.each([
    ['a right-to-left override', 'ana\u202Ecom.evil@example.test'],
    ['a right-to-left mark', 'ana\u200F@example.test'],
    ['an isolate', 'ana\u2066x@example.test'],
    ['a control character', 'ana\u0007@example.test'],
    ['a zero-width space', 'ana\u200B@example.test'],
  ])('refuses an address with %s as a bad address, creating nothing', async (_label, email) => {
    const answer = await signUp(email);
    expect(answer.errors?.map(({ message }) => message)).toEqual(['InvalidEmail']);
    // Counts in the table itself, with the very address that was sent.
    const stored = fixture.service.db.prepare('SELECT count(*) AS n FROM users WHERE email = ?').get(email);
    expect(stored).toEqual({ n: 0 });
  });

  // The counterpart of the cases above: a visible accented letter must not be refused along with
  // the invisible characters.
  it('takes an address with letters outside ASCII', async () => {
    const answer = await signUp('élodie@example.test');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.signUp.token).toBeTruthy();
  });
});
