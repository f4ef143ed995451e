import { type Db } from '../core/database';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { findUserByEmail, findUserById, insertUser, type UserDoc } from '../users/userRecord';
import { type SocialIdentity } from './socialTokens';

/*
 * A provider identity is known by the provider's subject id, never by its address: addresses change and
 * anyone may claim one. An address is trusted only to link an identity once to the existing account it
 * names, and only when the provider vouches for it.
 */
export function accountForIdentity(
  db: Db,
  identity: SocialIdentity,
  newUser: () => UserDoc,
): { user: UserDoc; isSignUp: boolean } {
  return db.transaction(() => {
    const linked = db
      .prepare('SELECT user_id FROM social_identities WHERE provider = ? AND subject = ?')
      .get(identity.provider, identity.subject) as { user_id: string } | undefined;
    const linkedUser = linked ? findUserById(db, linked.user_id) : null;
    if (linkedUser) return { user: linkedUser.user, isSignUp: false };

    const owner = findUserByEmail(db, identity.email);
    if (owner) {
      const holdsThisProvider = db
        .prepare('SELECT 1 FROM social_identities WHERE provider = ? AND user_id = ?')
        .get(identity.provider, owner.user.id);
      if (!identity.emailVerified || holdsThisProvider) throw serviceError(ServiceErrorMessage.EmailTaken);
      link(db, identity, owner.user.id);
      return { user: owner.user, isSignUp: false };
    }
    const user = newUser();
    insertUser(db, user, null);
    link(db, identity, user.id);
    return { user, isSignUp: true };
  })();
}

function link(db: Db, identity: SocialIdentity, userId: string): void {
  db.prepare('INSERT INTO social_identities (provider, subject, user_id) VALUES (?, ?, ?)').run(
    identity.provider,
    identity.subject,
    userId,
  );
}
