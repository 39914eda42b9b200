import type { ApolloClient } from '@apollo/client';
import type { GetLatestMessagesQuery } from '@/graphql/generated/graphql';
import { getLatestMessagesDocument } from '@/graphql/messages';
import { runQuery } from '@/graphql/requests';
import { getSessionToken } from '@/graphql/sessionToken';

/** The `limit` of every page of messages. */
export const messagePageSize = 30;

// The store holds every message it loads; a second copy in the shared cache would only double
// the memory a long chat takes.
export const messagePagePolicy = 'no-cache';

/** A tobbin's newest page of messages, as the message store asks for it. */
export function requestLatestMessages(
  client: ApolloClient,
  tobbinId: string,
  token?: string,
): Promise<GetLatestMessagesQuery> {
  return runQuery(client, getLatestMessagesDocument, {
    variables: { tobbinId, limit: messagePageSize },
    fetchPolicy: messagePagePolicy,
    token,
  });
}

interface AnswerAhead {
  tobbinId: string;
  token: string;
  /** Nothing when the request failed: the store then asks for itself. */
  answer: Promise<GetLatestMessagesQuery | undefined>;
  /** The answer once it is in (as `answer` gives it); absent while it is on its way. */
  settled?: { answer: GetLatestMessagesQuery | undefined };
}

/**
 * Per client (the application has one a page load): the newest page asked for ahead of the
 * store, or null once the store has asked for its first newest page.
 */
const answersAhead = new WeakMap<ApolloClient, AnswerAhead | null>();

/**
 * Sends the store's request for the tobbin's newest page before the store asks (a page knows
 * its tobbin before the stores do), unless the store has asked for a first page already or one
 * was sent ahead before. A failure is left for the store's own request to meet.
 */
export function requestLatestMessagesAhead(
  client: ApolloClient,
  tobbinId: string,
  token: string,
): void {
  if (answersAhead.has(client)) return;
  const ahead: AnswerAhead = {
    tobbinId,
    token,
    answer: requestLatestMessages(client, tobbinId, token)
      .catch(() => undefined)
      .then((answer) => {
        ahead.settled = { answer };
        return answer;
      }),
  };
  answersAhead.set(client, ahead);
}

/** The answer ahead when it holds the newest message the tobbin's record names (if any). */
function holdingLatest(
  answer: GetLatestMessagesQuery | undefined,
  latestMessageId: string | null | undefined,
): GetLatestMessagesQuery | undefined {
  const list = answer?.getMessages?.messages;
  const holdsLatest = !latestMessageId || list?.some((m) => m?.messageId === latestMessageId);
  return holdsLatest ? answer : undefined;
}

/** The entry ahead, when it is of this tobbin and the session's current token. */
function aheadOf(client: ApolloClient, tobbinId: string): AnswerAhead | undefined {
  const ahead = answersAhead.get(client);
  return ahead?.tobbinId === tobbinId && ahead.token === getSessionToken() ? ahead : undefined;
}

/**
 * The answer `takeLatestMessagesAhead` will give the store's first newest page of this tobbin,
 * when it is in already (nothing while it is on its way, or when none will be given). Taking
 * nothing, it lets the store draw that page with the tobbin before asking for it.
 */
export function latestMessagesAheadIfIn(
  client: ApolloClient,
  tobbinId: string,
  latestMessageId: string | null | undefined,
): GetLatestMessagesQuery | undefined {
  const settled = aheadOf(client, tobbinId)?.settled;
  return settled && holdingLatest(settled.answer, latestMessageId);
}

/**
 * For the store's first newest page on this client: the answer sent ahead when it is of the
 * same tobbin and session. It yields nothing when that request failed, or when it lacks the
 * newest message the tobbin's record names (one that came live while no page held the tobbin).
 * Later pages, and a page of another tobbin, get none, and the answer ahead is dropped.
 */
export function takeLatestMessagesAhead(
  client: ApolloClient,
  tobbinId: string,
  latestMessageId: string | null | undefined,
): Promise<GetLatestMessagesQuery | undefined> | undefined {
  const ahead = aheadOf(client, tobbinId);
  answersAhead.set(client, null);
  return ahead?.answer.then((answer) => holdingLatest(answer, latestMessageId));
}
