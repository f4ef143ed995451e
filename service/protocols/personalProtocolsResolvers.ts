import { changeOwnUser } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { newId, type PersonalProtocolDoc } from '../users/userRecord';
import { checkedEntries, checkName, ownProtocol } from './personalProtocolRules';

/** The time of an exercise added to the favourites without a chosen one. */
const FAVORITE_MINUTES = 1;

/** The account's favourites: the first protocol marked so; an account without one has nothing to change. */
function favoritesOf(protocols: PersonalProtocolDoc[]): PersonalProtocolDoc {
  const favorites = protocols.find((protocol) => protocol.isFavorite);
  if (!favorites) throw serviceError(ServiceErrorMessage.NotFound);
  return favorites;
}

function withEntries(
  protocols: PersonalProtocolDoc[],
  changed: PersonalProtocolDoc,
  exercisesIdWithTime: PersonalProtocolDoc['exercisesIdWithTime'],
): PersonalProtocolDoc[] {
  return protocols.map((protocol) =>
    protocol === changed ? { ...protocol, exercisesIdWithTime } : protocol,
  );
}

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
    // One exercise in or out of the favourites, on the list as stored when the request runs: two devices
    // that each add or remove one at once both keep theirs, where sending the whole list kept the later.
    addFavoriteExercise: (_parent, args, context) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const favorites = favoritesOf(personalProtocols);
        if (favorites.exercisesIdWithTime.some((entry) => entry.exerciseId === args.exerciseId)) return {};
        const entries = checkedEntries(
          [...favorites.exercisesIdWithTime, { exerciseId: args.exerciseId, time: FAVORITE_MINUTES }],
          true,
        );
        return { personalProtocols: withEntries(personalProtocols, favorites, entries) };
      }),
    removeFavoriteExercise: (_parent, args, context) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const favorites = favoritesOf(personalProtocols);
        const entries = favorites.exercisesIdWithTime.filter((entry) => entry.exerciseId !== args.exerciseId);
        return { personalProtocols: withEntries(personalProtocols, favorites, entries) };
      }),
    deletePersonalProtocol: (_parent, args, context) =>
      changeOwnUser(context, ({ personalProtocols }) => {
        const stored = ownProtocol(personalProtocols, args.personalProtocolId);
        if (stored.isFavorite) throw serviceError(ServiceErrorMessage.InvalidInput);
        return { personalProtocols: personalProtocols.filter((protocol) => protocol.id !== stored.id) };
      }),
  },
};
