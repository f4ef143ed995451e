import type { CodegenConfig } from '@graphql-codegen/cli';

/*
 * Types every document of src/api from the service's schema. `npm run codegen` writes src/api/gql; the check
 * regenerates into a scratch folder and fails when the committed output differs or a document does not
 * validate.
 */
const outputDir = process.env.SOLKA_CODEGEN_OUT ?? 'src/api/gql/';

const config: CodegenConfig = {
  schema: 'service/schema.graphql',
  documents: ['src/api/**/*.ts', '!src/api/gql/**', '!src/api/**/*.test.ts', '!src/api/client/**'],
  ignoreNoDocuments: false,
  generates: {
    [outputDir]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { JSON: 'unknown' },
        avoidOptionals: false,
      },
    },
  },
};

export default config;
