/*
 * Checks the notification permission store against a fake browser permission: the state read at
 * start, the reread when the page returns to view, and the outcome of a system request. Analytics
 * and error reporting are mocked, so a test can count what the store sends to each. Tests that
 * request first wait for the initial read, then compare the published state with the onSuccess
 * calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotificationPermission } from '@/test/fakeNotificationPermission';
import {
  notificationsPermissionKind,
  permissionAnsweredEvent,
  permissionDenied,
  permissionGranted,
  permissionPrompt,
  PermissionStoreProvider,
  usePermissionStore,
} from './permissionStore';
import { reportError } from './reportError';

/**
 * vi.mock calls are lifted above the imports, so the function their factory uses must be created
 * through vi.hoisted to exist by then. Keeping one function also keeps requestSystemPermission
 * stable, as it depends on pushTrackEvent.
 */
const pushTrackEvent = vi.hoisted(() => vi.fn());

vi.mock('./analyticsTracker', () => ({ useAnalyticsTracker: () => ({ pushTrackEvent }) }));
// The mock returns a promise because the store awaits the report before it gives up on a failed
// request.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

/**
 * The permission is null until the asynchronous first read ends; returning earlier would let a
 * test check or change the state before that read has landed.
 */
async function renderStore() {
  const rendered = renderHook(usePermissionStore, { wrapper: PermissionStoreProvider });
  await waitFor(() => expect(rendered.result.current.notificationsPermission).not.toBeNull());
  return rendered;
}

/**
 * The returned promise must be awaited: act then flushes the state updates made after the system's
 * answer.
 */
function request(
  result: { current: ReturnType<typeof usePermissionStore> },
  onSuccess: () => void,
) {
  return act(() =>
    result.current.requestSystemPermission({
      permission: notificationsPermissionKind,
      onSuccess,
      screen: 'Tobbin List',
    }),
  );
}

// Both mocks live as long as the module, so their counts would otherwise carry over into the next
// test.
beforeEach(() => {
  pushTrackEvent.mockClear();
  vi.mocked(reportError).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the state at start', () => {
  it.each([
    ['default', permissionPrompt],
    ['granted', permissionGranted],
    ['denied', permissionDenied],
  ] as const)("reads the browser's %s as %s", async (browser, state) => {
    fakeNotificationPermission(browser);
    const { result } = await renderStore();
    expect(result.current.notificationsPermission).toBe(state);
  });

  it('counts a browser without notifications as denied', async () => {
    vi.stubGlobal('Notification', undefined);
    // Stubbing leaves the key on the global object with an undefined value; deleting it makes an
    // "in" check fail as well.
    Reflect.deleteProperty(window, 'Notification');
    const { result } = await renderStore();
    expect(result.current.notificationsPermission).toBe(permissionDenied);
  });

  it('reads the state again when the page comes back into view', async () => {
    const browser = fakeNotificationPermission('denied');
    const { result } = await renderStore();
    browser.setPermission('granted');
    // Changing the fake's permission alone tells the store nothing. The event triggers the reread,
    // and only while the document counts as visible.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(result.current.notificationsPermission).toBe(permissionGranted));
  });
});

describe('requestSystemPermission', () => {
  it('publishes a grant and calls onSuccess once', async () => {
    fakeNotificationPermission('default').answerNextRequestWith('granted');
    const { result } = await renderStore();
    const onSuccess = vi.fn();
    await request(result, onSuccess);
    expect(result.current.notificationsPermission).toBe(permissionGranted);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(pushTrackEvent).toHaveBeenCalledWith(permissionAnsweredEvent, {
      screen: 'Tobbin List',
      permission: permissionGranted,
    });
  });

  it('publishes a refusal without calling onSuccess', async () => {
    fakeNotificationPermission('default').answerNextRequestWith('denied');
    const { result } = await renderStore();
    const onSuccess = vi.fn();
    await request(result, onSuccess);
    expect(result.current.notificationsPermission).toBe(permissionDenied);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A failed request returns before the state, the analytics event and onSuccess are reached, so
  // the "prompt" from the first read remains.
  it('keeps the state when the request fails, and reports it once', async () => {
    const failure = new Error('blocked by the browser');
    fakeNotificationPermission('default').answerNextRequestWith(failure);
    const { result } = await renderStore();
    const onSuccess = vi.fn();
    await request(result, onSuccess);
    expect(result.current.notificationsPermission).toBe(permissionPrompt);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('ignores a second request while the first is open', async () => {
    const browser = fakeNotificationPermission('default');
    const { result } = await renderStore();
    const onSuccess = vi.fn();
    // Both calls start before either is answered. The first sets its in-progress ref before
    // awaiting, so the second returns at once without reaching the browser. No answer is queued
    // here, so the onSuccess count relies on the fake granting by default.
    await act(() =>
      Promise.all([
        result.current.requestSystemPermission({
          permission: notificationsPermissionKind,
          onSuccess,
          screen: 'Takes',
        }),
        result.current.requestSystemPermission({
          permission: notificationsPermissionKind,
          onSuccess,
          screen: 'Takes',
        }),
      ]),
    );
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
