/*
 * Tests `useRouteProgress` with mitt emitters in place of the router's events and the real
 * NProgress, whose `start` is only spied on. The hook's `changing` flag belongs to its module and
 * outlives a test, so each test ends the change it starts.
 */
import { renderHook } from '@testing-library/react';
import mitt from 'next/dist/shared/lib/mitt';
import NProgress from 'nprogress';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRouteProgress } from './routeProgress';

/** Lets the bar's library load and the handlers waiting for it run. */
async function settle(): Promise<void> {
  await import('nprogress');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('useRouteProgress', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    NProgress.remove();
  });

  it('moves its handlers to a new event source', async () => {
    const start = vi.spyOn(NProgress, 'start');
    const first = mitt();
    const second = mitt();
    const { rerender } = renderHook(({ events }) => useRouteProgress(events), {
      initialProps: { events: first },
    });
    rerender({ events: second });

    // A handler left behind on the old source would start the bar here.
    first.emit('routeChangeStart');
    await settle();
    expect(start).not.toHaveBeenCalled();
    second.emit('routeChangeStart');
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    second.emit('routeChangeComplete');
    await settle();
    expect(NProgress.isStarted()).toBe(false);
  });

  it.each(['routeChangeComplete', 'routeChangeError'])(
    'starts no bar for a change that ended (%s) before the bar had loaded',
    async (end) => {
      const start = vi.spyOn(NProgress, 'start');
      const events = mitt();
      renderHook(() => useRouteProgress(events));

      // Both events fire in one tick, so `changing` is false again before the loader's promise can
      // call back.
      events.emit('routeChangeStart');
      events.emit(end);
      await settle();
      expect(start).not.toHaveBeenCalled();
      expect(NProgress.isStarted()).toBe(false);
    },
  );
});
