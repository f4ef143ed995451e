/*
 * Answers the event and news queries from catalogue lists in the database. The rule modules choose
 * the entries, and picture paths are then joined to the service's origin on copies. Events are
 * judged against the service's own instant, news against the version, language and time in the
 * request.
 */
import { CatalogueKind, readCatalogue } from '../core/catalogue';
import { type ServiceContext } from '../core/context';
import { logger } from '../core/logger';
import { type Resolvers } from '../generated/resolverTypes';
import { selectOpenEvents, serviceInstantOf, wellFormedEvents } from './eventRules';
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
  // "/content/news/a.jpg" gains the origin; null or a full address passes through unchanged, as it
  // does not start with "/".
  return typeof path === 'string' && path.startsWith('/') ? `${context.state.origin}${path}` : path;
}

export const newsResolvers: Resolvers = {
  Query: {
    // The picture fields are spread last so that they replace the stored paths.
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
  },
};
