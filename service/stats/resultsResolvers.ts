/*
 * Reads, creates and deletes mobility results for the signed-in user. A new result is checked,
 * stamped and scored before the database is touched, so refused answers leave no trace. Storing it
 * may also clear the user's freeTests flag, depending on how soon it follows the previous result.
 */
import { requireOwnUserId, requireUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { changeUser, newId } from '../users/userRecord';
import { deleteNewestResult, insertResult, listResults, newestResult } from './resultStore';
import { clientStamp, isValidTestAnswers, isWithinAMonth, scoredResult, serviceStamp } from './testRules';

export const resultResolvers: Resolvers = {
  Query: {
    mobilityResults: (_parent, args, context) =>
      listResults(context.db, requireOwnUserId(context, args.userId).id),
  },
  Mutation: {
    createMobilityResult: (_parent, args, context) => {
      const user = requireUser(context);
      if (!isValidTestAnswers(args.responses)) throw serviceError(ServiceErrorMessage.InvalidInput);
      const createdAt = clientStamp(args.userCurrentDate) ?? serviceStamp(new Date());
      const result = scoredResult(args.responses, user.id, createdAt);
      // The result and the free test it uses are written together.
      return context.db.transaction(() => {
        // Must be read before the insert, or the new result could be found as its own predecessor.
        const previous = newestResult(context.db, user.id);
        insertResult(context.db, newId(), result);
        // A first result has no predecessor and leaves the flag alone. An already cleared flag
        // yields an empty change.
        if (previous && isWithinAMonth(previous.createdAt, result.createdAt)) {
          changeUser(context.db, user.id, (current) => (current.freeTests ? { freeTests: false } : {}));
        }
        return result;
      })();
    },
    deleteMobilityResult: (_parent, _args, context) => {
      const deleted = deleteNewestResult(context.db, requireUser(context).id);
      // With no result left to delete the caller gets NotFound, not an empty answer.
      if (!deleted) throw serviceError(ServiceErrorMessage.NotFound);
      return deleted;
    },
  },
};
