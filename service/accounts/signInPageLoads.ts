import { randomBytes } from 'node:crypto';

import { type SocialProvider } from './socialTokens';

/*
 * Each showing of a provider's sign-in page draws a nonce that its form sends back. A form is taken only
 * with a nonce this service drew for that provider's page, once, within the lifetime: a client that never
 * loaded the page cannot post it, and a page sent once cannot be sent again. What the page was asked for
 * (the app's origin, the client id, the accounts offered) stays here, never taken from the form.
 */
export interface PageLoad {
  provider: SocialProvider;
  /** The app page's loopback origin, the only one the tokens are handed to. */
  origin: string;
  clientId: string;
  /** The addresses the app's kit used on this device before: offered as one-press choices. */
  accounts: string[];
}

export const PAGE_LOAD_LIFETIME_MS = 10 * 60 * 1000;
const MAX_OPEN_LOADS = 500;

export class SignInPageLoads {
  private readonly open = new Map<string, { load: PageLoad; expiresAt: number }>();

  issue(load: PageLoad, now = Date.now()): string {
    // Insertion order is expiry order: the oldest go first, and the map never grows past its bound.
    for (const [nonce, entry] of this.open) {
      if (entry.expiresAt > now && this.open.size < MAX_OPEN_LOADS) break;
      this.open.delete(nonce);
    }
    const nonce = randomBytes(24).toString('base64url');
    this.open.set(nonce, { load, expiresAt: now + PAGE_LOAD_LIFETIME_MS });
    return nonce;
  }

  /** The page load of `nonce`, which is spent whatever the answer; null when it is not an open one. */
  take(nonce: string | undefined, provider: SocialProvider, now = Date.now()): PageLoad | null {
    const entry = nonce ? this.open.get(nonce) : undefined;
    if (!nonce || !entry) return null;
    this.open.delete(nonce);
    return entry.expiresAt > now && entry.load.provider === provider ? entry.load : null;
  }
}
