import { browserPreferences } from './browserPreferences';
import { isNativePlatform } from './platform';

/** Keys that live in the phone's secure storage instead of the plain preference store. */
const secureKeys: ReadonlySet<string> = new Set(['token']);

interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type PreferencesPlugin = typeof browserPreferences;

/**
 * Runs a request on the phone's preference plugin, which comes with the first request there, or
 * at once on the browser's. The plugin object answers every property, `then` included, so it is
 * used inside the request and never handed on through a promise.
 */
async function withPlugin<T>(request: (plugin: PreferencesPlugin) => Promise<T>): Promise<T> {
  if (!isNativePlatform()) return request(browserPreferences);
  return request((await import('@capacitor/preferences')).Preferences);
}

const plainBackend: PreferenceBackend = {
  get: (key) => withPlugin(async (plugin) => (await plugin.get({ key })).value),
  set: (key, value) => withPlugin((plugin) => plugin.set({ key, value })),
  remove: (key) => withPlugin((plugin) => plugin.remove({ key })),
};

// The secure storage plugin is loaded only on the phone, where it is used.
const loadSecureStorage = () => import('./secureStorage');

const secureBackend: PreferenceBackend = {
  get: async (key) => (await loadSecureStorage()).getSecureItem(key),
  set: async (key, value) => (await loadSecureStorage()).setSecureItem(key, value),
  remove: async (key) => (await loadSecureStorage()).removeSecureItem(key),
};

function backendFor(key: string): PreferenceBackend {
  return secureKeys.has(key) && isNativePlatform() ? secureBackend : plainBackend;
}

// Every request waits for the one made before it, so callers may start writes without awaiting
// them and a later read still sees them. A failed request rejects only its own promise.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(request: () => Promise<T>): Promise<T> {
  const result = queueTail.then(request);
  queueTail = result.catch(() => undefined);
  return result;
}

export function getPreference(key: string): Promise<string | null> {
  return enqueue(() => backendFor(key).get(key));
}

export function setPreference(key: string, value: string): Promise<void> {
  return enqueue(() => backendFor(key).set(key, value));
}

export function removePreference(key: string): Promise<void> {
  return enqueue(() => backendFor(key).remove(key));
}
