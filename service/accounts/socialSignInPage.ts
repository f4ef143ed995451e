import { type IncomingMessage, type ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import { USER_NAME_MAX_LENGTH } from '@/api/userNames';

import { type ServiceState } from '../core/context';
import { isLoopbackOrigin } from '../core/cors';
import { ServiceErrorMessage } from '../core/errors';
import { readBody } from '../core/httpBody';
import { findUserByEmail } from '../users/userRecord';
import { verifyPassword } from './passwords';
import { type PageLoad } from './signInPageLoads';
import { identityFrom, SOCIAL_PROVIDERS, type SocialIdentity, type SocialProvider } from './socialTokens';

/*
 * The stand-in providers' own sign-in page, GET /dev/sign-in/<provider>?origin=<the app's page origin>:
 * the person picks an account the app's kit used before (`accounts`) or types an address. An address that
 * a password account holds is the provider's only once that account's password is typed on the page, as
 * a provider proves that its user controls the address; only then does it vouch for the address, and it
 * hands over no token for it otherwise. Tokens are made out to `clientId` (Google's client id of the app).
 * The answer hands them to the window that opened the page, on that origin only, in a message
 * {source: "solka-social-sign-in", provider, idToken, accessToken, email, givenName, familyName} or
 * {source, provider, cancelled: true}.
 * A form is taken only when sent from this page itself: its Origin is the service's own, and it carries
 * the one-time nonce of the page load it came from (signInPageLoads.ts).
 */
export const SIGN_IN_PAGE_PATH = '/dev/sign-in/';
export const SIGN_IN_MESSAGE_SOURCE = 'solka-social-sign-in';

const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

const NOT_LOOPBACK = '<p>The app’s origin must be on this machine.</p>';
const NOT_FROM_PAGE = '<p>Sign in through the provider’s page: open it again from the app.</p>';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(res: ServerResponse, status: number, title: string, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; " +
      "form-action 'self'; frame-ancestors 'none'",
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto}` +
      `label{display:block;margin:.75rem 0}input{display:block;width:100%}</style>` +
      `</head><body>${body}</body></html>`,
  );
}

function nonceField(nonce: string): string {
  return `<input type="hidden" name="nonce" value="${escapeHtml(nonce)}">`;
}

function accountChoices(load: PageLoad, nonce: string): string {
  if (load.accounts.length === 0) return '';
  const choices = load.accounts
    .map(
      (email) => `<form method="post">${nonceField(nonce)}
<input type="hidden" name="email" value="${escapeHtml(email)}">
<button type="submit" name="action" value="sign-in">${escapeHtml(email)}</button></form>`,
    )
    .join('\n');
  return `<h2>Choose an account</h2>${choices}<h2>Use another account</h2>`;
}

const BUTTONS = `<button type="submit" name="action" value="sign-in">Sign in</button>
<button type="submit" name="action" value="cancel" formnovalidate>Cancel</button>`;

function signInForm(load: PageLoad, nonce: string): string {
  const name = PROVIDER_NAMES[load.provider];
  return `<h1>${name}</h1><p>Development sign-in: the account is the address you type.</p>
${accountChoices(load, nonce)}<form method="post">
${nonceField(nonce)}
<label>E-mail<input name="email" type="email" required autofocus></label>
<label>Given name<input name="givenName" maxlength="${USER_NAME_MAX_LENGTH}"></label>
<label>Family name<input name="familyName" maxlength="${USER_NAME_MAX_LENGTH}"></label>
${BUTTONS}
</form>`;
}

interface TypedAccount {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/** The second step for an address a password account holds: that account's password proves it. */
function passwordForm(load: PageLoad, nonce: string, account: TypedAccount, notice: string | null): string {
  const name = PROVIDER_NAMES[load.provider];
  const kept = (field: keyof TypedAccount) =>
    `<input type="hidden" name="${field}" value="${escapeHtml(account[field] ?? '')}">`;
  return `<h1>${name}</h1>
<p>${escapeHtml(account.email)} has a SOLKA account: type its password, so that ${name} can vouch for the address.</p>
${notice ? `<p role="alert">${notice}</p>` : ''}<form method="post">
${nonceField(nonce)}${kept('email')}${kept('givenName')}${kept('familyName')}
<label>Password<input name="password" type="password" required autofocus></label>
${BUTTONS}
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

function pageLoad(provider: SocialProvider, params: URLSearchParams): PageLoad {
  const accounts = (params.get('accounts') ?? '')
    .split(',')
    .map((email) => email.trim())
    .filter((email) => email.includes('@'))
    .slice(0, 20);
  return { provider, origin: params.get('origin') ?? '', clientId: params.get('clientId') ?? '', accounts };
}

/**
 * Undefined once the account's own password was given; else the notice of the password step: none before
 * a password was typed. Wrong passwords count as at the app's sign-in (passwordAttempts.ts).
 */
async function passwordRefusal(
  state: ServiceState,
  userId: string,
  passwordHash: string,
  given: string | undefined,
): Promise<string | null | undefined> {
  if (given === undefined) return null;
  state.ledger?.password(given);
  try {
    const right = await state.passwordAttempts.attempt(userId, () => verifyPassword(given, passwordHash));
    return right ? undefined : 'Wrong password.';
  } catch (error) {
    if (error instanceof GraphQLError && error.message === ServiceErrorMessage.TooManyAttempts) {
      return 'Too many wrong passwords: wait a moment and try again.';
    }
    throw error;
  }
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
  const title = `${PROVIDER_NAMES[provider]} sign-in`;
  if (req.method === 'GET') {
    const load = pageLoad(provider, url.searchParams);
    if (!isLoopbackOrigin(load.origin)) page(res, 400, 'Sign-in', NOT_LOOPBACK);
    else page(res, 200, title, signInForm(load, state.signInPages.issue(load)));
    return true;
  }
  // Exactly the service's own origin: another page of this machine is a loopback origin too.
  if (req.method !== 'POST' || req.headers.origin !== state.origin) {
    page(res, 403, 'Sign-in', NOT_FROM_PAGE);
    return true;
  }
  const fields = Object.fromEntries(new URLSearchParams((await readBody(req)).toString('utf8')));
  const load = state.signInPages.take(fields.nonce, provider);
  if (!load) {
    page(res, 403, 'Sign-in', NOT_FROM_PAGE);
    return true;
  }
  if (fields.action === 'cancel') {
    page(
      res,
      200,
      title,
      handOver({ source: SIGN_IN_MESSAGE_SOURCE, provider, cancelled: true }, load.origin),
    );
    return true;
  }
  const typed = identityFrom({
    provider,
    email: fields.email,
    givenName: fields.givenName,
    familyName: fields.familyName,
  });
  if (!typed) {
    page(res, 400, title, signInForm(load, state.signInPages.issue(load)));
    return true;
  }
  const stored = findUserByEmail(state.db, typed.email);
  const passwordHash = stored?.passwordHash ?? null;
  if (stored && passwordHash !== null) {
    const notice = await passwordRefusal(state, stored.user.id, passwordHash, fields.password);
    if (notice !== undefined) {
      page(res, 200, title, passwordForm(load, state.signInPages.issue(load), typed, notice));
      return true;
    }
  }
  // Vouched for only when the address's own account proved it; a free address may be claimed by anyone.
  const identity: SocialIdentity = { ...typed, emailVerified: passwordHash !== null };
  const message = {
    source: SIGN_IN_MESSAGE_SOURCE,
    provider,
    idToken: state.socialTokens.sign(identity, 'id', load.clientId),
    accessToken: state.socialTokens.sign(identity, 'access', load.clientId),
    email: identity.email,
    givenName: identity.givenName,
    familyName: identity.familyName,
  };
  page(res, 200, title, handOver(message, load.origin));
  return true;
}
