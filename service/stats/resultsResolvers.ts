import { requireOwnUserId, requireUser } from '../core/context';
import { type Resolvers } from '../generated/resolverTypes';
import { newId } from '../users/userRecord';
import { deleteNewestResult, insertResult, listResults, type TestResponseDoc } from './resultStore';
import { scoreResponses } from './scoring';

export const resultResolvers: Resolvers = {
  Query: {
    mobilityResults: (_parent, args, context) =>
      listResults(context.db, requireOwnUserId(context, args.userId).id),
  },
  Mutation: {
    createMobilityResult: (_parent, args, context) => {
      const user = requireUser(context);
      const responses: TestResponseDoc[] = args.responses.map((test) => ({
        archetype: test.archetype,
        name: test.name,
        unilateral: test.unilateral ?? null,
        coeff: test.coeff,
        responses: [...test.responses],
        response: null,
      }));
      const result = scoreResponses(responses, user.id, new Date().toISOString());
      insertResult(context.db, newId(), result);
      return result;
    },
    deleteMobilityResult: (_parent, _args, context) =>
      deleteNewestResult(context.db, requireUser(context).id),
  },
};
