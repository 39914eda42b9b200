/*
 * Checks that afterFirstScreen holds back until the screen is marked, or until the fallback delay
 * after page load has run out.
 */
import { describe, expect, it, vi } from 'vitest';

describe('afterFirstScreen', () => {
  it('waits for the first screen to be shown, then for the browser to be idle', async () => {
    // The shown flag and its promise live in the module, so each test imports a fresh copy.
    vi.resetModules();
    const { afterFirstScreen, markFirstScreenShown } = await import('./firstScreen');
    let done = false;
    void afterFirstScreen().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(done).toBe(false);

    markFirstScreenShown();
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('takes a page that never says its screen is shown as shown, some seconds after it loaded', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    const { afterFirstScreen } = await import('./firstScreen');
    let done = false;
    void afterFirstScreen().then(() => (done = true));
    // 7000 ms is short of the 8000 ms fallback; the next 3500 ms also cover the paint and the idle
    // wait of up to 2000 ms.
    await vi.advanceTimersByTimeAsync(7000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(3500);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
