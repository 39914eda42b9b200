import { test as base } from 'vitest';
import { startDevServer, type DevServer, type DevServerOptions } from '@/devserver/server';

/** How a test file's own backend starts; a file sets it with `it.override('backendSettings', …)`. */
export interface BackendSettings extends Pick<DevServerOptions, 'seedFile' | 'smsCode'> {
  /** What a test changes stays for the next one; otherwise the seed is put back after every test. */
  keepState?: boolean;
}

/** Starts another backend of the file's (another seed, say), closed with the file's own. */
export interface StartBackend {
  (settings?: BackendSettings): Promise<DevServer>;
  /** The backends started so far. */
  readonly started: readonly DevServer[];
}

/** The app's client on the backend, stopped when its fixture ends. */
async function recordingWire(backend: DevServer, onCleanup: (stop: () => void) => void) {
  // Loaded here, so that the backend's own tests do without the app's client.
  const { recordingClient } = await import('./recordingClient');
  const wire = recordingClient(backend);
  onCleanup(() => wire.client.stop());
  return wire;
}

/**
 * `it` for a file with a local backend of its own (for tests that change the backend's state or
 * drop its sockets, which would reach into other files' tests on the shared one):
 * - `backend`: the file's backend on a free port, started for the first test or hook that asks
 *   for it, put back to its seed after each test and closed after the file's last test;
 *   `beforeAll` and `afterAll` receive it too;
 * - `wire`: the app's GraphQL client on it, recording what it sends, stopped after the test;
 *   `fileWire` is one such client for all the file's tests, stopped after the last;
 * - `startBackend`: for a file that needs a second backend.
 */
export const test = base
  .extend('backendSettings', { scope: 'file' }, {} as BackendSettings)
  .extend('startBackend', { scope: 'file' }, ({}, { onCleanup }) => {
    const started: DevServer[] = [];
    onCleanup(() => Promise.all(started.map((server) => server.close())).then(() => undefined));
    const start = async ({ seedFile, smsCode }: BackendSettings = {}) => {
      const server = await startDevServer({ port: 0, quiet: true, seedFile, smsCode });
      started.push(server);
      return server;
    };
    return Object.assign(start, { started }) as StartBackend;
  })
  .extend('backend', { scope: 'file' }, ({ startBackend, backendSettings }) =>
    startBackend(backendSettings),
  )
  .extend('reseed', { auto: true }, ({ startBackend, backendSettings }, { onCleanup }) => {
    if (!backendSettings.keepState) {
      onCleanup(() => startBackend.started.forEach((server) => server.reset()));
    }
  })
  .extend('wire', ({ backend }, { onCleanup }) => recordingWire(backend, onCleanup))
  .extend('fileWire', { scope: 'file' }, ({ backend }, { onCleanup }) =>
    recordingWire(backend, onCleanup),
  );

export { test as it };
