import type { CodegenConfig } from '@graphql-codegen/cli';

const scalars = { ID: 'string' };

const config: CodegenConfig = {
  schema: 'graphql/schema.graphql',
  documents: [
    '{graphql,stores,shell,ui,conversation,tobbins,accounts,pages}/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    '!graphql/generated/**',
  ],
  ignoreNoDocuments: true,
  hooks: { afterAllFileWrite: ['node scripts/splitGeneratedDocuments.mjs'] },
  generates: {
    // Typed documents and their result types, looked up by the `graphql()` function.
    'graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { scalars, useTypeImports: true },
    },
    // The schema's object types, from which graphql/records.ts derives the record types.
    'graphql/generated/schema.ts': {
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript'],
      config: {
        scalars,
        useTypeImports: true,
        enumsAsTypes: true,
      },
    },
  },
};

export default config;
