export interface RequestHeaders {
  'master-key': string;
  authorization?: string;
}

/** The headers of one request: the API key always, the stored token unchanged when there is one. */
export function buildRequestHeaders(token: string | null, masterKey: string): RequestHeaders {
  return token ? { 'master-key': masterKey, authorization: token } : { 'master-key': masterKey };
}
