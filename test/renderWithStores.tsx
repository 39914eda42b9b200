import 'fake-indexeddb/auto';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { setSessionToken } from '@/graphql/sessionToken';
import { removePreference, setPreference } from '@/native/preferences';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { recordingClient } from './recordingClient';

type Provider = ComponentType<{ children?: ReactNode }>;

const clients: ApolloClient[] = [];

/**
 * Mounts the channel and session stores, then `stores` (outermost first), with a recording
 * client on the backend; the session starts from `token` as a stored token, as the app's does.
 * When the test ends, its clients stop and the session is forgotten.
 */
export async function renderWithStores<T>(options: {
  backend: { graphqlHttpUrl: string; graphqlWsUrl: string };
  token: string | null;
  stores: readonly Provider[];
  use: () => T;
}) {
  if (options.token) await setPreference('token', options.token);
  else await removePreference('token');
  const wire = recordingClient(options.backend);
  clients.push(wire.client);
  onTestFinished(cleanUpStores);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={wire.client}>
      <SessionStoreProvider>
        {options.stores.reduceRight<ReactNode>(
          (inner, Store) => (
            <Store>{inner}</Store>
          ),
          children,
        )}
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
  const rendered = renderHook(options.use, { wrapper });
  // The stores' start-up reads that answer at once (the browser's language) land inside act.
  await act(async () => {});
  return { ...rendered, wire };
}

/** Stops the clients made so far and forgets the session, for the next test. */
export function cleanUpStores(): void {
  for (const client of clients.splice(0)) client.stop();
  setSessionToken(null);
  localStorage.clear();
}
