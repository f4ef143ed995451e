import { CatalogueKind, readCatalogue } from '../core/catalogue';
import { requireUser } from '../core/context';
import { type Resolvers } from '../generated/resolverTypes';

/** The stored texts and switches the app reads as they are: the terms of use and the feature flags. */
export const contentResolvers: Resolvers = {
  Query: {
    getTermsOfUse: (_parent, _args, context) =>
      readCatalogue<string>(context.db, CatalogueKind.TermsOfUse, ''),
    getFeatureFlags: (_parent, _args, context) =>
      (
        context.db.prepare('SELECT key, is_active FROM feature_flags ORDER BY key').all() as {
          key: string;
          is_active: number;
        }[]
      ).map((row) => ({ key: row.key, isActive: row.is_active === 1 })),
  },
  Mutation: {
    createPictureUpload: (_parent, _args, context) =>
      context.state.uploads.issue(requireUser(context).id, context.state.origin),
  },
};
