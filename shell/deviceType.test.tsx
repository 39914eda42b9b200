import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useIsMobileDevice } from './deviceType';

// The parser is asked for as the module loads, so the phone's user agent is set before that.
vi.hoisted(() => {
  Object.defineProperty(window.navigator, 'userAgent', {
    value:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    configurable: true,
  });
});

describe('useIsMobileDevice', () => {
  it('tells a phone once the user agent is read, and keeps the answer', async () => {
    const first = renderHook(useIsMobileDevice);
    await waitFor(() => expect(first.result.current).toBe(true));

    const later = renderHook(useIsMobileDevice);
    expect(later.result.current).toBe(true);
  });
});
