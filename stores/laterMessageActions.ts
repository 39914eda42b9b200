import type {
  CreatePollMutationVariables,
  CreateRankingMutationVariables,
  NewMessageMutationVariables,
} from '@/graphql/generated/graphql';
import {
  createPollDocument,
  createRankingDocument,
  deleteMessageDocument,
  getRankingDetailsDocument,
  getThreadDocument,
  moderateMessageDocument,
  newMessageDocument,
  pinMessageDocument,
  reactMessageDocument,
  reportMessageDocument,
  unmoderateMessageDocument,
  unpinMessageDocument,
  unreactMessageDocument,
} from '@/graphql/messageActions';
import type { Message } from '@/graphql/records';
import { runMutation, runQuery } from '@/graphql/requests';
import { messagePagePolicy } from './latestMessages';
import type {
  MessageStoreDependencies,
  ModerationVariables,
  PinVariables,
  ReactionVariables,
  ReportVariables,
} from './messageStore';
import { presentId, type MessageStoreAction } from './messageStoreReducer';
import { heldMessages } from './sharedMessageParts';

// What the message store does after its first screen (threads, sends, reactions, deletions,
// moderation, pins, reports): no first screen needs this code, which the store loads once the
// first screen is shown, or with the first of these actions. Each throws on failure; the store
// reports it and gives the empty result, or undoes what it showed at once.

/** What these actions reach in the store. */
export interface LaterActionContext extends MessageStoreDependencies {
  apply: (action: MessageStoreAction) => void;
  /** Gives a message from an answer the parts most messages share. */
  share: (message: Message) => Message;
}

/** True when the thread was stored; false when the answer held none of it. */
export async function loadThread(
  { client, apply, share }: LaterActionContext,
  messageId: string,
): Promise<boolean> {
  const data = await runQuery(client, getThreadDocument, {
    variables: { messageId },
    fetchPolicy: messagePagePolicy,
  });
  const thread = heldMessages(data.fetchThread, share);
  if (thread.length === 0) return false;
  apply({ type: 'ADD_THREAD', thread });
  return true;
}

/** The message's reactions as the server holds them after the reaction, or nothing. */
export async function react(
  { client }: LaterActionContext,
  variables: ReactionVariables,
): Promise<Message['reactions'] | undefined> {
  const data = await runMutation(client, reactMessageDocument, { variables });
  return data.reactMessage ? data.reactMessage.reactions : undefined;
}

export async function unreact(
  { client }: LaterActionContext,
  variables: ReactionVariables,
): Promise<Message['reactions'] | undefined> {
  const data = await runMutation(client, unreactMessageDocument, { variables });
  return data.unreactMessage ? data.unreactMessage.reactions : undefined;
}

export async function sendText(
  { client }: LaterActionContext,
  variables: NewMessageMutationVariables,
): Promise<Message | null | undefined> {
  return (await runMutation(client, newMessageDocument, { variables })).newMessage;
}

export async function sendPoll(
  { client }: LaterActionContext,
  variables: CreatePollMutationVariables,
): Promise<Message | null | undefined> {
  return (await runMutation(client, createPollDocument, { variables })).createPoll;
}

export async function sendRanking(
  { client }: LaterActionContext,
  variables: CreateRankingMutationVariables,
): Promise<Message | null | undefined> {
  const data = await runMutation(client, createRankingDocument, {
    variables,
    // No screen keeps a query of the details open: they are fetched for this list.
    refetchQueries: variables.clientRankingId
      ? [
          {
            query: getRankingDetailsDocument,
            variables: { clientRankingId: variables.clientRankingId },
          },
        ]
      : [],
  });
  return data.createRanking;
}

export async function deleteOnServer(
  { client }: LaterActionContext,
  messageId: string,
): Promise<void> {
  const data = await runMutation(client, deleteMessageDocument, { variables: { messageId } });
  if (!data.deleteMessage) throw new Error('The server did not delete the message');
}

export async function moderateMessage(
  { client, apply }: LaterActionContext,
  variables: ModerationVariables,
): Promise<void> {
  const data = await runMutation(client, moderateMessageDocument, { variables });
  if (data.moderateMessage) apply({ type: 'EDIT_MESSAGE', message: data.moderateMessage });
}

export async function unmoderateMessage(
  { client, apply }: LaterActionContext,
  variables: ModerationVariables,
): Promise<void> {
  const data = await runMutation(client, unmoderateMessageDocument, { variables });
  if (data.unmoderateMessage) apply({ type: 'EDIT_MESSAGE', message: data.unmoderateMessage });
}

export async function pinMessage(
  { client, apply, addHighlight }: LaterActionContext,
  variables: PinVariables,
): Promise<void> {
  const pinned = (await runMutation(client, pinMessageDocument, { variables })).pinMessage;
  if (!pinned) return;
  apply({ type: 'EDIT_MESSAGE', message: pinned });
  addHighlight(pinned);
}

export async function unpinMessage(
  { client, apply, removeHighlight }: LaterActionContext,
  variables: PinVariables,
): Promise<void> {
  const unpinned = (await runMutation(client, unpinMessageDocument, { variables })).unpinMessage;
  if (!unpinned) return;
  apply({ type: 'EDIT_MESSAGE', message: unpinned });
  if (presentId(unpinned.messageId)) removeHighlight(unpinned.messageId);
}

export async function reportMessage(
  { client }: LaterActionContext,
  variables: ReportVariables,
): Promise<Message | null> {
  return (await runMutation(client, reportMessageDocument, { variables })).reportMessage ?? null;
}
