import { act, cleanup, render, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { startDevServer, type DevServer } from '@/devserver/server';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { PermissionStoreProvider } from '@/stores/permissionStore';
import { TobbinOwnerEditsProvider } from '@/stores/tobbinOwnerEdits';
import { conversationStores } from './conversationStores';
import { recordingClient, type RecordingClient } from './recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from './shellStores';

export interface ScreenBackend {
  server: DevServer;
  wire: RecordingClient;
  analytics: AnalyticsRecorder;
}

/**
 * A local backend of the test file's own, put back to its seed after each test, with a fresh
 * recording client and the route at `startUrl` before each. Read the fields inside the tests.
 */
export function screenBackend(startUrl: string): ScreenBackend {
  const held = {} as ScreenBackend;
  beforeAll(async () => {
    held.server = await startDevServer({ port: 0, quiet: true });
  });
  beforeEach(() => {
    held.wire = recordingClient(held.server);
    held.analytics = analyticsRecorder();
    mockRouter.setCurrentUrl(startUrl);
  });
  afterEach(() => {
    cleanup();
    held.wire.client.stop();
    setSessionToken(null);
    localStorage.clear();
    held.server.reset();
  });
  afterAll(() => held.server.close());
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
