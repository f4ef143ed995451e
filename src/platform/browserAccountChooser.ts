import { type AccountChooser, type AccountMemory, type ChosenAccount } from '@/platform/localSignInKits';
import { logger } from '@/platform/logger';

/** The source the providers' sign-in page names in the message that hands the tokens over. */
export const SIGN_IN_MESSAGE_SOURCE = 'solka-social-sign-in';
const CLOSED_POLL_MS = 500;

interface HandOver {
  source?: unknown;
  provider?: unknown;
  cancelled?: unknown;
  idToken?: unknown;
  accessToken?: unknown;
  email?: unknown;
  givenName?: unknown;
  familyName?: unknown;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The chosen account of a hand-over message, null for a cancellation; undefined for another message. */
export function readHandOver(data: unknown, provider: string): ChosenAccount | null | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as HandOver;
  if (message.source !== SIGN_IN_MESSAGE_SOURCE || message.provider !== provider) return undefined;
  if (message.cancelled === true) return null;
  const idToken = text(message.idToken);
  const accessToken = text(message.accessToken);
  const email = text(message.email);
  if (!idToken || !accessToken || !email) return undefined;
  return {
    idToken,
    accessToken,
    email,
    givenName: text(message.givenName),
    familyName: text(message.familyName),
  };
}

/** The address of the provider's sign-in page for this page, with the accounts to offer. */
export function signInPageUrl(
  serviceOrigin: string,
  provider: string,
  pageOrigin: string,
  request: { knownAccounts: readonly string[]; clientId: string },
): string {
  const query = new URLSearchParams({ origin: pageOrigin });
  if (request.clientId) query.set('clientId', request.clientId);
  if (request.knownAccounts.length > 0) query.set('accounts', request.knownAccounts.join(','));
  return `${serviceOrigin}/dev/sign-in/${provider}?${query.toString()}`;
}

/**
 * The chooser of a browser: the provider's page in a window of its own, which hands the tokens back by
 * message from the service's origin only. A window closed without an answer is a cancellation.
 */
export function browserAccountChooser(serviceOrigin: string): AccountChooser {
  return (provider, request) =>
    new Promise<ChosenAccount | null>((resolve, reject) => {
      const popup = window.open(
        signInPageUrl(serviceOrigin, provider, window.location.origin, request),
        `solka-sign-in-${provider}`,
        'popup,width=420,height=640',
      );
      if (!popup) {
        reject(new Error('The sign-in window could not be opened'));
        return;
      }
      const finish = (account: ChosenAccount | null) => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        resolve(account);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== serviceOrigin || event.source !== popup) return;
        const account = readHandOver(event.data, provider);
        if (account !== undefined) finish(account);
      };
      window.addEventListener('message', onMessage);
      // The page closes itself right after posting its message, which may still be on its way then.
      let closedSeen = false;
      const watch = setInterval(() => {
        if (!popup.closed) return;
        if (closedSeen) finish(null);
        closedSeen = true;
      }, CLOSED_POLL_MS);
    });
}

const MEMORY_KEY = 'solka-sign-in-accounts';

/** The accounts the stand-in providers remember for this browser, kept in its local storage. */
export function browserAccountMemory(): AccountMemory {
  const read = (): Record<string, string[]> => {
    try {
      const parsed: unknown = JSON.parse(window.localStorage.getItem(MEMORY_KEY) ?? '{}');
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string[]>) : {};
    } catch {
      return {};
    }
  };
  return {
    known: (provider) => (Array.isArray(read()[provider]) ? [...(read()[provider] ?? [])] : []),
    remember(provider, email) {
      const all = read();
      const list = Array.isArray(all[provider]) ? (all[provider] ?? []) : [];
      if (list.includes(email)) return;
      try {
        window.localStorage.setItem(MEMORY_KEY, JSON.stringify({ ...all, [provider]: [...list, email] }));
      } catch (error) {
        // A browser that keeps nothing offers the accounts again as new ones.
        logger.debug('sign-in stand-in: the account could not be remembered', error);
      }
    },
  };
}
