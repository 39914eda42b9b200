/*
 * Runs the phone branch of the native wrappers against mocked plugins that copy two traits of the
 * native bridge: listener handles that arrive late, and plugin objects that answer to any
 * property. Tests subscribe through a wrapper, let the handle arrive, then emit plugin events and
 * read what reached the callbacks. The listener registry and the mocks are shared by the whole
 * file, so they are emptied after each test.
 */
import { Browser } from '@capacitor/browser';
import { Camera } from '@capacitor/camera';
import { PushNotifications } from '@capacitor/push-notifications';
import { reportError } from '@/stores/reportError';
import { pickPhoto } from './camera';
import { listenForDeepLinks } from './deepLinks';
import { getAppVersion, getLanguageCode } from './deviceInfo';
import { showConfirm } from './dialogs';
import { hapticTap } from './haptics';
import { openInAppBrowser } from './inAppBrowser';
import { listPhotoAlbums } from './photoAlbums';
import { getPreference } from './preferences';
import { checkNotificationPermission } from './notificationPermission';
import { onPushRegistration, onPushTap } from './pushNotifications';

// A plugin's listener registry as the bridge behaves: the handle arrives a moment after the
// listener is added, and a removed listener hears nothing more.
const bridge = vi.hoisted(() => {
  // The mock factories below are hoisted above the imports, so what they use has to be created
  // inside vi.hoisted to exist by then.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    listeners,
    removals: 0,
    addListener(eventName: string, listener: (event: unknown) => void) {
      const bound = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, bound);
      // The listener is bound before the promise resolves, so an event emitted while the handle is
      // still on its way already reaches it.
      bound.add(listener);
      return new Promise<{ remove: () => Promise<void> }>((resolve) =>
        setTimeout(() =>
          resolve({
            remove: async () => {
              // Counts calls to remove, so a test can tell that a handle was released and not
              // merely that its listener stayed quiet.
              bridge.removals += 1;
              bound.delete(listener);
            },
          }),
        ),
      );
    },
    emit(eventName: string, event: unknown) {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
  };
});

/**
 * A plugin object as the native runtime makes it: every property it is asked for is a method
 * sent to the phone, `then` included, which never calls back. A wrapper that resolves a promise
 * with the plugin object itself waits for ever.
 */
const bridgePlugin = vi.hoisted(
  () =>
    (methods: Record<string, unknown>): object =>
      new Proxy(methods, {
        // A name among the given methods yields that method; anything else yields a function whose
        // promise never settles. Awaiting the object itself looks up `then`, gets that function,
        // and hangs because it never calls the resolve passed to it.
        get: (target, property) =>
          typeof property === 'string' && property in target
            ? target[property]
            : () => new Promise(() => {}),
      }),
);

// Fixes the platform as the phone for the whole file, so the wrappers never fall back to their
// browser branch here.
vi.mock('./platform', () => ({ isNativePlatform: () => true, isWebPlatform: () => false }));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: bridgePlugin({ open: vi.fn(async () => {}) }) }));
vi.mock('capacitor-branch-deep-links', () => ({
  BranchDeepLinks: bridgePlugin({ addListener: vi.fn(bridge.addListener) }),
}));
// The permission answer is neither "granted" nor "denied", which makes the wrapper translate it
// instead of passing it through.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: bridgePlugin({
    addListener: vi.fn(bridge.addListener),
    checkPermissions: vi.fn(async () => ({ receive: 'prompt-with-rationale' })),
  }),
}));
vi.mock('@capacitor/device', () => ({
  Device: bridgePlugin({ getLanguageCode: async () => ({ value: 'pt' }) }),
}));
vi.mock('@capacitor/app', () => ({
  App: bridgePlugin({ getInfo: async () => ({ version: '4.2.0', build: '420' }) }),
}));
vi.mock('@capacitor/dialog', () => ({
  Dialog: bridgePlugin({ confirm: async () => ({ value: true }) }),
}));
vi.mock('@capacitor/haptics', () => ({
  Haptics: bridgePlugin({ vibrate: vi.fn(async () => {}) }),
  ImpactStyle: { Light: 'LIGHT' },
}));
vi.mock('@capacitor-community/media', () => ({
  Media: bridgePlugin({
    getAlbums: async () => ({ albums: [{ name: 'Game day', identifier: 'a1' }] }),
  }),
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: bridgePlugin({
    get: async ({ key }: { key: string }) => ({ value: `${key}-value` }),
  }),
}));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn(async () => ({ base64String: 'iVBORw0K', format: 'png' })) },
  CameraResultType: { Base64: 'base64' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

/**
 * Long enough for the loaded plugin module and the zero-delay timer that delivers a listener's
 * handle. Emitting without this wait could come before the listener is bound.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// The wrappers load their plugins on first use: loaded here once, a wrapper's load is a moment.
beforeAll(async () => {
  await Promise.all([
    import('@capacitor/push-notifications'),
    import('capacitor-branch-deep-links'),
  ]);
});

afterEach(() => {
  // Some tests never unsubscribe; without this their listeners would still hear events emitted by
  // later tests.
  bridge.listeners.clear();
  bridge.removals = 0;
  // Clears recorded calls but keeps the implementations given to vi.fn, which the following tests
  // still need.
  vi.clearAllMocks();
});

describe('phone services inside the phone shell', () => {
  it('open web addresses in the in-app browser and refuse any other address', async () => {
    await openInAppBrowser('https://feedback.example/board');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://feedback.example/board' });

    await expect(openInAppBrowser('javascript:alert(1)')).rejects.toThrow();
    // Still the one call from the valid address: the refusal comes before the plugin is reached.
    expect(Browser.open).toHaveBeenCalledTimes(1);
  });

  it('hand on the link that opened the app and the service errors', async () => {
    const onLink = vi.fn();
    const onError = vi.fn();
    listenForDeepLinks({ onLink, onError });
    await settle();

    bridge.emit('init', { referringParams: { tobbins_link: 'tobbins://invite/u1/t1' } });
    // With no tobbins_link the value is undefined, and the next event carries an empty string; the
    // wrapper drops both, so onLink hears only the first event.
    bridge.emit('init', { referringParams: { '+clicked_branch_link': false } });
    bridge.emit('init', { referringParams: { tobbins_link: '' } });
    bridge.emit('initError', 'no network');

    expect(onLink.mock.calls).toEqual([['tobbins://invite/u1/t1']]);
    expect(onError).toHaveBeenCalledWith('no network');
  });

  it('remove a listener unsubscribed before the plugin handed over its handle', async () => {
    const onLink = vi.fn();
    const unsubscribe = listenForDeepLinks({ onLink, onError: vi.fn() });
    // Called in the same turn as the subscription, before either handle exists, so the removal has
    // to be remembered until the handles arrive.
    unsubscribe();
    await settle();

    bridge.emit('init', { referringParams: { tobbins_link: 'tobbins://discover' } });

    expect(onLink).not.toHaveBeenCalled();
    // One removal for the "init" listener and one for "initError".
    expect(bridge.removals).toBe(2);
  });

  it('give the push token, null for a registration without one, and report failures', async () => {
    const listener = vi.fn();
    const unsubscribe = onPushRegistration(listener);
    await settle();

    bridge.emit('registration', { value: 'push-token' });
    bridge.emit('registration', { value: '' });
    bridge.emit('registrationError', { error: 'no play services' });
    unsubscribe();
    // Leaves time for the removal to finish before the late token is emitted, which must then
    // reach nobody.
    await settle();
    bridge.emit('registration', { value: 'late-token' });

    // The empty token arrives as null, the registration error does not reach the listener, and
    // "late-token" is absent.
    expect(listener.mock.calls).toEqual([['push-token'], [null]]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(String(vi.mocked(reportError).mock.calls[0]?.[0])).toContain('no play services');
  });

  it('give the data of a tapped push notification, {} when it carries none', async () => {
    const listener = vi.fn();
    onPushTap(listener);
    await settle();

    bridge.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: '1', data: { 'tobbin-id': 't1' } },
    });
    // A notification without data must still give an object, so listeners can read keys from it
    // without a null check.
    bridge.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2' } });

    expect(listener.mock.calls).toEqual([[{ 'tobbin-id': 't1' }], [{}]]);
  });

  it('read a permission the system may still ask for as "prompt"', async () => {
    expect(await checkNotificationPermission()).toBe('prompt');
    expect(PushNotifications.checkPermissions).toHaveBeenCalled();
  });

  it.each([
    ['camera', 'CAMERA'],
    ['library', 'PHOTOS'],
  ] as const)('take one full-quality unedited Base64 photo from the %s', async (source, plugin) => {
    expect(await pickPhoto(source)).toEqual({ base64String: 'iVBORw0K', format: 'png' });
    // Mocks are cleared between the two rows, so this call belongs to the current source: "camera"
    // maps to CAMERA and "library" to PHOTOS.
    expect(Camera.getPhoto).toHaveBeenCalledWith({
      quality: 100,
      allowEditing: false,
      resultType: 'base64',
      source: plugin,
    });
  });

  it('reach each plugin they load without waiting on the plugin object as a promise', async () => {
    // If one wrapper resolves a promise with its plugin object, Promise.all never settles and the
    // timer wins after two seconds. The comparison below then fails on "stuck" instead of the test
    // hanging.
    const answers = await Promise.race([
      Promise.all([
        getLanguageCode(),
        getAppVersion(),
        showConfirm({ message: 'Leave?' }),
        hapticTap(),
        listPhotoAlbums(),
        getPreference('hasLoggedIn'),
        checkNotificationPermission(),
      ]),
      new Promise((resolve) => setTimeout(() => resolve('stuck'), 2000)),
    ]);
    // Answers stand in the order of the calls above; the undefined is hapticTap, which resolves
    // without a value.
    expect(answers).toEqual([
      'pt',
      { version: '4.2.0', build: '420' },
      true,
      undefined,
      [{ name: 'Game day', identifier: 'a1' }],
      'hasLoggedIn-value',
      'prompt',
    ]);
    // hapticTap swallows a plugin failure and reports it, so its undefined alone would not show
    // that the vibration call succeeded.
    expect(reportError).not.toHaveBeenCalled();
  });
});
