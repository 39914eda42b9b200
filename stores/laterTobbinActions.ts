import type { ApolloClient } from '@apollo/client';
import type { Message, Tobbin, User } from '@/graphql/records';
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
import { presentRecords } from './tobbinList';

// The tobbin stores' requests that follow the first screen (joins, leaves, marks read, mutes,
// pins, direct messages, members, full records): the stores load this code once the first screen
// is shown, or with the first of them. Each throws on failure; the store reports it.

/** The joined tobbin, or nothing when the server took no join. */
export async function joinOnServer(
  client: ApolloClient,
  variables: { tobbinId: string; userId: string },
): Promise<Tobbin | null | undefined> {
  return (await runQuery(client, joinTobbinDocument, { variables })).joinTobbin;
}

export async function leaveOnServer(
  client: ApolloClient,
  variables: { tobbinId: string; userId: string },
): Promise<void> {
  await runMutation(client, leaveTobbinDocument, { variables });
}

/** The message marked read, as the server gives it back. */
export async function markReadOnServer(
  client: ApolloClient,
  variables: { messageId: string; userId: string },
): Promise<Message | null | undefined> {
  return (await runMutation(client, markAsReadDocument, { variables })).markAsRead;
}

export async function muteOnServer(
  client: ApolloClient,
  variables: { tobbinId: string; mute: boolean },
): Promise<Tobbin | null | undefined> {
  return (await runMutation(client, muteDocument, { variables })).muteTobbin;
}

export async function pinOnServer(
  client: ApolloClient,
  variables: { tobbinId: string; pin: boolean },
): Promise<Tobbin | null | undefined> {
  return (await runMutation(client, pinTobbinDocument, { variables })).pinTobbin;
}

/** The direct conversation with the recipients, or nothing. */
export async function startDirectOnServer(
  client: ApolloClient,
  variables: { userId: string; recipientIds: string[] },
): Promise<Tobbin | null | undefined> {
  return (await runMutation(client, startDirectMessageDocument, { variables })).startDirectMessage;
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
