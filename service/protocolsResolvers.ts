/*
 * Answers the move catalogue, protocol generation and protocol validation. Generation passes the
 * user's gears and newest result to the generator. Validation first works out a protocol and a
 * changed user, then inserts the validation row, saves the user and answers the protocol.
 */
import { requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import {
  generateProtocolFromCatalogue,
  type GenerationInput,
  isGenerableDuration,
} from './protocolGeneration';
import { validateProtocolForUser, type ValidationInput } from './protocolValidation';
import { type AreaResolvers } from './resolverTypes';
import { newestResult } from './resultStore';
import { newId, saveUser } from './userRecord';
import { wodMovesAnswer } from './wodMoveCatalogue';

type ProtoInput = GenerationInput & ValidationInput;

function checkTime(input: ProtoInput): void {
  // Written as a negated range so that NaN is refused too, since any comparison with it is false.
  // 240 passes; 0 and 241 do not.
  if (!(input.timeAllowed > 0 && input.timeAllowed <= 240))
    throw serviceError(ServiceErrorMessage.InvalidInput);
}

export const protocolResolvers: AreaResolvers = {
  Query: {
    getWodMoves: () => wodMovesAnswer(),
  },
  Mutation: {
    generateProtocolNew: (_parent: unknown, args: { protoData: ProtoInput }, context: ServiceContext) => {
      checkTime(args.protoData);
      if (!isGenerableDuration(args.protoData.timeAllowed))
        throw serviceError(ServiceErrorMessage.InvalidInput);
      const user = requireUser(context);
      return generateProtocolFromCatalogue(args.protoData, {
        availableGears: user.availableGears,
        lastMobilityResult: newestResult(context.db, user.id),
      });
    },
    validateProtocolNew: (_parent: unknown, args: { protoData: ProtoInput }, context: ServiceContext) => {
      const user = requireUser(context);
      const validation = validateProtocolForUser(user, args.protoData, newId());
      // Stops before either write, so a refused protocol leaves no validation row and no change to
      // the user.
      if (!validation) throw serviceError(ServiceErrorMessage.InvalidInput);
      // JSON.stringify drops a type that is undefined but keeps one that is null, so the key may
      // be absent from the stored doc.
      context.db
        .prepare('INSERT INTO validations (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)')
        .run(
          validation.protocol.id,
          user.id,
          Number(validation.protocol.createdAt),
          JSON.stringify({ type: args.protoData.type, minutes: args.protoData.timeAllowed }),
        );
      saveUser(context.db, validation.user);
      return validation.protocol;
    },
  },
};
