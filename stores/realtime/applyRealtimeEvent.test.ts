/*
 * Checks which store operations a single realtime event leads to, using plain data for the state
 * and mocks for the operations. A test builds its stores with `setup`, applies one event and
 * compares everything `callsOf` gathered, so an expected object also rules out calls it does not
 * name. The mocks leave the snapshot as it was, so a case covers one step from the state it
 * describes and not a sequence of events.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Message, Tobbin, UiNotification } from '@/graphql/records';
import type { MessageList } from '../messageStoreReducer';
import { threadPanel, tobbinPanel } from '../panelIds';
import { permissionDenied, permissionGranted, permissionPrompt } from '../permissionStore';
import { orderTobbins } from '../tobbinList';
import { applyRealtimeEvent } from './applyRealtimeEvent';
import type { RealtimeEvent, RealtimeSnapshot, RealtimeStores } from './realtimeStores';

/**
 * `open` is the tobbin on screen unless a test overrides `currentTobbin`; `other` is in the list
 * but not on screen.
 */
const open = 'tobbin-open';
const other = 'tobbin-other';

/**
 * The order matters to the tests that move a tobbin: the pinned ones come first and `other` comes
 * last, so a move forward is visible. Its `memberCount` is there to show that a move keeps the
 * remaining fields.
 */
const tobbinList: Tobbin[] = [
  { tobbinId: 'pinned-a', name: 'Pinned A', isPinned: true },
  { tobbinId: 'pinned-b', name: 'Pinned B', isPinned: true },
  { tobbinId: open, name: 'Open', isPinned: false },
  { tobbinId: 'plain', name: 'Plain', isPinned: false },
  { tobbinId: other, name: 'Other', isPinned: false, memberCount: 7, latestMessage: null },
];

/**
 * The defaults describe a stored root message of the open tobbin. Given fields win even when they
 * are null or empty, which the cases use to take away one of the two ids.
 */
function message(fields: Message): Message {
  return {
    messageId: 'm-new',
    clientMessageId: 'c-new',
    tobbinId: open,
    userId: 'u-sender',
    type: 'text',
    parentMessageId: null,
    content: { text: 'Hello', previewText: 'Hello' },
    ...fields,
  };
}

/**
 * Carries a reaction so that the cases which raise the reply count can show that the reactions are
 * passed along with it.
 */
const root = (replyCount: number, tobbinId = open): Message =>
  message({
    messageId: 'root',
    clientMessageId: 'c-root',
    tobbinId,
    replyCount,
    reactions: [{ content: '🔥', count: 1 }],
  });
const reply = (fields: Message = {}) => message({ parentMessageId: 'root', ...fields });
/**
 * An empty `messageId` marks a message the server has not stored yet, so only `clientMessageId`
 * can match it to the event.
 */
const optimistic = (fields: Message) => message({ messageId: '', ...fields });

/**
 * The given state is spread before the mocks, and its type covers the snapshot only, so a case
 * cannot replace an operation by accident.
 */
function setup(state: Partial<RealtimeSnapshot> = {}) {
  let tobbinsAfter: readonly Tobbin[] | undefined;
  const stores: RealtimeStores = {
    currentTobbin: { tobbinId: open, name: 'Open' },
    tobbins: tobbinList,
    activeThreadId: null,
    messages: new Map(),
    threads: new Map(),
    openPanel: null,
    notificationsPermission: permissionGranted,
    ...state,
    setTobbins: vi.fn((list: readonly Tobbin[]) => {
      // Keeps the list after ordering, so tests compare the resulting order of pinned and unpinned
      // tobbins and not the raw argument.
      tobbinsAfter = orderTobbins(list);
    }),
    updateTobbin: vi.fn(),
    setActiveThreadId: vi.fn(),
    addNewLocalMessage: vi.fn(),
    editLocalMessage: vi.fn(),
    deleteMessage: vi.fn(),
    startNewThread: vi.fn(),
    closePanel: vi.fn(),
    showNotification: vi.fn(),
    logger: { debug: vi.fn(), warn: vi.fn() },
  };
  // A function and not the value itself: the variable is still undefined when `setup` returns and
  // is filled only when the event calls `setTobbins`.
  return { stores, tobbinsAfter: () => tobbinsAfter };
}

/**
 * The logger is left out, so an event that only logs counts as changing nothing.
 */
type Operation =
  | 'setTobbins'
  | 'updateTobbin'
  | 'setActiveThreadId'
  | 'addNewLocalMessage'
  | 'editLocalMessage'
  | 'deleteMessage'
  | 'startNewThread'
  | 'closePanel'
  | 'showNotification';

/**
 * Keep this in step with the type above. The compiler accepts a shorter list, and calls of an
 * operation missing here would go unnoticed.
 */
const operations: Operation[] = [
  'setTobbins',
  'updateTobbin',
  'setActiveThreadId',
  'addNewLocalMessage',
  'editLocalMessage',
  'deleteMessage',
  'startNewThread',
  'closePanel',
  'showNotification',
];

/** Every store operation the event called, with its arguments, in the order of the list above. */
function callsOf(stores: RealtimeStores): Partial<Record<Operation, unknown[][]>> {
  const calls: Partial<Record<Operation, unknown[][]>> = {};
  for (const name of operations) {
    const recorded = vi.mocked(stores[name]).mock.calls;
    // Uncalled operations get no key, so `{}` means that nothing was called. The outer array holds
    // calls and the inner ones their arguments: `[[sent]]` is one call with one argument, `[[]]`
    // one call with none.
    if (recorded.length > 0) calls[name] = recorded;
  }
  return calls;
}

/**
 * The keys are tobbin ids for `messages` and root message ids for `threads`. A key with an empty
 * list differs from a missing key, and one case below depends on that.
 */
const lists = (entries: [string, Message[]][]): ReadonlyMap<string, MessageList> =>
  new Map(entries);

const event = (name: string, payload: RealtimeEvent['payload']): RealtimeEvent => ({
  name,
  payload,
});

describe('"message_added"', () => {
  const sent = message({});
  const sentReply = reply({ messageId: 'm-reply', clientMessageId: 'c-reply' });

  // Each row gives a name, the state, the message and the full set of expected calls. The first
  // two rows show the two ways of recognizing a held message: an optimistic copy shares only
  // 'c-new' and is replaced, while a stored copy shares only 'm-new' and is left alone. For
  // replies the root's count decides: with `root(0)` in the open tobbin the thread starts, but
  // with `root(2)` and no thread held the two earlier replies are unknown, so only the count
  // rises, to 3.
  it.each<[string, Partial<RealtimeSnapshot>, Message, ReturnType<typeof callsOf>]>([
    [
      "the sender's own message while its optimistic copy is held: the copy is replaced",
      { messages: lists([[open, [optimistic({ clientMessageId: 'c-new' })]]]) },
      sent,
      { editLocalMessage: [[sent]] },
    ],
    [
      "the sender's own message while the server's copy is held: nothing",
      { messages: lists([[open, [message({ clientMessageId: null })]]]) },
      sent,
      {},
    ],
    [
      'a message of the open tobbin: added',
      { messages: lists([[open, [message({ messageId: 'm-old', clientMessageId: 'c-old' })]]]) },
      sent,
      { addNewLocalMessage: [[sent]] },
    ],
    [
      'a reply to a root that is not loaded: nothing',
      { messages: lists([[open, [message({ messageId: 'm-old', clientMessageId: 'c-old' })]]]) },
      sentReply,
      {},
    ],
    [
      'a reply to a loaded root without replies: the thread starts with the root and the reply',
      { messages: lists([[open, [root(0)]]]) },
      sentReply,
      { addNewLocalMessage: [[sentReply]], startNewThread: [['root']] },
    ],
    [
      'a reply to a loaded root with replies not held: only the count goes up',
      { messages: lists([[open, [root(2)]]]) },
      sentReply,
      {
        editLocalMessage: [
          [
            {
              messageId: 'root',
              tobbinId: open,
              replyCount: 3,
              reactions: [{ content: '🔥', count: 1 }],
            },
          ],
        ],
      },
    ],
    [
      'a reply to a root of another tobbin: only the count goes up',
      { messages: lists([[other, [root(0, other)]]]) },
      { ...sentReply, tobbinId: other },
      {
        editLocalMessage: [
          [
            {
              messageId: 'root',
              tobbinId: other,
              replyCount: 1,
              reactions: [{ content: '🔥', count: 1 }],
            },
          ],
        ],
      },
    ],
    [
      'a reply while an empty thread is held counts as no thread',
      { messages: lists([[open, [root(0)]]]), threads: lists([['root', []]]) },
      sentReply,
      { addNewLocalMessage: [[sentReply]], startNewThread: [['root']] },
    ],
    [
      'a reply to a held thread: added',
      { threads: lists([['root', [root(1)]]]) },
      sentReply,
      { addNewLocalMessage: [[sentReply]] },
    ],
    [
      "the sender's own reply while its optimistic copy is in the thread: the copy is replaced",
      { threads: lists([['root', [optimistic({ clientMessageId: 'c-reply' }), root(0)]]]) },
      sentReply,
      { editLocalMessage: [[sentReply]] },
    ],
    [
      "the sender's own reply while the server's copy is in the thread: nothing",
      {
        threads: lists([['root', [reply({ messageId: 'm-reply', clientMessageId: '' }), root(1)]]]),
      },
      sentReply,
      {},
    ],
    [
      'a message of a tobbin that is not in the list: nothing',
      {},
      message({ tobbinId: 'tobbin-unknown' }),
      {},
    ],
  ])('%s', (_case, state, payloadMessage, expected) => {
    const { stores } = setup(state);
    applyRealtimeEvent(event('message_added', { message: payloadMessage }), stores);
    // Compares all calls at once, so a row also fails when the event does more than it should.
    expect(callsOf(stores)).toEqual(expected);
  });

  // Having no tobbin open must give the same result as having a different one open.
  it.each<[string, Partial<RealtimeSnapshot>]>([
    ['while another tobbin is open', {}],
    ['while no tobbin is open', { currentTobbin: null }],
  ])(
    'moves the tobbin of the message first among the unpinned, with the message as its latest, %s',
    (_case, state) => {
      const { stores, tobbinsAfter } = setup(state);
      const arrived = message({ tobbinId: other });
      applyRealtimeEvent(event('message_added', { message: arrived }), stores);

      // `other` goes from index 4 to index 2, directly after the two pinned tobbins. The remaining
      // ones keep their order.
      expect(tobbinsAfter()?.map((tobbin) => tobbin.tobbinId)).toEqual([
        'pinned-a',
        'pinned-b',
        other,
        open,
        'plain',
      ]);
      // Only `latestMessage` differs from the original entry; the member count of 7 is still
      // there.
      expect(tobbinsAfter()?.[2]).toEqual({ ...tobbinList[4], latestMessage: arrived });
      // The message belongs to a tobbin that is not on screen, so it goes into the list entry
      // only.
      expect(stores.addNewLocalMessage).not.toHaveBeenCalled();
    },
  );

  it('moves a pinned tobbin first among the pinned', () => {
    const { stores, tobbinsAfter } = setup();
    applyRealtimeEvent(
      event('message_added', { message: message({ tobbinId: 'pinned-b' }) }),
      stores,
    );
    // 'pinned-b' goes from index 1 to index 0, and the unpinned tobbins stay as they were.
    expect(tobbinsAfter()?.map((tobbin) => tobbin.tobbinId)).toEqual([
      'pinned-b',
      'pinned-a',
      open,
      'plain',
      other,
    ]);
  });

  it('logs the message, and does nothing for an event without one', () => {
    const { stores } = setup();
    // A payload without a message and a missing payload are both ignored, without even a log line.
    // These come before the valid event because the mocks add up their calls within a test.
    applyRealtimeEvent(event('message_added', { message: null }), stores);
    applyRealtimeEvent(event('message_added', null), stores);
    expect(stores.logger.debug).not.toHaveBeenCalled();
    expect(callsOf(stores)).toEqual({});

    applyRealtimeEvent(event('message_added', { message: sent }), stores);
    expect(stores.logger.debug).toHaveBeenCalledWith('Message Added', 'Quarn', {
      clientMessageId: 'c-new',
      tobbinId: open,
      userId: 'u-sender',
      type: 'text',
      textShort: 'Hello',
    });
  });
});

describe('"message_deleted"', () => {
  const deletedRoot = root(1);
  const deletedReply = reply();

  // A deletion is applied only where the message is held. Deleting the root of the active thread
  // also clears `activeThreadId`, and the panel closes only if it is the thread panel: with
  // `tobbinPanel` open, `closePanel` must not appear. In the last row the held id is 'root' and
  // the event's is 'm-new', so nothing matches.
  it.each<[string, Partial<RealtimeSnapshot>, Message, ReturnType<typeof callsOf>]>([
    [
      'a reply held in its thread: deleted locally',
      { threads: lists([['root', [deletedReply, deletedRoot]]]), activeThreadId: 'root' },
      deletedReply,
      { deleteMessage: [[deletedReply, true]] },
    ],
    [
      'the root of the open thread while the thread panel is open: deleted, the panel closed',
      {
        messages: lists([[open, [deletedRoot]]]),
        activeThreadId: 'root',
        openPanel: threadPanel,
      },
      deletedRoot,
      {
        deleteMessage: [[deletedRoot, true]],
        setActiveThreadId: [[null]],
        closePanel: [[]],
      },
    ],
    [
      'the root of the open thread while another panel is open: that panel stays',
      {
        messages: lists([[open, [deletedRoot]]]),
        activeThreadId: 'root',
        openPanel: tobbinPanel,
      },
      deletedRoot,
      { deleteMessage: [[deletedRoot, true]], setActiveThreadId: [[null]] },
    ],
    [
      'a message held in its tobbin: deleted locally',
      { messages: lists([[open, [deletedRoot]]]), activeThreadId: 'another-root' },
      deletedRoot,
      { deleteMessage: [[deletedRoot, true]] },
    ],
    ['a message not held: nothing', { messages: lists([[open, [root(0)]]]) }, message({}), {}],
  ])('%s', (_case, state, payloadMessage, expected) => {
    const { stores } = setup(state);
    applyRealtimeEvent(event('message_deleted', { message: payloadMessage }), stores);
    expect(callsOf(stores)).toEqual(expected);
    // Expected in all rows, including the one where the message is not held: logging does not
    // depend on the state.
    expect(stores.logger.debug).toHaveBeenCalledWith(
      'Message Deleted',
      'Quarn',
      expect.any(Object),
    );
  });
});

describe('"message_edited"', () => {
  // The boolean says whether the edit reaches the store. Either a held thread or the open tobbin
  // is enough; a message with neither is dropped, as the last two rows show.
  it.each<[string, Partial<RealtimeSnapshot>, Message, boolean]>([
    [
      'a reply held in its thread',
      { threads: lists([['root', [reply(), root(1)]]]) },
      reply(),
      true,
    ],
    ['a reply of the open tobbin whose thread is not held', {}, reply(), true],
    ['a message of the open tobbin', {}, message({}), true],
    ['a message of another tobbin', {}, message({ tobbinId: other }), false],
    ['a reply of another tobbin whose thread is not held', {}, reply({ tobbinId: other }), false],
  ])('%s: edited %s', (_case, state, payloadMessage, edited) => {
    const { stores } = setup(state);
    applyRealtimeEvent(event('message_edited', { message: payloadMessage }), stores);
    // The message is passed on whole, so the payload itself is the expected argument.
    expect(callsOf(stores)).toEqual(edited ? { editLocalMessage: [[payloadMessage]] } : {});
  });
});

describe('"tobbin_updated"', () => {
  it('merges the tobbin into the store and logs its id and name', () => {
    const { stores } = setup();
    const tobbin = { tobbinId: other, name: 'Renamed', isPinned: true };
    applyRealtimeEvent(event('tobbin_updated', { tobbin }), stores);
    // The changed fields go to `updateTobbin` as they came. Although `isPinned` changes here, the
    // event handler does not reorder the list through `setTobbins`.
    expect(callsOf(stores)).toEqual({ updateTobbin: [[tobbin]] });
    expect(stores.logger.debug).toHaveBeenCalledWith('Tobbin Updated', 'Quarn', {
      tobbinId: other,
      tobbinName: 'Renamed',
    });
  });
});

describe('"notification_added"', () => {
  const about = (relatedTobbinId: string | null): UiNotification => ({
    type: 'new_message',
    title: 'A title',
    relatedTobbinId,
  });

  // Two conditions must hold: the permission is granted, and the notification is not about the
  // tobbin on screen. The row with neither a related tobbin nor an open one guards the comparison,
  // since two absent ids must not count as the same tobbin. A permission of null is treated like a
  // refusal.
  it.each<[string, Partial<RealtimeSnapshot>, UiNotification, boolean]>([
    ['about another tobbin', {}, about(other), true],
    ['about the tobbin on screen', {}, about(open), false],
    ['without a related tobbin', {}, about(null), true],
    ['without a related tobbin, nothing on screen', { currentTobbin: null }, about(null), true],
    [
      'while the permission is not asked yet',
      { notificationsPermission: permissionPrompt },
      about(other),
      false,
    ],
    [
      'while the permission is refused',
      { notificationsPermission: permissionDenied },
      about(other),
      false,
    ],
    [
      'while the permission is not known yet',
      { notificationsPermission: null },
      about(other),
      false,
    ],
  ])('%s: shown %s', (_case, state, notification, shown) => {
    const { stores } = setup(state);
    applyRealtimeEvent(event('notification_added', { uiNotification: notification }), stores);
    expect(callsOf(stores)).toEqual(shown ? { showNotification: [[notification]] } : {});
    // Logged whether or not it is shown, and without the related tobbin's id.
    expect(stores.logger.debug).toHaveBeenCalledWith('Notification Added', 'Quarn', {
      type: 'new_message',
      title: 'A title',
    });
  });
});

describe('other events', () => {
  it('logs a transaction and changes nothing', () => {
    const { stores } = setup();
    // The empty caption does not reach the log; only the id and the modal's title do.
    applyRealtimeEvent(
      event('transaction_initiated', {
        transaction: { transactionId: 'tx-1', modal: { title: 'Claim', caption: null } },
      }),
      stores,
    );
    expect(callsOf(stores)).toEqual({});
    expect(stores.logger.debug).toHaveBeenCalledWith('Transaction Initiated', 'Quarn', {
      transactionId: 'tx-1',
      modalTitle: 'Claim',
    });
  });

  // 'constructor' is a name that ordinary objects inherit, so looking up a handler by name must
  // not find it. The payload holds a usable message, which shows that the name alone decides.
  it.each(['presence', 'constructor', '', null])('ignores the name %j', (name) => {
    const { stores } = setup();
    applyRealtimeEvent({ name, payload: { message: message({}) } }, stores);
    expect(callsOf(stores)).toEqual({});
    expect(stores.logger.debug).not.toHaveBeenCalled();
  });
});
