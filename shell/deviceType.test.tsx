import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isMobileDevice, useIsMobileDevice } from './deviceType';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

describe('useIsMobileDevice', () => {
  it('is unknown until the user agent is read, then tells a phone, and keeps the answer', async () => {
    Object.defineProperty(window.navigator, 'userAgent', { value: iPhone, configurable: true });
    const first = renderHook(useIsMobileDevice);
    expect(first.result.current).toBeNull();
    expect(isMobileDevice).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(isMobileDevice).toBe(true);

    const later = renderHook(useIsMobileDevice);
    expect(later.result.current).toBe(true);
  });
});
