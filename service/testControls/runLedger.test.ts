/**
 * @jest-environment node
 */
import { nodeFetch } from './nodeFetch';
import { serviceFromSeed, signUpTestUser } from './testSessions';

const SIGN_IN = `mutation SignIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { token }
}`;
const CHANGE_PASSWORD = `mutation ChangePassword($currentPassword: String!, $newPassword: String!) {
  updatePasswordNew(currentPassword: $currentPassword, newPassword: $newPassword) { token }
}`;
const RESET_PASSWORD = 'mutation ResetPassword($email: String!) { resetPassword(email: $email) { success } }';
const CREATE_ACTION = `mutation CreateAction($action: ActionInput!) { createAction(action: $action) { id } }`;

interface Ledger {
  tokens: string[];
  passwords: string[];
  actions: { name: string }[];
}

const fixture = serviceFromSeed();

/**
 * Each call reads the ledger as it stands: the actions kept from earlier resets followed by those
 * now in the database.
 */
async function ledger(): Promise<Ledger> {
  const response = await nodeFetch(`${fixture.service.origin}/test/run-ledger`);
  return (await response.json()) as Ledger;
}

function action(name: string) {
  return {
    action: {
      sessionId: 's',
      source: 'solka-app',
      userDate: '2026-01-01T00:00:00+00:00',
      appVersion: '1',
      name,
    },
  };
}

describe('the run ledger', () => {
  it('lists every token answered and every password given, across resets', async () => {
    const { service } = fixture;
    const session = await signUpTestUser(service, 'ledger@solka.test', 'first password');
    // A refused sign-in leaves its mark on one list only: the password counts as given, but no
    // token is issued.
    const wrong = await service.request(SIGN_IN, { email: service.demo.email, password: 'not the one' });
    const demo = await service.request<{ signIn: { token: string } }>(SIGN_IN, service.demo);
    const changed = await service.request<{ updatePasswordNew: { token: string } }>(
      CHANGE_PASSWORD,
      { currentPassword: 'first password', newPassword: 'second password' },
      session.token,
    );
    // The reset comes between the sign-ins and the reading, so the tokens and passwords expected
    // below must have outlived the cleared database.
    await service.reset();
    await service.request(RESET_PASSWORD, { email: service.demo.email });
    const [mail] = await service.outbox();

    const { tokens, passwords } = await ledger();
    expect(wrong.errors).toHaveLength(1);
    // An exact match in order of issue. The ledger is never emptied, so another token issued
    // earlier on this service would break it.
    expect(tokens).toEqual([session.token, demo.data?.signIn.token, changed.data?.updatePasswordNew.token]);
    // Passwords are checked without regard to order or extras. The reset mail's whole body is
    // expected among them, so it must be the bare new password.
    expect(passwords).toEqual(
      expect.arrayContaining([
        service.demo.password,
        'first password',
        'not the one',
        'second password',
        mail?.body,
      ]),
    );
  });

  it('keeps the actions a reset clears', async () => {
    await fixture.service.request(CREATE_ACTION, action('before_reset'));
    // Before clearing the database, the reset hands its actions to the ledger. `before_reset` is
    // then read from the kept list and `after_reset` from the database.
    await fixture.service.reset();
    await fixture.service.request(CREATE_ACTION, action('after_reset'));
    const names = (await ledger()).actions.map(({ name }) => name);
    // Only the last two names are compared, because actions recorded earlier on the same service
    // stay in the ledger ahead of them.
    expect(names.slice(-2)).toEqual(['before_reset', 'after_reset']);
  });
});
