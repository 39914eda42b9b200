import '@testing-library/dom';
import { afterAll, inject } from 'vitest';
import WebSocket from 'ws';
import { settings } from '@/config/settings';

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
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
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
const pendingTimeouts = new Set<ReturnType<typeof setTimeout>>();
const runningIntervals = new Set<ReturnType<typeof setInterval>>();
const startTimeout = globalThis.setTimeout;
const stopTimeout = globalThis.clearTimeout;
const startInterval = globalThis.setInterval;
const stopInterval = globalThis.clearInterval;
globalThis.setTimeout = ((
  handler: (...args: unknown[]) => void,
  delay?: number,
  ...args: unknown[]
) => {
  const timeout = startTimeout(
    (...callArgs: unknown[]) => {
      pendingTimeouts.delete(timeout);
      handler(...callArgs);
    },
    delay,
    ...args,
  );
  pendingTimeouts.add(timeout);
  return timeout;
}) as typeof setTimeout;
globalThis.clearTimeout = ((timeout?: ReturnType<typeof setTimeout>) => {
  if (timeout !== undefined) pendingTimeouts.delete(timeout);
  stopTimeout(timeout);
}) as typeof clearTimeout;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = startInterval(...args);
  runningIntervals.add(interval);
  return interval;
}) as typeof setInterval;
globalThis.clearInterval = ((interval?: ReturnType<typeof setInterval>) => {
  if (interval !== undefined) runningIntervals.delete(interval);
  stopInterval(interval);
}) as typeof clearInterval;
afterAll(() => {
  for (const timeout of pendingTimeouts) stopTimeout(timeout);
  pendingTimeouts.clear();
  for (const interval of runningIntervals) stopInterval(interval);
  runningIntervals.clear();
});
