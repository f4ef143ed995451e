/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildSchema, type DocumentNode, Kind, parse, validate } from 'graphql';

import * as mutations from '@/api/mutations';
import * as queries from '@/api/queries';
import { GET_FEATURE_FLAGS } from '@/api/queries';
import { firstGraphQLErrorMessage, hasNetworkPart } from '@/design/toasts/errorInfo';

import { appClientFor, errorMessages, serviceFromSeed, signUpTestUser } from '../testControls/testSessions';
import { REQUEST_LIMITS, requestLimitRules } from './requestLimits';
import { SCHEMA_FILE } from './service';

const schema = buildSchema(readFileSync(SCHEMA_FILE, 'utf8'));

/**
 * Keeps only the exports that are parsed GraphQL documents; each export's name becomes its test's
 * title.
 */
const documents = Object.entries({ ...queries, ...mutations }).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
);

/**
 * `aliased(2, () => 'x')` gives "a0: x" and "a1: x" on two lines. The distinct aliases stop
 * GraphQL from merging the repeated fields into one.
 */
const aliased = (count: number, field: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field(i)}`).join('\n');

/**
 * Minute `i` counted from 2026-01-01: 75 gives 01:15 that day and 1440 gives midnight on the 2nd.
 * The day has a single digit after the zero, so `i` must stay below 12960.
 */
const stamp = (i: number) =>
  `2026-01-0${1 + Math.floor(i / 1440)}T${String(Math.floor(i / 60) % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00+00:00`;

/** `levels` selections nested in one another: the limits read the document alone, not the schema. */
const nested = (levels: number): string => (levels === 0 ? 'id' : `f${levels} { ${nested(levels - 1)} }`);

describe("the app's documents", () => {
  // As sent: the client's cache adds `__typename` to every selection.
  it.each(documents)('%s stays within the request limits', (_name, document) => {
    expect(validate(schema, addTypenameToDocument(document), requestLimitRules)).toEqual([]);
  });
});

// Each document breaks one limit only: 11 aliases against 10, eight nested selections around an
// `id` against a depth of 8, and 200 spreads of one fragment, which add up because fragments are
// flattened.
describe('a document over the limits', () => {
  it.each([
    [
      'aliases',
      `query { ${aliased(REQUEST_LIMITS.aliases + 1, () => 'getTermsOfUse')} }`,
      /Aliases limit of 10 exceeded/,
    ],
    ['depth', `query { ${nested(REQUEST_LIMITS.depth)} }`, /depth limit of 8 exceeded/],
    [
      'cost',
      `query { user { ${'...U '.repeat(200)}} }
      fragment U on User { id email firstname lastname reminders { id days time } }`,
      /Cost limit of 1500 exceeded/,
    ],
  ])('is refused for its %s', (_label, text, message) => {
    // Passing the rules replaces graphql's standard ones, so made-up fields such as `f8` raise no
    // error and the list holds the limit's message alone.
    const errors = validate(schema, parse(text), requestLimitRules).map((error) => error.message);
    expect(errors).toEqual([expect.stringMatching(message)]);
  });
});

/**
 * The tests below share this service, so they compare counts before and after rather than expect
 * fixed totals.
 */
const fixture = serviceFromSeed();

function validationCount(): number {
  return (fixture.service.db.prepare('SELECT COUNT(*) AS n FROM validations').get() as { n: number }).n;
}

describe('the service', () => {
  it('runs no field of a document with too many aliases', async () => {
    const session = await signUpTestUser(fixture.service, 'al@example.test');
    const before = validationCount();
    // The 200 stamps all differ, so the mutations are not repeats of a single validation.
    const answer = await fixture.service.request(
      `mutation { ${aliased(
        200,
        (i) =>
          `validateProtocolNew(protoData: { timeAllowed: 1, createdAt: "${stamp(i)}", type: daily }) { id }`,
      )} }`,
      {},
      session.token,
    );
    expect(errorMessages(answer)).toEqual([expect.stringMatching(/Aliases limit of 10 exceeded, found 200/)]);
    expect(answer.data ?? null).toBeNull();
    expect(validationCount()).toBe(before);
  });

  it('tries no password of a sign-in aliased past the limit', async () => {
    const { email, password } = fixture.service.demo;
    // The right password comes last, as the 21st alias: had the sign-ins run, it would have
    // returned a token, so null data shows that none was tried.
    const guesses = [...Array.from({ length: 20 }, (_, i) => `guess-${i}`), password];
    const answer = await fixture.service.request(
      `mutation { ${aliased(guesses.length, (i) => `signIn(email: "${email}", password: "${guesses[i]}") { token }`)} }`,
    );
    expect(answer.data ?? null).toBeNull();
    expect(errorMessages(answer)).toEqual([expect.stringMatching(/Aliases limit/)]);
  });

  it("answers the app's client with a GraphQL error, not a network failure", async () => {
    const client = appClientFor(fixture.service);
    const wide = parse(
      `query getFeatureflags { ${aliased(REQUEST_LIMITS.aliases + 1, () => 'getFeatureFlags { key }')} }`,
    );
    // Success becomes null and a failure becomes a value, so an accepted query fails the checks
    // below; 'network-only' makes the request reach the service instead of the cache.
    const failure = await client.query({ query: wide, fetchPolicy: 'network-only' }).then(
      () => null,
      (error: unknown) => error,
    );
    // A GraphQL error with no text of its own: the toast shows the generic failure, not the network one.
    expect(firstGraphQLErrorMessage(failure)).toMatch(/Aliases limit/);
    expect(hasNetworkPart(failure)).toBe(false);
    // The same client still gets its flags after the refusal.
    expect((await client.query({ query: GET_FEATURE_FLAGS })).data?.getFeatureFlags).not.toHaveLength(0);
  });
});
