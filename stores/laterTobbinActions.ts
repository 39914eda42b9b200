import type { ApolloClient } from '@apollo/client';
import type { Tobbin, User } from '@/graphql/records';
import { runMutation, runQuery } from '@/graphql/requests';
import { joinTobbinDocument } from '@/graphql/joinTobbin';
import {
  leaveTobbinDocument,
  markAsReadDocument,
  muteDocument,
  pinTobbinDocument,
  startDirectMessageDocument,
} from '@/graphql/tobbinActions';
import { fetchTobbinDocument, fetchTobbinMembersDocument } from '@/graphql/tobbinRequests';
import { mergeIntoTobbins, presentRecords, putTobbinFirst, withoutTobbin } from './tobbinList';

// The tobbin stores' requests that follow the first screen (joins, leaves, marks read, mutes,
// pins, direct messages, members, full records) and what their answers change in the list: the
// stores load this code once the first screen is shown, or with the first of them. Each throws
// on failure; the store reports it.

/** What these operations reach in the tobbin store. */
export interface TobbinActionContext {
  client: ApolloClient;
  /** Applies a change to the list held now (not the one of the render that asked). */
  changeTobbins: (change: (held: readonly Tobbin[]) => readonly Tobbin[]) => void;
  /** Merges a (partial) record into the list entries and the current tobbin of its id. */
  updateTobbin: (tobbin?: Tobbin | null) => void;
}

/** Joins and puts the joined tobbin first; whether the server took the join. */
export async function join(
  { client, changeTobbins }: TobbinActionContext,
  variables: { tobbinId: string; userId: string },
): Promise<boolean> {
  const tobbin = (await runQuery(client, joinTobbinDocument, { variables })).joinTobbin;
  if (tobbin) changeTobbins((held) => putTobbinFirst(held, tobbin));
  return !!tobbin;
}

/** Leaves and takes the tobbin off the list. */
export async function leave(
  { client, changeTobbins }: TobbinActionContext,
  variables: { tobbinId: string; userId: string },
): Promise<void> {
  await runMutation(client, leaveTobbinDocument, { variables });
  changeTobbins((held) => withoutTobbin(held, variables.tobbinId));
}

/** Makes the message both `latestMessage` and `lastMessageRead` of its tobbin's entry. */
export async function markRead(
  { client, changeTobbins }: TobbinActionContext,
  variables: { messageId: string; userId: string },
): Promise<void> {
  const message = (await runMutation(client, markAsReadDocument, { variables })).markAsRead;
  const tobbinId = message?.tobbinId;
  if (!message || !tobbinId) return;
  changeTobbins((held) =>
    mergeIntoTobbins(held, {
      tobbinId,
      isRead: true,
      latestMessage: message,
      lastMessageRead: message,
    }),
  );
}

export async function mute(
  { client, updateTobbin }: TobbinActionContext,
  variables: { tobbinId: string; mute: boolean },
): Promise<void> {
  updateTobbin((await runMutation(client, muteDocument, { variables })).muteTobbin);
}

export async function pin(
  { client, updateTobbin }: TobbinActionContext,
  variables: { tobbinId: string; pin: boolean },
): Promise<void> {
  updateTobbin((await runMutation(client, pinTobbinDocument, { variables })).pinTobbin);
}

/** The direct conversation with the recipients, put first; null when there is none. */
export async function startDirect(
  { client, changeTobbins }: TobbinActionContext,
  variables: { userId: string; recipientIds: string[] },
): Promise<Tobbin | null> {
  const direct = (await runMutation(client, startDirectMessageDocument, { variables }))
    .startDirectMessage;
  if (!direct) return null;
  changeTobbins((held) => putTobbinFirst(held, direct));
  return direct;
}

/** The tobbin's members, or nothing when the answer held no list. */
export async function loadMembers(
  client: ApolloClient,
  tobbinId: string,
): Promise<User[] | undefined> {
  const { fetchMembersForTobbin } = await runQuery(client, fetchTobbinMembersDocument, {
    variables: { tobbinId },
  });
  return fetchMembersForTobbin ? presentRecords(fetchMembersForTobbin) : undefined;
}

/** The tobbin's full record, or nothing. */
export async function loadTobbinDetails(
  client: ApolloClient,
  tobbinId: string,
): Promise<Tobbin | null | undefined> {
  return (await runQuery(client, fetchTobbinDocument, { variables: { tobbinId } })).fetchTobbin;
}
