/*
 * Checks that browserPreferences and the preference plugin's own browser implementation share one
 * store, so a value written through either is read through the other.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { browserPreferences } from './browserPreferences';

describe('browserPreferences', () => {
  afterEach(() => window.localStorage.clear());

  it('reads and writes what the preference plugin keeps in a browser, under its keys', async () => {
    const plugin = new PreferencesWeb();
    await plugin.set({ key: 'token', value: 'stored-by-the-plugin' });
    expect(await browserPreferences.get({ key: 'token' })).toEqual({
      value: 'stored-by-the-plugin',
    });

    await browserPreferences.set({ key: 'hasLoggedIn', value: 'true' });
    expect(await plugin.get({ key: 'hasLoggedIn' })).toEqual({ value: 'true' });
    // The raw key pins the "CapacitorStorage." prefix itself, which a round trip through the two
    // alone leaves untested.
    expect(window.localStorage.getItem('CapacitorStorage.hasLoggedIn')).toBe('true');

    await browserPreferences.remove({ key: 'token' });
    expect(await plugin.get({ key: 'token' })).toEqual({ value: null });
    // An absent key answers null inside the usual object, not undefined.
    expect(await browserPreferences.get({ key: 'missing' })).toEqual({ value: null });
  });
});
