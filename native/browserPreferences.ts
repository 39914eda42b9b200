import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';

/**
 * The preference plugin's own browser implementation (the page's local storage), made at once:
 * through the plugin, a browser would first fetch this same code as a chunk of its own, and the
 * stored token is the first thing every page reads.
 */
export const browserPreferences = new PreferencesWeb();
