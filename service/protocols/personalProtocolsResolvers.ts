import { changeOwnUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { newId, type PersonalProtocolDoc } from '../users/userRecord';
import { checkedEntries, checkName, ownProtocol } from './personalProtocolRules';

/* Every refusal throws inside the change, so nothing is written; each answer is the whole user. */
export const personalProtocolResolvers: Resolvers = {
  Mutation: {
    createPersonalProtocol: (_parent, args, context) => {
      const { name, exercisesIdWithTime } = args.personalProtocol;
      checkName(name);
      // The favourites list is the account's own, made with it: a created protocol never is one.
      const created: PersonalProtocolDoc = {
        id: newId(),
        name,
        isFavorite: false,
        exercisesIdWithTime: checkedEntries(exercisesIdWithTime, false),
      };
      return changeOwnUser(context, ({ personalProtocols }) => ({
        personalProtocols: [...personalProtocols, created],
      }));
    },
    updatePersonalProtocol: (_parent, args, context) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const stored = ownProtocol(personalProtocols, args.personalProtocol.id);
        // The favourites keep their name; no protocol gains or loses the favourite mark.
        if (!stored.isFavorite) checkName(args.personalProtocol.name);
        const updated: PersonalProtocolDoc = {
          ...stored,
          name: stored.isFavorite ? stored.name : args.personalProtocol.name,
          exercisesIdWithTime: checkedEntries(args.personalProtocol.exercisesIdWithTime, stored.isFavorite),
        };
        return {
          personalProtocols: personalProtocols.map((protocol) =>
            protocol.id === stored.id ? updated : protocol,
          ),
        };
      }),
    deletePersonalProtocol: (_parent, args, context) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const stored = ownProtocol(personalProtocols, args.personalProtocolId);
        if (stored.isFavorite) throw serviceError(ServiceErrorMessage.InvalidInput);
        return { personalProtocols: personalProtocols.filter((protocol) => protocol.id !== stored.id) };
      }),
  },
};
