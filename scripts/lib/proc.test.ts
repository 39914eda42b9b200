/*
 * Checks the port probe against real listeners on the loopback address, and that a signalled
 * script takes its descendants down with it. Servers the tests open go into one shared list that
 * the cleanup closes, so no port stays held for the next test. The signal tests start a separate
 * Node process, read the port it prints, signal it, then bind that port again.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPorts } from './ports.mjs';

const host = '127.0.0.1';
const servers: Server[] = [];

/**
 * Port 0 lets the system pick a free port; the promise resolves to the number really bound.
 */
function listening(port = 0): Promise<number> {
  const server = createServer();
  servers.push(server);
  return new Promise((resolve) =>
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    }),
  );
}

async function freePort(): Promise<number> {
  const port = await listening();
  // Takes back the server just pushed and waits for it to close, so the port is released before
  // its number is returned.
  await new Promise((resolve) => servers.pop()?.close(resolve));
  return port;
}

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((r) => server.close(r))));
  vi.restoreAllMocks();
});

describe('checkPorts', () => {
  it('names each taken port and the variable that moves it, one line each', async () => {
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    const taken = await listening();
    const free = await freePort();
    expect(
      await checkPorts(
        [
          { port: free, variable: 'APP_PORT' },
          { port: taken, variable: 'BACKEND_PORT' },
        ],
        host,
      ),
    ).toBe(false);
    expect(written.mock.calls).toEqual([
      [
        `Port ${taken} on ${host} is taken (BACKEND_PORT): stop what uses it, or set BACKEND_PORT to a free port.`,
      ],
    ]);
  });

  it('passes free ports and refuses one port given to two settings', async () => {
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    const free = await freePort();
    expect(await checkPorts([{ port: free, variable: 'APP_PORT' }], host)).toBe(true);
    expect(
      await checkPorts(
        [
          { port: free, variable: 'BACKEND_PORT' },
          { port: free, variable: 'APP_PORT' },
        ],
        host,
      ),
    ).toBe(false);
    // The first entry probes as free; the second repeats its number and is reported without a
    // probe, so the one line names APP_PORT.
    expect(written).toHaveBeenCalledTimes(1);
    expect(String(written.mock.calls[0]?.[0])).toContain('APP_PORT');
  });
});

describe('a signal to the script alone', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops what it started, grandchildren included (%s)',
    async (signal) => {
      const script = spawn(
        process.execPath,
        [fileURLToPath(new URL('./fixtures/startsServer.mjs', import.meta.url))],
        { stdio: ['ignore', 'pipe', 'inherit'] },
      );
      const port = await new Promise<number>((resolve) => {
        // Output may arrive in pieces, so the text is gathered and searched again on each chunk.
        let output = '';
        script.stdout.on('data', (chunk: Buffer) => {
          output += String(chunk);
          const found = /port (\d+)/.exec(output);
          if (found) resolve(Number(found[1]));
        });
      });
      // Listening before the signal is sent means the exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => script.on('exit', resolve));
      script.kill(signal);
      // The exit code is 128 plus the signal's number: 130 for SIGINT, 143 for SIGTERM.
      expect(await exited).toBe(128 + { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }[signal]);
      // The grandchild's port is free again: a new server can take it.
      expect(await listening(port)).toBe(port);
    },
  );
});
