/*
 * Stores mail as rows of the `outbox` table instead of delivering it, and reads all rows back in
 * `seq` order, with the `sent_at` column renamed to `sentAt`.
 */
import { type Db } from './database';

/** The development outbox: mail the service would send. Tests read it; it is never logged. */
export interface OutboxMail {
  recipient: string;
  subject: string;
  body: string;
  /**
   * Milliseconds since the Unix epoch, taken from `Date.now()` when the row is written.
   */
  sentAt: number;
}

export const MailSubject = {
  TemporaryPassword: 'temporary-password',
  PersonalData: 'personal-data',
} as const;

export function sendMail(db: Db, recipient: string, subject: string, body: string): void {
  // The values are bound to placeholders, so quotes in a subject or body stay plain text.
  db.prepare('INSERT INTO outbox (recipient, subject, body, sent_at) VALUES (?, ?, ?, ?)').run(
    recipient,
    subject,
    body,
    Date.now(),
  );
}

export function readOutbox(db: Db): OutboxMail[] {
  const rows = db.prepare('SELECT recipient, subject, body, sent_at FROM outbox ORDER BY seq').all() as {
    recipient: string;
    subject: string;
    body: string;
    sent_at: number;
  }[];
  return rows.map((row) => ({
    recipient: row.recipient,
    subject: row.subject,
    body: row.body,
    sentAt: row.sent_at,
  }));
}
