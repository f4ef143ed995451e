import { CatalogueKind, readCatalogue } from './catalogue';
import { requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { generateProtocol, type ProtoInput, validateProtocol } from './protocolRules';
import { type AreaResolvers } from './resolverTypes';
import { saveUser } from './userRecord';

function checkTime(input: ProtoInput): void {
  if (!(input.timeAllowed > 0 && input.timeAllowed <= 240))
    throw serviceError(ServiceErrorMessage.InvalidInput);
}

export const protocolResolvers: AreaResolvers = {
  Query: {
    getWodMoves: (_parent: unknown, _args: unknown, context: ServiceContext) =>
      readCatalogue(context.db, CatalogueKind.WodMoves, null),
  },
  Mutation: {
    generateProtocolNew: (_parent: unknown, args: { protoData: ProtoInput }, context: ServiceContext) => {
      checkTime(args.protoData);
      return generateProtocol(context.db, requireUser(context), args.protoData);
    },
    validateProtocolNew: (_parent: unknown, args: { protoData: ProtoInput }, context: ServiceContext) => {
      const user = requireUser(context);
      const validation = validateProtocol(context.db, user, args.protoData);
      context.db
        .prepare('INSERT INTO validations (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)')
        .run(
          validation.protocol.id,
          user.id,
          Number(validation.protocol.createdAt),
          JSON.stringify({ type: args.protoData.type, minutes: validation.minutes }),
        );
      saveUser(context.db, validation.user);
      return validation.protocol;
    },
  },
};
