import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/*
 * The development stand-in for the sign-in providers: the service's development endpoint signs a token for
 * one provider with a secret drawn at start, and the social sign-ins accept only such tokens, for the
 * provider they are named after.
 */
export const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];
export type SocialTokenKind = 'id' | 'access';

export interface SocialIdentity {
  provider: SocialProvider;
  subject: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

interface SignedClaims extends SocialIdentity {
  kind: SocialTokenKind;
  expiresAt: number;
}

const LIFETIME_MS = 10 * 60 * 1000;

export class SocialTokenSigner {
  private readonly secret = randomBytes(32);

  private mac(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }

  sign(identity: SocialIdentity, kind: SocialTokenKind, now = Date.now()): string {
    const claims: SignedClaims = { ...identity, kind, expiresAt: now + LIFETIME_MS };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.mac(payload)}`;
  }

  /** The identity in a token this service signed for `provider` and `kind`, else null. */
  verify(
    token: string,
    provider: SocialProvider,
    kind: SocialTokenKind,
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
      return {
        provider: claims.provider,
        subject: claims.subject,
        email: claims.email,
        givenName: claims.givenName,
        familyName: claims.familyName,
      };
    } catch {
      return null;
    }
  }
}
