import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// The backend's resolvers and graphql-yoga share one copy of graphql, so yoga knows the errors the
// resolvers throw and keeps their messages. Only the bare name is aliased: its own files
// (`graphql/language/parser`) stay where they are.
const alias = [
  {
    find: /^graphql$/,
    replacement: fileURLToPath(new URL('./node_modules/graphql/index.js', import.meta.url)),
  },
];

/**
 * The browser test files share one backend and run one after another: always in the order of
 * their names, so that what one leaves behind meets the next the same way on every run.
 */
class InNameOrder extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return [...files].sort((a, b) => a.moduleId.localeCompare(b.moduleId));
  }
}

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
    sequence: { sequencer: InNameOrder },
  },
});
