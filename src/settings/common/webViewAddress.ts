import { WEBSITE_DOMAIN, WEBSITE_URI } from '@/config/settings';

interface ParsedAddress {
  scheme: string;
  /** Lower case, without user or port. */
  host: string;
  /** Scheme, host and port, lower case: what two addresses of one site share. */
  origin: string;
}

// Scheme, an optional user part, the host, an optional port, then the rest from its first "/", "?" or "#".
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:@]+)(:\d{1,5})?(?:[/?#].*)?$/i;

/** The parts of an absolute web address; null for anything else, or for text a browser would read otherwise. */
export function parseAddress(address: string): ParsedAddress | null {
  // Backslashes and blanks are read differently by browsers and by this pattern: such text is no address.
  if (/[\\\s]/.test(address)) return null;
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  return { scheme, host, origin: `${scheme}://${host}${match[3] ?? ''}` };
}

const SITE = parseAddress(WEBSITE_URI);

/**
 * The address the web view may load: an absolute https address, or one on the web site's own scheme and host
 * (the development site is plain http); anything else, an empty text included, gives the site's home page.
 */
export function webViewAddress(uri: string | null | undefined): string {
  const parsed = uri ? parseAddress(uri) : null;
  if (parsed && (parsed.scheme === 'https' || parsed.origin === SITE?.origin)) return uri as string;
  return WEBSITE_URI;
}

/** Whether the address is on the web site: its host is the site's domain or one of its subdomains. */
export function isSolkaWebsite(address: string, domain: string = WEBSITE_DOMAIN): boolean {
  const parsed = parseAddress(address);
  const own = domain.toLowerCase();
  if (!parsed || own === '') return false;
  return parsed.host === own || parsed.host.endsWith(`.${own}`);
}
