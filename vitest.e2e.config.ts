import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The backend's resolvers and graphql-yoga share one copy of graphql, so yoga knows the errors the
// resolvers throw and keeps their messages. Only the bare name is aliased: its own files
// (`graphql/language/parser`) stay where they are.
const alias = [
  {
    find: /^graphql$/,
    replacement: fileURLToPath(new URL('./node_modules/graphql/index.js', import.meta.url)),
  },
];

export default defineConfig({
  resolve: { alias },
  test: {
    name: 'browser',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
