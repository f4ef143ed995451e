import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './database';

/* Sign-in tokens are random and only their hash is stored: a copy of the database signs nobody in. */

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(db: Db, userId: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    Date.now(),
  );
  return token;
}

export function userIdForToken(db: Db, token: string | null): string | null {
  if (!token) return null;
  const row = db.prepare('SELECT user_id FROM tokens WHERE hash = ?').get(hashToken(token)) as
    { user_id: string } | undefined;
  return row?.user_id ?? null;
}

export function revokeTokensOf(db: Db, userId: string): void {
  db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
}
