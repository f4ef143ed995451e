/*
 * Exercises the scan that looks for secrets in the texts of a run. A base list of permitted places
 * must give no leak, and the same list with one planted secret must give exactly one. Recorded
 * actions go through textsOf first, which splits them into places named by path. The last cases
 * cover the length limit for passwords and the rule that recognises secure-store entries.
 */
import { findLeaks, fingerprint, isSecureStoreEntry, type Place, type Secret, textsOf } from './secretScan';

const TOKEN = 'Zk3q9_vB-xLr0aTq2wYpN4sD8hJm1cFe6uGi5oKt7bQ';
const KEY = 'Abc123Def456Ghi789Jkl012Mno345Pq';
/**
 * Quotes, spaces and a plus make the written forms differ. JSON text holds \"new\", matched by the
 * escaped form. In a query, + must become a space before %2B is decoded, or the password's own
 * plus would be lost.
 */
const PASSWORD = 'my "new" pass+word';

const SECRETS: Secret[] = [
  { kind: 'sign-in token', value: TOKEN },
  { kind: 'master-key', value: KEY },
  { kind: 'password', value: PASSWORD },
];

/** A run that wrote each secret only where it may be. */
const CLEAN: Place[] = [
  { where: 'console', text: '[solka] sign-in failed Error: Not Authorised!' },
  { where: 'address', text: 'http://127.0.0.1:4000/graphql', isUrl: true },
  { where: 'address', text: 'http://127.0.0.1:4000/content/videos/12.m3u8?quality=720', isUrl: true },
  { where: 'secure store', text: TOKEN, holdsToken: true },
  ...textsOf({ name: 'logged_in', metadata: { method: 'email-password' } }, 'action'),
];

describe('the secrets scan', () => {
  it('finds nothing in a clean run', () => {
    // The list does contain the token, in the entry marked holdsToken, so an empty result also
    // proves that exemption.
    expect(findLeaks(SECRETS, CLEAN)).toEqual([]);
  });

  // The planted places are named x, or a path starting with x, which ties the reported leak to
  // them. The last case shows that holdsToken excuses sign-in tokens only, not a password.
  it.each<[string, Secret, Place[]]>([
    ['a token in a console line', SECRETS[0]!, [{ where: 'x', text: `console.log: [solka] token ${TOKEN}` }]],
    [
      "a token in an address's query",
      SECRETS[0]!,
      [{ where: 'x', text: `http://127.0.0.1:4000/content/a.m3u8?auth=${TOKEN}`, isUrl: true }],
    ],
    [
      'a percent-encoded password in an address',
      SECRETS[2]!,
      [{ where: 'x', text: `http://h/?p=${encodeURIComponent(PASSWORD)}`, isUrl: true }],
    ],
    [
      'a password with + for its spaces',
      SECRETS[2]!,
      [{ where: 'x', text: 'http://h/?p=my+"new"+pass%2Bword', isUrl: true }],
    ],
    [
      "a token in an action's metadata",
      SECRETS[0]!,
      textsOf(
        { name: 'auth_error', metadata: { error: JSON.stringify({ headers: { authorization: TOKEN } }) } },
        'x',
      ),
    ],
    [
      'a password inside JSON text',
      SECRETS[2]!,
      [{ where: 'x', text: JSON.stringify({ variables: { password: PASSWORD } }) }],
    ],
    [
      'the key in the service log',
      SECRETS[1]!,
      [{ where: 'x', text: `graphql: master-key ${KEY} refused\n` }],
    ],
    ['a token stored under a plain key', SECRETS[0]!, [{ where: 'x', text: TOKEN }]],
    ['a password in the secure store', SECRETS[2]!, [{ where: 'x', text: PASSWORD, holdsToken: true }]],
  ])('finds %s, named by its fingerprint', (_case, secret, planted) => {
    // Exact equality also fails on a second leak, such as one from the base list.
    expect(findLeaks(SECRETS, [...CLEAN, ...planted])).toEqual([
      { kind: secret.kind, fingerprint: fingerprint(secret.value), where: expect.stringMatching(/^x/) },
    ]);
  });

  it('names an action field by its path and never shows the secret', () => {
    const [leak] = findLeaks(
      SECRETS,
      textsOf({ name: 'video_load_error', metadata: { error: TOKEN } }, 'action'),
    );
    expect(leak?.where).toBe('action.metadata.error');
    expect(leak?.fingerprint).toMatch(/^[0-9a-f]{8}$/);
    // Serialising the whole leak covers all its fields, not just the fingerprint.
    expect(JSON.stringify(leak)).not.toContain(TOKEN);
  });

  it('leaves passwords too short to tell from other text', () => {
    // The text does contain abc, but three characters are below SHORTEST_SEARCHED (6), so the
    // password is dropped before matching.
    expect(findLeaks([{ kind: 'password', value: 'abc' }], [{ where: 'x', text: 'abcdef' }])).toEqual([]);
  });

  // Both the localStorage area and the "secure." prefix are required; each false row breaks at
  // least one.
  it.each([
    ['localStorage', 'secure.AuthToken', true],
    ['localStorage', 'AuthToken', false],
    ['sessionStorage', 'secure.AuthToken', false],
    ['cookie', 'secure.AuthToken', false],
  ])('takes %s "%s" as the secure store: %s', (area, key, expected) => {
    expect(isSecureStoreEntry(area, key)).toBe(expected);
  });
});
