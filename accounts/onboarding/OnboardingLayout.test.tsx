/*
 * Renders the layout over an in-memory router and checks both outcomes of its read of the stored
 * token: a redirect with nothing drawn, or the content after a blank start. Each case settles the
 * token before rendering, because the layout reads it once, when it mounts.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removePreference, setPreference } from '@/native/preferences';
import { OnboardingLayout } from './OnboardingLayout';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});

function renderGate() {
  return render(
    <MemoryRouterProvider>
      <OnboardingLayout>
        <p>Onboarding content</p>
      </OnboardingLayout>
    </MemoryRouterProvider>,
  );
}

describe('OnboardingLayout', () => {
  it.each(['/', '/login', '/signup'])(
    'with a stored token replaces %s with /tobbins, drawing nothing',
    async (path) => {
      await setPreference('token', 'a-token');
      mockRouter.setCurrentUrl(path);
      const replace = vi.spyOn(mockRouter, 'replace');
      const { container } = renderGate();
      await waitFor(() => expect(replace).toHaveBeenCalledWith('/tobbins'));
      expect(container.innerHTML).toBe('');
    },
  );

  it.each([
    { case: 'no stored token', store: () => removePreference('token') },
    { case: 'an empty stored token', store: () => setPreference('token', '') },
  ])('with $case shows the content, blank until the read answers', async ({ store }) => {
    // An empty token is falsy in the layout's check, so it opens the page just as a missing one
    // does.
    await store();
    mockRouter.setCurrentUrl('/login');
    const { container } = renderGate();
    // Nothing is awaited between the render and this line, so the token's promise has not been
    // handled yet.
    expect(container.innerHTML).toBe('');
    expect(await screen.findByText('Onboarding content')).toBeTruthy();
    expect(mockRouter.asPath).toBe('/login');
  });
});
