/*
 * Answers the queries about programmes, gyms and partner training days. Programme answers come
 * from the fixed catalogue, with dated days laid out around the service's day in `context.state`,
 * while gyms are looked up in `context.db`. The two partner queries ask for the user first and go
 * by that user's own gym.
 */
import { requireUser, serviceDayOf } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { findGymsByName, findOwnedPartnerGym } from './gyms';
import { partnerDayFor } from './partnerDays';
import { findSubProgram, isCalendarDay, listProgramsAnswer, programDaysOf } from './programCatalogue';

export const programResolvers: Resolvers = {
  Query: {
    listPrograms: () => listProgramsAnswer(),
    getSubProg: (_parent, args, context) => {
      // A sub-programme is found only under its own programme.
      const spec = findSubProgram(args.programId, args.subProgId);
      if (!spec) return null;
      return {
        id: spec.id,
        name: spec.name,
        basedOnDays: spec.basedOnDays,
        invisibleFuture: spec.invisibleFuture,
        programDays: programDaysOf(spec, serviceDayOf(context.state)),
      };
    },
    getAffiliatePartnerProgramDayForDate: (_parent, args, context) => {
      // A gym's programme is its members' own: another gym's feed is refused like a missing token.
      const own = requireUser(context).affiliate?.affiliatePartnerId;
      // Comes before the date check, so another gym's feed is refused as not authorised even when
      // the date is bad too.
      if (!own || own !== args.affiliatePartnerId) throw serviceError(ServiceErrorMessage.NotAuthorised);
      // The shape alone is not enough: "2026-02-30" is refused as well.
      if (!isCalendarDay(args.date)) throw serviceError(ServiceErrorMessage.InvalidInput);
      return partnerDayFor(own, args.date, serviceDayOf(context.state));
    },
    getSelectedAffiliatePartner: (_parent, _args, context) => {
      const user = requireUser(context);
      // A user who is not an owner gets null, not an error.
      if (user.role !== 'owner') return null;
      const gym = findOwnedPartnerGym(context.db, user.id);
      return gym ? { id: gym.affiliatePartnerId, name: gym.name } : null;
    },
    findAffiliate: (_parent, args, context) =>
      findGymsByName(context.db, args.query).map((gym) => ({
        _id: String(gym.id),
        name: gym.name,
        city: gym.city,
        state: gym.state,
        country: gym.country,
      })),
  },
};
