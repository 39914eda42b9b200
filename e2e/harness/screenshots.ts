import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

/** Where the browser tests put the screenshots they take, for a person to look at. */
const screenshotDir = join(process.cwd(), '.artifacts', 'screenshots');

export function screenshotPath(file: string): string {
  return join(screenshotDir, file);
}

/** Writes a text file beside the screenshots. */
export async function writeBesideScreenshots(file: string, text: string): Promise<void> {
  await mkdir(screenshotDir, { recursive: true });
  await writeFile(screenshotPath(file), text);
}

/** Waits until the images on the page have loaded, so a screenshot shows them. */
export async function imagesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

/** A screenshot once the page's images are in and its transitions have had `settleMs` to end. */
export async function settledScreenshot(page: Page, file: string, settleMs: number): Promise<void> {
  await imagesLoaded(page);
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: screenshotPath(file) });
}
