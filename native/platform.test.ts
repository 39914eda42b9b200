// @vitest-environment node
import { Capacitor } from '@capacitor/core';
import { isNativePlatform, isWebPlatform } from './platform';

describe('platform checks', () => {
  afterEach(() => {
    // Puts the real method back, or its mocked answer would outlast this test.
    vi.restoreAllMocks();
  });

  it('answer where there is no window, as in the static prerender', () => {
    expect(typeof window).toBe('undefined');
    expect(isNativePlatform()).toBe(false);
    expect(isWebPlatform()).toBe(true);
  });

  it('follow the phone shell', () => {
    // Importing Capacitor puts this same object on `globalThis`, where the check asks it before
    // looking at any bridge field.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(isNativePlatform()).toBe(true);
    expect(isWebPlatform()).toBe(false);
  });
});
