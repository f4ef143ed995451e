/*
 * Checks the app's GraphQL documents against the service's schema file, without sending a request.
 * Exports of the queries, mutations and fragments modules are sifted by shape, so a new document
 * joins the validation by being exported. A hand-written table then pins each operation's export
 * name, kind, operation name and root field, and a further test compares its names with the
 * exports, so neither list can grow alone. The last group pins the fetch policies of queries whose
 * answers must come from the service.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  type DocumentNode,
  type FieldNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

import * as fragments from '@/api/fragments';
import * as mutations from '@/api/mutations';
import * as queries from '@/api/queries';

/**
 * Two levels up from `src/api` is the project root. The file is read while the tests are being
 * collected, so a missing or malformed schema fails the whole file at once, not one test.
 */
const schema = buildSchema(readFileSync(join(__dirname, '..', '..', 'service', 'schema.graphql'), 'utf8'));

/**
 * Searches by kind because a document also holds the definitions of the fragments it spreads.
 * Throws when there is no operation, so a fragment document passed by mistake gives a clear
 * message.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) throw new Error('no operation in the document');
  return operation;
}

/**
 * Keeps the exports that are parsed documents, with their names for the test titles. The modules
 * also export fetch policies, plain strings such as 'no-cache', which the `kind` check drops.
 */
function documentsOf(module: Record<string, unknown>): [string, DocumentNode][] {
  return Object.entries(module).filter(
    (entry): entry is [string, DocumentNode] =>
      typeof entry[1] === 'object' && entry[1] !== null && (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
  );
}

/**
 * Built at load, since `it.each` needs its rows while the tests are being declared.
 */
const operations = [...documentsOf(queries), ...documentsOf(mutations)];

describe('documents against the service schema', () => {
  it.each(operations)('%s validates', (_name, document) => {
    expect(validate(schema, document)).toEqual([]);
  });

  // A fragment document stands alone here, so only "never used" is let through.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  // The rule that spread fragments must be known still runs, so the user fragment's document
  // passes when it carries the result and challenge definitions it spreads.
  it.each(documentsOf(fragments))('%s validates', (_name, document) => {
    expect(validate(schema, document, fragmentRules)).toEqual([]);
  });

  // Shows that an empty error list above means something. `id` is accepted and `favouriteColour`
  // is not, hence exactly one error; the pattern has no end anchor because graphql may append a
  // suggestion.
  it('refuses a document that asks for a field the service does not have', () => {
    const errors = validate(schema, parse('query GetMe { user { id favouriteColour } }'));
    expect(errors).toHaveLength(1);
    expect(errors[0]?.message).toMatch(/^Cannot query field "favouriteColour" on type "User"/);
  });

  // The number of errors is left open: besides the unknown `mail`, a missing `email` can raise one
  // of its own if the schema requires it.
  it('refuses an argument the service does not take', () => {
    expect(validate(schema, parse('mutation { resetPassword(mail: "a@b.c") { success } }'))).not.toEqual([]);
  });
});

describe('operation names and root fields', () => {
  // Export, operation and root field differ on purpose in several documents: the service spells them so.
  const table: [string, string, string, string][] = [
    ['GET_ME', 'query', 'GetMe', 'user'],
    ['SEND_PERSONNAL_DATA', 'query', 'SendPersonalData', 'sendPersonalDataEmail'],
    ['GET_MOBILITY_RESULTS', 'query', 'getMobilityResults', 'mobilityResults'],
    [
      'MOBILITY_TIME_BY_YEARS_BY_MONTHS',
      'query',
      'mobilityTimeByYearsByMonths',
      'mobilityTimeByYearsByMonths',
    ],
    ['GET_WOD_MOVES', 'query', 'getWodMoves', 'getWodMoves'],
    ['GET_FEATURE_FLAGS', 'query', 'getFeatureflags', 'getFeatureFlags'],
    ['LIST_PROGS', 'query', 'listPrograms', 'listPrograms'],
    ['GET_SUBPROG_DATA', 'query', 'getSubProgData', 'getSubProg'],
    ['GET_TROPHIES', 'query', 'getTrophies', 'trophies'],
    ['GET_NEWS_CONTENTS', 'query', 'getNewsContents', 'getNewsContents'],
    ['GET_EVENTS', 'query', 'GetEvents', 'getEvents'],
    [
      'GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE',
      'query',
      'GetAffiliatePartnerProgramDayForDate',
      'getAffiliatePartnerProgramDayForDate',
    ],
    ['GET_SELECTED_AFFILIATE_PARTNER', 'query', 'GetSelectedAffiliatePartner', 'getSelectedAffiliatePartner'],
    ['GET_TERMS_OF_USE', 'query', 'GetTermsOfUse', 'getTermsOfUse'],
    ['FIND_AFFILIATE', 'query', 'FindAffiliate', 'findAffiliate'],
    ['SIGN_IN', 'mutation', 'SignIn', 'signIn'],
    ['SIGN_UP', 'mutation', 'SignUp', 'signUp'],
    ['SIGN_IN_WITH_GOOGLE', 'mutation', 'signInWithGoogle', 'signInWithGoogle'],
    ['SIGN_IN_WITH_APPLE', 'mutation', 'signInWithApple', 'signInWithApple'],
    ['SIGN_IN_WITH_FACEBOOK', 'mutation', 'signInWithFacebook', 'signInWithFacebook'],
    ['RESET_PASSWORD', 'mutation', 'ResetPassword', 'resetPassword'],
    ['UPDATE_PASSWORD_NEW', 'mutation', 'UpdatePasswordNew', 'updatePasswordNew'],
    ['DELETE_USER', 'mutation', 'deleteUser', 'deleteUser'],
    ['ACCEPT_TERMS', 'mutation', 'acceptTerms', 'acceptTerms'],
    ['UPDATE_USER', 'mutation', 'updateUser', 'updateUser'],
    ['UPDATE_LOCALE', 'mutation', 'UpdateLocale', 'updateUser'],
    ['UPDATE_USER_PROG', 'mutation', 'updateUserProg', 'updateUser'],
    [
      'UPDATE_AFFILIATE_PARTNER_PRIVACY',
      'mutation',
      'UpdateAffiliatePartnerPrivacy',
      'updateAffiliatePartnerPrivacy',
    ],
    ['SEND_TEST_RESPONSES', 'mutation', 'SendTestResponses', 'createMobilityResult'],
    ['RESET_TEST', 'mutation', 'ResetTest', 'deleteMobilityResult'],
    ['GENERATE_PROTOCOL', 'mutation', 'GenerateProtocol', 'generateProtocolNew'],
    ['VALIDATE_PROTOCOL', 'mutation', 'ValidateProtocol', 'validateProtocolNew'],
    ['ADD_SCALED_EXERCISE', 'mutation', 'AddScaledExercise', 'addScaledExercise'],
    ['REMOVE_SCALED_EXERCISE', 'mutation', 'RemoveScaledExercise', 'removeScaledExercise'],
    ['ADD_FAVORITE_EXERCISE', 'mutation', 'AddFavoriteExercise', 'addFavoriteExercise'],
    ['REMOVE_FAVORITE_EXERCISE', 'mutation', 'RemoveFavoriteExercise', 'removeFavoriteExercise'],
    ['CREATE_PERSONAL_PROTOCOL', 'mutation', 'CreatePersonalProtocol', 'createPersonalProtocol'],
    ['UPDATE_PERSONAL_PROTOCOL', 'mutation', 'UpdatePersonalProtocol', 'updatePersonalProtocol'],
    ['DELETE_PERSONAL_PROTOCOL', 'mutation', 'DeletePersonalProtocol', 'deletePersonalProtocol'],
    ['START_CHALLENGE', 'mutation', 'startChallenge', 'startChallenge'],
    ['UPDATE_CHALLENGE', 'mutation', 'updateChallenge', 'updateChallenge'],
    ['CANCEL_CHALLENGE', 'mutation', 'cancelChallenge', 'cancelChallenge'],
    ['ADD_REMINDER', 'mutation', 'createReminder', 'addReminder'],
    ['MODIFY_REMINDER', 'mutation', 'modifyReminder', 'editReminder'],
    ['REMOVE_REMINDER', 'mutation', 'deleteReminder', 'removeReminder'],
    ['CREATE_ACTION', 'mutation', 'CreateAction', 'createAction'],
    ['CREATE_PICTURE_UPLOAD', 'mutation', 'createPictureUpload', 'createPictureUpload'],
  ];

  // Root fields are compared as a list, so a second root field fails the row. UPDATE_LOCALE, for
  // example, must give 'mutation', 'UpdateLocale' and ['updateUser']. The name is the field's own,
  // not an alias.
  it.each(table)('%s is the %s %s on %s', (exportName, kind, operationName, rootField) => {
    const document = operations.find(([name]) => name === exportName)?.[1];
    expect(document).toBeDefined();
    const operation = operationOf(document!);
    const fields = operation.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
    expect([operation.operation, operation.name?.value, fields.map((f) => f.name.value)]).toEqual([
      kind,
      operationName,
      [rootField],
    ]);
  });

  // Both sides are sorted, so order is free, but a document without a row, a row without a
  // document or a row written twice fails.
  it('names every document of the module in the table above', () => {
    expect(operations.map(([name]) => name).sort()).toEqual(table.map(([name]) => name).sort());
  });

  // The user fragment spreads the other two, so a document with it alone would be invalid. The
  // exact list also catches a definition included twice.
  it('carries the result and challenge fragments wherever the user fragment goes', () => {
    const names = queries.GET_ME.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    );
    expect(names.sort()).toEqual(['ChallengeFragment', 'ResultFragment', 'UserFragment']);
  });
});

describe('fetch policies', () => {
  // This operation is a query, so under Apollo's default policy a repeated call could be answered
  // from the cache and no request would go out.
  it('never answers the personal-data e-mail from the cache', () => {
    expect(queries.SEND_PERSONNAL_DATA_FETCH_POLICY).toBe('no-cache');
  });

  // `as const` keeps the names as literal types, which lets the template below type-check as an
  // export of the queries module.
  it.each(['GET_WOD_MOVES', 'GET_EVENTS', 'GET_AFFILIATE_PARTNER_PROGRAM_DAY_FOR_DATE'] as const)(
    '%s always asks the service',
    (name) => {
      expect(queries[`${name}_FETCH_POLICY`]).toBe('no-cache');
    },
  );
});
