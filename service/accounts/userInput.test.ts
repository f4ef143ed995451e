/**
 * @jest-environment node
 */
import { nodeFetch } from '../testControls/nodeFetch';
import { serviceFromSeed } from '../testControls/testSessions';

/**
 * Test bodies read `fixture.service` afresh and never keep it in a variable at file level.
 */
const fixture = serviceFromSeed();

/**
 * Password, locale and platform are fixed in the mutation, so a refusal can only come from the
 * address or the names a test passes.
 */
const SIGN_UP = `mutation SignUp($email: String!, $firstname: String!, $lastname: String!) {
  signUp(email: $email, firstname: $firstname, lastname: $lastname, password: "secret-1", locale: "en", platform: "ios") {
    token
  }
}`;

/**
 * A name left out goes as an empty string, since the mutation declares both as `String!`. Refusals
 * come back in `errors` rather than as a throw, so callers check that field.
 */
function signUp(email: string, names: { firstname?: string; lastname?: string } = {}) {
  return fixture.service.request<{ signUp: { token: string } }>(SIGN_UP, {
    email,
    firstname: names.firstname ?? '',
    lastname: names.lastname ?? '',
  });
}

describe('sign-up addresses', () => {
  // The characters are written as escapes because most of them cannot be seen in an editor. The
  // label alone goes into the test's title.
  it.each([
    ['a right-to-left override', 'ana\u202Ecom.evil@example.test'],
    ['a right-to-left mark', 'ana\u200F@example.test'],
    ['an isolate', 'ana\u2066x@example.test'],
    ['a control character', 'ana\u0007@example.test'],
    ['a zero-width space', 'ana\u200B@example.test'],
  ])('refuses an address with %s as a bad address, creating nothing', async (_label, email) => {
    const answer = await signUp(email);
    // Comparing the whole list asks for exactly one error; an answer without errors gives
    // undefined and fails too.
    expect(answer.errors?.map(({ message }) => message)).toEqual(['InvalidEmail']);
    // The error alone would not show that nothing was written, so the rows are counted as well.
    const stored = fixture.service.db.prepare('SELECT count(*) AS n FROM users WHERE email = ?').get(email);
    expect(stored).toEqual({ n: 0 });
  });

  // The counterpart of the table above: being outside ASCII is no reason to refuse a letter such
  // as é.
  it('takes an address with letters outside ASCII', async () => {
    const answer = await signUp('élodie@example.test');
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.signUp.token).toBeTruthy();
  });
});

describe('names', () => {
  // The two sides of the limit: 50 is the longest length taken, 51 the shortest refused.
  const longest = 'N'.repeat(50);
  const tooLong = 'N'.repeat(51);

  it('takes a name of 50 characters and refuses 51 at sign-up, creating nothing', async () => {
    // One name at a time is too long while the other stays empty, so a check missing on either
    // field would show.
    expect((await signUp('long.first@example.test', { firstname: tooLong })).errors).toEqual([
      expect.objectContaining({ message: 'InvalidInput' }),
    ]);
    expect((await signUp('long.last@example.test', { lastname: tooLong })).errors).toEqual([
      expect.objectContaining({ message: 'InvalidInput' }),
    ]);
    // The dot is literal in LIKE, so the pattern covers long.first@ and long.last@ but not
    // longest@, which signs up below.
    const stored = fixture.service.db
      .prepare("SELECT count(*) AS n FROM users WHERE email LIKE 'long.%'")
      .get();
    expect(stored).toEqual({ n: 0 });
    const taken = await signUp('longest@example.test', { firstname: longest, lastname: longest });
    expect(taken.errors).toBeUndefined();
  });

  it.each(['firstname', 'lastname'])(
    'refuses a %s of 51 characters in an update, storing nothing',
    async (field) => {
      // The field's name in the address gives each row an account of its own.
      const { data } = await signUp(`update.${field}@example.test`, { firstname: 'Ana', lastname: 'Lopes' });
      const token = data?.signUp.token ?? '';
      // A GraphQL variable cannot stand for a field's name, so it is written into the text. The
      // valid goals go along to show what happens to the rest of a refused update.
      const UPDATE = `mutation UpdateUser($name: String) { updateUser(${field}: $name, goals: ["Other"]) { firstname lastname goals } }`;
      const refused = await fixture.service.request(UPDATE, { name: tooLong }, token);
      expect(refused.errors?.map(({ message }) => message)).toEqual(['InvalidInput']);
      const me = await fixture.service.request<{ user: Record<string, unknown> }>(
        '{ user { firstname lastname goals } }',
        {},
        token,
      );
      // Goals still being null shows that the update is refused whole: its valid part is not
      // stored either.
      expect(me.data?.user).toEqual({ firstname: 'Ana', lastname: 'Lopes', goals: null });
      // The same mutation and token succeed with 50 characters, so the refusal above came from the
      // length alone.
      const taken = await fixture.service.request<{ updateUser: Record<string, unknown> }>(
        UPDATE,
        { name: longest },
        token,
      );
      expect(taken.data?.updateUser[field]).toBe(longest);
    },
  );

  // The long name arrives by two ways: in the first row as the `fullName` argument beside a token
  // without names, in the second as a claim inside the token.
  it.each([
    ['the names an Apple sign-in sends', {}, { givenName: tooLong, familyName: 'Lopes' }],
    ["the provider's own names", { givenName: tooLong }, undefined],
  ])('refuses a social account made with %s over 50 characters', async (_label, claims, fullName) => {
    // Both rows can share this address because neither may leave an account behind.
    const email = 'apple.long@example.test';
    const response = await nodeFetch(`${fixture.service.origin}/test/social-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'apple', email, ...claims }),
    });
    const { idToken } = (await response.json()) as { idToken: string };
    // `fullName` is nullable here, which lets the second row send none and rely on the token's
    // claims.
    const answer = await fixture.service.request(
      `mutation SignInWithApple($tokenId: String!, $fullName: FullNameInput) {
        signInWithApple(tokenId: $tokenId, fullName: $fullName, locale: "en", platform: "ios") { token }
      }`,
      { tokenId: idToken, fullName },
    );
    expect(answer.errors?.map(({ message }) => message)).toEqual(['InvalidInput']);
    const stored = fixture.service.db.prepare('SELECT count(*) AS n FROM users WHERE email = ?').get(email);
    expect(stored).toEqual({ n: 0 });
  });
});
