import { createHash } from 'node:crypto';

/*
 * The secrets scan's matching: where a browser run wrote a sign-in token, the API key or a password. Each
 * secret may show only where the app's rules keep it: a token in the secure store's keys ("secure.*" of the
 * web's localStorage), nothing anywhere else, nothing in an address the pages asked for.
 */
export type SecretKind = 'sign-in token' | 'master-key' | 'password';

export interface Secret {
  kind: SecretKind;
  value: string;
}

/** One text the run wrote, and where: a console line, an address, a log, an action's field, a stored entry. */
export interface Place {
  where: string;
  text: string;
  /** An address the page asked for: its query and path are read decoded as well. */
  isUrl?: boolean;
  /** A secure-store entry: the one place a sign-in token may be. */
  holdsToken?: boolean;
}

export interface Leak {
  kind: SecretKind;
  /** The first eight hex digits of the secret's SHA-256: enough to tell secrets apart, nothing to sign in with. */
  fingerprint: string;
  where: string;
}

/**
 * A password shorter than this is not searched: the app asks at least as much of a new one, and a few letters
 * occur in any text. Tokens and the key are far longer.
 */
export const SHORTEST_SEARCHED = 6;

export const fingerprint = (secret: string): string =>
  createHash('sha256').update(secret).digest('hex').slice(0, 8);

/** The forms a secret takes in the texts: as it is, and inside a JSON string (quotes and controls escaped). */
function formsOf(secret: string): string[] {
  return [...new Set([secret, JSON.stringify(secret).slice(1, -1)])];
}

function decoded(url: string): string[] {
  const texts = [url];
  for (const form of [url, url.replace(/\+/g, ' ')]) {
    try {
      texts.push(decodeURIComponent(form));
    } catch {
      // Not percent-encoded text: the address as written is searched.
    }
  }
  return texts;
}

/** Every place that holds a secret it must not, once per secret and place. */
export function findLeaks(secrets: Secret[], places: Place[]): Leak[] {
  const searched = secrets.filter(
    ({ kind, value }) => value.length >= (kind === 'password' ? SHORTEST_SEARCHED : 1),
  );
  const leaks: Leak[] = [];
  for (const place of places) {
    const texts = place.isUrl ? decoded(place.text) : [place.text];
    for (const secret of searched) {
      if (secret.kind === 'sign-in token' && place.holdsToken) continue;
      const forms = formsOf(secret.value);
      if (texts.some((text) => forms.some((form) => text.includes(form)))) {
        leaks.push({ kind: secret.kind, fingerprint: fingerprint(secret.value), where: place.where });
      }
    }
  }
  return leaks;
}

/** Each text of a recorded value (an action, its metadata), named by its path. */
export function textsOf(value: unknown, path: string): Place[] {
  if (typeof value === 'string') return [{ where: path, text: value }];
  if (Array.isArray(value)) return value.flatMap((item, index) => textsOf(item, `${path}[${index}]`));
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => [
      { where: `${path} (a key)`, text: key },
      ...textsOf(item, `${path}.${key}`),
    ]);
  }
  return value === undefined || value === null ? [] : [{ where: path, text: String(value) }];
}

/** Where the web build's secure store keeps its entries (src/platform/secureStore.web.ts). */
export const isSecureStoreEntry = (area: string, key: string): boolean =>
  area === 'localStorage' && key.startsWith('secure.');
