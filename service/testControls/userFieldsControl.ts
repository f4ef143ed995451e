/*
 * Checks a loose map of field names and values, and writes what it asks for to one account. The
 * parser goes through the fields in order and answers either the full set of changes or the text
 * for the first field it refuses. The writer runs the parser inside a transaction, adjusts the
 * results table itself and then hands the remaining changes to `changeUser`. A mobility result
 * takes its own path, because it lives in the results table and so never enters those changes. The
 * writer answers null for success and a text for a refusal.
 */
import { type Db } from '../core/database';
import { affiliateCopy, findGymById } from '../programs/gyms';
import { changeUser, type ProtocolDoc, type UserChanges, type UserDoc } from '../users/userRecord';

/*
 * `PUT /test/user-fields {email, fields}`: sets stored fields of an account as a test needs them, in one
 * transaction. Fields: `affiliateId` (a gym id of the table, or null for none), `role`, `availableGears`,
 * `shouldAcceptUpdatedTerms`, `lastPreWOD`, `lastPostWOD`, `lastDaily` ({moves: [{id, name}], createdAt} or
 * null) and `lastMobilityResult` (null removes the account's results; {priority1, priority2} sets the
 * priorities of its newest one, which must exist).
 */

const LAST_PROTOCOLS = ['lastPreWOD', 'lastPostWOD', 'lastDaily'] as const;

/**
 * Null and undefined mean different things here: null is a valid request to clear the protocol,
 * undefined marks a malformed value that the caller refuses.
 */
function parseProtocol(value: unknown): ProtocolDoc | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'object') return undefined;
  const { moves, createdAt } = value as { moves?: unknown; createdAt?: unknown };
  if (!Array.isArray(moves) || (typeof createdAt !== 'string' && typeof createdAt !== 'number'))
    return undefined;
  // `move ?? {}` lets a null entry be destructured; it then fails the text checks like any other
  // bad move. Properties other than `id` and `name` are dropped.
  const parsed = moves.map((move: unknown) => {
    const { id, name } = (move ?? {}) as { id?: unknown; name?: unknown };
    return typeof id === 'string' && typeof name === 'string' ? { id, name } : undefined;
  });
  // One bad move refuses the whole protocol, while an empty list of moves passes.
  if (parsed.some((move) => move === undefined)) return undefined;
  // The id is derived from the date, so `createdAt: 1700000000000` gives the id
  // `test-1700000000000` and the date as text. Two protocols with the same date share an id.
  return {
    id: `test-${String(createdAt)}`,
    createdAt: String(createdAt),
    moves: parsed as ProtocolDoc['moves'],
  };
}

const PRIORITIES = ['shoulders', 'overhead', 'hips', 'postchain', 'ankles', 'normal'];

function parsePriorities(value: unknown): { priority1: string; priority2: string | null } | undefined {
  const { priority1, priority2 } = (value ?? {}) as { priority1?: unknown; priority2?: unknown };
  if (typeof priority1 !== 'string' || !PRIORITIES.includes(priority1)) return undefined;
  // The second priority may be null but not left out: `{priority1: 'hips'}` is refused,
  // `{priority1: 'hips', priority2: null}` passes.
  if (priority2 !== null && (typeof priority2 !== 'string' || !PRIORITIES.includes(priority2)))
    return undefined;
  return { priority1, priority2 };
}

/** The changes the fields ask for, or a text saying what is wrong with them. */
export function parseUserFields(db: Db, fields: Record<string, unknown>): UserChanges | string {
  // A field that is absent leaves no key here, whereas one sent as null does.
  const changes: UserChanges = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'affiliateId') {
      if (value === null) changes.affiliate = null;
      else {
        // Only a number is looked up; the text '12' gets the same refusal as an unknown id.
        const gym = typeof value === 'number' ? findGymById(db, value) : null;
        if (!gym) return 'affiliateId is no gym of the table';
        changes.affiliate = affiliateCopy(gym, gym.affiliatePartnerId ? 'Accepted' : 'NotAffiliatePartner');
      }
    } else if (key === 'role') {
      if (value !== null && typeof value !== 'string') return 'role is a text or null';
      changes.role = value;
    } else if (key === 'availableGears') {
      if (value !== null && !(Array.isArray(value) && value.every((gear) => typeof gear === 'string'))) {
        return 'availableGears is a list of gears or null';
      }
      changes.availableGears = value as UserDoc['availableGears'];
    } else if (key === 'shouldAcceptUpdatedTerms') {
      if (typeof value !== 'boolean') return 'shouldAcceptUpdatedTerms is true or false';
      changes.shouldAcceptUpdatedTerms = value;
    } else if ((LAST_PROTOCOLS as readonly string[]).includes(key)) {
      const protocol = parseProtocol(value);
      if (protocol === undefined) return `${key} is {moves: [{id, name}], createdAt} or null`;
      changes[key as (typeof LAST_PROTOCOLS)[number]] = protocol;
    } else if (key === 'lastMobilityResult') {
      // Only checked here, so that a bad value is refused before anything is written;
      // `setUserFields` parses it again to store it.
      if (value !== null && parsePriorities(value) === undefined) {
        return 'lastMobilityResult is null or {priority1, priority2}';
      }
    } else {
      return `${key} cannot be set`;
    }
  }
  return changes;
}

export function setUserFields(db: Db, userId: string, fields: Record<string, unknown>): string | null {
  return db.transaction(() => {
    const changes = parseUserFields(db, fields);
    // A refusal is returned, not thrown, so it does not count on a rollback: both refusals come
    // before the first write.
    if (typeof changes === 'string') return changes;
    const result = fields.lastMobilityResult;
    if (result === null) db.prepare('DELETE FROM results WHERE user_id = ?').run(userId);
    else if (result !== undefined) {
      const priorities = parsePriorities(result);
      // `rowid` settles ties, so of two results with the same `created_at` the one with the higher
      // `rowid` is taken.
      const newest = db
        .prepare('SELECT id FROM results WHERE user_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1')
        .get(userId) as { id: string } | undefined;
      if (!newest || !priorities) return 'the account has no result';
      // `json_set` replaces these two keys and keeps the rest of the stored document.
      db.prepare(
        "UPDATE results SET doc = json_set(doc, '$.priority1', ?, '$.priority2', ?) WHERE id = ?",
      ).run(priorities.priority1, priorities.priority2, newest.id);
    }
    changeUser(db, userId, () => changes);
    return null;
  })();
}
