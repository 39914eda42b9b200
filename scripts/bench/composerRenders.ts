import type { Page } from 'playwright-core';

const rowSelector = '#chatMessages [data-message-key]';

// Runs in the page as a text, so that nothing of the bench's own build reaches it.
const pageHelpers = `
  window.benchPropsOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    return key ? element[key] : undefined;
  };
  window.benchElementsOf = (row) => [row, ...row.querySelectorAll('*')];
`;

interface BenchWindow {
  benchPropsOf: (element: Element) => unknown;
  benchElementsOf: (row: Element) => Element[];
  benchHeldProps: WeakMap<Element, unknown>;
}

/**
 * Rows drawn again per key press in the composer. React hands every element it draws anew a new
 * props object, kept on the element; a row counts as drawn again when any element in it holds
 * a new one after the key press.
 */
export async function rowRendersPerKeyPress(page: Page, keys: string): Promise<number> {
  await page.evaluate(pageHelpers);
  const snapshot = () =>
    page.$$eval(rowSelector, (rows) => {
      const bench = window as unknown as BenchWindow;
      bench.benchHeldProps = new WeakMap();
      for (const row of rows)
        for (const element of bench.benchElementsOf(row))
          bench.benchHeldProps.set(element, bench.benchPropsOf(element));
    });
  const changedRows = () =>
    page.$$eval(rowSelector, (rows) => {
      const bench = window as unknown as BenchWindow;
      return rows.filter((row) =>
        bench
          .benchElementsOf(row)
          .some(
            (element) =>
              bench.benchHeldProps.has(element) &&
              bench.benchHeldProps.get(element) !== bench.benchPropsOf(element),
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
