import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { Channel, Socket } from 'phoenix';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { settings } from '@/config/settings';
import { appGraphQLClient } from '@/graphql/client';
import { getSessionToken, onSessionTokenChange } from '@/graphql/sessionToken';
import { reportError } from './reportError';
import { createStorePair } from './storePair';
import { afterFirstScreen } from './utilities/firstScreen';

export interface ChannelStoreValue {
  /** The channel of the current name; undefined before the first `setChannelName`. */
  channel: Channel | undefined;
  /** Joins the named channel (topic) in place of the previous one; the same name again does nothing. */
  setChannelName: (name: string) => void;
}

/**
 * The presence socket, loaded when a channel is first joined, once the page's first screen is
 * shown (who is present is never part of it). The session token is read again for every
 * connection and sent as the socket's auth token (a subprotocol), never in the URL.
 */
export async function createPresenceSocket(): Promise<Socket> {
  await afterFirstScreen();
  const { Socket } = await import('phoenix');
  const readToken = () => getSessionToken() ?? '';
  // The client accepts a function here and calls it on each connect; its typings only know a text.
  return new Socket(settings.presenceSocketUrl, { authToken: readToken as unknown as string });
}

function openChannel(socket: Socket, name: string): Channel {
  socket.connect();
  return socket.channel(name);
}

function joinChannel(channel: Channel): void {
  let reported = false;
  channel.join().receive('error', (reason: unknown) => {
    // The channel keeps rejoining on its own; one report per channel is enough.
    if (reported) return;
    reported = true;
    void reportError(new Error(`Could not join the channel ${channel.topic}`, { cause: reason }));
  });
}

export function useChannelStoreValue(loadSocket: () => Promise<Socket>): ChannelStoreValue {
  const [channel, setChannel] = useState<Channel | undefined>(undefined);
  const wanted = useRef<string | undefined>(undefined);
  const current = useRef<Channel | undefined>(undefined);
  const socket = useRef<Promise<Socket> | undefined>(undefined);

  const setChannelName = useCallback(
    (name: string) => {
      if (wanted.current === name) return;
      wanted.current = name;
      current.current?.leave();
      current.current = undefined;
      setChannel(undefined);
      const loading = (socket.current ??= loadSocket());
      loading.then(
        (ready) => {
          // A later name, or a new session's socket, may have come while the socket was loading.
          if (wanted.current !== name || socket.current !== loading) return;
          const next = openChannel(ready, name);
          current.current = next;
          setChannel(next);
        },
        (error: unknown) => {
          if (socket.current !== loading) return;
          socket.current = undefined;
          wanted.current = undefined;
          void reportError(error);
        },
      );
    },
    [loadSocket],
  );

  /** Leaves the channel and closes the socket; yields the name that was wanted. */
  const dropSocket = useCallback((): string | undefined => {
    const name = wanted.current;
    const previous = socket.current;
    wanted.current = undefined;
    socket.current = undefined;
    current.current?.leave();
    current.current = undefined;
    setChannel(undefined);
    previous?.then(
      (open) => open.disconnect(),
      () => undefined,
    );
    return name;
  }, []);

  // The socket speaks for the session that opened it: a sign-out closes it, and a new token
  // opens the wanted channel again on a socket of its own.
  useEffect(() => {
    const stop = onSessionTokenChange((token) => {
      const name = dropSocket();
      if (name && token) setChannelName(name);
    });
    return () => {
      stop();
      dropSocket();
    };
  }, [dropSocket, setChannelName]);

  // Joined after the commit that publishes the channel: the effects of the screens inside run
  // first, so their handlers are bound before "presence_state" can arrive.
  useEffect(() => {
    if (channel) joinChannel(channel);
  }, [channel]);

  return useMemo(() => ({ channel, setChannelName }), [channel, setChannelName]);
}

const [useChannelStore, ChannelStorePair] = createStorePair<ChannelStoreValue>();

export { useChannelStore };

export interface ChannelStoreProviderProps {
  children?: ReactNode;
  /** Tests hand in their own client; the application's one client otherwise. */
  client?: ApolloClient;
  /** Tests hand in their own socket; the presence socket of the build otherwise. */
  socket?: Socket;
}

/** Owns the page's GraphQL client (handed to everything inside) and the presence channel. */
export function ChannelStoreProvider({ children, client, socket }: ChannelStoreProviderProps) {
  const [graphQLClient] = useState(() => client ?? appGraphQLClient());
  const [loadSocket] = useState(() =>
    socket ? () => Promise.resolve(socket) : createPresenceSocket,
  );
  const value = useChannelStoreValue(loadSocket);
  return (
    <ApolloProvider client={graphQLClient}>
      <ChannelStorePair value={value}>{children}</ChannelStorePair>
    </ApolloProvider>
  );
}
