/*
 * Runs both notification sheets against faked surroundings: the permission sheet inside the real
 * permission store with a fake browser permission, the disabled sheet alone with a switchable
 * platform. A small probe component prints the store's state, so tests can wait for it and tell a
 * grant from a refusal. Analytics and the settings opener are mocks whose calls are counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNotificationSettings } from '@/native/appSettings';
import {
  permissionDenied,
  permissionGranted,
  PermissionStoreProvider,
  usePermissionStore,
} from '@/stores/permissionStore';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { fakeNotificationPermission } from '@/test/fakeNotificationPermission';
import { NotificationsDisabledSheet } from './NotificationsDisabledSheet';
import { NotificationsPermissionSheet, tappedNotNowEvent } from './NotificationsPermissionSheet';

/**
 * `vi.mock` calls are moved above the imports, so values their factories use must be hoisted too;
 * an ordinary constant might not be initialised yet.
 */
const pushTrackEvent = vi.hoisted(() => vi.fn());
/**
 * An object rather than a plain boolean: the mocked functions read `native` at call time, so a
 * test can switch platforms after the modules have loaded.
 */
const platform = vi.hoisted(() => ({ native: false }));

vi.mock('@/stores/analyticsTracker', () => ({ useAnalyticsTracker: () => ({ pushTrackEvent }) }));
vi.mock('@/native/appSettings', () => ({ openNotificationSettings: vi.fn(async () => {}) }));
vi.mock('@/native/platform', () => ({
  isNativePlatform: () => platform.native,
  isWebPlatform: () => !platform.native,
}));

/**
 * An `output` element has the implicit role "status", which is how the tests find it. "unknown"
 * stands for a permission the store hasn't supplied yet.
 */
function PermissionState() {
  return <output>{usePermissionStore().notificationsPermission ?? 'unknown'}</output>;
}

async function showPermissionSheet(closeSheet: () => void) {
  render(
    <PermissionStoreProvider>
      <PermissionState />
      <NotificationsPermissionSheet closeSheet={closeSheet} screen="Tobbin List" />
    </PermissionStoreProvider>,
  );
  // Waits until the store has picked up the browser's "default" answer, which it publishes as
  // "prompt", so that a test's click starts from a known state.
  await waitFor(() => expect(screen.getByRole('status').textContent).toBe('prompt'));
}

beforeEach(() => {
  // The hoisted mock lives as long as the file, so its calls are dropped here; otherwise the exact
  // counts below would include earlier tests.
  pushTrackEvent.mockClear();
  vi.mocked(openNotificationSettings).mockClear();
  platform.native = false;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('NotificationsPermissionSheet', () => {
  it('closes once the system grants the permission, and publishes the grant', async () => {
    fakeNotificationPermission('default').answerNextRequestWith('granted');
    const closeSheet = vi.fn();
    await showPermissionSheet(closeSheet);
    expect(screen.getByRole('heading', { name: "Don't miss out" })).toBeTruthy();

    // The async `act` lets the promises started by the click settle and applies the state updates
    // they cause.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('status').textContent).toBe(permissionGranted);
  });

  it('stays open after a refusal, which turns the state to denied', async () => {
    fakeNotificationPermission('default').answerNextRequestWith('denied');
    const closeSheet = vi.fn();
    await showPermissionSheet(closeSheet);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    // The refusal must have arrived before the next check: asked earlier, "not called" would hold
    // simply because nothing had been answered.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(permissionDenied));
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('"Not Now" reports once and closes without asking the system', async () => {
    const browser = fakeNotificationPermission('default');
    const closeSheet = vi.fn();
    await showPermissionSheet(closeSheet);

    // Reporting and closing both happen within the click handler, so no waiting is needed before
    // the checks.
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(pushTrackEvent).toHaveBeenCalledTimes(1);
    expect(pushTrackEvent).toHaveBeenCalledWith(tappedNotNowEvent);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(browser.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [false, '/img/notifications-permissions-light.png'],
    [true, '/img/notifications-permissions-dark.png'],
  ])('in the dark scheme %s shows %s', async (dark, image) => {
    fakeColorScheme(dark);
    fakeNotificationPermission('default');
    const { container } = render(
      <PermissionStoreProvider>
        <NotificationsPermissionSheet closeSheet={() => {}} screen="Takes" />
      </PermissionStoreProvider>,
    );
    // An image with an empty `alt` counts as decorative and has no "img" role, hence the query by
    // tag.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(image);
    // Gives the provider's pending updates a chance to finish inside `act`, before the test ends.
    await act(async () => {});
  });
});

describe('NotificationsDisabledSheet', () => {
  it('"Go to settings" in a browser closes the sheet and opens nothing', () => {
    const closeSheet = vi.fn();
    // No provider is needed here, as this sheet doesn't use the permission store.
    render(<NotificationsDisabledSheet closeSheet={closeSheet} />);
    expect(screen.getByRole('heading', { name: "You've disabled notifications" })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(openNotificationSettings).not.toHaveBeenCalled();
  });

  it('"Go to settings" on the phone closes the sheet, then opens the notification settings', () => {
    // Read when the button is clicked, so it has to be set before that; the setup turns it back to
    // false for the next test.
    platform.native = true;
    const closeSheet = vi.fn();
    render(<NotificationsDisabledSheet closeSheet={closeSheet} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  // A single call also shows that cancelling doesn't close the sheet twice.
  it('"Cancel" closes the sheet', () => {
    const closeSheet = vi.fn();
    render(<NotificationsDisabledSheet closeSheet={closeSheet} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
