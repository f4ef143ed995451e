/*
 * Signs users in with Google, Apple or Facebook tokens. Each mutation turns its tokens into an
 * identity, or null when they do not hold, and hands it to one shared function that finds, links
 * or creates the account and then starts a session.
 */
import { type ServiceContext } from '../core/context';
import { serviceError, ServiceErrorMessage } from '../core/errors';
import { type Resolvers } from '../generated/resolverTypes';
import { checkUserName } from '../users/userNames';
import { newUserDoc, type UserDoc } from '../users/userRecord';
import { startSession } from './sessions';
import { accountForIdentity } from './socialIdentities';
import { audienceOf, type SocialIdentity, type SocialProvider } from './socialTokens';

/**
 * Used only when an account is created; an existing one keeps what it has.
 */
interface DeviceArgs {
  locale?: string | null;
  countryCode?: string | null;
  platform?: string | null;
}

function socialSignIn(
  context: ServiceContext,
  identity: SocialIdentity | null,
  device: DeviceArgs,
  names: { givenName?: string | null; familyName?: string | null } = {},
): { token: string; isSignUp: boolean; user: UserDoc } {
  // The one place where a failed verification is turned into an error, so the mutations may pass
  // null on.
  if (!identity) throw serviceError(ServiceErrorMessage.InvalidSocialToken);
  checkUserName(names.givenName);
  checkUserName(names.familyName);
  // The callback runs only when neither the identity nor its address leads to an account. It runs
  // inside the transaction, so a refused name leaves no account behind.
  const { user, isSignUp } = accountForIdentity(context.db, identity, () => {
    // The request's name wins over the token's. An empty string counts as given, since ?? passes
    // over only null and undefined.
    const firstname = names.givenName ?? identity.givenName ?? '';
    const lastname = names.familyName ?? identity.familyName ?? '';
    // The provider's own names are taken only for a new account, under the same bound.
    checkUserName(firstname);
    checkUserName(lastname);
    return newUserDoc(identity.email, {
      firstname,
      lastname,
      locale: device.locale ?? 'en',
      countryCode: device.countryCode ?? null,
      platform: device.platform ?? null,
    });
  });
  const session = startSession(context.db, user.id);
  context.state.ledger?.token(session.token);
  return { ...session, isSignUp };
}

/** Google's tokens must be made out to the app's client id; the other providers name no client. */
function verify(context: ServiceContext, token: string, provider: SocialProvider, kind: 'id' | 'access') {
  return context.state.socialTokens.verify(token, provider, kind, audienceOf(context.state, provider));
}

export const socialAuthResolvers: Resolvers = {
  Mutation: {
    signInWithGoogle: (_parent, args, context) => {
      const identity = verify(context, args.tokenId, 'google', 'id');
      const access = verify(context, args.accessToken, 'google', 'access');
      // Both tokens must name the same subject, or one person's id token could be paired with
      // another's access token. A failed access token gives undefined here, which matches no
      // subject.
      return socialSignIn(context, identity && access?.subject === identity.subject ? identity : null, args);
    },
    signInWithApple: (_parent, args, context) =>
      socialSignIn(context, verify(context, args.tokenId, 'apple', 'id'), args, args.fullName ?? {}),
    signInWithFacebook: (_parent, args, context) =>
      socialSignIn(context, verify(context, args.accessToken, 'facebook', 'access'), args),
  },
};
