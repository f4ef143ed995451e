import { requireUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { type AreaResolvers } from './resolverTypes';
import { newId, type PersonalProtocolDoc, saveUser } from './userRecord';

interface PersonalProtocolInput {
  id?: string | null;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: { exerciseId: string; time: number }[];
}

function fromInput(input: PersonalProtocolInput, id: string): PersonalProtocolDoc {
  return {
    id,
    name: input.name,
    isFavorite: input.isFavorite,
    exercisesIdWithTime: input.exercisesIdWithTime.map(({ exerciseId, time }) => ({ exerciseId, time })),
  };
}

export const personalProtocolResolvers: AreaResolvers = {
  Mutation: {
    createPersonalProtocol: (
      _parent: unknown,
      args: { personalProtocol: PersonalProtocolInput },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      const created = fromInput(args.personalProtocol, newId());
      return saveUser(context.db, { ...user, personalProtocols: [...user.personalProtocols, created] });
    },
    updatePersonalProtocol: (
      _parent: unknown,
      args: { personalProtocol: PersonalProtocolInput },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      const id = args.personalProtocol.id;
      if (!id || !user.personalProtocols.some((protocol) => protocol.id === id)) {
        throw serviceError(ServiceErrorMessage.NotFound);
      }
      const personalProtocols = user.personalProtocols.map((protocol) =>
        protocol.id === id ? fromInput(args.personalProtocol, id) : protocol,
      );
      return saveUser(context.db, { ...user, personalProtocols });
    },
    deletePersonalProtocol: (
      _parent: unknown,
      args: { personalProtocolId: string },
      context: ServiceContext,
    ) => {
      const user = requireUser(context);
      const personalProtocols = user.personalProtocols.filter(
        (protocol) => protocol.id !== args.personalProtocolId,
      );
      return saveUser(context.db, { ...user, personalProtocols });
    },
  },
};
