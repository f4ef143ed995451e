import { type IncomingMessage, type ServerResponse } from 'node:http';

import { type ServiceState } from './context';
import { isLoopbackOrigin } from './cors';
import { readBody } from './httpBody';
import { identityFrom, SOCIAL_PROVIDERS, type SocialProvider } from './socialTokens';

/*
 * The stand-in providers' own sign-in page, GET /dev/sign-in/<provider>?origin=<the app's page origin>:
 * the person picks an account the app's kit used before (`accounts`) or types an address, and the provider
 * vouches for it only when they tick that it does. Tokens are made out to `clientId` (Google's client id of
 * the app). The answer hands them to the window that opened the page, on that origin only, in a message
 * {source: "solka-social-sign-in", provider, idToken, accessToken, email, givenName, familyName} or
 * {source, provider, cancelled: true}.
 * Tokens are signed only for a form sent from this page itself, never for a script of another origin.
 */
export const SIGN_IN_PAGE_PATH = '/dev/sign-in/';
export const SIGN_IN_MESSAGE_SOURCE = 'solka-social-sign-in';

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

const NOT_LOOPBACK = '<p>The app’s origin must be on this machine.</p>';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto}` +
      `label{display:block;margin:.75rem 0}input:not([type=checkbox]){display:block;width:100%}</style>` +
      `</head><body>${body}</body></html>`,
  );
}

interface PageRequest {
  origin: string;
  clientId: string;
  /** The addresses the app's kit used on this device before: offered as one-press choices. */
  accounts: string[];
}

function hidden(request: PageRequest): string {
  return `<input type="hidden" name="origin" value="${escapeHtml(request.origin)}">
<input type="hidden" name="clientId" value="${escapeHtml(request.clientId)}">`;
}

function accountChoices(request: PageRequest): string {
  if (request.accounts.length === 0) return '';
  const choices = request.accounts
    .map(
      (
        email,
      ) => `<form method="post">${hidden(request)}<input type="hidden" name="email" value="${escapeHtml(email)}">
<button type="submit" name="action" value="sign-in">${escapeHtml(email)}</button></form>`,
    )
    .join('\n');
  return `<h2>Choose an account</h2>${choices}<h2>Use another account</h2>`;
}

function signInForm(provider: SocialProvider, request: PageRequest): string {
  const name = PROVIDER_NAMES[provider];
  return `<h1>${name}</h1><p>Development sign-in: the account is the address you type.</p>
${accountChoices(request)}<form method="post">
${hidden(request)}
<label>E-mail<input name="email" type="email" required autofocus></label>
<label>Given name<input name="givenName"></label>
<label>Family name<input name="familyName"></label>
<label><input type="checkbox" name="emailVerified"> ${name} has verified this address</label>
<button type="submit" name="action" value="sign-in">Sign in</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form>`;
}

function handOver(message: Record<string, unknown>, origin: string): string {
  // "<" escaped so that no value can close the script element.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script id="${SIGN_IN_MESSAGE_SOURCE}" type="application/json">${json(message)}</script>
<script>
if (window.opener) {
  window.opener.postMessage(JSON.parse(document.getElementById(${json(SIGN_IN_MESSAGE_SOURCE)}).textContent), ${json(origin)});
  window.close();
}
</script>
<p>You can close this window.</p>`;
}

function pageRequest(params: URLSearchParams): PageRequest {
  const accounts = (params.get('accounts') ?? '')
    .split(',')
    .map((email) => email.trim())
    .filter((email) => email.includes('@'))
    .slice(0, 20);
  return { origin: params.get('origin') ?? '', clientId: params.get('clientId') ?? '', accounts };
}

/** Answers the page's requests; false for another path. */
export async function handleSignInPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: ServiceState,
): Promise<boolean> {
  if (!url.pathname.startsWith(SIGN_IN_PAGE_PATH)) return false;
  const provider = url.pathname.slice(SIGN_IN_PAGE_PATH.length) as SocialProvider;
  if (!SOCIAL_PROVIDERS.includes(provider)) {
    page(res, 404, 'Sign-in', '<p>No such sign-in provider.</p>');
    return true;
  }
  if (req.method === 'GET') {
    const request = pageRequest(url.searchParams);
    if (!isLoopbackOrigin(request.origin)) page(res, 400, 'Sign-in', NOT_LOOPBACK);
    else page(res, 200, `${PROVIDER_NAMES[provider]} sign-in`, signInForm(provider, request));
    return true;
  }
  if (req.method !== 'POST' || req.headers.origin !== state.origin) {
    page(res, 403, 'Sign-in', '<p>Sign in through the provider’s page.</p>');
    return true;
  }
  const fields = Object.fromEntries(new URLSearchParams((await readBody(req)).toString('utf8')));
  const request = pageRequest(new URLSearchParams(fields));
  const origin = request.origin;
  if (!isLoopbackOrigin(origin)) {
    page(res, 400, 'Sign-in', NOT_LOOPBACK);
    return true;
  }
  const cancelled = fields.action === 'cancel';
  const identity = cancelled ? null : identityFrom({ ...fields, provider, subject: undefined });
  if (!cancelled && !identity) {
    page(res, 400, `${PROVIDER_NAMES[provider]} sign-in`, signInForm(provider, request));
    return true;
  }
  const message = identity
    ? {
        source: SIGN_IN_MESSAGE_SOURCE,
        provider,
        idToken: state.socialTokens.sign(identity, 'id', request.clientId),
        accessToken: state.socialTokens.sign(identity, 'access', request.clientId),
        email: identity.email,
        givenName: identity.givenName,
        familyName: identity.familyName,
      }
    : { source: SIGN_IN_MESSAGE_SOURCE, provider, cancelled: true };
  page(res, 200, `${PROVIDER_NAMES[provider]} sign-in`, handOver(message, origin));
  return true;
}
