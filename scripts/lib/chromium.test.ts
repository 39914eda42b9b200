/*
 * Checks how a browser executable is looked up and what the text says when none is found. Each
 * test makes temporary folders holding a small script under a chosen name and points stubbed PATH
 * and CHROMIUM_PATH values at them, so no browser is started. The cleanup after each test restores
 * the environment and deletes the folders.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findChromium, missingChromiumText } from './chromium.mjs';

const folders: string[] = [];

/** A folder holding an executable file of the name, as a PATH entry. */
function folderWith(name: string): string {
  const folder = mkdtempSync(join(tmpdir(), 'chromium-'));
  folders.push(folder);
  writeFileSync(join(folder, name), '#!/bin/sh\n');
  chmodSync(join(folder, name), 0o755);
  return folder;
}

afterEach(() => {
  vi.unstubAllEnvs();
  // Splicing empties the shared list as it hands the folders over, so the next test starts with
  // none.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('findChromium', () => {
  it('takes CHROMIUM_PATH first, and says so when it names nothing', () => {
    const folder = folderWith('chromium');
    vi.stubEnv('PATH', folder);
    vi.stubEnv('CHROMIUM_PATH', join(folder, 'missing-chrome'));
    // A set path that names nothing gives undefined, even though a chromium is on PATH.
    expect(findChromium()).toBeUndefined();
    expect(missingChromiumText()).toBe(
      `CHROMIUM_PATH is set to ${join(folder, 'missing-chrome')}, where there is no file: point it at a chromium or Chrome executable, or unset it.`,
    );
    vi.stubEnv('CHROMIUM_PATH', join(folder, 'chromium'));
    expect(findChromium()).toBe(join(folder, 'chromium'));
  });

  it('finds a chromium or Chrome on PATH, in order of the names', () => {
    const chrome = folderWith('google-chrome');
    const chromium = folderWith('chromium-browser');
    vi.stubEnv('CHROMIUM_PATH', '');
    vi.stubEnv('PATH', [chrome, chromium].join(':'));
    // The google-chrome folder comes first on PATH, yet chromium-browser wins: the lookup tries a
    // name in every folder before the next name.
    expect(findChromium()).toBe(join(chromium, 'chromium-browser'));
  });

  it('names every place it looked when there is none', () => {
    vi.stubEnv('CHROMIUM_PATH', '');
    vi.stubEnv('PATH', folderWith('something-else'));
    const text = missingChromiumText();
    expect(text).toContain('CHROMIUM_PATH is not set');
    expect(text).toContain(
      'none of chromium, chromium-browser, google-chrome, google-chrome-stable is on PATH',
    );
    expect(text).toContain('Google Chrome is not installed at');
  });
});
