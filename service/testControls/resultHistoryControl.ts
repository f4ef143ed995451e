import { type Db } from '../core/database';
import { deleteResultsOf, insertResult } from '../stats/resultStore';
import { scoredResult, sentAnswers } from '../stats/testRules';
import { newId } from '../users/userRecord';

export interface HistoryEntry {
  createdAt: string;
  points: number[][];
}

const isPoints = (value: unknown): value is number[][] =>
  Array.isArray(value) &&
  value.every(
    (test) => Array.isArray(test) && test.every((points) => typeof points === 'number' && points >= 0),
  );

/** A list of {createdAt (a readable date), points}; none when any entry is not one. */
export function parseResultHistory(value: unknown): HistoryEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: HistoryEntry[] = [];
  for (const entry of value) {
    const { createdAt, points } = (entry ?? {}) as { createdAt?: unknown; points?: unknown };
    if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt)) || !isPoints(points))
      return null;
    entries.push({ createdAt, points });
  }
  return entries;
}

/** The user's results replaced by the given ones, scored as the service scores a sent test, in one transaction. */
export function setResultHistory(db: Db, userId: string, entries: readonly HistoryEntry[]): void {
  db.transaction(() => {
    deleteResultsOf(db, userId);
    for (const { createdAt, points } of entries) {
      insertResult(db, newId(), scoredResult(sentAnswers(points), userId, createdAt));
    }
  })();
}
