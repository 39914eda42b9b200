// Next's build runs Babel before its own compiler when this file is present. The only transform is
// codegen's: each `graphql()` call becomes an import of the generated document it names, so a page
// carries only the documents it uses instead of the lookup table of every document and its text.
import { babelOptimizerPlugin } from '@graphql-codegen/client-preset';

const config = {
  // Babel keeps the layout of every file, the large generated documents too (Next minifies later).
  compact: false,
  // Babel only parses the TypeScript here; Next's compiler strips it afterwards.
  overrides: [
    { test: /\.ts$/, parserOpts: { plugins: ['typescript'] } },
    { test: /\.tsx$/, parserOpts: { plugins: ['typescript', 'jsx'] } },
  ],
  plugins: [
    [babelOptimizerPlugin, { artifactDirectory: './graphql/generated', gqlTagName: 'graphql' }],
  ],
};

export default config;
