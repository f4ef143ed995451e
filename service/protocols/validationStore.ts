import { type Db } from '../core/database';
import { type ProtocolRecord } from './protocolValidation';

interface ValidationDoc {
  type: string | null | undefined;
  minutes: number;
  moves?: ProtocolRecord['moves'];
}

/** One validated protocol: its kind and minutes, dated as the protocol record is, for the statistics. */
export function insertValidation(
  db: Db,
  protocol: ProtocolRecord,
  userId: string,
  type: string | null | undefined,
  minutes: number,
): void {
  const doc: ValidationDoc = { type, minutes, moves: protocol.moves };
  db.prepare('INSERT INTO validations (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)').run(
    protocol.id,
    userId,
    Number(protocol.createdAt),
    JSON.stringify(doc),
  );
}

/**
 * The protocol record of a validation the user already sent with this kind and stamp, if any: a request
 * sent again (a retry after a lost answer) is the same validation and counts once.
 */
export function findValidation(
  db: Db,
  userId: string,
  type: string | null | undefined,
  createdAt: string,
): ProtocolRecord | undefined {
  const rows = db
    .prepare('SELECT id, created_at, doc FROM validations WHERE user_id = ? AND created_at = ?')
    .all(userId, Number(createdAt)) as { id: string; created_at: number; doc: string }[];
  for (const row of rows) {
    const doc = JSON.parse(row.doc) as ValidationDoc;
    if ((doc.type ?? null) === (type ?? null))
      return { id: row.id, createdAt: String(row.created_at), moves: doc.moves ?? [] };
  }
  return undefined;
}

/** Validations recorded, oldest first, for the test controls. */
export function listValidations(
  db: Db,
): { userId: string; createdAt: number; type: string | null; minutes: number }[] {
  const rows = db
    .prepare('SELECT user_id, created_at, doc FROM validations ORDER BY created_at, id')
    .all() as { user_id: string; created_at: number; doc: string }[];
  return rows.map((row) => {
    const doc = JSON.parse(row.doc) as ValidationDoc;
    return { userId: row.user_id, createdAt: row.created_at, type: doc.type ?? null, minutes: doc.minutes };
  });
}
