/*
 * Checks where preference values are kept and that requests take effect in the order they were
 * made. Tests set delays, a failure or the platform on the shared `device` object, then call the
 * real preference functions, whose storage modules are replaced by the slowed ones below.
 * Completed operations are noted in `device.finished`. The request queue outlives a single test,
 * so each test awaits its last request before it ends.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { getPreference, removePreference, setPreference } from './preferences';

type Operation = 'get' | 'set' | 'remove';

// The browser plugin does the real work; the test adds latency per operation and can fail one
// request, which is what exposes requests overtaking each other.
const device = vi.hoisted(() => ({
  native: false,
  plainDelay: { get: 0, set: 0, remove: 0 } as Record<Operation, number>,
  secureDelay: 0,
  failNext: null as Operation | null,
  secureItems: new Map<string, string>(),
  finished: [] as string[],
}));

/**
 * The wait comes before the work, so a slow write is truly absent until its delay has passed, not
 * merely late in answering.
 */
async function afterDelay<T>(ms: number, run: () => Promise<T>): Promise<T> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  return run();
}

vi.mock('./platform', () => ({
  isNativePlatform: () => device.native,
  isWebPlatform: () => !device.native,
}));

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and would otherwise run before
 * this constant has a value.
 */
const slowedPreferences = vi.hoisted(() => async () => {
  const { PreferencesWeb } = await import('@capacitor/preferences/dist/esm/web.js');
  const web = new PreferencesWeb();
  function slowed<K extends Operation>(operation: K): PreferencesPlugin[K] {
    return ((options: { key: string; value: string }) =>
      afterDelay(device.plainDelay[operation], async () => {
        // Cleared before throwing, so one armed failure hits one request and the next of the same
        // kind succeeds.
        if (device.failNext === operation) {
          device.failNext = null;
          throw new Error(`${operation} failed`);
        }
        const result = await web[operation](options);
        // Noted only after the work succeeded: a failed request leaves no entry.
        device.finished.push(`plain ${operation} ${options.key}`);
        return result;
      })) as PreferencesPlugin[K];
  }
  return { get: slowed('get'), set: slowed('set'), remove: slowed('remove') };
});

// The phone's plugin and the browser's implementation answer alike here.
vi.mock('@capacitor/preferences', async () => ({ Preferences: await slowedPreferences() }));
// This is a second instance, yet both keep their values in `localStorage` under the same prefix.
vi.mock('./browserPreferences', async () => ({ browserPreferences: await slowedPreferences() }));

vi.mock('./secureStorage', () => {
  const settle = <T>(operation: string, key: string, run: () => T) =>
    afterDelay(device.secureDelay, async () => {
      const result = run();
      device.finished.push(`secure ${operation} ${key}`);
      return result;
    });
  return {
    // A Map answers undefined for a missing key; callers are promised null.
    getSecureItem: (key: string) => settle('get', key, () => device.secureItems.get(key) ?? null),
    setSecureItem: (key: string, value: string) =>
      settle('set', key, () => void device.secureItems.set(key, value)),
    removeSecureItem: (key: string) =>
      settle('remove', key, () => void device.secureItems.delete(key)),
  };
});

// The mocks close over this one object, so its fields are reset in place rather than the object
// being replaced.
beforeEach(() => {
  localStorage.clear();
  device.native = false;
  device.plainDelay = { get: 0, set: 0, remove: 0 };
  device.secureDelay = 0;
  device.failNext = null;
  device.secureItems.clear();
  device.finished = [];
});

describe('preferences', () => {
  it('keeps text values in localStorage under the plugin prefix in a browser', async () => {
    await setPreference('showInterests', 'true');
    expect(localStorage.getItem('CapacitorStorage.showInterests')).toBe('true');
    expect(await getPreference('showInterests')).toBe('true');
    await removePreference('showInterests');
    expect(await getPreference('showInterests')).toBeNull();
    expect(await getPreference('neverWritten')).toBeNull();
  });

  it.each([
    {
      name: 'a read after an unawaited slow write sees the write',
      delay: { get: 0, set: 30, remove: 0 },
      start: () => void setPreference('token', 'abc'),
      expected: 'abc',
    },
    {
      name: 'a read after an unawaited slow removal sees the key gone',
      delay: { get: 0, set: 0, remove: 30 },
      before: () => setPreference('token', 'abc'),
      start: () => void removePreference('token'),
      expected: null,
    },
    {
      name: 'a removal then a write leave the written value',
      delay: { get: 0, set: 5, remove: 30 },
      // Run side by side, the 5 ms write would land first and the 30 ms removal would then delete
      // it. The expected 'null' is text, not an absent value.
      start: () => {
        void removePreference('currentUser');
        void setPreference('currentUser', 'null');
      },
      key: 'currentUser',
      expected: 'null',
    },
  ])('$name', async ({ delay, before, start, key = 'token', expected }) => {
    await before?.();
    // Set after the preparation, which therefore runs without delay.
    device.plainDelay = delay;
    start();
    expect(await getPreference(key)).toBe(expected);
  });

  it('rejects only the failed request and carries on with the ones after it', async () => {
    // The first `set` in the queue uses this up, so the write of `visitedChat` goes through.
    device.failNext = 'set';
    const failed = setPreference('pinnedTobbins', '[]');
    const written = setPreference('visitedChat', 'true');
    const read = getPreference('visitedChat');

    await expect(failed).rejects.toThrow('set failed');
    await expect(written).resolves.toBeUndefined();
    expect(await read).toBe('true');
    expect(await getPreference('pinnedTobbins')).toBeNull();
  });

  it('keeps "token" in secure storage on the phone, in the same order as the other keys', async () => {
    device.native = true;
    device.secureDelay = 30;
    void setPreference('token', 'secret-token');
    void setPreference('hasLoggedIn', 'true');

    expect(await getPreference('token')).toBe('secret-token');
    expect(device.secureItems.get('token')).toBe('secret-token');
    expect(localStorage.getItem('CapacitorStorage.token')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.hasLoggedIn')).toBe('true');
    // Without a queue common to both stores, the undelayed plain write would finish ahead of the
    // 30 ms secure one.
    expect(device.finished).toEqual([
      'secure set token',
      'plain set hasLoggedIn',
      'secure get token',
    ]);

    await removePreference('token');
    expect(device.secureItems.has('token')).toBe(false);
  });
});
