import { act, cleanup, render, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, expect } from 'vitest';
import type { DevServer } from '@/devserver/server';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { usePanelStore, type PanelStoreValue } from '@/stores/panelStore';
import { PermissionStoreProvider } from '@/stores/permissionStore';
import { TobbinOwnerEditsProvider } from '@/stores/tobbinOwnerEdits';
import { it } from './backendFixture';
import { conversationStores } from './conversationStores';
import type { RecordingClient } from './recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from './shellStores';

export interface ScreenBackend {
  server: DevServer;
  wire: RecordingClient;
  analytics: AnalyticsRecorder;
}

/**
 * The test file's own backend (the fixture's, with the file's tests written with its `it`), put
 * back to its seed after each test, with the test's recording client and the route at `startUrl`
 * before each. Read the fields inside the tests.
 */
export function screenBackend(startUrl: string): ScreenBackend {
  const held = {} as ScreenBackend;
  it.beforeAll(({ backend }) => {
    held.server = backend;
  });
  it.beforeEach(({ wire }) => {
    held.wire = wire;
    held.analytics = analyticsRecorder();
    mockRouter.setCurrentUrl(startUrl);
  });
  afterEach(() => {
    cleanup();
    setSessionToken(null);
    localStorage.clear();
  });
  return held;
}

/**
 * Draws the screen in the application's stores, signed in with the token, and waits until the
 * session and the tobbin list have settled, so no request of theirs is in flight when the test
 * ends. A null token draws it for a visitor without a stored session.
 */
export async function renderSignedIn(
  backend: ScreenBackend,
  token: string | null,
  screen: ReactNode,
): Promise<void> {
  if (token) await setPreference('token', token);
  const Stores = conversationStores(backend.wire.client, backend.analytics);
  await act(async () => {
    render(
      <Stores>
        <TobbinOwnerEditsProvider>
          <PermissionStoreProvider>{screen}</PermissionStoreProvider>
        </TobbinOwnerEditsProvider>
      </Stores>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (token) await settled(backend);
}

/** Waits for the tobbin list's first load and a moment after it. */
export async function settled(backend: ScreenBackend): Promise<void> {
  await waitFor(() => expect(backend.wire.count('fetchSidebarTobbins')).toBe(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The panel store as the screen's last drawing left it: draw `probe.Probe` beside the screen and
 * read `probe.panels` in the test.
 */
export function panelStoreProbe(): { readonly panels: PanelStoreValue; Probe: () => null } {
  const held = {} as { panels: PanelStoreValue; Probe: () => null };
  held.Probe = function PanelProbe() {
    const store = usePanelStore();
    useLayoutEffect(() => {
      held.panels = store;
    });
    return null;
  };
  return held;
}
