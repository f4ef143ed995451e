import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { type ReactNode, useState } from 'react';

import { createGraphQLClient } from '@/api/client/graphqlClient';

interface GraphQLClientProviderProps {
  children: ReactNode;
  /** A client made elsewhere (tests); the app lets the provider make its own, once. */
  client?: ApolloClient;
}

export function GraphQLClientProvider({ children, client }: GraphQLClientProviderProps) {
  const [ownClient] = useState(() => client ?? createGraphQLClient());
  return <ApolloProvider client={ownClient}>{children}</ApolloProvider>;
}
