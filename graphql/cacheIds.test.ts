/*
 * Pins down which records get a cache key from `dataIdFromObject` and which stay without one.
 * Tables of cases cover the keyed types and the refused records, and a test between them covers
 * records that also carry other records' ids.
 */
import { describe, expect, it } from 'vitest';
import { dataIdFromObject } from './cacheIds';

describe('dataIdFromObject', () => {
  it.each([
    ['User', 'userId'],
    ['Tobbin', 'tobbinId'],
    ['Message', 'messageId'],
    ['UiNotification', 'notificationId'],
    ['PollDetails', 'pollId'],
    ['PollOption', 'pollOptionId'],
    ['RankingDetails', 'rankingId'],
    ['RankingItem', 'rankingItemId'],
    ['Transaction', 'transactionId'],
    ['Wallet', 'walletId'],
  ])('keys a %s by its %s', (typename, field) => {
    // The computed property puts the id under the type's own field, so the `User` case gives
    // `User:id-1`.
    expect(dataIdFromObject({ __typename: typename, [field]: 'id-1' })).toBe(`${typename}:id-1`);
    expect(dataIdFromObject({ __typename: typename, [field]: '' })).toBeUndefined();
    expect(dataIdFromObject({ __typename: typename, [field]: null })).toBeUndefined();
    expect(dataIdFromObject({ __typename: typename })).toBeUndefined();
  });

  it('keys a record by its own id, not by the ids of records it points to', () => {
    const message = { __typename: 'Message', messageId: 'm1', tobbinId: 't1', userId: 'u1' };
    expect(dataIdFromObject(message)).toBe('Message:m1');
    // Only the message's own id is emptied: the ids it still holds for its tobbin and user must
    // not be used instead.
    const optimistic = { ...message, messageId: '' };
    expect(dataIdFromObject(optimistic)).toBeUndefined();
    const option = { __typename: 'PollOption', pollOptionId: 'o1', pollId: 'p1' };
    expect(dataIdFromObject(option)).toBe('PollOption:o1');
  });

  // `constructor` is a name that every plain object inherits, so it gets no key only because the
  // lookup accepts own properties alone.
  it.each([
    { __typename: 'ParticipationItem', tobbinId: 't1' },
    { __typename: 'Scout', userId: 'u1' },
    { __typename: 'Reactor', userId: 'u1' },
    { userId: 'u1' },
    { __typename: 'constructor', userId: 'u1' },
    { __typename: 'User', userId: { nested: true } },
  ])('gives no key to %o', (record) => {
    expect(dataIdFromObject(record)).toBeUndefined();
  });
});
