/*
 * Opens the service's SQLite database and brings its tables to the current shape before handing it
 * out. A new file gets the tables straight from the CREATE statements; an older one keeps its
 * tables through them and is then altered by two upgrade steps, each of which looks at the columns
 * and does nothing when its change is already there. Opening the same file again is therefore
 * harmless to its rows. The remaining functions work on an opened database: one tells whether the
 * catalogue has been filled, the other empties the tables for a fresh start.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

/*
 * Records are kept as JSON documents beside the few columns that are looked up; the service is a
 * development tool and its shapes follow the GraphQL records.
 */
const TABLES = `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    email TEXT UNIQUE,
    password_hash TEXT,
    doc TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS social_identities (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id TEXT NOT NULL,
    PRIMARY KEY (provider, subject),
    UNIQUE (provider, user_id)
  );
  CREATE TABLE IF NOT EXISTS tokens (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    last_used_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS results (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    doc TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS validations (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    doc TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS actions (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    doc TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS outbox (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS temporary_passwords (
    user_id TEXT PRIMARY KEY,
    hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS feature_flags (
    key TEXT PRIMARY KEY,
    is_active INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS gyms (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    folded_name TEXT NOT NULL,
    city TEXT,
    state TEXT,
    country TEXT,
    affiliate_partner_id TEXT
  );
  CREATE TABLE IF NOT EXISTS gym_owners (
    gym_id INTEGER PRIMARY KEY,
    user_id TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS catalogue (
    kind TEXT PRIMARY KEY,
    doc TEXT NOT NULL
  );
`;

/**
 * The tables `clearAll` empties. A table added to `TABLES` must be added here too, or its rows
 * survive a reset.
 */
export const ALL_TABLES = [
  'users',
  'social_identities',
  'tokens',
  'results',
  'validations',
  'actions',
  'outbox',
  'temporary_passwords',
  'feature_flags',
  'gyms',
  'gym_owners',
  'catalogue',
] as const;

export function openDatabase(path: string): Db {
  // SQLite creates a missing file but not its folder; ":memory:" has neither.
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Before the upgrades, which read the columns of `tokens` and `users`: on a new file those
  // tables must exist first. On an old file IF NOT EXISTS leaves the old columns as they are, so
  // the upgrades have to follow.
  db.exec(TABLES);
  addTokenUseColumn(db);
  allowUsersWithoutEmail(db);
  return db;
}

/* Databases made when every account had an address: the users table is copied into one that takes none. */
function allowUsersWithoutEmail(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string; notnull: number }[];
  if (!columns.some((column) => column.name === 'email' && column.notnull === 1)) return;
  // One transaction, so a failure between the DROP and the RENAME leaves the old table with its
  // accounts.
  db.transaction(() => {
    db.exec(`
      CREATE TABLE users_with_optional_email (
        id TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        password_hash TEXT,
        doc TEXT NOT NULL
      );
      INSERT INTO users_with_optional_email (id, email, password_hash, doc)
        SELECT id, email, password_hash, doc FROM users;
      DROP TABLE users;
      ALTER TABLE users_with_optional_email RENAME TO users;
    `);
  })();
}

/* Databases made before tokens ended when unused: their tokens count as used when the service first opens them. */
function addTokenUseColumn(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(tokens)').all() as { name: string }[];
  if (columns.some((column) => column.name === 'last_used_at')) return;
  // SQLite adds a NOT NULL column to a table with rows only with a non-null default. The default
  // stays in that file's schema, so new tokens must give their own `last_used_at` or they get the
  // time of this upgrade.
  db.exec(`ALTER TABLE tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT ${Date.now()}`);
}

/**
 * Looks at the catalogue alone: accounts or results in the file do not make it count as filled.
 */
export function isEmpty(db: Db): boolean {
  const row = db.prepare('SELECT COUNT(*) AS n FROM catalogue').get() as { n: number };
  return row.n === 0;
}

/**
 * Rows go and tables stay. The `seq` numbers of `actions` and `outbox` carry on from where they
 * were, as AUTOINCREMENT remembers the highest one given.
 */
export function clearAll(db: Db): void {
  db.transaction(() => {
    for (const table of ALL_TABLES) db.exec(`DELETE FROM ${table}`);
  })();
}
