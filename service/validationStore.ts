import { type Db } from './database';
import { type ProtocolRecord } from './protocolValidation';

/** One validated protocol: its kind and minutes, dated as the protocol record is, for the statistics. */
export function insertValidation(
  db: Db,
  protocol: ProtocolRecord,
  userId: string,
  type: string | null | undefined,
  minutes: number,
): void {
  db.prepare('INSERT INTO validations (id, user_id, created_at, doc) VALUES (?, ?, ?, ?)').run(
    protocol.id,
    userId,
    Number(protocol.createdAt),
    JSON.stringify({ type, minutes }),
  );
}
