import type { NextConfig } from 'next';

// The build also runs babel.config.js: codegen's Babel plugin swaps each `graphql()` call for the
// generated document it names.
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
  },
};

export default nextConfig;
