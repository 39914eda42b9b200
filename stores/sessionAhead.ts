import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import type { FetchSidebarTobbinsQuery, FetchUserQuery } from '@/graphql/generated/graphql';
import { runQuery } from '@/graphql/requests';
import { fetchUserDocument } from '@/graphql/session';
import { getSessionToken } from '@/graphql/sessionToken';
import { fetchSidebarTobbinsDocument } from '@/graphql/tobbins';
import { getPreference } from '@/native/preferences';
import { firstScreenPainted } from './utilities/firstScreen';

interface Answer<T> {
  token: string;
  data: T;
}

interface SessionAhead {
  /** The user of the stored token; nothing without a token or when the request failed. */
  user: Promise<Answer<FetchUserQuery> | undefined> | null;
  /** That user's tobbins, asked for on the user's answer. */
  tobbins: Promise<(Answer<FetchSidebarTobbinsQuery> & { userId: string }) | undefined> | null;
}

/**
 * Per client (the application has one a page load): the session's first requests sent ahead of
 * the stores, each taken once; an entry with both taken (or none sent) sends no more.
 */
const aheads = new WeakMap<ApolloClient, SessionAhead>();

/**
 * An answer read past the cache goes into it as the store's own request would have left it, once
 * the first screen is on the glass: written at once, it and Apollo's reading the result back from
 * the cache would stand between the answer and the first rows. An answer to the same request
 * written meanwhile (the store asking for itself) is the newer one and stays.
 */
function cacheOnceShown<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  data: TData,
): void {
  void firstScreenPainted()
    .then(() => {
      if (client.readQuery({ query, variables }) === null)
        client.writeQuery({ query, variables, data });
    })
    .catch(() => undefined);
}

/**
 * On a first load, as the page's code starts: the session store's first request (the user of the
 * stored token) and, on its answer, the tobbin store's (that user's tobbins), sent with the
 * stores' own documents and variables. The stores take these answers for their first requests
 * instead of sending them after the page has been drawn; a failure here is left to the store's
 * own request. Nothing is sent once the session store has read the token itself.
 */
export function requestSessionAhead(client: ApolloClient): void {
  if (aheads.has(client)) return;
  const user = getPreference('token').then(
    async (token) => {
      if (!token) return undefined;
      const variables = { token };
      const data = await runQuery(client, fetchUserDocument, {
        variables,
        token,
        fetchPolicy: 'no-cache',
      });
      cacheOnceShown(client, fetchUserDocument, variables, data);
      return { token, data };
    },
    () => undefined,
  );
  const tobbins = user
    .then(async (answer) => {
      const userId = answer?.data.fetchUser?.userId;
      if (!answer || !userId) return undefined;
      const { token } = answer;
      const variables = { userId };
      const data = await runQuery(client, fetchSidebarTobbinsDocument, {
        variables,
        token,
        fetchPolicy: 'no-cache',
      });
      cacheOnceShown(client, fetchSidebarTobbinsDocument, variables, data);
      return { token, userId, data };
    })
    .catch(() => undefined);
  aheads.set(client, { user: user.catch(() => undefined), tobbins });
}

/** The part sent ahead, once: later calls get none. */
function takePart<K extends keyof SessionAhead>(client: ApolloClient, part: K): SessionAhead[K] {
  const ahead = aheads.get(client);
  if (!ahead) return null;
  const taken = ahead[part];
  ahead[part] = null;
  return taken;
}

/** Called as the session store starts: from then on it asks for itself. */
export function closeSessionAhead(client: ApolloClient): void {
  if (!aheads.has(client)) aheads.set(client, { user: null, tobbins: null });
}

/**
 * For the session store's first request of the user of `token`: the answer sent ahead for that
 * token, or nothing (none sent, another token, the request failed), when the store asks itself.
 */
export function takeUserAhead(
  client: ApolloClient,
  token: string,
): Promise<FetchUserQuery | undefined> {
  const user = takePart(client, 'user');
  return user
    ? user.then((answer) => (answer?.token === token ? answer.data : undefined))
    : Promise.resolve(undefined);
}

/**
 * For the tobbin store's first load of `userId`'s tobbins: the answer sent ahead for that user
 * with the session's current token, or nothing.
 */
export function takeTobbinsAhead(
  client: ApolloClient,
  userId: string,
): Promise<FetchSidebarTobbinsQuery | undefined> {
  const tobbins = takePart(client, 'tobbins');
  const token = getSessionToken();
  return tobbins
    ? tobbins.then((answer) =>
        answer?.userId === userId && answer.token === token ? answer.data : undefined,
      )
    : Promise.resolve(undefined);
}
