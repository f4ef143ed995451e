/*
 * Keeps whole documents as JSON text in the catalogue table; each read parses the row anew, so
 * changing a result does not change the stored document.
 */
import { type Db } from './database';

/* Seeded read-only collections (programmes, events, news ...), one JSON document per kind. */
export const CatalogueKind = {
  WodMoves: 'wodMoves',
  PartnerDays: 'partnerDays',
  Events: 'events',
  News: 'news',
  TermsOfUse: 'termsOfUse',
  Exercises: 'exercises',
} as const;
export type CatalogueKind = (typeof CatalogueKind)[keyof typeof CatalogueKind];

/**
 * The fallback stands in only for a missing row. T is a cast, so callers must check doubtful
 * shapes themselves.
 */
export function readCatalogue<T>(db: Db, kind: CatalogueKind, fallback: T): T {
  const row = db.prepare('SELECT doc FROM catalogue WHERE kind = ?').get(kind) as { doc: string } | undefined;
  return row ? (JSON.parse(row.doc) as T) : fallback;
}

export function writeCatalogue(db: Db, kind: CatalogueKind, doc: unknown): void {
  db.prepare('INSERT OR REPLACE INTO catalogue (kind, doc) VALUES (?, ?)').run(kind, JSON.stringify(doc));
}
