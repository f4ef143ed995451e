/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { findUserByEmail, insertUser, newUserDoc } from '../users/userRecord';
import { openDatabase } from './database';

// The first half builds a users table by hand as `openDatabase` once made it, with NOT NULL on the
// address; the second opens the same file through `openDatabase`, so the upgrade runs on real
// rows.
describe('a database made when every account had an address', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'solka-db-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps its accounts and then takes one without an address', () => {
    const path = join(folder, 'old.db');
    const old = new Database(path);
    old.exec(`CREATE TABLE users (
      id TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, password_hash TEXT, doc TEXT NOT NULL
    )`);
    const ana = newUserDoc('ana@example.test', { firstname: 'Ana' });
    old
      .prepare('INSERT INTO users (id, email, password_hash, doc) VALUES (?, ?, ?, ?)')
      .run(ana.id, ana.email, 'hash', JSON.stringify(ana));
    // Closed first, so that `openDatabase` works on the file through a connection of its own.
    old.close();

    const db = openDatabase(path);
    expect(findUserByEmail(db, 'ana@example.test')).toEqual({ user: ana, passwordHash: 'hash' });
    // Two accounts, not one: SQLite's UNIQUE treats NULLs as distinct, so the second must go in as
    // well.
    insertUser(db, newUserDoc(null, { firstname: 'Nia' }), null);
    insertUser(db, newUserDoc(null, { firstname: 'Noe' }), null);
    const withoutAddress = db.prepare('SELECT doc FROM users WHERE email IS NULL').all() as {
      doc: string;
    }[];
    expect(
      withoutAddress.map(({ doc }) => (JSON.parse(doc) as { firstname: string }).firstname).sort(),
    ).toEqual(['Nia', 'Noe']);
    // The rebuilt table must still refuse a taken address. The column compares case-sensitively,
    // so this clashes only because the address is lower-cased before it is stored.
    expect(() => insertUser(db, newUserDoc('ANA@example.test'), null)).toThrow(/UNIQUE/);
    db.close();
  });
});
