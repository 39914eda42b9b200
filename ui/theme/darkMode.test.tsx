/*
 * Renders a small component against a faked system colour scheme to check that the hook reads it,
 * follows its changes and cleans up.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { isDarkMode } from './darkMode';

function SchemeLabel() {
  return <span data-testid="scheme">{isDarkMode() ? 'dark' : 'light'}</span>;
}

describe('isDarkMode', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('follows the system preference live and stops listening on unmount', () => {
    const scheme = fakeColorScheme(true);
    const { unmount } = render(<SchemeLabel />);
    expect(screen.getByTestId('scheme').textContent).toBe('dark');
    expect(scheme.listenerCount()).toBe(1);

    // `act` flushes the redraw that the change event sets off, so the next line reads the new
    // text.
    act(() => scheme.setDark(false));
    expect(screen.getByTestId('scheme').textContent).toBe('light');

    unmount();
    expect(scheme.listenerCount()).toBe(0);
  });
});
