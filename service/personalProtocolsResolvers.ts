/*
 * Creates, replaces and deletes entries in the caller's own list of personal protocols. Each
 * mutation hands `changeOwnUser` a function that takes the current user and returns the whole new
 * list. Update and delete first check the id against that same list, inside the function, so a
 * refusal is thrown before any new list is returned.
 */
import { changeOwnUser, type ServiceContext } from './context';
import { serviceError, ServiceErrorMessage } from './errors';
import { type AreaResolvers } from './resolverTypes';
import { newId, type PersonalProtocolDoc } from './userRecord';

interface PersonalProtocolInput {
  /**
   * Ignored on create, which makes a new id; update refuses the input without it.
   */
  id?: string | null;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: { exerciseId: string; time: number }[];
}

/**
 * Copies named fields one by one, so nothing else in the input reaches the record; the id comes
 * from the caller, not from the input.
 */
function fromInput(input: PersonalProtocolInput, id: string): PersonalProtocolDoc {
  return {
    id,
    name: input.name,
    isFavorite: input.isFavorite,
    exercisesIdWithTime: input.exercisesIdWithTime.map(({ exerciseId, time }) => ({ exerciseId, time })),
  };
}

function requireProtocol(protocols: PersonalProtocolDoc[], id: string | null | undefined): string {
  // Another user's protocol is not in this list: refused the same way as one that never existed.
  if (!id || !protocols.some((protocol) => protocol.id === id))
    throw serviceError(ServiceErrorMessage.NotFound);
  return id;
}

export const personalProtocolResolvers: AreaResolvers = {
  Mutation: {
    createPersonalProtocol: (
      _parent: unknown,
      args: { personalProtocol: PersonalProtocolInput },
      context: ServiceContext,
    ) => {
      const created = fromInput(args.personalProtocol, newId());
      return changeOwnUser(context, ({ personalProtocols }) => ({
        personalProtocols: [...personalProtocols, created],
      }));
    },
    updatePersonalProtocol: (
      _parent: unknown,
      args: { personalProtocol: PersonalProtocolInput },
      context: ServiceContext,
    ) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        // The entry is replaced whole and keeps its id and its place in the list.
        const id = requireProtocol(personalProtocols, args.personalProtocol.id);
        return {
          personalProtocols: personalProtocols.map((protocol) =>
            protocol.id === id ? fromInput(args.personalProtocol, id) : protocol,
          ),
        };
      }),
    deletePersonalProtocol: (
      _parent: unknown,
      args: { personalProtocolId: string },
      context: ServiceContext,
    ) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const id = requireProtocol(personalProtocols, args.personalProtocolId);
        return { personalProtocols: personalProtocols.filter((protocol) => protocol.id !== id) };
      }),
  },
};
