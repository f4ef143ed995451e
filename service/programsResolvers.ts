import { CatalogueKind, readCatalogue } from './catalogue';
import { requireUser, type ServiceContext } from './context';
import { type AreaResolvers } from './resolverTypes';
import { type WodMoveDoc } from './userRecord';

export interface AffiliateEntry {
  _id: string;
  name: string;
  city: string;
  state: string;
  country: string;
  affiliatePartnerId?: string;
}

export interface PartnerDayTemplate {
  id: string;
  name: string;
  moves: WodMoveDoc[];
  benchmarks: { name: string; moves: WodMoveDoc[] }[];
}

const MAX_AFFILIATES = 20;

export const programResolvers: AreaResolvers = {
  Query: {
    listPrograms: (_parent: unknown, _args: unknown, context: ServiceContext) =>
      readCatalogue(context.db, CatalogueKind.Programs, []),
    getSubProg: (_parent: unknown, args: { programId: string; subProgId: string }, context: ServiceContext) =>
      readCatalogue<Record<string, unknown>>(context.db, CatalogueKind.SubPrograms, {})[
        `${args.programId}/${args.subProgId}`
      ] ?? null,
    getAffiliatePartnerProgramDayForDate: (
      _parent: unknown,
      args: { date: string; affiliatePartnerId: string },
      context: ServiceContext,
    ) => {
      requireUser(context);
      const template = readCatalogue<Record<string, PartnerDayTemplate>>(
        context.db,
        CatalogueKind.PartnerDays,
        {},
      )[args.affiliatePartnerId];
      return template ? { ...template, date: args.date, restDay: false } : null;
    },
    getSelectedAffiliatePartner: (_parent: unknown, _args: unknown, context: ServiceContext) => {
      const affiliate = requireUser(context).affiliate;
      return affiliate?.affiliatePartnerId
        ? { id: affiliate.affiliatePartnerId, name: affiliate.name }
        : null;
    },
    findAffiliate: (_parent: unknown, args: { query: string }, context: ServiceContext) => {
      const query = args.query.trim().toLowerCase();
      if (query === '') return [];
      return readCatalogue<AffiliateEntry[]>(context.db, CatalogueKind.Affiliates, [])
        .filter((gym) => `${gym.name} ${gym.city}`.toLowerCase().includes(query))
        .slice(0, MAX_AFFILIATES);
    },
  },
};
