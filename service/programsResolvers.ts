/*
 * Answers the programme, gym and partner-day queries from the catalogue module and the service's
 * database. Programme days are computed on request around the service's day, whereas a partner's
 * day is a stored template that gets its date only in the answer. Both partner queries call
 * `requireUser` first.
 */
import { CatalogueKind, readCatalogue } from './catalogue';
import { requireUser, type ServiceContext, serviceDayOf } from './context';
import { findGymsByName } from './gyms';
import { findSubProgram, listProgramsAnswer, programDaysOf } from './programCatalogue';
import { type AreaResolvers } from './resolverTypes';
import { type WodMoveDoc } from './userRecord';

/**
 * A partner's workout without a date; the resolver adds `date` and `restDay`.
 */
export interface PartnerDayTemplate {
  id: string;
  name: string;
  moves: WodMoveDoc[];
  benchmarks: { name: string; moves: WodMoveDoc[] }[];
}

export const programResolvers: AreaResolvers = {
  Query: {
    listPrograms: () => listProgramsAnswer(),
    getSubProg: (
      _parent: unknown,
      args: { programId: string; subProgId: string },
      context: ServiceContext,
    ) => {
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
    getAffiliatePartnerProgramDayForDate: (
      _parent: unknown,
      args: { date: string; affiliatePartnerId: string },
      context: ServiceContext,
    ) => {
      // Called for its check alone; the user it returns is not needed here.
      requireUser(context);
      const template = readCatalogue<Record<string, PartnerDayTemplate>>(
        context.db,
        CatalogueKind.PartnerDays,
        {},
      )[args.affiliatePartnerId];
      // The same template serves whatever date is asked for. `date` and `restDay` follow the
      // spread, so they win over fields of the same name. A partner without a template gives null.
      return template ? { ...template, date: args.date, restDay: false } : null;
    },
    getSelectedAffiliatePartner: (_parent: unknown, _args: unknown, context: ServiceContext) => {
      // Reads the gym copy kept on the user, without a look at the gym table.
      const affiliate = requireUser(context).affiliate;
      return affiliate?.affiliatePartnerId
        ? { id: affiliate.affiliatePartnerId, name: affiliate.name }
        : null;
    },
    findAffiliate: (_parent: unknown, args: { query: string }, context: ServiceContext) =>
      findGymsByName(context.db, args.query).map((gym) => ({
        _id: String(gym.id),
        name: gym.name,
        city: gym.city,
        state: gym.state,
        country: gym.country,
      })),
  },
};
