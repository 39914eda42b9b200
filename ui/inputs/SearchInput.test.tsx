/*
 * Types into the search field and clears it by pointer and by keyboard, checking what the caller
 * hears and in which order. Both callbacks write to one shared log, which is what makes their
 * relative order visible.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchInput } from './SearchInput';

/**
 * The wrapper around `onClear` is built only when one is given, so the field is also tried with
 * the callback truly absent.
 */
function setup(onClear?: () => void) {
  const calls: string[] = [];
  const onSearch = vi.fn((text: string) => calls.push(`search:${text}`));
  render(
    <SearchInput
      placeholder="Search tobbins"
      onSearch={onSearch}
      onClear={
        onClear &&
        (() => {
          calls.push('clear');
          onClear();
        })
      }
    />,
  );
  return { calls, field: screen.getByRole('searchbox', { name: 'Search tobbins' }) };
}

describe('SearchInput', () => {
  it('reports every change as typed and shows the clear control while there is text', async () => {
    const { calls, field } = setup();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    await userEvent.type(field, 'a');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    // Two keystrokes, so two reports: "aB", then "aB " with its trailing space kept, which shows
    // that the text isn't trimmed.
    await userEvent.type(field, 'B ');
    expect(calls).toEqual(['search:a', 'search:aB', 'search:aB ']);

    await userEvent.clear(field);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each([
    {
      how: 'a tap',
      clear: () => userEvent.click(screen.getByRole('button', { name: 'Clear search' })),
    },
    {
      how: 'Enter on the focused control',
      clear: async () => {
        // Typing left the focus in the field, and the clear control is the next stop in tab order.
        await userEvent.tab();
        expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Clear search' }));
        await userEvent.keyboard('{Enter}');
      },
    },
  ])('clears by $how: search with nothing, empty, onClear, focus back', async ({ clear }) => {
    const onClear = vi.fn();
    const { calls, field } = setup(onClear);
    await userEvent.type(field, 'ab');
    // Drops "search:a" and "search:ab" from the typing, leaving the log to what clearing adds.
    calls.length = 0;

    await clear();
    expect(calls).toEqual(['search:', 'clear']);
    expect((field as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});
