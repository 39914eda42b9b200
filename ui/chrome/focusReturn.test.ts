/*
 * Checks that focus returns to the element it came from, to its redrawn copy, or nowhere when
 * neither exists, and that a nested sheet resolves to the origin of the outer one. Elements are
 * put in the real body because the lookups depend on being connected and focused; the body is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterScope, focusOrigin, leaveScope, restoreFocus } from './focusReturn';

function button(label: string, focusKey?: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  if (focusKey) element.dataset.focusKey = focusKey;
  document.body.append(element);
  return element;
}

describe('focus return', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('gives the focus back to the origin, or to the element drawn in its place', () => {
    const row = button('Row', 'Message-c1');
    expect(restoreFocus(row)).toBe(true);
    expect(document.activeElement).toBe(row);

    // The list drew the row anew: the old element is gone, the new one has its key.
    row.remove();
    const redrawn = button('Row again', 'Message-c1');
    button('Other row', 'Message-c2');
    expect(restoreFocus(row)).toBe(true);
    expect(document.activeElement).toBe(redrawn);

    // Without a key there is nothing to search for once the element is removed, so the call
    // reports false.
    const keyless = button('Gone');
    keyless.remove();
    expect(restoreFocus(keyless)).toBe(false);
    expect(restoreFocus(null)).toBe(false);
  });

  it('takes a sheet opened from inside another sheet back to what opened the first', () => {
    const row = button('Row', 'Message-c1');
    const sheet = document.createElement('div');
    const inSheet = document.createElement('button');
    sheet.append(inSheet);
    document.body.append(sheet);
    enterScope(sheet, row);

    inSheet.focus();
    expect(focusOrigin()).toBe(row);
    row.focus();
    expect(focusOrigin()).toBe(row);
    // Blurring leaves the body active, which counts as no origin.
    (document.activeElement as HTMLElement).blur();
    expect(focusOrigin()).toBeNull();
    // The open scope count lives in the module and outlasts the emptied body, so the enter is
    // balanced here.
    leaveScope();
  });
});
