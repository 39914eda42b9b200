import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { formatDuration } from './steps.mjs';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findOnPath(names) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  return undefined;
}

/** Where an installed Google Chrome lives, as Playwright's "chrome" channel looks for it. */
function chromeInstallPaths() {
  if (process.platform === 'darwin') {
    return ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'];
  }
  if (process.platform === 'win32') {
    const tail = join('Google', 'Chrome', 'Application', 'chrome.exe');
    return [process.env.LOCALAPPDATA, process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)']]
      .filter(Boolean)
      .map((base) => join(base, tail));
  }
  return ['/opt/google/chrome/chrome'];
}

/**
 * The chromium the browser tests drive: the CHROMIUM_PATH setting when set, else the first
 * chromium or Chrome on PATH, else an installed Google Chrome.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return existsSync(configured) ? configured : undefined;
  return findOnPath(namesOnPath) ?? chromeInstallPaths().find((path) => existsSync(path));
}

/** Exactly what was looked for and not found, and how to provide it. */
export function missingChromiumText() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    return `CHROMIUM_PATH is set to ${configured}, where there is no file: point it at a chromium or Chrome executable, or unset it.`;
  }
  return [
    'No chromium for the browser tests: CHROMIUM_PATH is not set,',
    `none of ${namesOnPath.join(', ')} is on PATH,`,
    `and Google Chrome is not installed at ${chromeInstallPaths().join(' or ')}.`,
    'Install one (on Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  ].join(' ');
}

/** The chromium to drive; Debian's package is installed first when none is found and we may. */
export function ensureChromium() {
  const found = findChromium();
  if (found || process.env.CHROMIUM_PATH?.trim()) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !findOnPath(['apt-get'])) return undefined;
  console.log('\n=== install chromium (apt-get) ===');
  const started = Date.now();
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const stdio = ['ignore', 'inherit', 'inherit'];
  spawnSync('apt-get', ['update', '-qq'], { stdio, env });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio, env });
  const installed = findChromium();
  console.log(
    `=== install chromium: ${installed ? 'done' : 'failed'} in ${formatDuration(started)} ===`,
  );
  return installed;
}
