/*
 * Defines the stored user record and the SQL that reads, inserts, changes and deletes it. A user
 * is one row: the whole record as JSON in doc, with id, email and password hash in columns of
 * their own. newUserDoc builds a record for insertUser to store, and both finders turn a row back
 * into a StoredUser through fromRow. Later edits go through changeUser, which takes a function of
 * the current record and merges the fields it answers into doc within one transaction.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from '../core/database';

export interface WodMoveDoc {
  id: string;
  name: string;
}
export interface ProtocolDoc {
  id: string;
  createdAt: string;
  moves: WodMoveDoc[];
}
export interface ReminderDoc {
  id: string;
  days: number[];
  time: string;
}
export interface ChallengeDoc {
  startDate: string;
  endDate: string | null;
  successDate: string | null;
  progress: number;
  trophy: string;
  canceled: boolean;
}
export interface TrophyDoc {
  successDate: string;
  duration: number;
  times: number;
  trophy: string;
}
export interface PersonalProtocolDoc {
  id: string;
  name: string;
  isFavorite: boolean;
  exercisesIdWithTime: { exerciseId: string; time: number }[];
}
export interface AffiliateDoc {
  id: number | null;
  name: string | null;
  state: string | null;
  country: string | null;
  affiliatePartnerId: string | null;
  /**
   * 'NotAffiliatePartner' for a gym without a partner id; otherwise 'NotDetermined' until the
   * member answers 'Accepted' or 'Declined'.
   */
  affiliatePartnerPrivacy: string | null;
}

/** The user record as stored; the GraphQL `User` adds the result fields, read from the results table. */
export interface UserDoc {
  id: string;
  /** None for an account made with a provider that gave no address. */
  email: string | null;
  role: string | null;
  firstname: string;
  lastname: string;
  /**
   * Holds the birth date that updateUser takes, as "1994-02-03", not a number of years.
   */
  age: string | null;
  goals: string[] | null;
  sex: string | null;
  /**
   * Milliseconds since the epoch, written as decimal text by newUserDoc.
   */
  createdAt: string;
  picture: string | null;
  country: { id: string; name: string } | null;
  countryCode: string | null;
  mobiTime: number;
  mobiTimeNotified: boolean;
  mobiTime250Notified: boolean;
  mobiTime500Notified: boolean;
  mobiTime1000Notified: boolean;
  mobiTime2500Notified: boolean;
  mobiTime5000Notified: boolean;
  affiliate: AffiliateDoc | null;
  locale: string;
  lastPreWOD: ProtocolDoc | null;
  lastPostWOD: ProtocolDoc | null;
  lastDaily: ProtocolDoc | null;
  needsZipCode: boolean;
  zipCode: string | null;
  programId: string | null;
  subProgId: string | null;
  shouldAcceptUpdatedTerms: boolean;
  favorites: string[] | null;
  reminders: ReminderDoc[];
  challenge: ChallengeDoc | null;
  trophies: TrophyDoc[];
  freeTests: boolean;
  /**
   * Null when never set or cleared, which is distinct from an empty list, the answer "none".
   */
  availableGears: string[] | null;
  /**
   * Counts from 0 within the days of the chosen sub-programme, and must be null while no programme
   * is followed.
   */
  latestProgDayIndex: number | null;
  latestProgDayDate: string | null;
  firstProtocolCreatedAt: string | null;
  lastPasswordChanged: string | null;
  lastSignin: string | null;
  platform: string | null;
  personalProtocols: PersonalProtocolDoc[];
  scaledExercises: string[];
  appSettings: Record<string, unknown> | null;
  noMail: boolean;
}

/**
 * Twelve random bytes give 24 hexadecimal characters.
 */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The fields are spread last, so they win over every default, the generated id included. An email
 * passed among them is not normalised.
 */
export function newUserDoc(email: string | null, fields: Partial<UserDoc> = {}): UserDoc {
  return {
    id: newId(),
    email: email === null ? null : normaliseEmail(email),
    role: null,
    firstname: '',
    lastname: '',
    age: null,
    goals: null,
    sex: null,
    createdAt: String(Date.now()),
    picture: null,
    country: null,
    countryCode: null,
    mobiTime: 0,
    mobiTimeNotified: false,
    mobiTime250Notified: false,
    mobiTime500Notified: false,
    mobiTime1000Notified: false,
    mobiTime2500Notified: false,
    mobiTime5000Notified: false,
    affiliate: null,
    locale: 'en',
    lastPreWOD: null,
    lastPostWOD: null,
    lastDaily: null,
    needsZipCode: false,
    zipCode: null,
    programId: null,
    subProgId: null,
    shouldAcceptUpdatedTerms: false,
    favorites: null,
    reminders: [],
    challenge: null,
    trophies: [],
    freeTests: false,
    availableGears: null,
    latestProgDayIndex: null,
    latestProgDayDate: null,
    firstProtocolCreatedAt: null,
    lastPasswordChanged: null,
    lastSignin: null,
    platform: null,
    // Every account has its favourites list from the start; the app never creates one.
    personalProtocols: [{ id: newId(), name: 'Favorites', isFavorite: true, exercisesIdWithTime: [] }],
    scaledExercises: [],
    appSettings: null,
    noMail: true,
    ...fields,
  };
}

/**
 * id and email stand both in their columns and inside doc. changeUser writes doc alone, which is
 * why UserChanges leaves those two out.
 */
interface UserRow {
  id: string;
  email: string | null;
  password_hash: string | null;
  doc: string;
}

/**
 * The hash stays outside the user, so turning the user into JSON does not carry it along.
 */
export interface StoredUser {
  user: UserDoc;
  passwordHash: string | null;
}

function fromRow(row: UserRow | undefined): StoredUser | null {
  return row ? { user: JSON.parse(row.doc) as UserDoc, passwordHash: row.password_hash } : null;
}

export function findUserById(db: Db, id: string): StoredUser | null {
  return fromRow(db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined);
}

export function findUserByEmail(db: Db, email: string): StoredUser | null {
  return fromRow(
    db.prepare('SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as UserRow | undefined,
  );
}

/**
 * Writes the email as it stands in the record; normalising is left to newUserDoc, while
 * findUserByEmail searches for the normalised form.
 */
export function insertUser(db: Db, user: UserDoc, passwordHash: string | null): void {
  db.prepare('INSERT INTO users (id, email, password_hash, doc) VALUES (?, ?, ?, ?)').run(
    user.id,
    user.email,
    passwordHash,
    JSON.stringify(user),
  );
}

/** The fields a change sets; the others keep what is stored. */
export type UserChanges = Partial<Omit<UserDoc, 'id' | 'email'>>;

/**
 * Reads the user's stored record and writes back only the fields `change` answers, in one transaction:
 * requests that run at once never undo each other's fields. `change` may throw to refuse, which writes
 * nothing. Null when the user no longer exists.
 */
export function changeUser(
  db: Db,
  userId: string,
  change: (current: UserDoc) => UserChanges,
): UserDoc | null {
  return db.transaction(() => {
    const current = findUserById(db, userId)?.user;
    if (!current) return null;
    // Undefined means "not changed" and is dropped, while null is kept and clears the field.
    const fields = Object.entries(change(current)).filter(([, value]) => value !== undefined);
    // A change may answer no field, as when an exercise is already in the scaled list. json_set
    // with an empty list of paths would not be valid SQL.
    if (fields.length > 0) {
      // Two fields, locale 'fr' and goals null, give "?, json(?), ?, json(?)", bound to
      // $."locale", "fr" in its JSON quotes, $."goals" and null as JSON text, then the user id.
      // Without json() a list would be stored as a string.
      const paths = fields.map(() => '?, json(?)').join(', ');
      db.prepare(`UPDATE users SET doc = json_set(doc, ${paths}) WHERE id = ?`).run(
        ...fields.flatMap(([key, value]) => [`$."${key}"`, JSON.stringify(value)]),
        userId,
      );
    }
    // Built from the record read above and the fields just written, so no second read is needed.
    return { ...current, ...Object.fromEntries(fields) } as UserDoc;
  })();
}

export function setPasswordHash(db: Db, userId: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
}

/**
 * Runs as one transaction, so a failure part way leaves the user and all the rows in place. The
 * table names come from the fixed list, since SQL cannot bind a table name as a parameter.
 */
export function deleteUserData(db: Db, userId: string): void {
  db.transaction(() => {
    for (const table of ['tokens', 'results', 'validations', 'temporary_passwords', 'social_identities']) {
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
    }
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();
}
