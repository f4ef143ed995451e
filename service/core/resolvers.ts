import { GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

import { authResolvers } from '../accounts/authResolvers';
import { socialAuthResolvers } from '../accounts/socialAuthResolvers';
import { contentResolvers } from '../content/contentResolvers';
import { type Resolvers } from '../generated/resolverTypes';
import { newsResolvers } from '../news/newsResolvers';
import { programResolvers } from '../programs/programsResolvers';
import { personalProtocolResolvers } from '../protocols/personalProtocolsResolvers';
import { protocolResolvers } from '../protocols/protocolsResolvers';
import { challengeResolvers } from '../stats/challengesResolvers';
import { resultResolvers } from '../stats/resultsResolvers';
import { statsResolvers } from '../stats/statsResolvers';
import { actionResolvers } from '../users/actionsResolvers';
import { reminderResolvers } from '../users/remindersResolvers';
import { userResolvers } from '../users/usersResolvers';
import { checkInputLimits } from './limits';

/**
 * Any one resolver, as the merge sees it: its arguments and result were checked against the schema in its
 * area's file, so here it is only passed on.
 */
type FieldResolver = (parent: never, args: never, context: never, info: never) => unknown;

/** An area's share of the resolvers; the JSON scalar is added once, by the merge. */
type AreaResolvers = Omit<Resolvers, 'JSON'>;

/** One file per area; an area's file may be replaced without touching the others. */
export const AREAS: AreaResolvers[] = [
  authResolvers,
  socialAuthResolvers,
  userResolvers,
  resultResolvers,
  protocolResolvers,
  personalProtocolResolvers,
  challengeResolvers,
  reminderResolvers,
  statsResolvers,
  programResolvers,
  contentResolvers,
  newsResolvers,
  actionResolvers,
];

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => (ast.kind === Kind.NULL ? null : valueFromASTUntyped(ast, variables)),
});

const ROOT_TYPES = new Set(['Query', 'Mutation']);

function guarded(resolve: FieldResolver): FieldResolver {
  return (parent, args, context, info) => {
    checkInputLimits(args);
    return resolve(parent, args, context, info);
  };
}

export function buildResolvers(areas: AreaResolvers[] = AREAS) {
  const merged: Record<string, Record<string, FieldResolver>> = {};
  for (const area of areas) {
    const typed: Record<string, Record<string, FieldResolver>> = area;
    for (const [typeName, fields] of Object.entries(typed)) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolve] of Object.entries(fields)) {
        if (target[field]) throw new Error(`${typeName}.${field} is resolved by two areas`);
        target[field] = ROOT_TYPES.has(typeName) ? guarded(resolve) : resolve;
      }
    }
  }
  return { ...merged, JSON: JSONScalar };
}
