/*
 * Checks that loadOnce shares one load between callers, exposes its value only after it has
 * arrived, and forgets a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller and gives the value at once after it is in', async () => {
    const load = vi.fn(async () => 'code');
    const once = loadOnce(load);
    expect(once.loaded()).toBeUndefined();
    const first = once();
    // The very same promise is returned, not just an equal result.
    expect(once()).toBe(first);
    expect(once.loaded()).toBeUndefined();
    await expect(first).resolves.toBe('code');
    expect(once.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: nothing is loaded and the next call tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const once = loadOnce<string>(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    // The failure cleared the held promise before the caller saw the rejection, so this call
    // starts a second load.
    await expect(once()).resolves.toBe('code');
    expect(once.loaded()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
