import { openSettingsPage } from '@/platform/settingsPage';
import { addLocalUrlListener } from '@/platform/urlEvents';

export { fireUrlEvent } from '@/platform/urlEvents';

function parses(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** The page's own address: what the browser opened the app with. */
export async function getLaunchUrl(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

/**
 * A browser never hands a link to a page that is already open, so the only URL events are those of the
 * test hooks. (The web form of the linking library reports the page's address at every window message,
 * a web view's included: not a link.)
 */
export function addUrlListener(listener: (url: string) => void): () => void {
  return addLocalUrlListener(listener);
}

/** The browser opens every address it parses; what it then does with the scheme is its own affair. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return parses(url);
}

/**
 * Opens the address in a new tab that cannot reach back into the app's page (no opener, no referrer), so
 * the app keeps its state; rejects an address that does not parse.
 */
export async function openUrl(url: string): Promise<void> {
  if (!parses(url)) throw new Error(`Not an address: ${url}`);
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function openAppSettings(): Promise<void> {
  return openSettingsPage();
}
