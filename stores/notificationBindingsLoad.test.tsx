/*
 * Renders the notification store twice against the fixture backend, with the import of its
 * bindings module failing for the first page and succeeding for the second. The hoisted `phone`
 * object ties the module mocks to the test: its `down` flag decides whether the import works, and
 * its listener map shows which push events were bound. The steps depend on their order, since the
 * first failure has to be reported before the flag is cleared.
 */
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { renderWithStores } from '@/test/renderWithStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { NotificationStoreProvider } from './notificationStore';
import { PermissionStoreProvider } from './permissionStore';
import { reportError } from './reportError';

// On the phone with notifications granted, the push bindings and the device's check-in load with
// the permission. While the network cannot bring their code, the load is reported and nothing is
// bound; the next page binds them and checks the device in.
const phone = vi.hoisted(() => ({
  down: true,
  listeners: new Map<string, (event: unknown) => void>(),
  secureItems: new Map<string, string>(),
}));

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
// The flag is read when the store's dynamic import runs this factory. The second page can bind
// only because a failed load is not remembered: the import is tried afresh and now gets the real
// module.
vi.mock('./notificationBindings', async (importOriginal) => {
  if (phone.down) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});
vi.mock('@/native/platform', () => ({ isNativePlatform: () => true, isWebPlatform: () => false }));
vi.mock('@/native/secureStorage', () => ({
  getSecureItem: async (key: string) => phone.secureItems.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void phone.secureItems.set(key, value),
  removeSecureItem: async (key: string) => void phone.secureItems.delete(key),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (eventName: string, listener: (event: unknown) => void) => {
      phone.listeners.set(eventName, listener);
      return { remove: async () => void phone.listeners.delete(eventName) };
    },
    checkPermissions: async () => ({ receive: 'granted' }),
    register: async () => {},
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { addListener: async () => ({ remove: async () => {} }) },
}));

const casey = demoAccount('casey');

function renderPage(backend: { graphqlHttpUrl: string; graphqlWsUrl: string }) {
  return renderWithStores({
    backend,
    token: casey.token,
    stores: [AnalyticsTrackerProvider, PermissionStoreProvider, NotificationStoreProvider],
    use: () => null,
  });
}

it('reports a failed load of the push bindings, and binds them on the next page', async ({
  backend,
}) => {
  const first = await renderPage(backend);
  await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
  // The rejected import ends before `bindNotificationListeners` is reached. The local notification
  // mock does not record into this map, so the zero speaks for push events alone.
  expect(phone.listeners.size).toBe(0);
  // Unmounting ends the first page's store, so what binds next belongs to the second page.
  first.unmount();

  phone.down = false;
  const { wire } = await renderPage(backend);
  await waitFor(() => expect(phone.listeners.has('registration')).toBe(true));
  await act(async () => phone.listeners.get('registration')?.({ value: 'push-token-1' }));
  await waitFor(() => expect(wire.count('checkInUser')).toBe(1));
  // The count is still the one from the first page: neither the second load nor the check-in added
  // a report.
  expect(reportError).toHaveBeenCalledTimes(1);
});
