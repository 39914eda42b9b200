import { cleanup, configure, render, waitFor } from '@testing-library/react';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, expect, vi } from 'vitest';
import type { DemoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference, removePreference } from '@/native/preferences';
import {
  NotificationStoreProvider,
  useNotificationStore,
  type NotificationStoreValue,
} from '@/stores/notificationStore';
import { usePanelStore, type PanelStoreValue } from '@/stores/panelStore';
import { PermissionStoreProvider, usePermissionStore } from '@/stores/permissionStore';
import { useRelationsStore, type RelationsStoreValue } from '@/stores/relationsStore';
import { useSessionStore, type SessionStoreValue } from '@/stores/sessionStore';
import { it } from '@/test/backendFixture';
import { conversationStores } from '@/test/conversationStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';

/** The stores as the last drawing saw them. */
export interface PeopleStores {
  session: SessionStoreValue;
  relations: RelationsStoreValue;
  panels: PanelStoreValue;
  /** With the inbox's stores only. */
  notifications?: NotificationStoreValue;
}

// The people screens wait on several answers of a real backend, which a full test run slows.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

const clients: RecordingClient[] = [];

/**
 * The file's own backend (the fixture's, with the file's tests written with its `it`: its
 * relations stay out of other files' way), put back to the seed after each test, with the drawn
 * stores, clients and session of the test gone.
 */
export function peopleBackend(): { readonly server: DevServer } {
  const holder = {} as { server: DevServer };
  it.beforeAll(({ backend }) => {
    holder.server = backend;
  });
  afterEach(() => {
    cleanup();
    for (const wire of clients.splice(0)) wire.client.stop();
    setSessionToken(null);
    localStorage.clear();
  });
  return holder;
}

/** Sends one operation straight to the backend as `account`, as that user's own phone would. */
export async function sendAs(
  server: DevServer,
  account: DemoAccount,
  query: string,
  variables: Record<string, unknown>,
) {
  const answer = await postGraphql(server.graphqlHttpUrl, query, {
    token: account.token,
    variables,
  });
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/** A follow mutation (`sendFriendRequest`, `acceptFriendRequest`, ...) by `caller`. */
export function relateAs(
  server: DevServer,
  caller: DemoAccount,
  field: string,
  subject: DemoAccount,
) {
  return sendAs(
    server,
    caller,
    `mutation ($c: ID!, $s: ID!) { ${field}(callerId: $c, subjectId: $s) }`,
    {
      c: caller.userId,
      s: subject.userId,
    },
  );
}

/**
 * Draws `children` inside the people screens' stores on a recording client of the server, signed
 * in as `account` (or signed out), with the stores copied to `held` after every drawing.
 */
export async function renderPeople(
  server: DevServer,
  account: DemoAccount | null,
  children: ReactNode,
  { inbox = false }: { inbox?: boolean } = {},
): Promise<{
  wire: RecordingClient;
  analytics: AnalyticsRecorder;
  held: PeopleStores;
  rerender: (children: ReactNode) => void;
}> {
  if (account) await setPreference('token', account.token);
  else await removePreference('token');
  const wire = recordingClient(server);
  clients.push(wire);
  const analytics = analyticsRecorder();
  const Stores = conversationStores(wire.client, analytics);
  const held = {} as PeopleStores;
  function Probe() {
    const stores = {
      session: useSessionStore(),
      relations: useRelationsStore(),
      panels: usePanelStore(),
    };
    useLayoutEffect(() => {
      Object.assign(held, stores);
    });
    return null;
  }
  let permissionKnown = false;
  function InboxProbe() {
    const notifications = useNotificationStore();
    const { notificationsPermission } = usePermissionStore();
    useLayoutEffect(() => {
      held.notifications = notifications;
      permissionKnown = notificationsPermission !== null;
    });
    return null;
  }
  const tree = (inner: ReactNode) => (
    <MemoryRouterProvider>
      <Stores>
        <Probe />
        {inbox ? (
          <PermissionStoreProvider>
            <NotificationStoreProvider>
              <InboxProbe />
              {inner}
            </NotificationStoreProvider>
          </PermissionStoreProvider>
        ) : (
          inner
        )}
      </Stores>
    </MemoryRouterProvider>
  );
  const view = render(tree(children));
  // The language code and the permission are read once at start; their drawings belong to it.
  await waitFor(() => expect(held.relations.languageCode).toBeTruthy());
  if (inbox) await waitFor(() => expect(permissionKnown).toBe(true));
  return { wire, analytics, held, rerender: (next) => view.rerender(tree(next)) };
}
