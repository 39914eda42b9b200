import { configure } from '@testing-library/dom';
import { format } from 'node:util';
import { afterAll, afterEach, beforeEach, inject } from 'vitest';
import WebSocket from 'ws';
import { settings } from '@/config/settings';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';

// Tests share the machine with a backend and a browser: waits for the page are given room.
configure({ asyncUtilTimeout: 5000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

class IntersectionObserverStub {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

if (typeof window !== 'undefined') {
  window.ResizeObserver ??= ResizeObserverStub;
  window.IntersectionObserver ??=
    IntersectionObserverStub as unknown as typeof IntersectionObserver;
  window.matchMedia ??= (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  });
  // jsdom is never busy: idle work runs at the next turn.
  window.requestIdleCallback ??= (callback: IdleRequestCallback) =>
    window.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
  window.cancelIdleCallback ??= (handle: number) => window.clearTimeout(handle);
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
  // jsdom lays nothing out, so scrolling by an amount has nothing to move.
  Element.prototype.scrollBy ??= () => {};
}

// The app's own client and sockets talk to the test run's local backend. jsdom's WebSocket cannot
// open a connection under Node, so the app's own subscription socket uses the ws package's.
{
  globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
  const backend = inject('backend');
  settings.graphqlHttpUrl = backend.graphqlHttpUrl;
  settings.graphqlWsUrl = backend.graphqlWsUrl;
  settings.presenceSocketUrl = backend.presenceSocketUrl;
  settings.uploadServiceUrl = backend.httpUrl;
}

// Timers set by libraries outlive the test that started them: the bottom sheet's keyboard watcher
// reads the document 100 ms after a focus change and polls it for up to a second, the route bar
// fades out over 400 ms and trickles on while it runs. A test file must not end, and its document
// go, while such a timer is still due: what is still pending when the file ends is stopped.
// Node's timeouts and intervals are one kind of timer, which either clear stops.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const startTimeout = globalThis.setTimeout;
const startInterval = globalThis.setInterval;
const stopTimer = globalThis.clearTimeout;
globalThis.setTimeout = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => {
  const timeout = startTimeout(
    (...callArgs: unknown[]) => {
      pendingTimers.delete(timeout);
      handler(...callArgs);
    },
    delay,
    ...args,
  );
  pendingTimers.add(timeout);
  return timeout;
}) as typeof setTimeout;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = startInterval(...args);
  pendingTimers.add(interval);
  return interval;
}) as typeof setInterval;
const clearTimer = (timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  stopTimer(timer);
};
globalThis.clearTimeout = clearTimer as typeof clearTimeout;
globalThis.clearInterval = clearTimer as typeof clearInterval;
// Components are tested one at a time, with no first screen to wait for.
markFirstScreenShown();

afterAll(() => {
  for (const timer of pendingTimers) stopTimer(timer);
  pendingTimers.clear();
});

// A test fails on console errors and warnings it did not expect (React's act warnings among
// them). A test that expects one silences it where it expects it, with
// vi.spyOn(console, 'error').mockImplementation(...), and may check what was written.
const unexpectedOutput: string[] = [];
// Tests stop their clients when they end; a request still running is then reported as cut off.
// The application never stops its client, so that report is a test's own and never counted.
const clientStopped = /QueryManager stopped while query was in flight/;
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (clientStopped.test(text)) return;
    unexpectedOutput.push(`console.${level}: ${text.split('\n')[0]}`);
    write(...args);
  };
}
beforeEach(() => {
  unexpectedOutput.length = 0;
});
afterEach(() => {
  const written = unexpectedOutput.splice(0);
  if (written.length > 0) {
    throw new Error(`The test wrote to the console unexpectedly:\n${written.join('\n')}`);
  }
});
