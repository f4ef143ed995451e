/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { openDatabase } from '../core/database';
import { nodeFetch as fetch } from '../testControls/nodeFetch';
import { errorMessages, fakeDateOnly, serviceFromSeed } from '../testControls/testSessions';
import { hashToken, userIdForToken } from './tokens';

/**
 * Only the address and the password vary between tests; the other sign-up fields are fixed here.
 */
const SIGN_UP = `mutation SignUp($email: String!, $password: String!) {
  signUp(email: $email, firstname: "", lastname: "", password: $password, locale: "fr", platform: "ios") {
    token
    user { id email locale }
  }
}`;
const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token user { id } }
}`;
/**
 * Also serves as the probe for a token throughout: no error means the token is accepted, "Not
 * Authorised!" means it is not.
 */
const GET_ME = 'query GetMe { user { id email } }';

interface Session {
  token: string;
  id: string;
}

const fixture = serviceFromSeed();

async function signUp(email: string, password = 'secret-1'): Promise<Session> {
  const answer = await fixture.service.request<{ signUp: { token: string; user: { id: string } } }>(SIGN_UP, {
    email,
    password,
  });
  // Stops a test at its set-up when the sign-up is refused, with the service's errors as the
  // message, instead of failing later on an absent token.
  if (!answer.data) throw new Error(JSON.stringify(answer.errors));
  return { token: answer.data.signUp.token, id: answer.data.signUp.user.id };
}

describe('master key', () => {
  it.each([
    ['no key', undefined],
    ['a wrong key', 'x'.repeat(32)],
  ])('refuses a request with %s before anything runs', async (_label, key) => {
    // Builds the request by hand to control the header: with no key the header is left out
    // altogether, not sent empty.
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (key) headers['master-key'] = key;
    const response = await fetch(fixture.service.endpoint, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: 'query getFeatureflags { getFeatureFlags { key } }' }),
    });
    // This refusal is an HTTP status, unlike a bad user token, which the tests below see as an
    // error message in the answer.
    expect(response.status).toBe(401);
    expect(((await response.json()) as { errors: unknown[] }).errors).toHaveLength(1);
  });
});

describe('tokens', () => {
  // The token is expected bare, so one with a scheme word in front is simply an unknown token.
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
    ['a token with a scheme word', 'Bearer x'],
  ])('answers "Not Authorised!" to a user query with %s', async (_label, token) => {
    expect(errorMessages(await fixture.service.request(GET_ME, {}, token))).toEqual(['Not Authorised!']);
  });

  it('reads the user of the token exactly as it was issued', async () => {
    const session = await signUp('ana@example.test');
    const me = await fixture.service.request<{ user: { id: string } }>(GET_ME, {}, session.token);
    expect(me.data?.user.id).toBe(session.id);
    // One character more, another letter case or a prefix must each be refused; the same token was
    // accepted just above, so the alteration alone makes the difference.
    for (const altered of [`${session.token}x`, session.token.toUpperCase(), `Bearer ${session.token}`]) {
      expect(errorMessages(await fixture.service.request(GET_ME, {}, altered))).toEqual(['Not Authorised!']);
    }
  });
});

describe('tokens unused for 60 days', () => {
  // One day in milliseconds, 86,400,000; the 60-day limit is 5,184,000,000.
  const DAY = 24 * 60 * 60 * 1000;
  beforeEach(() => fakeDateOnly());
  // Gives the real clock back, so that the later tests do not run at a shifted date.
  afterEach(() => jest.useRealTimers());

  it('keeps a token used within 60 days of its last use, and refuses one left unused for 60 days', async () => {
    const session = await signUp('ivy@example.test');
    const me = () => fixture.service.request(GET_ME, {}, session.token).then(errorMessages);
    jest.setSystemTime(Date.now() + 60 * DAY - 1000);
    expect(await me()).toEqual([]);
    // Each jump starts from the shifted clock, so this is 120 days less 2 seconds after sign-up.
    // The token still works only because the use just before renewed its 60 days.
    jest.setSystemTime(Date.now() + 60 * DAY - 1000);
    expect(await me()).toEqual([]);
    // Exactly 60 days after the last use is already too late; one second less was accepted above.
    jest.setSystemTime(Date.now() + 60 * DAY);
    expect(await me()).toEqual(['Not Authorised!']);
    // Refused for good, even were the clock put back.
    jest.setSystemTime(Date.now() - 60 * DAY);
    // The clock is back at about the last accepted use, when the token was good, so the refusal
    // must have been recorded rather than worked out again from the date.
    expect(await me()).toEqual(['Not Authorised!']);
  });

  it('gives the tokens of a database made before they ended 60 days from its first opening', () => {
    // The database has to be a file: it is written through one connection, closed, and opened
    // again by the service's own code.
    const folder = mkdtempSync(join(tmpdir(), 'solka-tokens-'));
    const path = join(folder, 'older.sqlite');
    const older = new Database(path);
    // The older layout knows when a token was created but has no column for its end or last use,
    // so opening the database has to supply that.
    older.exec(
      'CREATE TABLE tokens (hash TEXT PRIMARY KEY, user_id TEXT NOT NULL, created_at INTEGER NOT NULL)',
    );
    // Created at time 0, in 1970: counted from creation, the token would have ended long ago, so
    // accepting it below proves that the 60 days start at the opening.
    older.prepare('INSERT INTO tokens VALUES (?, ?, ?)').run(hashToken('old-token'), 'user-1', 0);
    older.close();
    const db = openDatabase(path);
    try {
      expect(userIdForToken(db, 'old-token')).toBe('user-1');
      // The third argument stands in for the current time. It lies 60 days after both the opening
      // and the lookup above, so the token has ended whichever of the two counts.
      expect(userIdForToken(db, 'old-token', Date.now() + 60 * DAY)).toBeNull();
    } finally {
      // Closed before the folder is removed, since some systems refuse to delete an open file;
      // `finally` cleans up even when an expectation fails.
      db.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('sign-up and sign-in', () => {
  it('signs up, then signs in with the same password, whatever the case of the address', async () => {
    const session = await signUp('Ben@Example.test');
    // The case differs on both sides of the @ from the address signed up with, and the account
    // must still be found.
    const answer = await fixture.service.request<{ signIn: { token: string; user: { id: string } } }>(
      SIGN_IN,
      {
        email: 'ben@example.TEST',
        password: 'secret-1',
      },
    );
    expect(answer.data?.signIn.user.id).toBe(session.id);
    // A sign-in issues a token of its own instead of handing out the one from sign-up.
    expect(answer.data?.signIn.token).not.toBe(session.token);
  });

  it.each([
    ['an unknown address', 'nobody@example.test', 'secret-1', 'UserDoesNotExist'],
    ['a wrong password', 'cleo@example.test', 'wrong', 'InvalidPassword'],
  ])('refuses %s', async (_label, email, password, message) => {
    // Signed up in both cases, so the first shows that an unknown address is refused even while
    // another account has that very password.
    await signUp('cleo@example.test');
    expect(errorMessages(await fixture.service.request(SIGN_IN, { email, password }))).toEqual([message]);
  });

  it('refuses a second account on one address', async () => {
    await signUp('dan@example.test');
    // Only the case differs from the first address, so uniqueness must ignore case just as sign-in
    // does.
    expect(
      errorMessages(await fixture.service.request(SIGN_UP, { email: 'DAN@example.test', password: 'x2' })),
    ).toEqual(['EmailTaken']);
  });

  it('signs in the seeded demo account', async () => {
    const answer = await fixture.service.request(SIGN_IN, fixture.service.demo);
    expect(answer.errors).toBeUndefined();
  });
});

describe("the token's own user only", () => {
  // Each request names its user in an argument, which has to match the owner of the token; being
  // signed in is not enough.
  it.each([
    ['results', 'query R($id: String!) { mobilityResults(userId: $id) { score } }'],
    ['terms', 'mutation T($id: String!) { acceptTerms(userId: $id) { id } }'],
    [
      'actions',
      `mutation A($id: String!) { createAction(action: { sessionId: "s", source: "solka-app",
        userDate: "2026-01-01T10:00:00+01:00", userId: $id, appVersion: "1.0.0", name: "x" }) { id } }`,
    ],
  ])("refuses another user's id in %s", async (_label, query) => {
    const ana = await signUp('ana@example.test');
    const ben = await signUp('ben@example.test');
    expect(errorMessages(await fixture.service.request(query, { id: ben.id }, ana.token))).toEqual([
      'Forbidden',
    ]);
    // The same request with one's own id must pass, which shows that the refusal came from the id
    // and not from a malformed query.
    expect(errorMessages(await fixture.service.request(query, { id: ana.id }, ana.token))).toEqual([]);
  });

  it("refuses to delete another user's account, and deletes one's own", async () => {
    const ana = await signUp('ana@example.test');
    await signUp('ben@example.test');
    // The account is named by address here, not by id, so the ownership rule needs its own test.
    const DELETE = 'mutation D($email: String!) { deleteUser(email: $email) { id } }';
    expect(
      errorMessages(await fixture.service.request(DELETE, { email: 'ben@example.test' }, ana.token)),
    ).toEqual(['Forbidden']);
    expect(
      errorMessages(await fixture.service.request(DELETE, { email: 'ana@example.test' }, ana.token)),
    ).toEqual([]);
    // The token ends with the account it belonged to.
    expect(errorMessages(await fixture.service.request(GET_ME, {}, ana.token))).toEqual(['Not Authorised!']);
    // Ben can still sign in, so the refused deletion left his account as it was.
    expect(
      errorMessages(
        await fixture.service.request(SIGN_IN, { email: 'ben@example.test', password: 'secret-1' }),
      ),
    ).toEqual([]);
  });
});

describe('passwords', () => {
  const RESET = 'mutation ResetPassword($email: String!) { resetPassword(email: $email) { success } }';
  const UPDATE = `mutation UpdatePasswordNew($currentPassword: String!, $newPassword: String!) {
    updatePasswordNew(currentPassword: $currentPassword, newPassword: $newPassword) { token user { id } }
  }`;

  // Returns the error messages, so an empty list means signed in. It is not a mere check: the
  // first sign-in with a mailed password replaces the old one, so the order of calls matters in
  // the tests below.
  const signInWith = async (password: string | undefined) =>
    errorMessages(await fixture.service.request(SIGN_IN, { email: 'eve@example.test', password }));

  it('mails a temporary password beside the password, which it replaces at its first sign-in', async () => {
    const session = await signUp('eve@example.test');
    const answer = await fixture.service.request(RESET, { email: 'eve@example.test' });
    expect(answer.data).toEqual({ resetPassword: { success: true } });

    const [mail] = await fixture.service.outbox();
    expect(mail?.recipient).toBe('eve@example.test');
    // The mail body is the temporary password itself, and whoever asks for a reset must not get it
    // in the answer, only the owner by mail.
    expect(JSON.stringify(answer)).not.toContain(mail?.body);
    // Whoever asked, the owner is not locked out.
    expect(await signInWith('secret-1')).toEqual([]);
    // This first use makes the temporary password the account's password. The old one worked a
    // moment ago and is refused on the next line, while the mailed one goes on working.
    expect(await signInWith(mail?.body)).toEqual([]);
    expect(await signInWith('secret-1')).toEqual(['InvalidPassword']);
    expect(await signInWith(mail?.body)).toEqual([]);
    // The user stays signed in where they were.
    expect(errorMessages(await fixture.service.request(GET_ME, {}, session.token))).toEqual([]);
  });

  it('keeps only the newest temporary password', async () => {
    await signUp('eve@example.test');
    await fixture.service.request(RESET, { email: 'eve@example.test' });
    await fixture.service.request(RESET, { email: 'eve@example.test' });
    // The outbox lists the older mail first, so `second` holds the password that must work.
    const [first, second] = await fixture.service.outbox();
    // Tried before the newer one, while that is still pending: the second request alone has to end
    // the first password.
    expect(await signInWith(first?.body)).toEqual(['InvalidPassword']);
    expect(await signInWith(second?.body)).toEqual([]);
  });

  describe('after 24 hours', () => {
    beforeEach(() => fakeDateOnly());
    afterEach(() => jest.useRealTimers());

    it('refuses the temporary password, and the password still signs in', async () => {
      await signUp('eve@example.test');
      await fixture.service.request(RESET, { email: 'eve@example.test' });
      const [mail] = await fixture.service.outbox();
      // One second past the 24 hours, so the test does not settle what happens at the exact limit.
      jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000 + 1000);
      expect(await signInWith(mail?.body)).toEqual(['InvalidPassword']);
      // An unused reset that runs out leaves the account's own password as it was.
      expect(await signInWith('secret-1')).toEqual([]);
    });
  });

  it('answers success for an unknown address without sending anything', async () => {
    // The answer is the same as for a known address; only the empty outbox shows that nothing was
    // sent.
    expect((await fixture.service.request(RESET, { email: 'ghost@example.test' })).data).toEqual({
      resetPassword: { success: true },
    });
    expect(await fixture.service.outbox()).toEqual([]);
  });

  it('changes the password only with the current one, and rotates the token', async () => {
    const session = await signUp('fay@example.test');
    expect(
      errorMessages(
        await fixture.service.request(
          UPDATE,
          { currentPassword: 'nope', newPassword: 'new-pw-1' },
          session.token,
        ),
      ),
    ).toEqual(['InvalidPassword']);

    // Uses the same token as the refused attempt, so a wrong current password must not have ended
    // it.
    const changed = await fixture.service.request<{ updatePasswordNew: { token: string } }>(
      UPDATE,
      { currentPassword: 'secret-1', newPassword: 'new-pw-1' },
      session.token,
    );
    const token = changed.data?.updatePasswordNew.token ?? '';
    expect(token).not.toBe(session.token);
    // The old token stops at the change, so a client has to store the one from the answer to stay
    // signed in.
    expect(errorMessages(await fixture.service.request(GET_ME, {}, session.token))).toEqual([
      'Not Authorised!',
    ]);
    expect(errorMessages(await fixture.service.request(GET_ME, {}, token))).toEqual([]);
    expect(
      errorMessages(
        await fixture.service.request(SIGN_IN, { email: 'fay@example.test', password: 'new-pw-1' }),
      ),
    ).toEqual([]);
  });

  it('refuses a new password under six characters and changes nothing', async () => {
    const session = await signUp('fay@example.test');
    // The current password is right and "short" has five characters, so length is the only ground
    // for refusal.
    const refused = await fixture.service.request(
      UPDATE,
      { currentPassword: 'secret-1', newPassword: 'short' },
      session.token,
    );
    // Asks for some error without fixing its wording.
    expect(errorMessages(refused)).not.toEqual([]);
    // The token still works, so the refused change did not rotate it; the sign-in below shows that
    // the new password was not stored either.
    expect(errorMessages(await fixture.service.request(GET_ME, {}, session.token))).toEqual([]);
    expect(
      errorMessages(await fixture.service.request(SIGN_IN, { email: 'fay@example.test', password: 'short' })),
    ).toEqual(['InvalidPassword']);
  });

  it('answers no token once when a test withholds it, the old token revoked all the same', async () => {
    const session = await signUp('fay@example.test');
    // Arms a test control of the service that acts on the next password change only. It withholds
    // the token from the answer, but the change itself takes place.
    await fetch(`${fixture.service.origin}/test/withhold-password-token`, { method: 'POST' });
    const changed = await fixture.service.request<{ updatePasswordNew: { token: string | null } }>(
      UPDATE,
      { currentPassword: 'secret-1', newPassword: 'new-pw-1' },
      session.token,
    );
    expect(changed.data?.updatePasswordNew.token).toBeNull();
    expect(errorMessages(await fixture.service.request(GET_ME, {}, session.token))).toEqual([
      'Not Authorised!',
    ]);
    // With the old token revoked and no new one received, signing in with the new password is the
    // way back; that it works proves the password did change.
    const signedIn = await fixture.service.request<{ signIn: { token: string } }>(SIGN_IN, {
      email: 'fay@example.test',
      password: 'new-pw-1',
    });
    const again = await fixture.service.request<{ updatePasswordNew: { token: string | null } }>(
      UPDATE,
      { currentPassword: 'new-pw-1', newPassword: 'new-pw-2' },
      signedIn.data?.signIn.token,
    );
    // The second change answers a token again, so the control was used up by the first.
    expect(again.data?.updatePasswordNew.token).toEqual(expect.any(String));
  });

  it('ends a pending reset and every other token of the account at a change', async () => {
    const session = await signUp('eve@example.test');
    // A second sign-in gives the account another valid token, as from another device, so the test
    // can tell "every token" from "the token used for the change".
    const other = await fixture.service.request<{ signIn: { token: string } }>(SIGN_IN, {
      email: 'eve@example.test',
      password: 'secret-1',
    });
    await fixture.service.request(RESET, { email: 'eve@example.test' });
    const [mail] = await fixture.service.outbox();
    const changed = await fixture.service.request<{ updatePasswordNew: { token: string } }>(
      UPDATE,
      { currentPassword: 'secret-1', newPassword: 'new-pw-1' },
      session.token,
    );
    const token = changed.data?.updatePasswordNew.token ?? '';

    // The temporary password was never used and has not run out, so only the password change can
    // have ended it.
    expect(await signInWith(mail?.body)).toEqual(['InvalidPassword']);
    expect(await signInWith('new-pw-1')).toEqual([]);
    expect(errorMessages(await fixture.service.request(GET_ME, {}, other.data?.signIn.token))).toEqual([
      'Not Authorised!',
    ]);
    // Of the three tokens, only the one answered by the change is still accepted.
    expect(errorMessages(await fixture.service.request(GET_ME, {}, token))).toEqual([]);
  });
});

describe('stored secrets', () => {
  it('keeps a hash of the token and an scrypt hash of the password, never the texts', async () => {
    const session = await signUp('gus@example.test');
    const tokens = fixture.service.db.prepare('SELECT hash FROM tokens').all() as { hash: string }[];
    // The same token gives the same hash each time, so the stored row can be found by hashing the
    // token again.
    expect(tokens.map((row) => row.hash)).toContain(hashToken(session.token));
    expect(JSON.stringify(tokens)).not.toContain(session.token);
    const users = fixture.service.db
      .prepare("SELECT password_hash, doc FROM users WHERE email = 'gus@example.test'")
      .all();
    // Covers the `doc` column as well as the hash, so the password must not slip into the stored
    // user document either.
    expect(JSON.stringify(users)).not.toContain('secret-1');
    // The list must hold exactly one row, and the `scrypt$` prefix of its hash names the algorithm
    // used.
    expect(users).toEqual([expect.objectContaining({ password_hash: expect.stringMatching(/^scrypt\$/) })]);
  });
});
