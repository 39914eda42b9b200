import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const root = fileURLToPath(new URL('.', import.meta.url));

// Server and client code load graphql together in tests; one entry keeps one copy of it. Only
// the bare name is aliased: its own files (`graphql/language/parser`) stay where they are.
const alias = [
  { find: '@/', replacement: root },
  {
    find: /^graphql$/,
    replacement: fileURLToPath(new URL('./node_modules/graphql/index.js', import.meta.url)),
  },
];

export default defineConfig({
  resolve: { alias },
  test: {
    reporters: ['default'],
    // Tests share the machine with the local backend; a slow moment is no failure.
    testTimeout: 20_000,
    projects: [
      {
        // Each project takes the root's test options (the timeout above) as its own.
        extends: true,
        resolve: { alias },
        test: {
          name: 'server',
          environment: 'node',
          include: ['devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        resolve: { alias },
        test: {
          name: 'client',
          environment: 'jsdom',
          globals: true,
          include: ['**/*.test.{ts,tsx}'],
          exclude: [
            'node_modules/**',
            'devserver/**',
            'scripts/**',
            'e2e/**',
            '.next/**',
            'out/**',
          ],
          setupFiles: ['test/setup.ts'],
          globalSetup: ['test/backendSetup.ts'],
        },
      },
    ],
  },
});
