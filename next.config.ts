import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { NextConfig } from 'next';

// Next.js writes into the pages only the NEXT_PUBLIC_* variables that are set at build time; a
// read of one left unset stays a read of `process.env`, which brings a stand-in for Node's
// `process` into every page to answer it. Every setting the build reads is written in, an unset
// one as an empty text (which the settings module takes as unset).
const settingNames = new Set(
  Array.from(
    readFileSync(resolve('config/settings.ts'), 'utf8').matchAll(
      /process\.env\.(NEXT_PUBLIC_\w+)/g,
    ),
    (match) => match[1]!,
  ),
);

// The build also runs babel.config.js: codegen's Babel plugin swaps each `graphql()` call for the
// generated document it names.
const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  trailingSlash: false,
  images: { unoptimized: true },
  typescript: { tsconfigPath: 'tsconfig.json' },
  env: Object.fromEntries([...settingNames].map((name) => [name, process.env[name] ?? ''])),
  experimental: {
    // A constant a module exports is known where it is imported, so branches it rules out are
    // dropped: the GraphQL client's development-only checks and messages (behind its exported
    // `__DEV__`, false in production builds) leave every page.
    turbopackCrossModuleConstants: true,
  },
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
