import type { BrowserContextOptions, LaunchOptions } from '@playwright/test';
import { findChromium, missingChromiumText } from '../../scripts/lib/chromium.mjs';

/** The machine's chromium, headless; Playwright gives it a fresh temporary profile of its own. */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumText());
  return {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Pages see a browser as a person's: analytics drops the events of one driven by automation.
      '--disable-blink-features=AutomationControlled',
    ],
  };
}

export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
};

export const desktop: BrowserContextOptions = {
  viewport: { width: 1440, height: 900 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  // A desktop browser's own, not headless chromium's, which analytics drops as a bot's.
  userAgent:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
};

/** Both kinds of device, by name, for the tests that run on each. */
export const devices = { phone, desktop } as const;

/** The key under which the app keeps its session token (Capacitor's Preferences on the web). */
export const tokenStorageKey = 'CapacitorStorage.token';

/** A browser's stored state that opens the app signed in with the session token. */
export function signedInState(appUrl: string, token: string) {
  return {
    cookies: [],
    origins: [{ origin: appUrl, localStorage: [{ name: tokenStorageKey, value: token }] }],
  };
}

export type DeviceName = keyof typeof devices;

/** Each kind of device in each colour scheme, named like `phone-dark`, for the drawn screens. */
export const screens = (Object.keys(devices) as DeviceName[]).flatMap((device) =>
  (['light', 'dark'] as const).map((colorScheme) => ({
    name: `${device}-${colorScheme}`,
    device,
    colorScheme,
    options: { ...devices[device], colorScheme },
  })),
);
