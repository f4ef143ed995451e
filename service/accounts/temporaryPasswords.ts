import { type Db } from '../core/database';
import { setPasswordHash } from '../users/userRecord';
import { verifyPassword } from './passwords';

/*
 * A reset never touches the password: anyone may ask for one, so the mailed password is a second credential
 * beside it until the owner signs in with it, which makes it the password. A newer reset replaces an older
 * temporary password.
 */
export const TEMPORARY_PASSWORD_LIFETIME_MS = 24 * 60 * 60 * 1000;

export function storeTemporaryPassword(db: Db, userId: string, hash: string, now = Date.now()): void {
  db.prepare('INSERT OR REPLACE INTO temporary_passwords (user_id, hash, expires_at) VALUES (?, ?, ?)').run(
    userId,
    hash,
    now + TEMPORARY_PASSWORD_LIFETIME_MS,
  );
}

/** Ends a pending reset: a password chosen since must not be replaced by a mailed one signed in with later. */
export function dropTemporaryPassword(db: Db, userId: string): void {
  db.prepare('DELETE FROM temporary_passwords WHERE user_id = ?').run(userId);
}

/** True when `password` is the user's unexpired temporary password, which then replaces the password. */
export async function signInWithTemporaryPassword(
  db: Db,
  userId: string,
  password: string,
): Promise<boolean> {
  const row = db
    .prepare('SELECT hash FROM temporary_passwords WHERE user_id = ? AND expires_at > ?')
    .get(userId, Date.now()) as { hash: string } | undefined;
  if (!row || !(await verifyPassword(password, row.hash))) return false;
  // Checked again after the hashing wait: a reset made meanwhile holds a new temporary password.
  return db.transaction(() => {
    const taken = db
      .prepare('DELETE FROM temporary_passwords WHERE user_id = ? AND hash = ?')
      .run(userId, row.hash);
    if (taken.changes === 0) return false;
    setPasswordHash(db, userId, row.hash);
    return true;
  })();
}
