/*
 * Checks the message store's reducer as a pure function: a state and an action go in, and the
 * returned state is compared by record ids, by field values or by object identity. Small builders
 * make the records and states, and one shared fixture serves many of the tests, so these rely on
 * the reducer never changing its input. Plain outcomes sit in a table, while actions that must
 * change nothing and edits that merge fields have tests of their own. The last group covers the
 * rule that decides whether two records are the same message.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import {
  initialMessageStoreState,
  isSameMessage,
  reduceMessageStore,
  type MessageList,
  type MessageStoreAction,
  type MessageStoreState,
} from './messageStoreReducer';
import { createMessageSharing } from './sharedMessageParts';

const tobbin = 'tobbin-1';
/**
 * A second tobbin lets a test show that an action on one list leaves its neighbour alone.
 */
const other = 'tobbin-2';

/**
 * `fields` is spread last, so it overrides a default even with null, undefined or an empty string.
 * `message('x', { tobbinId: null })` therefore has no tobbin at all, which the no-change cases
 * depend on.
 */
function message(id: string, fields: Message = {}): Message {
  return {
    messageId: id,
    clientMessageId: `client-${id}`,
    tobbinId: tobbin,
    content: { text: id },
    reactions: [],
    replyCount: 0,
    ...fields,
  };
}

/**
 * A record the server has not answered for yet: its `messageId` is empty and only the client id
 * tells it apart. `optimistic('a')` and `optimistic('b')` thus share the same empty `messageId`,
 * and matching on that alone would confuse them.
 */
function optimistic(clientMessageId: string, fields: Message = {}): Message {
  return message('', { clientMessageId, ...fields });
}

/**
 * These records are reused by reference across the tests, so `toBe` can prove that an entry was
 * carried over and not copied.
 */
const root = message('root', { replyCount: 1 });
const reply = message('reply', { parentMessageId: 'root' });
const newer = message('newer');
const elsewhere = message('elsewhere', { tobbinId: other });

/**
 * Each call makes new maps but passes the given arrays through as they are. What is not given,
 * such as the composer's text, comes from the initial state.
 */
function state(
  messages: Record<string, MessageList> = {},
  threads: Record<string, MessageList> = {},
): MessageStoreState {
  return {
    ...initialMessageStoreState,
    messages: new Map(Object.entries(messages)),
    threads: new Map(Object.entries(threads)),
  };
}

/**
 * Lists run from newest to oldest, and a thread ends with its root. The same `root` object stands
 * in the tobbin's list and in the thread, so an edit of it has two places to reach.
 */
const loaded = state({ [tobbin]: [newer, root], [other]: [elsewhere] }, { root: [reply, root] });

/**
 * Uses `||` because an optimistic record's `messageId` is an empty string, which `??` would keep.
 * A list of `optimistic('b')` and `newer` reads as `['b', 'newer']`.
 */
const ids = (list: MessageList | undefined) =>
  (list ?? []).map((entry) => entry.messageId || entry.clientMessageId);

interface Case {
  name: string;
  from: MessageStoreState;
  action: MessageStoreAction;
  /**
   * When given, this must name every tobbin in the resulting state, since the whole map is
   * compared. When left out, the messages are not checked in that case; `threads` works the same
   * way.
   */
  messages?: Record<string, string[]>;
  threads?: Record<string, string[]>;
}

const cases: Case[] = [
  {
    name: 'ADD_MESSAGES starts the list of a tobbin without one',
    from: state(),
    action: { type: 'ADD_MESSAGES', messages: [newer, root] },
    messages: { [tobbin]: ['newer', 'root'] },
  },
  {
    name: 'ADD_MESSAGES appends an older page after the held one',
    from: state({ [tobbin]: [newer] }),
    action: { type: 'ADD_MESSAGES', messages: [root, message('oldest')] },
    messages: { [tobbin]: ['newer', 'root', 'oldest'] },
  },
  {
    name: 'ADD_MESSAGE puts a top-level message at the head of its tobbin',
    from: loaded,
    action: { type: 'ADD_MESSAGE', message: message('newest') },
    messages: { [tobbin]: ['newest', 'newer', 'root'], [other]: ['elsewhere'] },
  },
  {
    name: 'ADD_MESSAGE puts a reply at the head of its thread',
    from: loaded,
    action: { type: 'ADD_MESSAGE', message: message('reply-2', { parentMessageId: 'root' }) },
    threads: { root: ['reply-2', 'reply', 'root'] },
  },
  {
    name: 'ADD_MESSAGE of a reply whose thread was never loaded starts it with the reply alone',
    from: state({ [tobbin]: [root] }),
    action: { type: 'ADD_MESSAGE', message: message('reply-2', { parentMessageId: 'root' }) },
    messages: { [tobbin]: ['root'] },
    threads: { root: ['reply-2'] },
  },
  {
    name: 'ADD_MESSAGE takes an empty parentMessageId for a top-level message',
    from: state(),
    action: { type: 'ADD_MESSAGE', message: message('top', { parentMessageId: '' }) },
    messages: { [tobbin]: ['top'] },
  },
  {
    name: 'DELETE_MESSAGE removes a server record by its messageId',
    from: loaded,
    action: { type: 'DELETE_MESSAGE', message: message('newer') },
    messages: { [tobbin]: ['root'], [other]: ['elsewhere'] },
  },
  {
    name: 'DELETE_MESSAGE removes a reply from its thread only',
    from: loaded,
    action: { type: 'DELETE_MESSAGE', message: reply },
    messages: { [tobbin]: ['newer', 'root'], [other]: ['elsewhere'] },
    threads: { root: ['root'] },
  },
  {
    name: 'DELETE_MESSAGE of an optimistic record keeps the other optimistic records',
    from: state({ [tobbin]: [optimistic('a'), optimistic('b'), newer] }),
    action: { type: 'DELETE_MESSAGE', message: optimistic('a') },
    messages: { [tobbin]: ['b', 'newer'] },
  },
  {
    name: 'EDIT_MESSAGE replaces the optimistic record by the server copy, matched by client id',
    from: state({ [tobbin]: [optimistic('a'), optimistic('b'), newer] }),
    action: { type: 'EDIT_MESSAGE', message: message('server-a', { clientMessageId: 'a' }) },
    messages: { [tobbin]: ['server-a', 'b', 'newer'] },
  },
  {
    name: 'EDIT_MESSAGE of a reply changes its thread',
    from: loaded,
    action: { type: 'EDIT_MESSAGE', message: { ...reply, clientMessageId: undefined } },
    threads: { root: ['reply', 'root'] },
  },
  {
    name: 'CLEAR_MESSAGES empties one tobbin and leaves the rest',
    from: loaded,
    action: { type: 'CLEAR_MESSAGES', tobbinId: tobbin },
    messages: { [tobbin]: [], [other]: ['elsewhere'] },
    threads: { root: ['reply', 'root'] },
  },
  {
    name: 'ADD_THREAD of a root alone stores it under its own id',
    from: state({ [tobbin]: [newer] }),
    action: { type: 'ADD_THREAD', thread: [newer] },
    threads: { newer: ['newer'] },
  },
  {
    name: 'ADD_THREAD of one reply stores it under its parent id',
    from: state(),
    action: { type: 'ADD_THREAD', thread: [reply] },
    threads: { root: ['reply'] },
  },
  {
    name: "ADD_THREAD of the server's thread replaces the held one as it comes",
    from: state({}, { root: [root] }),
    action: {
      type: 'ADD_THREAD',
      thread: [message('reply-2', { parentMessageId: 'root' }), reply, root],
    },
    threads: { root: ['reply-2', 'reply', 'root'] },
  },
];

describe('reduceMessageStore', () => {
  it.each(cases)('$name', ({ from, action, messages, threads }) => {
    const next = reduceMessageStore(from, action);
    if (messages) {
      // Turning the map into a plain object of id lists checks keys and order together: a list
      // under an unexpected key fails the case as surely as a wrong order does.
      expect(Object.fromEntries([...next.messages].map(([key, list]) => [key, ids(list)]))).toEqual(
        messages,
      );
    }
    if (threads) {
      expect(Object.fromEntries([...next.threads].map(([key, list]) => [key, ids(list)]))).toEqual(
        threads,
      );
    }
  });

  // The store passes the reducer's result straight to `setState`, and React can skip drawing again
  // when it gets the very same object. These actions must therefore return the state itself, not
  // an equal copy.
  it.each<[string, MessageStoreAction]>([
    ['ADD_MESSAGES of an empty list', { type: 'ADD_MESSAGES', messages: [] }],
    [
      'ADD_MESSAGES without a tobbinId',
      { type: 'ADD_MESSAGES', messages: [message('x', { tobbinId: '' })] },
    ],
    [
      'ADD_MESSAGE without a tobbinId',
      { type: 'ADD_MESSAGE', message: message('x', { tobbinId: null }) },
    ],
    ['DELETE_MESSAGE of a message nobody holds', { type: 'DELETE_MESSAGE', message: message('x') }],
    ['DELETE_MESSAGE for a tobbin without a list', { type: 'DELETE_MESSAGE', message: elsewhere }],
    [
      'EDIT_MESSAGE with an id no entry has',
      { type: 'EDIT_MESSAGE', message: message('x', { clientMessageId: '' }) },
    ],
    ['ADD_THREAD of an empty list', { type: 'ADD_THREAD', thread: [] }],
    [
      'UPDATE_COMPOSER_TEXT with the text held',
      { type: 'UPDATE_COMPOSER_TEXT', composerText: null },
    ],
  ])('%s leaves the state as it was', (_case, action) => {
    // Only the first tobbin has a list here, so deleting `elsewhere` meets a tobbin without one.
    // The composer's text is still the initial null, which makes setting null a change to nothing.
    const from = state({ [tobbin]: [newer, root] }, { root: [reply, root] });
    expect(reduceMessageStore(from, action)).toBe(from);
  });

  // The store memoises the held messages on these maps, so a new map without a change would draw
  // its readers again for nothing.
  it('keeps the identity of every list and map an action does not touch', () => {
    const next = reduceMessageStore(loaded, { type: 'ADD_MESSAGE', message: message('newest') });
    expect(next.threads).toBe(loaded.threads);
    expect(next.highlights).toBe(loaded.highlights);
    expect(next.messages.get(other)).toBe(loaded.messages.get(other));
    // The new message takes index 0, so `newer` moves from 0 to 1 and must still be the same
    // object.
    expect(next.messages.get(tobbin)?.[1]).toBe(newer);

    const replied = reduceMessageStore(loaded, {
      type: 'ADD_MESSAGE',
      message: message('reply-2', { parentMessageId: 'root' }),
    });
    // A reply goes into its thread alone; the root's reply count is not raised by this action but
    // by a separate edit from the store.
    expect(replied.messages).toBe(loaded.messages);

    const cleared = reduceMessageStore(loaded, { type: 'CLEAR_MESSAGES', tobbinId: other });
    expect(cleared.messages.get(tobbin)).toBe(loaded.messages.get(tobbin));
    expect(cleared.threads).toBe(loaded.threads);
  });

  it('reconciles one of two sends in flight and leaves the other untouched', () => {
    const first = optimistic('a', { content: { text: 'first' } });
    const second = optimistic('b', { content: { text: 'second' } });
    // Each send goes to the head, so the list becomes second, first, newer.
    const sending = [first, second].reduce(
      (current, record) => reduceMessageStore(current, { type: 'ADD_MESSAGE', message: record }),
      state({ [tobbin]: [newer] }),
    );
    // The server's copy carries a new `messageId`, so only the client id `a` can link it to the
    // record already shown.
    const server = message('m-a', { clientMessageId: 'a', content: { text: 'first' } });
    const next = reduceMessageStore(sending, { type: 'EDIT_MESSAGE', message: server });
    const list = next.messages.get(tobbin) ?? [];
    expect(list).toHaveLength(3);
    // The answer for the first send lands at index 1, where its optimistic record stood. The
    // length stays 3, so the record was replaced and not added beside it.
    expect(list[0]).toBe(second);
    expect(list[1]).toEqual(server);
    expect(list[2]).toBe(newer);
  });

  it('EDIT_MESSAGE with only ids and reactions keeps the other fields, and takes reactions always', () => {
    const reactions = [{ content: '🔥', count: 1, users: ['u1'] }];
    const next = reduceMessageStore(loaded, {
      type: 'EDIT_MESSAGE',
      message: { messageId: 'newer', tobbinId: tobbin, reactions },
    });
    expect(next.messages.get(tobbin)?.[0]).toEqual({ ...newer, reactions });

    // An edit without reactions clears the held ones, unlike other absent fields. This is why the
    // store hands over the root's own reactions when it moves a reply count.
    const stripped = reduceMessageStore(loaded, {
      type: 'EDIT_MESSAGE',
      message: { messageId: 'newer', tobbinId: tobbin, replyCount: 4 },
    });
    expect(stripped.messages.get(tobbin)?.[0]).toEqual({
      ...newer,
      replyCount: 4,
      reactions: undefined,
    });
  });

  it('EDIT_MESSAGE of a held record keeps the fields it shares with other messages', () => {
    // Records pass through the same sharing step the store applies to loaded messages, so the
    // edits here meet records in the form they are held in.
    const share = createMessageSharing();
    const server: Message = {
      ...newer,
      userId: 'u-casey',
      user: { __typename: 'User', userId: 'u-casey', name: 'Casey' },
      isPinned: false,
      poll: null,
      pinnedBy: null,
      replyCount: 0,
    };
    const held = state({ [tobbin]: [share(server), root] });
    const edit = (from: MessageStoreState, change: Message) =>
      reduceMessageStore(from, { type: 'EDIT_MESSAGE', message: change });
    const head = (from: MessageStoreState) => from.messages.get(tobbin)?.[0];

    // Names only ids, count and reactions; `isPinned` and `poll` must still read as false and null
    // afterwards.
    const counted = edit(held, {
      messageId: 'newer',
      tobbinId: tobbin,
      replyCount: 2,
      reactions: [],
    });
    expect(head(counted)).toMatchObject({ replyCount: 2, isPinned: false, poll: null });
    const pinned = edit(counted, { ...server, isPinned: true, pinnedBy: { userId: 'u1' } });
    expect(head(pinned)).toMatchObject({ isPinned: true, pinnedBy: { userId: 'u1' } });
    // The server's unpinned copy, held as the store holds records: its shared fields count.
    const unpinned = edit(pinned, share(server));
    expect(head(unpinned)).toMatchObject({ isPinned: false, pinnedBy: null, replyCount: 0 });
    // The author's record is shared by the author's messages: a change of it is the change's.
    const renamed = { ...server.user, name: 'Renamed' };
    // The edit carries only the author's record besides the ids, so `userId` has to come from the
    // held message.
    const byRenamed = edit(unpinned, { messageId: 'newer', tobbinId: tobbin, user: renamed });
    expect(head(byRenamed)).toMatchObject({
      user: renamed,
      userId: server.userId,
      tobbinId: tobbin,
    });
    // The earlier state still shows the old name, so the rename did not write into the author's
    // record that other messages share.
    expect(head(unpinned)?.user).toEqual(server.user);
  });

  // The root has no parent id, so its thread is found by its own `messageId`. It sits at index 1
  // in both lists, and its count goes from 1 to 2 in each.
  it('EDIT_MESSAGE of a thread root changes it in its tobbin and at the end of its thread', () => {
    const next = reduceMessageStore(loaded, {
      type: 'EDIT_MESSAGE',
      message: { ...root, replyCount: 2 },
    });
    expect(next.messages.get(tobbin)?.[1]?.replyCount).toBe(2);
    expect(next.threads.get('root')?.[1]?.replyCount).toBe(2);
    expect(next.threads.get('root')?.[0]).toBe(reply);
    expect(next.messages.get(other)).toBe(loaded.messages.get(other));
  });

  // With equal message ids, differing client ids keep a record from being deleted. Of the three
  // held, `client-newer` matches and goes, the one with a null client id goes too, and
  // `elsewhere-made` stays.
  it('DELETE_MESSAGE of a server record keeps a record of its id with another client id', () => {
    const copy = message('newer', { clientMessageId: 'elsewhere-made' });
    const from = state({ [tobbin]: [newer, copy, message('newer', { clientMessageId: null })] });
    const next = reduceMessageStore(from, { type: 'DELETE_MESSAGE', message: newer });
    expect(next.messages.get(tobbin)).toEqual([copy]);
  });

  it('UPDATE_COMPOSER_TEXT sets the text and leaves the lists shared', () => {
    const next = reduceMessageStore(loaded, { type: 'UPDATE_COMPOSER_TEXT', composerText: 'Hi' });
    expect(next.composerText).toBe('Hi');
    expect(next.messages).toBe(loaded.messages);
    expect(next.threads).toBe(loaded.threads);
  });

  it('refuses an unknown action', () => {
    // The cast gets an action past the type checker that the union does not allow.
    const action = { type: 'NOPE' } as unknown as MessageStoreAction;
    expect(() => reduceMessageStore(loaded, action)).toThrow('Unknown action:');
  });
});

// One equal id of either kind is enough, but empty or absent ids never count as equal; otherwise
// all optimistic records would be one message.
describe('isSameMessage', () => {
  it.each<[string, Message, Message, boolean]>([
    ['equal message ids', { messageId: 'm' }, { messageId: 'm', clientMessageId: 'x' }, true],
    [
      'equal client ids',
      { messageId: '', clientMessageId: 'c' },
      { messageId: 'm', clientMessageId: 'c' },
      true,
    ],
    [
      'two empty message ids',
      { messageId: '', clientMessageId: 'a' },
      { messageId: '', clientMessageId: 'b' },
      false,
    ],
    ['ids absent on both', {}, {}, false],
  ])('%s: %s', (_case, a, b, same) => {
    expect(isSameMessage(a, b)).toBe(same);
    // The arguments are swapped as well, since the answer must not depend on which record is the
    // held one.
    expect(isSameMessage(b, a)).toBe(same);
  });
});
