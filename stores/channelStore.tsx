import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Socket, type Channel } from 'phoenix';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { settings } from '@/config/settings';
import { createAppGraphQLClient } from '@/graphql/client';
import { getSessionToken } from '@/graphql/sessionToken';
import { reportError } from './reportError';
import { createStorePair } from './storePair';

export interface ChannelStoreValue {
  /** The channel of the current name; undefined before the first `setChannelName`. */
  channel: Channel | undefined;
  /** Joins the named channel (topic) in place of the previous one; the same name again does nothing. */
  setChannelName: (name: string) => void;
}

/** The presence socket: the session token is read again for every connection. */
export function createPresenceSocket(): Socket {
  return new Socket(settings.presenceSocketUrl, {
    params: () => {
      const token = getSessionToken();
      return token ? { token } : {};
    },
  });
}

function join(socket: Socket, name: string): Channel {
  socket.connect();
  const channel = socket.channel(name);
  let reported = false;
  channel.join().receive('error', (reason: unknown) => {
    // The channel keeps rejoining on its own; one report per channel is enough.
    if (reported) return;
    reported = true;
    void reportError(new Error(`Could not join the channel ${name}`, { cause: reason }));
  });
  return channel;
}

export function useChannelStoreValue(socket: Socket): ChannelStoreValue {
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const current = useRef<Channel | undefined>(undefined);

  const setChannelName = useCallback(
    (name: string) => {
      if (current.current?.topic === name) return;
      current.current?.leave();
      const next = join(socket, name);
      current.current = next;
      setChannel(next);
    },
    [socket],
  );

  return useMemo(() => ({ channel, setChannelName }), [channel, setChannelName]);
}

const [useChannelStore, ChannelStorePair] = createStorePair<ChannelStoreValue>();

export { useChannelStore };

export interface ChannelStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in their own client; the application's is made on first render otherwise. */
  client?: ApolloClient;
  /** Tests hand in their own socket; the presence socket of the build otherwise. */
  socket?: Socket;
}

/** Owns the page's GraphQL client (handed to everything inside) and the presence channel. */
export function ChannelStoreProvider({ children, client, socket }: ChannelStoreProviderProps) {
  const [graphQLClient] = useState(() => client ?? createAppGraphQLClient());
  const [presenceSocket] = useState(() => socket ?? createPresenceSocket());
  const value = useChannelStoreValue(presenceSocket);
  return (
    <ApolloProvider client={graphQLClient}>
      <ChannelStorePair value={value}>{children}</ChannelStorePair>
    </ApolloProvider>
  );
}
