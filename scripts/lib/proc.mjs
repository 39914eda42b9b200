import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { timedStep } from './steps.mjs';

/** The children running now, each the leader of its own process group. */
const running = new Set();
let stopping = false;

const signalNumbers = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 };

/** Sends the signal to every process a child started, grandchildren included. */
function signalChildren(signal) {
  for (const child of running) {
    try {
      if (process.platform === 'win32') child.kill(signal);
      else process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  }
}

/**
 * Ctrl+C, or a signal to this script alone, stops every process it started before it exits, so
 * nothing is left holding a port.
 */
export function stopChildrenOnSignals() {
  for (const signal of Object.keys(signalNumbers)) {
    process.on(signal, () => {
      if (stopping) return;
      stopping = true;
      console.log(`\n${signal}: stopping what was started…`);
      signalChildren(signal);
      const exit = () => process.exit(128 + signalNumbers[signal]);
      if (running.size === 0) exit();
      // A child that does not stop within the grace period is killed.
      const grace = setTimeout(() => signalChildren('SIGKILL'), 5000);
      const check = setInterval(() => {
        if (running.size > 0) return;
        clearTimeout(grace);
        clearInterval(check);
        exit();
      }, 50);
    });
  }
}

/**
 * Runs a command with inherited output (and no input) in a process group of its own; resolves to
 * its exit code.
 */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    if (stopping) {
      resolve(1);
      return;
    }
    const child = spawn(command, args, {
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: process.platform !== 'win32',
      ...options,
    });
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(signal ? 1 : (code ?? 1));
    });
  });
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export async function ensureDependencies(root) {
  const lock = join(root, 'package-lock.json');
  const installed = join(root, 'node_modules', '.package-lock.json');
  const fresh =
    existsSync(installed) &&
    (!existsSync(lock) || statSync(installed).mtimeMs >= statSync(lock).mtimeMs);
  if (fresh) return 0;
  const ok = await timedStep(
    'install dependencies (npm ci)',
    async () => (await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root })) === 0,
  );
  return ok ? 0 : 1;
}
