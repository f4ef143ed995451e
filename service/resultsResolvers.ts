/*
 * Lists, creates and deletes a user's mobility results. New responses are turned into their stored
 * form, scored, inserted under a fresh id and answered as scored.
 */
import { requireOwnUserId, requireUser, type ServiceContext } from './context';
import { type AreaResolvers } from './resolverTypes';
import { deleteNewestResult, insertResult, listResults, type TestResponseDoc } from './resultStore';
import { scoreResponses } from './scoring';
import { newId } from './userRecord';

interface ResponseInput {
  id: string;
  archetype: string;
  name: string;
  unilateral?: boolean | null;
  coeff: number;
  responses: { points: number; left?: boolean | null; right?: boolean | null }[];
}

export const resultResolvers: AreaResolvers = {
  Query: {
    // The list is read with the id that requireOwnUserId returns, not with the argument itself.
    mobilityResults: (_parent: unknown, args: { userId: string }, context: ServiceContext) =>
      listResults(context.db, requireOwnUserId(context, args.userId).id),
  },
  Mutation: {
    createMobilityResult: (
      _parent: unknown,
      args: { responses: ResponseInput[] },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      // Fields are copied by name, so the id of each test in the input is left behind. An omitted
      // unilateral becomes null, and response starts as null.
      const responses: TestResponseDoc[] = args.responses.map((test) => ({
        archetype: test.archetype,
        name: test.name,
        unilateral: test.unilateral ?? null,
        coeff: test.coeff,
        responses: test.responses,
        response: null,
      }));
      // The service sets the time itself, as a UTC ISO string; the request carries none.
      const result = scoreResponses(responses, user.id, new Date().toISOString());
      insertResult(context.db, newId(), result);
      return result;
    },
    deleteMobilityResult: (_parent: unknown, _args: unknown, context: ServiceContext) =>
      deleteNewestResult(context.db, requireUser(context).id),
  },
};
