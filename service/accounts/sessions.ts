import { type Db } from '../core/database';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { changeUser, type UserDoc } from '../users/userRecord';
import { issueToken } from './tokens';

/**
 * A sign-in's answer: its time stamped on the record and a new token, in one transaction. It writes the
 * sign-in time only, so a change another request saved meanwhile stays.
 */
export function startSession(db: Db, userId: string): { token: string; user: UserDoc } {
  return db.transaction(() => {
    const user = changeUser(db, userId, () => ({ lastSignin: String(Date.now()) }));
    if (!user) throw serviceError(ServiceErrorMessage.UserDoesNotExist);
    return { token: issueToken(db, userId), user };
  })();
}
