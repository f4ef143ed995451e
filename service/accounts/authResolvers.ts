/*
 * Answers the password mutations: signing in, signing up, asking for a temporary password and
 * changing the password. Sign-in and password change run their check through one attempt counter
 * keyed by user id, so wrong guesses at either add up. Sign-in and sign-up both end in a new
 * session, while a password change revokes the old tokens and issues its own. Hashing is awaited
 * before the database writes, so what was read earlier is looked up again where another request
 * may have changed it meanwhile.
 */
import { randomBytes } from 'node:crypto';

import { containsHiddenCharacter } from '@/api/hiddenCharacters';

import { requireUser, type ServiceContext } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { MailSubject, sendMail } from '../core/outbox';
import { type Resolvers } from '../generated/resolverTypes';
import { checkUserName } from '../users/userNames';
import {
  changeUser,
  findUserByEmail,
  findUserById,
  insertUser,
  newUserDoc,
  setPasswordHash,
  type UserDoc,
} from '../users/userRecord';
import { hashPassword, verifyPassword } from './passwords';
import { startSession } from './sessions';
import {
  dropTemporaryPassword,
  signInWithTemporaryPassword,
  storeTemporaryPassword,
} from './temporaryPasswords';
import { issueToken, revokeTokensOf } from './tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An address as the app's form takes it: a controlling or invisible character makes it read as another. */
function isAcceptableEmail(email: string): boolean {
  // The trim only lets the pattern overlook outer spaces; the hidden-character check sees the
  // address as it was sent.
  return EMAIL.test(email.trim()) && !containsHiddenCharacter(email);
}

const MAX_PASSWORD_LENGTH = 256;

/** Counted in UTF-16 code units, as the app's form counts. */
const MIN_CHANGED_PASSWORD_LENGTH = 6;

function checkNewPassword(password: string): void {
  // 256 code units pass and 257 do not, which bounds the text handed to hashing.
  if (password.length === 0 || password.length > MAX_PASSWORD_LENGTH) {
    throw serviceError(ServiceErrorMessage.InvalidInput);
  }
}

function signedIn(context: ServiceContext, user: UserDoc): { token: string; user: UserDoc } {
  // Only the id of the given user is used: the answer carries the record as startSession saved it,
  // with the new sign-in time.
  const session = startSession(context.db, user.id);
  context.state.ledger?.token(session.token);
  return session;
}

export const authResolvers: Resolvers = {
  Mutation: {
    signIn: async (_parent, args, context) => {
      context.state.ledger?.password(args.password);
      const stored = findUserByEmail(context.db, args.email);
      if (!stored) throw serviceError(ServiceErrorMessage.UserDoesNotExist);
      // The callback runs only if the account is not waiting. The temporary password is tried only
      // when the stored one does not match, and either one clears the failure count.
      const right = await context.state.passwordAttempts.attempt(
        stored.user.id,
        async () =>
          (await verifyPassword(args.password, stored.passwordHash)) ||
          (await signInWithTemporaryPassword(context.db, stored.user.id, args.password)),
      );
      if (!right) throw serviceError(ServiceErrorMessage.InvalidPassword);
      return signedIn(context, stored.user);
    },
    signUp: async (_parent, args, context) => {
      context.state.ledger?.password(args.password);
      if (!isAcceptableEmail(args.email)) throw serviceError(ServiceErrorMessage.InvalidEmail);
      checkUserName(args.firstname);
      checkUserName(args.lastname);
      checkNewPassword(args.password);
      if (findUserByEmail(context.db, args.email)) throw serviceError(ServiceErrorMessage.EmailTaken);
      const user = newUserDoc(args.email, {
        firstname: args.firstname,
        lastname: args.lastname,
        locale: args.locale,
        platform: args.platform,
        noMail: args.noMail ?? true,
        countryCode: args.countryCode ?? null,
      });
      const passwordHash = await hashPassword(args.password);
      // Two sign-ups of one address at once: the second finds it taken here, not in a crash.
      if (findUserByEmail(context.db, args.email)) throw serviceError(ServiceErrorMessage.EmailTaken);
      // Nothing is awaited between the second lookup and this insert, so no other request handled
      // by this process can take the address in between.
      insertUser(context.db, user, passwordHash);
      return signedIn(context, user);
    },
    resetPassword: async (_parent, args, context) => {
      const stored = findUserByEmail(context.db, args.email);
      // Whether the address has an account is not told to the caller.
      if (stored?.user.email) {
        // Six random bytes give eight base64url characters. Only their hash goes to storage; the
        // plain text leaves by mail.
        const temporary = randomBytes(6).toString('base64url');
        context.state.ledger?.password(temporary);
        storeTemporaryPassword(context.db, stored.user.id, await hashPassword(temporary));
        sendMail(context.db, stored.user.email, MailSubject.TemporaryPassword, temporary);
      }
      return { success: true };
    },
    updatePasswordNew: async (_parent, args, context) => {
      context.state.ledger?.password(args.currentPassword);
      context.state.ledger?.password(args.newPassword);
      const { id } = requireUser(context);
      // Kept to recognise, after the slow hashing below, whether the password is still the one
      // checked here.
      const verifiedHash = findUserById(context.db, id)?.passwordHash ?? null;
      const right = await context.state.passwordAttempts.attempt(id, () =>
        verifyPassword(args.currentPassword, verifiedHash),
      );
      if (!right) {
        throw serviceError(ServiceErrorMessage.InvalidPassword);
      }
      // Checked after the current password, so a refused new password still leaves the failure
      // count cleared.
      checkNewPassword(args.newPassword);
      // The app's password form asks as much; a shorter one is a request that did not come from it.
      if (args.newPassword.length < MIN_CHANGED_PASSWORD_LENGTH) {
        throw serviceError(ServiceErrorMessage.InvalidInput);
      }
      const newHash = await hashPassword(args.newPassword);
      return context.db.transaction(() => {
        // Another change of the password while this one was hashing: the current one checked is gone.
        if (findUserById(context.db, id)?.passwordHash !== verifiedHash) {
          throw serviceError(ServiceErrorMessage.InvalidPassword);
        }
        setPasswordHash(context.db, id, newHash);
        dropTemporaryPassword(context.db, id);
        // Must come before issueToken, or the token issued for this change would be revoked with
        // the old ones.
        revokeTokensOf(context.db, id);
        const user = changeUser(context.db, id, () => ({ lastPasswordChanged: String(Date.now()) }));
        if (!user) throw serviceError(ServiceErrorMessage.NotAuthorised);
        // The flag works once: it is cleared as it is used, so the next change answers with a
        // token again.
        if (context.state.withholdPasswordToken) {
          context.state.withholdPasswordToken = false;
          return { user, token: null };
        }
        const token = issueToken(context.db, id);
        context.state.ledger?.token(token);
        return { user, token };
      })();
    },
  },
};
