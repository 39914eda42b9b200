/**
 * The preferences of a browser: the page's local storage under the keys the preference plugin's
 * own browser implementation uses ("CapacitorStorage.<key>"), made at once and without the native
 * runtime: the stored token is the first thing every page reads.
 */
const prefix = 'CapacitorStorage.';

export const browserPreferences = {
  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: window.localStorage.getItem(prefix + key) };
  },
  async set({ key, value }: { key: string; value: string }): Promise<void> {
    window.localStorage.setItem(prefix + key, value);
  },
  async remove({ key }: { key: string }): Promise<void> {
    window.localStorage.removeItem(prefix + key);
  },
};
