import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { type GraphQLError, type ValidationContext, type ValidationRule } from 'graphql';
import { type Plugin } from 'graphql-yoga';

/*
 * Bounds on the work one document may ask for, checked with the other validation rules before anything
 * runs: without them one request could alias a costly or writing field a thousand times (a protocol
 * generation, a validation, a sign-in trying passwords) and hold the service meanwhile. The app's own
 * documents use no alias, nest at most 6 levels and cost under 700 with the `__typename` fields its cache
 * adds; `requestLimits.test.ts` holds every document of src/api to these bounds.
 */
export const REQUEST_LIMITS = {
  aliases: 10,
  depth: 8,
  cost: 1500,
} as const;

// Reported rather than thrown, so that a refusal is one validation error among the others, as yoga
// answers them.
const reported = {
  propagateOnRejection: false,
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
};

export const requestLimitRules: ValidationRule[] = [
  maxAliasesRule({ n: REQUEST_LIMITS.aliases, ...reported }),
  maxDepthRule({ n: REQUEST_LIMITS.depth, flattenFragments: true, ...reported }),
  costLimitRule({ maxCost: REQUEST_LIMITS.cost, flattenFragments: true, ...reported }),
];

export function requestLimitsPlugin(): Plugin {
  return {
    onValidate: ({ addValidationRule }) => {
      for (const rule of requestLimitRules) addValidationRule(rule);
    },
  };
}
