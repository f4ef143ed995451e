import { SetContextLink } from '@apollo/client/link/context';

import { buildRequestHeaders } from '@/api/client/requestHeaders';

export interface HeaderLinkOptions {
  /** Reads the stored token; a failure stops the request before it is sent. */
  readToken: () => Promise<string | null>;
  masterKey: string;
}

/**
 * Puts the headers on every operation. The token is read afresh each time, so a sign-in or sign-out
 * takes effect from the next request without rebuilding the client.
 */
export function createHeaderLink({ readToken, masterKey }: HeaderLinkOptions): SetContextLink {
  return new SetContextLink(async () => ({
    headers: buildRequestHeaders(await readToken(), masterKey),
  }));
}
