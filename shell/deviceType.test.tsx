/*
 * Checks that the device type follows from what the browser reports when the module loads, stays
 * fixed afterwards and is unknown in server-rendered markup. The module works out its answer once,
 * on import, so each test sets the browser's properties first and then imports a new copy through
 * `startOn`; an ordinary import at the top would fix one answer for every case. The real
 * properties are put back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/**
 * Serves both the Mac and the iPad that presents itself as one: the cases differ in touch points,
 * 0 against 5, and that alone must turn the answer.
 */
const macSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const macChrome =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const windowsChrome =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

/**
 * What a case leaves out falls back to a desktop without touch: 0 touch points and a window 1440
 * pixels wide.
 */
interface Device {
  userAgent: string;
  maxTouchPoints?: number;
  innerWidth?: number;
}

/**
 * Read once at load, before any test has replaced the values.
 */
const original = {
  userAgent: navigator.userAgent,
  maxTouchPoints: navigator.maxTouchPoints,
  innerWidth: window.innerWidth,
};

function setDevice({ userAgent, maxTouchPoints = 0, innerWidth = 1440 }: Device) {
  // These browser properties cannot all be changed by plain assignment, so each is defined over.
  // `configurable` is what allows the next call, and the final restore, to define it again.
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  Object.defineProperty(navigator, 'maxTouchPoints', { value: maxTouchPoints, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
}

/** The module as a client starting on the device loads it. */
async function startOn(device: Device) {
  // The order matters: the device must be in place before the import evaluates the module, and
  // without the reset the import would return the copy made for an earlier device.
  setDevice(device);
  vi.resetModules();
  return await import('./deviceType');
}

afterEach(() => setDevice(original));

describe('useIsMobileDevice', () => {
  // Several cases rule out a simpler test: a tablet 1280 pixels wide is mobile while a desktop
  // window of 390 is not, a Windows laptop with 10 touch points is not, and Firefox on Android is
  // mobile with no touch points at all.
  it.each<[string, Device, boolean]>([
    ['an iPhone', { userAgent: iPhone, maxTouchPoints: 5, innerWidth: 390 }, true],
    [
      'an Android phone',
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
        maxTouchPoints: 5,
        innerWidth: 412,
      },
      true,
    ],
    [
      'Firefox on an Android phone',
      { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0' },
      true,
    ],
    [
      'an Android tablet',
      {
        userAgent:
          'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
        maxTouchPoints: 10,
        innerWidth: 1280,
      },
      true,
    ],
    [
      'an iPad',
      {
        userAgent:
          'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
        maxTouchPoints: 5,
        innerWidth: 1024,
      },
      true,
    ],
    [
      'an iPad presenting itself as desktop Safari',
      { userAgent: macSafari, maxTouchPoints: 5, innerWidth: 1180 },
      true,
    ],
    ['desktop Safari on a Mac', { userAgent: macSafari }, false],
    ['desktop Chrome on a Mac', { userAgent: macChrome }, false],
    ['desktop Chrome on Windows', { userAgent: windowsChrome }, false],
    [
      'desktop Firefox',
      {
        userAgent:
          'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
      },
      false,
    ],
    [
      'a Windows laptop with a touch screen',
      { userAgent: windowsChrome, maxTouchPoints: 10 },
      false,
    ],
    [
      'a Chromebook',
      {
        userAgent:
          'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      },
      false,
    ],
    ['a desktop window narrowed to phone width', { userAgent: macChrome, innerWidth: 390 }, false],
  ])('on %s gives %s at once', async (_, device, mobile) => {
    const { useIsMobileDevice } = await startOn(device);
    // A plain client render reads the client's answer on its first pass, so null is not expected
    // here even for a moment.
    const { result } = renderHook(useIsMobileDevice);
    expect(result.current).toBe(mobile);
  });

  it('keeps the answer it started with', async () => {
    const { useIsMobileDevice } = await startOn({ userAgent: iPhone, maxTouchPoints: 5 });
    const first = renderHook(useIsMobileDevice);
    // The module is not loaded again, so neither the mounted hook nor one mounted later may notice
    // the new agent, width or resize event.
    setDevice({ userAgent: macChrome, innerWidth: 1440 });
    act(() => window.dispatchEvent(new Event('resize')));
    const later = renderHook(useIsMobileDevice);
    expect([first.result.current, later.result.current]).toEqual([true, true]);
  });

  it('is unknown in a page drawn ahead of time and hydrates without a warning', async () => {
    const { useIsMobileDevice } = await startOn({ userAgent: iPhone, maxTouchPoints: 5 });
    const Probe = () => <p>{String(useIsMobileDevice())}</p>;
    const container = document.createElement('div');
    // Server rendering takes the hook's server snapshot, so the text is "null" although this copy
    // of the module has already settled on true.
    container.innerHTML = renderToString(<Probe />);
    expect(container.textContent).toBe('null');

    const errors = vi.spyOn(console, 'error');
    // Hydration first renders null to match the markup and then renders again with the real
    // answer; `act` waits for both, so the text is already "true" on the next line.
    const root = await act(async () => hydrateRoot(container, <Probe />));
    expect(container.textContent).toBe('true');
    expect(errors).not.toHaveBeenCalled();
    act(() => root.unmount());
    errors.mockRestore();
  });
});
