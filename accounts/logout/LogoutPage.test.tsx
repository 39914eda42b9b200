/*
 * Runs the logout page with the shell's stores against the injected backend and checks what it
 * removes and what it leaves. The stores are first mounted without the page, so that a signed-in
 * session and a filled list exist; the page is then added to the same tree and signs out in its
 * effect. `SessionProbe` turns the stores' state into text to wait for, and the preferences and
 * the client's cache are read directly afterwards.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { fetchUserDocument } from '@/graphql/session';
import { getPreference, setPreference } from '@/native/preferences';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { cleanUpStores } from '@/test/renderWithStores';
import { recordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores } from '@/test/shellStores';
import { LogoutPage } from './LogoutPage';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const backend = inject('backend');

/**
 * One table both stores these keys and checks them after sign-out, so a key added here is covered
 * on both sides.
 */
const keptKeys = {
  hasLoggedIn: 'true',
  deviceToken: 'push-token',
  showInterests: 'false',
  requestPermission: 'true',
  visitedChat: 'true',
};

function SessionProbe({ showLogout }: { showLogout: boolean }) {
  const { token, currentUser } = useSessionStore();
  const { tobbins } = useTobbinStore();
  return (
    <>
      <p>{`user ${currentUser?.username ?? 'none'}, token ${token ? 'held' : 'none'}`}</p>
      <p>{`${tobbins.length} tobbins`}</p>
      {showLogout && <LogoutPage />}
    </>
  );
}

afterEach(() => {
  cleanup();
  cleanUpStores();
});

describe('LogoutPage', () => {
  it('removes the session keys, keeps the device keys, empties the list and the cache', async () => {
    // Stored before the first render: no login runs in this test, so the session shown below comes
    // from this token.
    await setPreference('token', casey.token);
    await setPreference('pinnedTobbins', '[]');
    await setPreference('dismissedInterests', '[]');
    for (const [key, value] of Object.entries(keptKeys)) await setPreference(key, value);
    mockRouter.setCurrentUrl('/logout');
    const wire = recordingClient(backend);
    const Stores = shellStores(wire.client, analyticsRecorder(), { featureFlags: false });
    const view = (showLogout: boolean) => (
      <MemoryRouterProvider>
        <Stores>
          <SessionProbe showLogout={showLogout} />
        </Stores>
      </MemoryRouterProvider>
    );
    const { rerender } = render(view(false));
    await screen.findByText('user casey, token held');
    // Makes sure the list has been filled, so that the later `0 tobbins` means it was emptied.
    await waitFor(() => expect(screen.queryByText('0 tobbins')).toBeNull());
    // The cache read at the end uses this same query and variables, so its null tells of a cleared
    // entry and not of one never asked for.
    await wire.client.query({ query: fetchUserDocument, variables: { token: casey.token } });

    // `Stores` is made once, outside `view`, so this render keeps the mounted stores and their
    // state and only adds the page.
    rerender(view(true));
    await screen.findByText('user none, token none');
    expect(screen.getByText('0 tobbins')).toBeTruthy();
    await waitFor(() => expect(mockRouter.asPath).toBe('/'));

    expect(await getPreference('token')).toBeNull();
    // The page removes this key first and then sets the user to null; that later write leaves the
    // text `null` in place of a missing key.
    expect(await getPreference('currentUser')).toBe('null');
    expect(await getPreference('pinnedTobbins')).toBeNull();
    expect(await getPreference('dismissedInterests')).toBeNull();
    for (const [key, value] of Object.entries(keptKeys)) {
      expect(await getPreference(key)).toBe(value);
    }
    expect(
      wire.client.readQuery({ query: fetchUserDocument, variables: { token: casey.token } }),
    ).toBeNull();
    wire.client.stop();
  });
});
