/*
 * Checks what the wrappers around phone services do when the app runs in a plain browser: some
 * resolve to a fixed answer, others turn to a browser feature such as `window.open`, the share
 * sheet or a file input. Tests stub only the browser feature they need, call the wrapper, and look
 * at its result and at what reached the stub. Stubs, spies and leftover page elements are shared
 * through `window`, `navigator` and `document`, so the cleanup after each test is what keeps the
 * cases independent. `reportError` is mocked so that a swallowed plugin failure can still be
 * noticed.
 */
import { reportError } from '@/stores/reportError';
import { openNotificationSettings } from './appSettings';
import { checkCameraPermission, pickPhoto, requestCameraPermission } from './camera';
import { listenForDeepLinks } from './deepLinks';
import { getAppVersion, getDeviceId, getLanguageCode } from './deviceInfo';
import { showAlert, showConfirm, showPrompt } from './dialogs';
import { openInAppBrowser } from './inAppBrowser';
import { requestInAppReview } from './inAppReview';
import { onLocalNotificationTap, scheduleLocalNotification } from './localNotifications';
import { isNativePlatform } from './platform';
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
import { onPushRegistration, onPushTap, registerForPush } from './pushNotifications';
import { shareLink } from './share';

// Every wrapper runs against the real plugins here: a wrapper that reached a plugin without a
// browser implementation would throw, or report through reportError.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

/**
 * Defines the value directly on the target, hiding anything inherited. It has to be
 * `configurable`, or the cleanup could not delete it again and the stub would leak into later
 * tests.
 */
function stubProperty(target: object, key: string, value: unknown) {
  Object.defineProperty(target, key, { configurable: true, writable: true, value });
}

/**
 * Stands in for the browser's `Notification` class. The static members are shared by all
 * instances, so the tests can set the permission beforehand and find the notifications that a
 * wrapper created.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static requestPermission = vi.fn(async (): Promise<NotificationPermission> => 'granted');
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Sets the permission and empties the list before exposing the class, so notifications of an
 * earlier test are not counted.
 */
function installNotifications(permission: NotificationPermission) {
  FakeNotification.permission = permission;
  FakeNotification.shown = [];
  stubProperty(window, 'Notification', FakeNotification);
}

const notification = {
  id: 7,
  title: 'New message from ana in Derby Day',
  body: 'What a goal',
  icon: '/favicon.png',
  extra: { relatedTobbinId: 'tobbin-1' },
};

// Deleting a property that was never stubbed is harmless, so the same cleanup serves each test.
// Emptying the body removes a file input that a failed camera test left behind.
afterEach(() => {
  Reflect.deleteProperty(window, 'Notification');
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
  document.body.innerHTML = '';
  vi.restoreAllMocks();
  vi.mocked(reportError).mockClear();
});

describe('phone services in a browser', () => {
  it('runs in a browser', () => {
    expect(isNativePlatform()).toBe(false);
  });

  // The rows fix the value each service settles on without a phone: nothing for actions, `null`
  // for the version, and `granted` for the camera. The `en` row depends on the language of the
  // test environment's navigator.
  it.each([
    { name: 'push registration', run: () => registerForPush(), expected: undefined },
    { name: 'the in-app review', run: () => requestInAppReview(), expected: undefined },
    {
      name: 'the notification settings',
      run: () => openNotificationSettings(),
      expected: undefined,
    },
    { name: 'the app version', run: () => getAppVersion(), expected: null },
    {
      name: 'the camera permission check',
      run: () => checkCameraPermission(),
      expected: 'granted',
    },
    { name: 'the camera permission request', run: requestCameraPermission, expected: 'granted' },
    { name: 'the language code', run: () => getLanguageCode(), expected: 'en' },
  ])('$name falls back without throwing', async ({ run, expected }) => {
    expect(await run()).toEqual(expected);
    // A wrapper may catch a plugin's failure and still return the right value; this check reveals
    // that case.
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'push registration', listen: (spy: () => void) => onPushRegistration(spy) },
    { name: 'push taps', listen: (spy: () => void) => onPushTap(spy) },
    { name: 'local notification taps', listen: (spy: () => void) => onLocalNotificationTap(spy) },
    {
      name: 'the deep-link service',
      listen: (spy: () => void) => listenForDeepLinks({ onLink: spy, onError: spy }),
    },
  ])('binds nothing for $name and unsubscribes quietly', async ({ listen }) => {
    const listener = vi.fn();
    const unsubscribe = listen(listener);
    // Lets pending promise callbacks run first, so a listener bound asynchronously has the chance
    // to fire or fail before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    unsubscribe();
    // The second call checks that unsubscribing twice does no harm.
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  // Only the part before the first hyphen counts, in lower case: `pt-BR` gives `pt`, `EN` gives
  // `en` and `zh-Hant-TW` gives `zh`.
  it.each(['pt-BR', 'EN', 'zh-Hant-TW'])(
    'reads the language code of %s as the device plugin does in a browser',
    async (language) => {
      vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
      // Loads the plugin's own web implementation as the reference, so a plugin update that
      // changes its answer makes this test fail.
      const { DeviceWeb } = await import('@capacitor/device/dist/esm/web.js');
      const { value } = await new DeviceWeb().getLanguageCode();
      expect(await getLanguageCode()).toBe(value);
      expect(value).toBe((language.split('-')[0] ?? '').toLowerCase());
    },
  );

  it('keeps one device identifier', async () => {
    const first = await getDeviceId();
    expect(first).not.toBe('');
    expect(await getDeviceId()).toBe(first);
  });
});

describe('notification permission in a browser', () => {
  // Only `default` is renamed, to `prompt`; the other two states pass through unchanged.
  it.each([
    { browser: 'default', expected: 'prompt' },
    { browser: 'granted', expected: 'granted' },
    { browser: 'denied', expected: 'denied' },
  ] as const)('reads "$browser" as $expected', async ({ browser, expected }) => {
    installNotifications(browser);
    expect(await checkNotificationPermission()).toBe(expected);
  });

  it('asks the browser and gives its answer', async () => {
    installNotifications('default');
    // Overrides the stub's usual `granted` for one call, so `denied` can only have come from the
    // browser's answer.
    FakeNotification.requestPermission.mockResolvedValueOnce('denied');
    expect(await requestNotificationPermission()).toBe('denied');
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // No `Notification` is installed here, so the wrappers must cope with the class being absent
  // altogether.
  it('counts a browser without notifications as denied, for checks and requests', async () => {
    expect(await checkNotificationPermission()).toBe('denied');
    expect(await requestNotificationPermission()).toBe('denied');
  });
});

describe('local notifications in a browser', () => {
  it('show a browser notification while permission is granted, and hand on its click', async () => {
    installNotifications('granted');
    const onBrowserClick = vi.fn();

    // The result tells the caller whether a notification was really shown, which the cases below
    // rely on for `false`.
    expect(await scheduleLocalNotification({ ...notification, onBrowserClick })).toBe(true);

    expect(FakeNotification.shown).toHaveLength(1);
    const [shown] = FakeNotification.shown;
    expect(shown?.title).toBe(notification.title);
    // Only `body` and `icon` are handed to the browser. The `id` and `extra` fields stay out, and
    // the title travels as the constructor's first argument.
    expect(shown?.options).toEqual({ body: 'What a goal', icon: '/favicon.png' });
    // A click has two effects: the caller's handler runs once and the notification closes.
    shown?.onclick?.();
    expect(onBrowserClick).toHaveBeenCalledTimes(1);
    expect(shown?.closed).toBe(true);
  });

  it.each(['default', 'denied'] as const)('show nothing while permission is %s', async (state) => {
    installNotifications(state);
    const shown = await scheduleLocalNotification({ ...notification, onBrowserClick: vi.fn() });
    expect(shown).toBe(false);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('show nothing in a browser without notifications', async () => {
    const shown = await scheduleLocalNotification({ ...notification, onBrowserClick: vi.fn() });
    expect(shown).toBe(false);
  });
});

describe('in-app browser in a browser', () => {
  // URL parsing drops leading spaces and ignores the case of the scheme, so the second row is
  // still a script address. The last two rows have no scheme at all and must be refused rather
  // than resolved against the page.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tobbins://profile',
    '/b/derby-day',
    'not an address',
  ])('refuses %s', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openInAppBrowser(url)).rejects.toThrow('Only http and https addresses');
    // The refusal has to come before the window is opened, not after.
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['https://feedback.example/board', 'https://feedback.example/board'],
    [
      'http://tobbins.example/message/abc?source=android',
      'http://tobbins.example/message/abc?source=android',
    ],
  ])('opens %s in a new tab without a link back to the app', async (url, opened) => {
    // Browsers return `null` from `window.open` when `noopener` is given, so the wrapper must not
    // take `null` for a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openInAppBrowser(url);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });
});

describe('share sheet in a browser', () => {
  const content = {
    url: 'https://share.example/invite/u1/t1',
    title: 'Join Derby Day on Tobbins!',
  };

  it("uses the browser's share sheet when there is one", async () => {
    const share = vi.fn(async () => {});
    const writeText = vi.fn(async () => {});
    // Both features are present, so the test shows that the share sheet takes precedence and the
    // clipboard is left alone.
    stubProperty(navigator, 'share', share);
    stubProperty(navigator, 'clipboard', { writeText });

    await shareLink(content);

    expect(share).toHaveBeenCalledWith(content);
    expect(writeText).not.toHaveBeenCalled();
  });

  // Without `navigator.share` the call still resolves, and only the address is copied; the title
  // is dropped.
  it('puts the link on the clipboard without one', async () => {
    const writeText = vi.fn(async () => {});
    stubProperty(navigator, 'clipboard', { writeText });

    await expect(shareLink(content)).resolves.toBeUndefined();

    expect(writeText).toHaveBeenCalledWith(content.url);
  });
});

describe('dialogs in a browser', () => {
  it("prompt through the browser's prompt, giving null when dismissed", async () => {
    // The first call answers with text and the second with `null`, as a browser does when the
    // prompt is dismissed.
    const prompt = vi
      .spyOn(window, 'prompt')
      .mockReturnValueOnce('letmein')
      .mockReturnValueOnce(null);
    const text = { title: 'Security Challange', message: 'Enter password' };

    expect(await showPrompt(text)).toBe('letmein');
    expect(await showPrompt(text)).toBeNull();
    // Browser dialogs have no title, so title and message are joined by a blank line; the empty
    // string is the default answer.
    expect(prompt).toHaveBeenCalledWith('Security Challange\n\nEnter password', '');
  });

  // With no title the message is passed alone, without leading blank lines.
  it.each([true, false])("confirm through the browser's confirm (answer %s)", async (answer) => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
    expect(await showConfirm({ message: 'Mute this tobbin?' })).toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Mute this tobbin?');
  });

  it("alert through the browser's alert", async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    await showAlert({ title: 'Claimed', message: 'Your reward is on its way' });
    expect(alert).toHaveBeenCalledWith('Claimed\n\nYour reward is on its way');
  });
});

describe('camera in a browser', () => {
  const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 3]);

  // Throws when the input is missing. As it is called right after `pickPhoto`, without waiting,
  // the input must be added to the page synchronously.
  function fileInput(): HTMLInputElement {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    return input;
  }

  // Puts a plain array in place of the input's own `files`, because a real selection needs the
  // user. It must be set before `change` is dispatched, since the listener reads it then.
  function choose(input: HTMLInputElement, files: File[]) {
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    input.dispatchEvent(new Event('change'));
  }

  it('reads the chosen image as Base64 with its format, from a hidden image input', async () => {
    // Not awaited here: the promise settles only after a choice is made, so awaiting it now would
    // hang the test.
    const picked = pickPhoto('library');
    const input = fileInput();
    expect(input.hidden).toBe(true);
    expect(input.accept).toBe('image/*');
    // The `capture` attribute asks a phone's browser for the camera, so it must be absent when
    // choosing from the library.
    expect(input.hasAttribute('capture')).toBe(false);

    choose(input, [new File([pngBytes], 'goal.png', { type: 'image/png' })]);

    expect(await picked).toEqual({
      base64String: Buffer.from(pngBytes).toString('base64'),
      format: 'png',
    });
    // The input is removed once the photo is read, so repeated picks do not pile up elements.
    expect(document.querySelector('input')).toBeNull();
  });

  it('asks for the camera when taking a photo', async () => {
    const picked = pickPhoto('camera');
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('environment');
    // The bytes are those of the PNG case and the name ends in `jpg`, yet the format is `jpeg`: it
    // follows the file's declared type, `image/jpeg`, and neither its content nor its extension.
    choose(input, [new File([pngBytes], 'photo.jpg', { type: 'image/jpeg' })]);
    expect((await picked).format).toBe('jpeg');
  });

  // Three ways to end without a photo: the `cancel` event, a `change` with an empty list, and a
  // file of another type. `toThrow` matches part of the message, so `No photo` is enough for the
  // second.
  it.each([
    {
      name: 'a closed chooser',
      act: (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      error: 'No photo was chosen',
    },
    { name: 'no file', act: (input: HTMLInputElement) => choose(input, []), error: 'No photo' },
    {
      name: 'a file that is not an image',
      act: (input: HTMLInputElement) =>
        choose(input, [new File(['<html>'], 'page.html', { type: 'text/html' })]),
      error: 'not an image',
    },
  ])('fails for $name and removes the input', async ({ act, error }) => {
    const picked = pickPhoto('library');
    act(fileInput());
    await expect(picked).rejects.toThrow(error);
    // Failure must clean up as success does, or the next `fileInput()` could find the stale
    // element.
    expect(document.querySelector('input')).toBeNull();
  });
});
