import { renderHook } from '@testing-library/react';
import mitt from 'next/dist/shared/lib/mitt';
import NProgress from 'nprogress';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRouteProgress } from './routeProgress';

describe('useRouteProgress', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    NProgress.remove();
  });

  it('moves its handlers to a new event source', () => {
    const start = vi.spyOn(NProgress, 'start');
    const first = mitt();
    const second = mitt();
    const { rerender } = renderHook(({ events }) => useRouteProgress(events), {
      initialProps: { events: first },
    });
    rerender({ events: second });

    first.emit('routeChangeStart');
    expect(start).not.toHaveBeenCalled();
    second.emit('routeChangeStart');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
