import type { Page } from 'playwright-core';

const rowSelector = '#chatMessages [data-message-key]';

/**
 * Rows drawn again per key press in the composer. React hands every element it draws anew a new
 * props object, kept on the element; a row counts as drawn again when any element in it holds
 * a new one after the key press.
 */
export async function rowRendersPerKeyPress(page: Page, keys: string): Promise<number> {
  const snapshot = () =>
    page.$$eval(rowSelector, (rows) => {
      const propsOf = (element: Element) => {
        const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
        return key ? (element as unknown as Record<string, unknown>)[key] : undefined;
      };
      const held = new WeakMap<Element, unknown>();
      for (const row of rows)
        for (const element of [row, ...row.querySelectorAll('*')])
          held.set(element, propsOf(element));
      (window as unknown as { heldProps: WeakMap<Element, unknown> }).heldProps = held;
    });
  const changedRows = () =>
    page.$$eval(rowSelector, (rows) => {
      const held = (window as unknown as { heldProps: WeakMap<Element, unknown> }).heldProps;
      const propsOf = (element: Element) => {
        const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
        return key ? (element as unknown as Record<string, unknown>)[key] : undefined;
      };
      return rows.filter((row) =>
        [row, ...row.querySelectorAll('*')].some(
          (element) => held.has(element) && held.get(element) !== propsOf(element),
        ),
      ).length;
    });

  const composer = page.locator('textarea').first();
  await composer.click();
  await page.waitForTimeout(300);
  let renders = 0;
  for (const key of keys) {
    await snapshot();
    await page.keyboard.type(key);
    await page.waitForTimeout(150);
    renders += await changedRows();
  }
  return renders / keys.length;
}
