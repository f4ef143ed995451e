import { type Db } from './database';
import { serviceError, ServiceErrorMessage } from './errors';
import { type ServiceSettings } from './settings';
import { type SocialTokenSigner } from './socialTokens';
import { userIdForToken } from './tokens';
import { findUserById, normaliseEmail, type UserDoc } from './userRecord';

/** What lives as long as the service: the database, the settings and the sign-in providers' stand-in. */
export interface ServiceState {
  db: Db;
  settings: ServiceSettings;
  socialTokens: SocialTokenSigner;
  /** "http://127.0.0.1:PORT" once listening; content addresses in answers are built on it. */
  origin: string;
}

export interface ServiceContext {
  state: ServiceState;
  db: Db;
  /** The token's own user, when the request carried a known token. */
  user: UserDoc | null;
}

export function buildContext(state: ServiceState, authorization: string | null): ServiceContext {
  const userId = userIdForToken(state.db, authorization);
  const user = userId ? (findUserById(state.db, userId)?.user ?? null) : null;
  return { state, db: state.db, user };
}

/** The signed-in user, or "Not Authorised!" when the token is missing or unknown. */
export function requireUser(context: ServiceContext): UserDoc {
  if (!context.user) throw serviceError(ServiceErrorMessage.NotAuthorised);
  return context.user;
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
