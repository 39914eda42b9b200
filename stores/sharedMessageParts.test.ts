/*
 * Checks that the function made by `createMessageSharing` replaces equal parts of messages with
 * shared copies while each message still reads as it was given. Shared fields may sit on a
 * record's prototype, so the tests look at records in two ways: `fieldsOf` for all that can be
 * read, `Object.keys` for what a record holds itself. Identity checks prove the sharing and value
 * checks prove that nothing was lost or added. Each test makes its own sharing function, and the
 * later ones also follow shared records through reaction copies, field changes and spreads.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { withAddedReaction, withToggledReaction } from './optimisticReactions';
import { createMessageSharing, withMessageFields } from './sharedMessageParts';

/**
 * Mostly spread into a new object where it is used, so a shared result comes from equal contents
 * and not from passing the same object twice.
 */
const casey = {
  __typename: 'User' as const,
  userId: 'u-casey',
  name: 'Casey',
  profilePictureUrl: 'a.png',
};

/** Every field a record reads as, its own and those it takes from its prototype. */
function fieldsOf(record: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  // `for...in` also visits enumerable fields of the prototype, which `Object.keys` and a spread
  // leave out.
  for (const key in record) fields[key] = record[key as keyof typeof record];
  return fields;
}

/**
 * The author id follows `user`, so a null user leaves `userId` undefined; `extra` comes last and
 * can override any of these.
 */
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
    // The same author in three places, as sender, pinner and booster, each a separate object, with
    // a null among the boosters that has to keep its position.
    const second = message(
      'm-2',
      { ...casey },
      { pinnedBy: { ...casey }, boostedUsers: [{ ...casey }, null] },
    );
    const [a, b] = [share(first), share(second)];
    expect(fieldsOf(a)).toEqual(first);
    expect(fieldsOf(b)).toEqual(second);
    // `toBe` compares identity: equal but separate copies would pass `toEqual` and save nothing.
    expect(b.user).toBe(a.user);
    expect(b.pinnedBy).toBe(a.user);
    expect(b.boostedUsers?.[0]).toBe(a.user);
    expect(b.boostedUsers?.[1]).toBeNull();
  });

  it('keeps a member whose record changed apart from its older copy', () => {
    const share = createMessageSharing();
    const before = share(message('m-1', { ...casey }));
    // Same user id, different picture: matching by id alone would show the old picture here.
    const after = share(message('m-2', { ...casey, profilePictureUrl: 'b.png' }));
    expect(after.user).not.toBe(before.user);
    expect(after.user?.profilePictureUrl).toBe('b.png');
    expect(share(message('m-3', { ...casey, profilePictureUrl: 'b.png' })).user).toBe(after.user);
  });

  it('adds no parts a record did not have and leaves the given record untouched', () => {
    const share = createMessageSharing();
    const partial: Message = { messageId: 'm-1', replyCount: 2 };
    // A snapshot taken before sharing; comparing `partial` with itself could not reveal a change
    // made in place.
    const given = structuredClone(partial);
    expect(fieldsOf(share(partial))).toEqual({ messageId: 'm-1', replyCount: 2 });
    // A field that was never sent has to stay undefined; a shared prototype holding `poll: null`
    // would turn "not asked for" into "none".
    expect(share(partial).poll).toBeUndefined();
    expect(partial).toEqual(given);
    expect(share(message('m-2', null)).user).toBeNull();
  });

  it('stays right after more distinct members than its pool holds', () => {
    const share = createMessageSharing();
    // 600 distinct authors, each seen twice and 600 messages apart: messages 0 and 600 both belong
    // to `u-0`. Only values are checked, so a copy may be dropped and made anew in between, but
    // never mixed up with another author's.
    const shared = Array.from({ length: 1200 }, (_, index) =>
      share(message(`m-${index}`, { ...casey, userId: `u-${index % 600}` })),
    );
    expect(shared.map((entry) => entry.user?.userId)).toEqual(
      Array.from({ length: 1200 }, (_, index) => `u-${index % 600}`),
    );
    // The author id is checked apart from the author, since a message may read it from a shared
    // record too.
    expect(shared.map((entry) => entry.userId)).toEqual(
      Array.from({ length: 1200 }, (_, index) => `u-${index % 600}`),
    );
    expect(shared.every((entry) => entry.tobbinId === 't-1')).toBe(true);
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
    // One empty list serves different fields, even across the message and its content.
    expect(first.content?.urls).toBe(first.reactions);
    // Frozen because so many records point to it: an entry pushed for one message would appear in
    // all of them.
    expect(Object.isFrozen(first.reactions)).toBe(true);
    expect(second.content?.userMentions).toEqual([mention]);
    expect(fieldsOf(first)).toEqual({
      messageId: 'm-1',
      reactions: [],
      content: first.content,
    });
    // The content can inherit fields as well, so it gets its own `fieldsOf` check; the one above
    // merely compares it with itself.
    expect(fieldsOf(first.content ?? {})).toEqual({ text: 'Hi', userMentions: [], urls: [] });
  });
});

describe('the fields most messages carry alike', () => {
  const plainText: Message = {
    __typename: 'Message',
    type: 'text',
    messageId: 'm-1',
    clientMessageId: 'c-1',
    shareCode: 'hi1',
    tobbinId: 't-1',
    userId: 'u-casey',
    parentMessageId: null,
    user: casey,
    content: {
      __typename: 'MessageContent',
      text: 'Hi',
      previewText: 'Hi',
      media: [],
      tobbinMentions: [],
      hashtags: [],
      urls: [],
      userMentions: [],
    },
    isModerated: false,
    insertedAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    pinnedDateDisplayText: null,
    isPinned: false,
    replyCount: 0,
    pinnedBy: null,
    poll: null,
    ranking: null,
    tagItem: null,
    footer: null,
    boostedUsers: [],
    threadProfilePictureUrlStrings: [],
    reactions: [],
  };

  it('are held once for all messages, and every field still reads as the server sent it', () => {
    const share = createMessageSharing();
    const [first, second] = [share(plainText), share({ ...plainText, messageId: 'm-2' })];
    // The content is swapped for the shared one here and compared field by field on the next line.
    expect(fieldsOf(first)).toEqual({ ...fieldsOf(plainText), content: first.content });
    expect(fieldsOf(first.content ?? {})).toEqual(plainText.content);
    // Two messages that differ only in id share one prototype object, so the common fields are
    // stored once.
    expect(Object.getPrototypeOf(second)).toBe(Object.getPrototypeOf(first));
    // The record's own fields: the ids, the tobbin, the text and the time; nothing null, empty
    // or the author's.
    expect(Object.keys(first).sort()).toEqual(
      ['messageId', 'clientMessageId', 'shareCode', 'tobbinId']
        .concat(['content', 'insertedAt', 'updatedAt'])
        .sort(),
    );
    // The type name and the five empty lists are inherited; just the two texts belong to this
    // content.
    expect(Object.keys(first.content ?? {}).sort()).toEqual(['previewText', 'text']);
  });

  it("keep a field that differs as the message's own, and give a shared record the same fields again", () => {
    const share = createMessageSharing();
    // Values that differ from the common ones become own fields, which hide the inherited ones.
    const pinned = share({ ...plainText, isPinned: true, replyCount: 3, poll: { title: 'Who?' } });
    expect(pinned).toMatchObject({ isPinned: true, replyCount: 3, poll: { title: 'Who?' } });
    // A shared record given back has part of its fields on its prototype, so sharing has to read
    // those too or they would be lost the second time.
    expect(fieldsOf(share(pinned))).toEqual(fieldsOf(pinned));
    expect(fieldsOf(share(share(plainText)))).toEqual(fieldsOf(share(plainText)));
  });

  it('keep every field through the optimistic reaction copies', () => {
    const held = createMessageSharing()({
      ...plainText,
      reactions: [{ __typename: 'ReactionsObject', content: '🔥', count: 1, users: ['u-1'] }],
    });
    // Reactions are the one field the copies may change, so they are left out and the rest must
    // match exactly.
    const { reactions: _reactions, ...unchanged } = fieldsOf(held);
    const toggled = withToggledReaction(held, '🔥', 'u-2', false);
    const added = withAddedReaction(held, '👏', { __typename: 'User', userId: 'u-2' });
    for (const copy of [toggled, added]) {
      const { reactions: _copied, ...kept } = fieldsOf(copy);
      expect(kept).toEqual(unchanged);
      // `type` and `isPinned` are inherited in the held record, so a copy made by a plain spread
      // would lack them.
      expect(copy.type).toBe('text');
      expect(copy.isPinned).toBe(false);
    }
    // The fire reaction goes from one user to two, `u-1` then `u-2`; the new clapping reaction is
    // appended after it.
    expect(toggled.reactions?.[0]).toMatchObject({ count: 2, users: ['u-1', 'u-2'] });
    expect(added.reactions?.map((reaction) => reaction?.content)).toEqual(['🔥', '👏']);
  });
});

describe("an author's messages", () => {
  const jordan = { __typename: 'User' as const, userId: 'u-jordan', name: 'Jordan' };
  const of = (id: string, user: NonNullable<Message['user']>, tobbinId = 't-1'): Message => ({
    ...message(id, { ...user }),
    tobbinId,
  });

  it('read the author id and the author from one record, each message its own', () => {
    const share = createMessageSharing();
    // Besides two authors and two tobbins, the list has a message with an author id but a null
    // author, and one with neither a type name nor a tobbin.
    const given = [
      of('m-1', casey),
      of('m-2', jordan),
      of('m-3', casey),
      of('m-4', casey, 't-2'),
      { ...of('m-5', casey), user: null },
      { messageId: 'm-6', userId: 'u-casey', user: casey },
    ];
    const held = given.map(share);
    held.forEach((record, index) => expect(fieldsOf(record)).toEqual(given[index]));
    // Only the first four prototypes are taken; for the last two messages the test checks the
    // values alone.
    const [first, other, same, elsewhere] = held.map(Object.getPrototypeOf) as object[];
    // Messages 1, 3 and 4 have one author and so one prototype, although message 4 is in another
    // tobbin: the tobbin plays no part in the choice.
    expect([same, elsewhere]).toEqual([first, first]);
    expect(other).not.toBe(first);
    expect(held[2]!.user).toBe(held[0]!.user);
    for (const record of held.slice(0, 4)) {
      // The author is read through the prototype, while the tobbin stays on the message.
      expect(Object.keys(record)).not.toContain('user');
      expect(Object.keys(record)).toContain('tobbinId');
    }
  });

  it("keep the author's record each was given when the author changes", () => {
    const share = createMessageSharing();
    const before = share(of('m-1', casey));
    const after = share(of('m-2', { ...casey, name: 'Casey R.' }));
    expect(before.user?.name).toBe('Casey');
    expect(after.user?.name).toBe('Casey R.');
    expect(Object.keys(after)).not.toContain('user');
    // The earlier name comes back after the newer one was shared, so the latest record of an
    // author must not stand in for the older.
    expect(share(of('m-3', casey)).user?.name).toBe('Casey');
    expect(share(before)).toEqual(before);
    expect(fieldsOf(share(before))).toEqual(fieldsOf(before));
  });

  it('give a copy with another author, tobbin or author id those', () => {
    const held = createMessageSharing()(of('m-1', casey));
    // The author and the author id are inherited in `held`, so the copy needs its own values to
    // hide them; writing to the prototype would change other messages by the same author.
    const copy = withMessageFields(held, { user: jordan, userId: 'u-jordan', tobbinId: 't-2' });
    expect(fieldsOf(copy)).toEqual({
      ...fieldsOf(held),
      user: jordan,
      userId: 'u-jordan',
      tobbinId: 't-2',
    });
    expect(held).toMatchObject({ user: casey, userId: 'u-casey', tobbinId: 't-1' });
  });

  it('keep the tobbin in a spread copy, which the store routes by it', () => {
    const held = createMessageSharing()(of('m-1', casey));
    // A spread copies own fields only. The tobbin survives because it is one of them; the
    // inherited author would not.
    expect({ ...held, replyCount: 2 }).toMatchObject({ messageId: 'm-1', tobbinId: 't-1' });
  });
});
