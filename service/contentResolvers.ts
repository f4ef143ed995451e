/*
 * Answers the content queries from the database: events, news and terms from catalogue documents,
 * feature flags from their own table. Events and news pass their selection rules first, then their
 * image paths become absolute addresses on the service's origin. None of these resolvers asks for
 * a signed-in user.
 */
import { CatalogueKind, readCatalogue } from './catalogue';
import { type ServiceContext } from './context';
import { selectOpenEvents, serviceInstantOf, wellFormedEvents } from './eventRules';
import { type Resolvers } from './generated/resolverTypes';
import { logger } from './logger';
import { type NewsDoc, selectNews } from './newsRules';

const EVENT_IMAGES = [
  'cardImage',
  'cardLogo',
  'prewodImage',
  'postwodImage',
  'prewodHeaderImage',
  'postwodHeaderImage',
] as const;

/** Seeded pictures are stored as paths of the content server and answered as addresses of this service. */
function address<T>(context: ServiceContext, path: T): T | string {
  // Only a string with a leading "/" gets the origin; null, a missing field or a full address
  // passes through unchanged.
  return typeof path === 'string' && path.startsWith('/') ? `${context.state.origin}${path}` : path;
}

export const contentResolvers: Resolvers = {
  Query: {
    // The document is read as unknown because its shape is checked here. The rewritten image
    // fields are spread last, so they replace the stored paths.
    getEvents: (_parent, _args, context) =>
      selectOpenEvents(
        wellFormedEvents(readCatalogue<unknown>(context.db, CatalogueKind.Events, []), (line) =>
          logger.warn(line),
        ),
        serviceInstantOf(context.state),
      ).map((event) => ({
        ...event,
        ...Object.fromEntries(EVENT_IMAGES.map((field) => [field, address(context, event[field])])),
      })),
    getNewsContents: (_parent, args, context) =>
      selectNews(readCatalogue<NewsDoc[]>(context.db, CatalogueKind.News, []), args).map((news) => ({
        ...news,
        imageUrl: address(context, news.imageUrl),
      })),
    getTermsOfUse: (_parent, _args, context) =>
      readCatalogue<string>(context.db, CatalogueKind.TermsOfUse, ''),
    // Only a stored 1 counts as active.
    getFeatureFlags: (_parent, _args, context) =>
      (
        context.db.prepare('SELECT key, is_active FROM feature_flags ORDER BY key').all() as {
          key: string;
          is_active: number;
        }[]
      ).map((row) => ({ key: row.key, isActive: row.is_active === 1 })),
  },
};
