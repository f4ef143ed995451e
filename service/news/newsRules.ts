import { serviceError, ServiceErrorMessage } from '../core/errors';

/*
 * Which news entries a request gets: the entries for its language (or for every language), whose version
 * range holds the app's version, not expired at the time the app sent, newest first.
 */
export interface NewsDoc {
  id: string;
  title: string;
  imageUrl: string;
  externalLink: string | null;
  internalLink: unknown;
  minVersion: string | null;
  maxVersion: string | null;
  expirationDate: string | null;
  target: unknown;
  /** When the entry was published (ISO text): the answer is newest first. Not part of the answer. */
  publishedAt: string;
  /** The one language the entry is written for; null for every language. Not part of the answer. */
  locale: string | null;
}

export interface NewsRequest {
  locale: string;
  appVersion: string;
  userCurrentDate: string;
}

/** The app's readable version: numbers joined by full stops ("1.4.2", "1.4.2.87"). */
const VERSION = /^\d{1,6}(\.\d{1,6}){0,3}$/;
/**
 * The app's local wall-clock time, written with "+00:00" and not converted: expiry dates are read the
 * same way, so an entry expires at the same wall-clock time in every time zone.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

/** Negative, zero or positive as `a` is below, equal to or above `b`; missing places count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let place = 0; place < Math.max(left.length, right.length); place += 1) {
    const difference = (left[place] ?? 0) - (right[place] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function inRange(version: string, news: NewsDoc): boolean {
  const min = news.minVersion && VERSION.test(news.minVersion) ? news.minVersion : null;
  const max = news.maxVersion && VERSION.test(news.maxVersion) ? news.maxVersion : null;
  return (
    (min === null || compareVersions(version, min) >= 0) &&
    (max === null || compareVersions(version, max) <= 0)
  );
}

function unexpired(now: number, news: NewsDoc): boolean {
  if (news.expirationDate === null) return true;
  const expiry = Date.parse(news.expirationDate);
  return Number.isNaN(expiry) || expiry > now;
}

/** The entries for one request; a version or a time the app never sends answers "InvalidInput". */
export function selectNews(news: readonly NewsDoc[], request: NewsRequest): NewsDoc[] {
  const now = LOCAL_TIME.test(request.userCurrentDate) ? Date.parse(request.userCurrentDate) : Number.NaN;
  if (!VERSION.test(request.appVersion) || Number.isNaN(now)) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
  return news
    .filter((entry) => entry.locale === null || entry.locale === request.locale)
    .filter((entry) => inRange(request.appVersion, entry) && unexpired(now, entry))
    .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt) || a.id.localeCompare(b.id));
}

/** A list of entries a test hands in, or null when it is not one. */
export function parseNewsList(value: unknown): NewsDoc[] | null {
  if (!Array.isArray(value)) return null;
  const docs: NewsDoc[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const record = item as Record<string, unknown>;
    const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : null);
    const id = text('id');
    if (id === null) return null;
    docs.push({
      id,
      title: text('title') ?? '',
      imageUrl: text('imageUrl') ?? `/content/news/${id}.jpg`,
      externalLink: text('externalLink'),
      internalLink: record.internalLink ?? null,
      minVersion: text('minVersion'),
      maxVersion: text('maxVersion'),
      expirationDate: text('expirationDate'),
      target: record.target ?? null,
      publishedAt: text('publishedAt') ?? '2026-01-01T00:00:00.000Z',
      locale: text('locale'),
    });
  }
  return docs;
}
