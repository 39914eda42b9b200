import type {
  CreatePollMutationVariables,
  CreateRankingMutationVariables,
} from '@/graphql/generated/graphql';
import {
  createPollDocument,
  createRankingDocument,
  deleteMessageDocument,
  getRankingDetailsDocument,
  moderateMessageDocument,
  pinMessageDocument,
  reportMessageDocument,
  unmoderateMessageDocument,
  unpinMessageDocument,
} from '@/graphql/messageActions';
import type { Message } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import type {
  MessageStoreDependencies,
  ModerationVariables,
  PinVariables,
  ReportVariables,
} from './messageStore';
import { presentId, type MessageStoreAction } from './messageStoreReducer';

// The message store's rarer actions (polls, ranked lists, deletions, moderation, pins, reports):
// no first screen needs their code, which the store loads once the first screen is shown, or with
// the first of them. Each throws on failure; the store reports it and gives the empty result.

/** What these actions reach in the store. */
export interface RareActionContext extends MessageStoreDependencies {
  apply: (action: MessageStoreAction) => void;
}

export async function sendPoll(
  { client }: RareActionContext,
  variables: CreatePollMutationVariables,
): Promise<Message | null | undefined> {
  return (await runMutation(client, createPollDocument, { variables })).createPoll;
}

export async function sendRanking(
  { client }: RareActionContext,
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
  { client }: RareActionContext,
  messageId: string,
): Promise<void> {
  const data = await runMutation(client, deleteMessageDocument, { variables: { messageId } });
  if (!data.deleteMessage) throw new Error('The server did not delete the message');
}

export async function moderateMessage(
  { client, apply }: RareActionContext,
  variables: ModerationVariables,
): Promise<void> {
  const data = await runMutation(client, moderateMessageDocument, { variables });
  if (data.moderateMessage) apply({ type: 'EDIT_MESSAGE', message: data.moderateMessage });
}

export async function unmoderateMessage(
  { client, apply }: RareActionContext,
  variables: ModerationVariables,
): Promise<void> {
  const data = await runMutation(client, unmoderateMessageDocument, { variables });
  if (data.unmoderateMessage) apply({ type: 'EDIT_MESSAGE', message: data.unmoderateMessage });
}

export async function pinMessage(
  { client, apply, addHighlight }: RareActionContext,
  variables: PinVariables,
): Promise<void> {
  const pinned = (await runMutation(client, pinMessageDocument, { variables })).pinMessage;
  if (!pinned) return;
  apply({ type: 'EDIT_MESSAGE', message: pinned });
  addHighlight(pinned);
}

export async function unpinMessage(
  { client, apply, removeHighlight }: RareActionContext,
  variables: PinVariables,
): Promise<void> {
  const unpinned = (await runMutation(client, unpinMessageDocument, { variables })).unpinMessage;
  if (!unpinned) return;
  apply({ type: 'EDIT_MESSAGE', message: unpinned });
  if (presentId(unpinned.messageId)) removeHighlight(unpinned.messageId);
}

export async function reportMessage(
  { client }: RareActionContext,
  variables: ReportVariables,
): Promise<Message | null> {
  return (await runMutation(client, reportMessageDocument, { variables })).reportMessage ?? null;
}
