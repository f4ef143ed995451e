/** The key the root component is registered under, and the name shown for the application. */
export const appRecord = { name: 'SOLKA', displayName: 'SOLKA' } as const;
