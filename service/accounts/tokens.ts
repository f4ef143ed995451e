import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../core/database';

/* Sign-in tokens are random and only their hash is stored: a copy of the database signs nobody in. */

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A token not sent for this long ends: a device lost or sold signs nobody in for ever. */
export const TOKEN_IDLE_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

export function issueToken(db: Db, userId: string, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    userId,
    now,
    now,
  );
  return token;
}

/** The user of a token still in use, whose use is then recorded; a token unused too long is removed. */
export function userIdForToken(db: Db, token: string | null, now = Date.now()): string | null {
  if (!token) return null;
  const hash = hashToken(token);
  const row = db.prepare('SELECT user_id, last_used_at FROM tokens WHERE hash = ?').get(hash) as
    { user_id: string; last_used_at: number } | undefined;
  if (!row) return null;
  if (now - row.last_used_at >= TOKEN_IDLE_LIFETIME_MS) {
    db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
    return null;
  }
  // Never moved back: a clock set back does not make a token look unused for longer.
  db.prepare('UPDATE tokens SET last_used_at = MAX(last_used_at, ?) WHERE hash = ?').run(now, hash);
  return row.user_id;
}

export function revokeTokensOf(db: Db, userId: string): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}
