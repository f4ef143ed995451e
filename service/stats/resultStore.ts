import { type Db } from '../core/database';

export interface AnswerDoc {
  points: number;
  left?: boolean | null;
  right?: boolean | null;
}

export interface TestResponseDoc {
  archetype: string;
  name: string;
  unilateral: boolean | null;
  coeff: number;
  responses: AnswerDoc[];
  response: AnswerDoc | null;
}

export interface ResultDoc {
  responses: TestResponseDoc[];
  score: number;
  priority1: string;
  priority2: string | null;
  percentage: number;
  userId: string;
  createdAt: string;
  priorities: Record<string, { percentage: number }>;
}

export function insertResult(db: Db, id: string, result: ResultDoc): void {
  db.prepare('INSERT INTO results (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)').run(
    id,
    result.userId,
    Date.parse(result.createdAt),
    JSON.stringify(result),
  );
}

/** Newest first; the insertion order breaks ties between results of the same millisecond. */
export function listResults(db: Db, userId: string): ResultDoc[] {
  const rows = db
    .prepare('SELECT doc FROM results WHERE user_id = ? ORDER BY created_at DESC, rowid DESC')
    .all(userId) as { doc: string }[];
  return rows.map((row) => JSON.parse(row.doc) as ResultDoc);
}

export function newestResult(db: Db, userId: string): ResultDoc | null {
  return listResults(db, userId)[0] ?? null;
}

export function countResults(db: Db, userId: string): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM results WHERE user_id = ?').get(userId) as { n: number }).n;
}

/** Every result of the user, for the test control that sets a history. */
export function deleteResultsOf(db: Db, userId: string): void {
  db.prepare('DELETE FROM results WHERE user_id = ?').run(userId);
}

/** The newest result (by `createdAt`, then the later insertion), deleted and answered; none when there is none. */
export function deleteNewestResult(db: Db, userId: string): ResultDoc | null {
  const row = db
    .prepare('SELECT id, doc FROM results WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1')
    .get(userId) as { id: string; doc: string } | undefined;
  if (!row) return null;
  db.prepare('DELETE FROM results WHERE id = ?').run(row.id);
  return JSON.parse(row.doc) as ResultDoc;
}
