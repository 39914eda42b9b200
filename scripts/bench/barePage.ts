import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const page = `import { useEffect } from 'react';

export default function Bare() {
  useEffect(() => {
    (window as unknown as { hydratedAt: number }).hydratedAt = performance.now();
  }, []);
  return <p id="bare">A bare page</p>;
}
`;

/**
 * A page of the same framework and React versions as the app, with nothing of the app's own,
 * exported to a folder of its own: what hydration costs before any of the app's code.
 */
export function buildBarePage(root: string): string {
  // Inside the project, so that the build finds the project's own packages.
  const dir = join(root, '.cache', 'bare-page');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'pages'), { recursive: true });
  writeFileSync(join(dir, 'pages', 'index.tsx'), page);
  writeFileSync(join(dir, 'next.config.mjs'), "export default { output: 'export' };\n");
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        jsx: 'react-jsx',
        strict: true,
        module: 'esnext',
        moduleResolution: 'bundler',
        skipLibCheck: true,
        noEmit: true,
        isolatedModules: true,
        esModuleInterop: true,
        allowJs: false,
        resolveJsonModule: true,
        lib: ['dom', 'esnext'],
        target: 'es2022',
        incremental: false,
      },
      include: ['pages'],
    }),
  );
  const result = spawnSync(join(root, 'node_modules', '.bin', 'next'), ['build'], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
  });
  if (result.status !== 0) throw new Error('The bare page did not build');
  return join(dir, 'out');
}
