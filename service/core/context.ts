import { type PasswordAttempts } from '../accounts/passwordAttempts';
import { type SignInPageLoads } from '../accounts/signInPageLoads';
import { type SocialTokenSigner } from '../accounts/socialTokens';
import { userIdForToken } from '../accounts/tokens';
import { type PictureUploads } from '../content/pictureUploads';
import { type RunLedger } from '../testControls/runLedger';
import {
  changeUser,
  findUserById,
  normaliseEmail,
  type UserChanges,
  type UserDoc,
} from '../users/userRecord';
import { type Db } from './database';
import { serviceError, ServiceErrorMessage } from './errors';
import { type ServiceSettings } from './settings';

/** What lives as long as the service: the database, the settings and the sign-in providers' stand-in. */
export interface ServiceState {
  db: Db;
  settings: ServiceSettings;
  socialTokens: SocialTokenSigner;
  /** The providers' sign-in pages shown and not yet sent. */
  signInPages: SignInPageLoads;
  /** Wrong passwords in a row, per account. */
  passwordAttempts: PasswordAttempts;
  /** "http://127.0.0.1:PORT" once listening; content addresses in answers are built on it. */
  origin: string;
  /** Test mode may set the service's calendar day ("YYYY-MM-DD"); otherwise it is today's, in UTC. */
  serviceDay: string | null;
  /** Test mode: the next password change answers no token (the earlier ones are revoked all the same). */
  withholdPasswordToken: boolean;
  /** The profile pictures' store and the upload addresses it issued. */
  uploads: PictureUploads;
  /** Test mode may stop the challenges' clock at an instant (milliseconds since 1970); otherwise it runs. */
  clock: number | null;
  /** Test mode: the tokens issued and passwords given during the run (null outside test mode). */
  ledger: RunLedger | null;
}

export function serviceDayOf(state: ServiceState): string {
  return state.serviceDay ?? new Date().toISOString().slice(0, 10);
}

/** Now, as the challenge rules read it. */
export function serviceNowOf(state: Pick<ServiceState, 'clock'>): Date {
  return new Date(state.clock ?? Date.now());
}

export interface ServiceContext {
  state: ServiceState;
  db: Db;
  /** The token's own user, when the request carried a known token. */
  userId: string | null;
}

export function buildContext(state: ServiceState, authorization: string | null): ServiceContext {
  return { state, db: state.db, userId: userIdForToken(state.db, authorization) };
}

/*
 * The record is read when a resolver asks for it, never kept from the start of the request: a copy kept
 * across an await, or across the fields of one document, would be out of date when written.
 */

/** The signed-in user as stored now, or "Not Authorised!" when the token is missing or unknown. */
export function requireUser(context: ServiceContext): UserDoc {
  const user = context.userId ? findUserById(context.db, context.userId)?.user : undefined;
  if (!user) throw serviceError(ServiceErrorMessage.NotAuthorised);
  return user;
}

/** Changes fields of the signed-in user's record (see `changeUser`), and answers the record changed. */
export function changeOwnUser(context: ServiceContext, change: (current: UserDoc) => UserChanges): UserDoc {
  const changed = context.userId ? changeUser(context.db, context.userId, change) : null;
  if (!changed) throw serviceError(ServiceErrorMessage.NotAuthorised);
  return changed;
}

/** Ids in arguments must be the token's own user. */
export function requireOwnUserId(context: ServiceContext, userId: string): UserDoc {
  const user = requireUser(context);
  if (user.id !== userId) throw serviceError(ServiceErrorMessage.Forbidden);
  return user;
}

export function requireOwnEmail(context: ServiceContext, email: string): UserDoc {
  const user = requireUser(context);
  if (user.email !== normaliseEmail(email)) throw serviceError(ServiceErrorMessage.Forbidden);
  return user;
}
