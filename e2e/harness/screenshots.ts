import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Where the browser tests put the screenshots they take. */
const screenshotDir = join(process.cwd(), '.artifacts', 'screenshots');

export function screenshotPath(file: string): string {
  return join(screenshotDir, file);
}

export async function makeScreenshotDir(): Promise<void> {
  await mkdir(screenshotDir, { recursive: true });
}

/** Waits until the images on the page have loaded, so a screenshot shows them. */
export async function imagesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}
