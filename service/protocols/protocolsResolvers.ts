/*
 * Serves the move catalogue, generates protocols and records validated ones for the context's
 * user. Generation hands the user's gears and newest result to the generator. Validation builds a
 * protocol, looks for an earlier record of the same request and, if there is none, inserts a row
 * and changes the user within one transaction.
 */
import { requireUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { newestResult } from '../stats/resultStore';
import { changeUser, newId } from '../users/userRecord';
import {
  generateProtocolFromCatalogue,
  type GenerationInput,
  isGenerableDuration,
} from './protocolGeneration';
import { isAllowedProtocolTime, validateProtocolForUser, type ValidationInput } from './protocolValidation';
import { findValidation, insertValidation } from './validationStore';
import { wodMovesAnswer } from './wodMoveCatalogue';

type ProtoInput = GenerationInput & ValidationInput;

function checkTime(input: ProtoInput): void {
  if (!isAllowedProtocolTime(input.timeAllowed)) throw serviceError(ServiceErrorMessage.InvalidInput);
}

export const protocolResolvers: Resolvers = {
  Query: {
    getWodMoves: () => wodMovesAnswer(),
  },
  Mutation: {
    generateProtocolNew: (_parent, args, context) => {
      checkTime(args.protoData);
      // Both checks run before the user is looked up, so a refused time answers InvalidInput even
      // where requireUser would throw.
      if (!isGenerableDuration(args.protoData.timeAllowed))
        throw serviceError(ServiceErrorMessage.InvalidInput);
      const user = requireUser(context);
      return generateProtocolFromCatalogue(args.protoData, {
        availableGears: user.availableGears,
        lastMobilityResult: newestResult(context.db, user.id),
      });
    },
    validateProtocolNew: (_parent, args, context) =>
      // The record of the validation and the fields it changes are written together, from the user as
      // stored inside the transaction.
      context.db.transaction(() => {
        const user = requireUser(context);
        const validation = validateProtocolForUser(user, args.protoData, newId());
        if (!validation) throw serviceError(ServiceErrorMessage.InvalidInput);
        // The lookup goes by the new protocol's createdAt, not its fresh id, so a repeat is found
        // only when validation gives it the same stamp as before.
        const earlier = findValidation(
          context.db,
          user.id,
          args.protoData.type,
          validation.protocol.createdAt,
        );
        // Returning here skips both writes: the user stays unchanged, and the answer carries the
        // stored id, not the one just made by newId().
        if (earlier) return earlier;
        const { protocol, changes } = validation;
        insertValidation(context.db, protocol, user.id, args.protoData.type, args.protoData.timeAllowed);
        changeUser(context.db, user.id, () => changes);
        return protocol;
      })(),
  },
};
