import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { createMessageSharing } from './sharedMessageParts';

const casey = {
  __typename: 'User' as const,
  userId: 'u-casey',
  name: 'Casey',
  profilePictureUrl: 'a.png',
};

function message(id: string, user: Message['user'], extra: Partial<Message> = {}): Message {
  return {
    __typename: 'Message',
    messageId: id,
    tobbinId: 't-1',
    userId: user?.userId,
    user,
    ...extra,
  };
}

describe('createMessageSharing', () => {
  it('gives equal members of different answers one held copy, and keeps the records as they were', () => {
    const share = createMessageSharing();
    const first = message('m-1', { ...casey });
    const second = message(
      'm-2',
      { ...casey },
      { pinnedBy: { ...casey }, boostedUsers: [{ ...casey }, null] },
    );
    const [a, b] = [share(first), share(second)];
    expect(a).toEqual(first);
    expect(b).toEqual(second);
    expect(b.user).toBe(a.user);
    expect(b.pinnedBy).toBe(a.user);
    expect(b.boostedUsers?.[0]).toBe(a.user);
    expect(b.boostedUsers?.[1]).toBeNull();
  });

  it('keeps a member whose record changed apart from its older copy', () => {
    const share = createMessageSharing();
    const before = share(message('m-1', { ...casey }));
    const after = share(message('m-2', { ...casey, profilePictureUrl: 'b.png' }));
    expect(after.user).not.toBe(before.user);
    expect(after.user?.profilePictureUrl).toBe('b.png');
    expect(share(message('m-3', { ...casey, profilePictureUrl: 'b.png' })).user).toBe(after.user);
  });

  it('adds no parts a record did not have and leaves the given record untouched', () => {
    const share = createMessageSharing();
    const partial: Message = { messageId: 'm-1', replyCount: 2 };
    const given = structuredClone(partial);
    expect(Object.keys(share(partial))).toEqual(['messageId', 'replyCount']);
    expect(partial).toEqual(given);
    expect(share(message('m-2', null)).user).toBeNull();
  });

  it('stays right after more distinct members than its pool holds', () => {
    const share = createMessageSharing();
    const shared = Array.from({ length: 1200 }, (_, index) =>
      share(message(`m-${index}`, { ...casey, userId: `u-${index % 600}` })),
    );
    expect(shared.map((entry) => entry.user?.userId)).toEqual(
      Array.from({ length: 1200 }, (_, index) => `u-${index % 600}`),
    );
  });
});

describe('the lists and texts messages repeat', () => {
  it('gives every empty list one frozen copy and keeps lists with entries as they are', () => {
    const share = createMessageSharing();
    const mention = { type: 'user', content: 'u-casey', startIndex: 0, endIndex: 5 };
    const [first, second] = [
      share({
        messageId: 'm-1',
        reactions: [],
        content: { text: 'Hi', userMentions: [], urls: [] },
      }),
      share({ messageId: 'm-2', reactions: [], content: { text: 'Yo', userMentions: [mention] } }),
    ];
    expect(first.reactions).toBe(second.reactions);
    expect(first.content?.urls).toBe(first.reactions);
    expect(Object.isFrozen(first.reactions)).toBe(true);
    expect(second.content?.userMentions).toEqual([mention]);
    expect(first).toEqual({
      messageId: 'm-1',
      reactions: [],
      content: { text: 'Hi', userMentions: [], urls: [] },
    });
  });
});
