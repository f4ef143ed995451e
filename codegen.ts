import type { CodegenConfig } from '@graphql-codegen/cli';

/*
 * Types every document of src/api, and every resolver of the development service, from the service's schema.
 * `npm run codegen` writes src/api/gql and service/generated; the check regenerates both into a scratch folder
 * and fails when the committed output differs or a document does not validate.
 */
const outputDir = process.env.SOLKA_CODEGEN_OUT ?? 'src/api/gql/';
const resolverTypesFile = process.env.SOLKA_RESOLVER_TYPES_OUT ?? 'service/generated/resolverTypes.ts';

const config: CodegenConfig = {
  schema: 'service/schema.graphql',
  ignoreNoDocuments: false,
  generates: {
    [outputDir]: {
      documents: ['src/api/**/*.ts', '!src/api/gql/**', '!src/api/**/*.test.ts', '!src/api/client/**'],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { JSON: 'unknown' },
        avoidOptionals: false,
      },
    },
    // The import paths below are read from the generated file, service/generated/.
    [resolverTypesFile]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { JSON: 'unknown' },
        contextType: '../core/context#ServiceContext',
        useIndexSignature: false,
        immutableTypes: true,
        // Every resolver is a plain function; the merge in core/resolvers.ts wraps the root fields as functions.
        makeResolverTypeCallable: true,
        // Records as stored: the schema's enums are plain strings there, and a user's fields of its own
        // (lastMobilityResult, nbMobilityResults) are resolved from its id.
        mappers: { User: '../users/userRecord#UserDoc', MobilityResult: '../stats/resultStore#ResultDoc' },
      },
    },
  },
};

export default config;
