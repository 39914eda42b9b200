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
    rules: {
      '*.ts': { loaders: [documentLoader], as: '*.ts' },
      '*.tsx': { loaders: [documentLoader], as: '*.tsx' },
    },
  },
};

export default nextConfig;
