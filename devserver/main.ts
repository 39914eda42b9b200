/**
 * The local backend on the command line: `npx tsx devserver/main.ts`. Settings come from
 * BACKEND_PORT (4000), APP_PORT (3000), SEED_FILE (the demo seed), SMS_CODE (424242) and APP_DIR
 * (`out`; when the folder exists, the exported app is served on APP_PORT as well).
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defaultSeedFile, readSeedFile } from './data/seedFile';
import { defaultSmsCode, startDevServer } from './server';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * Takes a whole number from 0 to 65535; a variable that is unset or blank after trimming gives the
 * fallback. Number() decides what parses, so "4e3" passes as 4000, while "80.5" and "abc" throw.
 */
function portSetting(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

/**
 * With `||` a value of nothing but spaces falls back too, as an unset one does.
 */
const textSetting = (name: string, fallback: string) => process.env[name]?.trim() || fallback;

async function main(): Promise<void> {
  const backendPort = portSetting('BACKEND_PORT', 4000);
  const appPort = portSetting('APP_PORT', 3000);
  const seedFile = resolve(textSetting('SEED_FILE', defaultSeedFile));
  const smsCode = textSetting('SMS_CODE', defaultSmsCode);
  const appDir = resolve(textSetting('APP_DIR', 'out'));

  const backend = await startDevServer({ port: backendPort, seedFile, smsCode });
  // Stays null when the folder does not exist; the printout and the shutdown both allow for that.
  let app: StaticServer | null = null;
  if (existsSync(appDir)) {
    app = await startStaticServer({ dir: appDir, port: appPort });
  }

  const phones = readSeedFile(seedFile).users.map((user) => `  ${user.phone}  ${user.username}`);
  console.log(
    [
      app ? `App:      ${app.url}` : `App:      not served (no exported pages in ${appDir})`,
      `Backend:  ${backend.httpUrl} (GraphQL ${backend.graphqlHttpUrl})`,
      `SMS code: ${smsCode}`,
      'Demo phone numbers:',
      ...phones,
    ].join('\n'),
  );

  let stopping = false;
  // A repeated signal during shutdown is ignored, so each server is closed once.
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping`);
    // Without an app the second entry is undefined, which Promise.all counts as already done. If
    // either close fails, the exit code is 1.
    Promise.all([backend.close(), app?.close()])
      .then(() => process.exit(0))
      .catch((error: unknown) => {
        console.error(error);
        process.exit(1);
      });
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

// A failed start, such as a bad port setting, prints only its message; exiting also ends a backend
// that was already up.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
