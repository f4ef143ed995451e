export { createGraphQLClient, type GraphQLClientOptions } from '@/api/client/graphqlClient';
export { GraphQLClientProvider } from '@/api/client/GraphQLClientProvider';
