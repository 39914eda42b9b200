import type { NextConfig } from 'next';

// Swaps each `graphql()` call for the one generated document it names (see the loader).
const documentLoader = { loader: './scripts/graphqlDocumentLoader.cjs', options: {} };

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  trailingSlash: false,
  images: { unoptimized: true },
  typescript: { tsconfigPath: 'tsconfig.json' },
  turbopack: {
    // The GIF grid reaches for react-use's CommonJS files, which take the whole of tslib into the
    // pages' shared code; its ES modules take only the helpers they use.
    resolveAlias: Object.fromEntries(
      ['useAsyncFn', 'useDebounce', 'useLatest', 'useRaf', 'useThrottle', 'useTimeoutFn'].map(
        (hook) => [`react-use/lib/${hook}`, `react-use/esm/${hook}`],
      ),
    ),
    rules: {
      '*.ts': { loaders: [documentLoader], as: '*.ts' },
      '*.tsx': { loaders: [documentLoader], as: '*.tsx' },
    },
  },
};

export default nextConfig;
