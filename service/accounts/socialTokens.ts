import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/*
 * The development stand-in for the sign-in providers: the providers' sign-in page (and, in test mode, a test
 * control) signs a token for one provider with a secret drawn at start, and the social sign-ins accept only
 * such tokens, for the provider they are named after.
 */
export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];
export type SocialTokenKind = 'id' | 'access';

export interface SocialIdentity {
  provider: SocialProvider;
  subject: string;
  email: string;
  /** The provider vouches that the address is its user's; only then may an existing account be linked. */
  emailVerified: boolean;
  givenName: string | null;
  familyName: string | null;
}

interface SignedClaims extends SocialIdentity {
  kind: SocialTokenKind;
  expiresAt: number;
  /** The client the token is made out to (Google's client id of the app), "" for a provider without one. */
  audience: string;
}

const LIFETIME_MS = 10 * 60 * 1000;

export class SocialTokenSigner {
  private readonly secret = randomBytes(32);

  private mac(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  sign(identity: SocialIdentity, kind: SocialTokenKind, audience = '', now = Date.now()): string {
    const claims: SignedClaims = { ...identity, kind, audience, expiresAt: now + LIFETIME_MS };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  /** The identity in an unexpired token this service signed for `provider`, `kind` and `audience`, else null. */
  verify(
    token: string,
    provider: SocialProvider,
    kind: SocialTokenKind,
    audience = '',
    now = Date.now(),
  ): SocialIdentity | null {
    const [payload, mac, extra] = token.split('.');
    if (!payload || !mac || extra !== undefined) return null;
    const expected = Buffer.from(this.mac(payload));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as SignedClaims;
      if (claims.provider !== provider || claims.kind !== kind || claims.expiresAt < now) return null;
      if ((claims.audience ?? '') !== audience) return null;
      return {
        provider: claims.provider,
        subject: claims.subject,
        email: claims.email,
        emailVerified: claims.emailVerified === true,
        givenName: claims.givenName,
        familyName: claims.familyName,
      };
    } catch {
      return null;
    }
  }
}

/** An identity from a request's fields; null without a known provider or an address. */
export function identityFrom(fields: Record<string, unknown>): SocialIdentity | null {
  const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
  const provider = fields.provider as SocialProvider;
  const email = text(fields.email);
  if (!SOCIAL_PROVIDERS.includes(provider) || !email?.includes('@')) return null;
  return {
    provider,
    // The stand-in provider knows its users by their address, so one address keeps one subject.
    subject: text(fields.subject) ?? createHash('sha256').update(email.toLowerCase()).digest('hex'),
    email,
    emailVerified: fields.emailVerified === true,
    givenName: text(fields.givenName),
    familyName: text(fields.familyName),
  };
}

/** The client a provider's tokens must be made out to for this service. */
export function audienceOf(
  state: { settings: { googleClientId: string } },
  provider: SocialProvider,
): string {
  return provider === 'google' ? state.settings.googleClientId : '';
}
