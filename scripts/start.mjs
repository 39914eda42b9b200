// npm start: installs what is missing, builds the static pages against the local backend, then
// runs the local backend and a static server for the pages, and prints the address to open.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPorts } from './lib/ports.mjs';
import { ensureDependencies, run, stopChildrenOnSignals } from './lib/proc.mjs';
import { timedStep } from './lib/steps.mjs';
import { backendBuildEnv } from './lib/testSettings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const backendPort = process.env.BACKEND_PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '3000';
const host = '127.0.0.1';

async function main() {
  stopChildrenOnSignals();
  // Before the long steps: a port in use would only show once the build is done.
  const portsFree = await checkPorts(
    [
      { port: backendPort, variable: 'BACKEND_PORT' },
      { port: appPort, variable: 'APP_PORT' },
    ],
    host,
  );
  if (!portsFree) process.exit(1);
  if ((await ensureDependencies(root)) !== 0) process.exit(1);
  const env = {
    ...process.env,
    NEXT_TELEMETRY_DISABLED: '1',
    ...backendBuildEnv(host, backendPort),
  };
  const step = (name, command, args) =>
    timedStep(name, async () => (await run(command, args, { cwd: root, env })) === 0);
  if (!(await step('codegen', bin('graphql-codegen'), ['--config', 'codegen.ts', '--silent']))) {
    process.exit(1);
  }
  if (!(await step('build', bin('next'), ['build']))) process.exit(1);
  console.log('\n=== local backend and app (Ctrl+C stops both) ===');
  const code = await run(bin('tsx'), ['devserver/main.ts'], {
    cwd: root,
    env: { ...env, BACKEND_PORT: backendPort, APP_PORT: appPort, APP_DIR: join(root, 'out') },
  });
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
