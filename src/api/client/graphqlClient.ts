import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { createHeaderLink } from '@/api/client/headerLink';
import { timingOut } from '@/api/client/requestTimeout';
import { createUserRecordOrderLink } from '@/api/client/userRecordOrder';
import { GRAPHQL_ENDPOINT, MASTER_KEY } from '@/config/settings';
import { markingFetchFailures } from '@/platform/fetchFailure';
import { getData, StorageKey } from '@/storage';

export interface GraphQLClientOptions {
  uri?: string;
  masterKey?: string;
  readToken?: () => Promise<string | null>;
  /** The transport; tests give a fake one to see what would be sent. */
  fetch?: typeof fetch;
  /** Replaces the HTTP step (tests serve canned answers this way). */
  terminatingLink?: ApolloLink;
}

/*
 * The personal protocols and their entries are sent and answered whole, in their order: an answer replaces the cached list
 * (without the policy the cache warns that the older list is lost, which is the point).
 */
const typePolicies = {
  // Results have no id: a new list replaces the cached one whole (a reset writes it one shorter).
  Query: { fields: { mobilityResults: { merge: false } } },
  User: { fields: { personalProtocols: { merge: false } } },
  UserPersonalProtocol: { fields: { exercisesIdWithTime: { merge: false } } },
};

/**
 * The app's one client: the order of the user record's requests, the header step, then the HTTP step, with a
 * normalised cache. A request without an answer
 * after 20 s, or whose caller's signal aborted, fails as one that got no answer (`FetchFailure`).
 */
export function createGraphQLClient(options: GraphQLClientOptions = {}): ApolloClient {
  const headerLink = createHeaderLink({
    readToken: options.readToken ?? (() => getData(StorageKey.UserAuthToken)),
    masterKey: options.masterKey ?? MASTER_KEY,
  });
  // The global fetch is looked up at each request, as the link itself would (tests and polyfills replace it).
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const httpLink =
    options.terminatingLink ??
    new HttpLink({ uri: options.uri ?? GRAPHQL_ENDPOINT, fetch: markingFetchFailures(timingOut(send)) });
  return new ApolloClient({
    link: ApolloLink.from([createUserRecordOrderLink(), headerLink, httpLink]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
  });
}
