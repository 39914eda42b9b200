import type { StoreObject } from '@apollo/client';

/** The field that identifies each record type the cache normalises. */
export const idFieldByTypename: Readonly<Record<string, string>> = {
  User: 'userId',
  Tobbin: 'tobbinId',
  Message: 'messageId',
  UiNotification: 'notificationId',
  PollDetails: 'pollId',
  PollOption: 'pollOptionId',
  RankingDetails: 'rankingId',
  RankingItem: 'rankingItemId',
  Transaction: 'transactionId',
  Wallet: 'walletId',
};

/**
 * Cache key of a record: its type name and its own id. Records of other types, and records whose
 * id is missing, null or empty (an optimistic message), get no key and stay inside their parent.
 * Only a record's own id counts: a message also carries `userId` and `tobbinId`, and a poll
 * option's participation item carries a `tobbinId` shared by every option of the poll.
 */
export function dataIdFromObject(record: Readonly<StoreObject>): string | undefined {
  const typename = record.__typename;
  if (typeof typename !== 'string' || !Object.hasOwn(idFieldByTypename, typename)) {
    return undefined;
  }
  const field = idFieldByTypename[typename];
  const id = field === undefined ? undefined : record[field];
  if (typeof id === 'number') return `${typename}:${id}`;
  if (typeof id === 'string' && id !== '') return `${typename}:${id}`;
  return undefined;
}
