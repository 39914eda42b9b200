/*
 * Starts the backend and then a static server for the `out` directory, once for the whole Vitest
 * run, and hands their addresses to the tests through `provide`.
 */
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevServer } from '../../devserver/server';
import { startStaticServer } from '../../devserver/staticServer';
import { e2eAppPort, e2eBackendPort, e2eHost } from '../../scripts/lib/testSettings.mjs';

export interface E2eAddresses {
  appUrl: string;
  backendUrl: string;
  presenceSocketUrl: string;
}

/**
 * Types the `e2e` key, so `provide` here and `inject` in a test agree on its shape.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    e2e: E2eAddresses;
  }
}

/** The exported pages and the local backend on the ports the pages were built for. */
export default async function setup(project: TestProject) {
  const backend = await startDevServer({ host: e2eHost, port: e2eBackendPort, quiet: true });
  const app = await startStaticServer({
    dir: join(process.cwd(), 'out'),
    host: e2eHost,
    port: e2eAppPort,
  });
  project.provide('e2e', {
    appUrl: `http://${e2eHost}:${e2eAppPort}`,
    backendUrl: backend.httpUrl,
    presenceSocketUrl: backend.presenceSocketUrl,
  });
  // Vitest calls the returned function as teardown once the run ends.
  return async () => {
    await app.close();
    await backend.close();
  };
}
