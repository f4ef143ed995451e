export { createGraphQLClient, type GraphQLClientOptions } from '@/api/client/graphqlClient';
export { GraphQLClientProvider } from '@/api/client/GraphQLClientProvider';
export { abortedWith, useLeaveSignal } from '@/api/client/leaveSignal';
export { REQUEST_TIMEOUT_MS, RequestTimeout } from '@/api/client/requestTimeout';
