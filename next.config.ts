import type { NextConfig } from 'next';

const nextConfig: NextConfig = {
  output: 'export',
  reactStrictMode: true,
  trailingSlash: false,
  images: { unoptimized: true },
  typescript: { tsconfigPath: 'tsconfig.json' },
};

export default nextConfig;
