/*
 * Mounts MessageList in jsdom with the conversation stores over a recording client, then checks
 * what lands in the document as its message array changes and its rows are clicked or driven by
 * keys. Most tests go through showList, which waits for a signed-in user and returns an `update`
 * that rerenders the same tree, so the list sees new props rather than a new mount. StubRow turns
 * row callbacks into buttons, while the keyboard and handover tests also use the component's own
 * rows. Module-level state links the parts: `latest` exposes store values, `renders` counts row
 * draws, and `virtualCode` decides when the virtualized list's code arrives. The first import
 * installs a global IndexedDB before the later modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { Message } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import {
  useReactionPickerStore,
  type ReactionPickerStoreValue,
} from '@/stores/reactionPickerStore';
import { useSessionStore } from '@/stores/sessionStore';
import { conversationStores } from '@/test/conversationStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { reportError } from '@/stores/reportError';
import { MessageList, type MessageListProps, type MessageListRowProps } from './MessageList';
import type * as VirtualListLoad from './virtualListLoad';
import { loadVirtualList } from './virtualListLoad';

// The virtualized list is in before each list opens, unless a test holds its code back (or fails
// it): the list then opens as its plain first form.
const virtualCode = vi.hoisted(() => ({
  held: null as Promise<void> | null,
  failure: null as Error | null,
}));
// The factory is hoisted above the imports, so the state it reads has to come from vi.hoisted.
// Both functions look at `virtualCode` when they are called, which lets a single test change the
// loading behaviour without mocking the module again.
vi.mock('./virtualListLoad', async (importOriginal) => {
  const actual = await importOriginal<typeof VirtualListLoad>();
  return {
    // While a promise is held, the synchronous lookup answers undefined even though beforeAll has
    // already loaded the real code; this is what makes a list open in its plain form.
    loadedVirtualList: () => (virtualCode.held ? undefined : actual.loadedVirtualList()),
    loadVirtualList: async () => {
      // Awaiting null continues at once, so tests that hold nothing get the real loader. The
      // failure is read only after the wait, so a load fails when the test releases it and not at
      // the moment the list mounts.
      await virtualCode.held;
      if (virtualCode.failure) throw virtualCode.failure;
      return actual.loadVirtualList();
    },
  };
});
// Replaced by a spy so that the failed-load test can check which error was reported. It returns a
// resolved promise, so a caller may await it.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// Sheets open and close at once here: the sheet library's animations do not finish in jsdom.
vi.mock('@/ui/chrome/BottomSheet', () => ({
  // The dialog role exists only while the sheet is open. That lets a test prove that a sheet is
  // closed by finding no dialog, and getByRole('dialog') also fails if two sheets are open
  // together.
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));
// The sheet contents are cut down to one line of text naming the message they were opened for, so
// an assertion can tell which sheet opened and for which row.
vi.mock('@/conversation/actions/MessageActionSheet', () => ({
  MessageActionSheet: ({ message }: { message: Message }) => <p>Actions for {message.messageId}</p>,
}));
vi.mock('@/conversation/reactions/EmojiPickerSheet', () => ({
  EmojiPickerSheet: () => <p>Emoji picker</p>,
}));
vi.mock('@/conversation/reactions/ReactionDetailsSheet', () => ({
  ReactionDetailsSheet: ({
    messageId,
    defaultItem,
  }: {
    /**
     * Both props are printed, so one text match checks the message and the chosen reaction
     * together, as in "Reactions to m1 on 🔥".
     */
    messageId: string;
    defaultItem: string;
  }) => (
    <p>
      Reactions to {messageId} on {defaultItem}
    </p>
  ),
}));

const casey = demoAccount('casey');
const backend = inject('backend');
/**
 * Both are assigned in beforeAll, because the client needs the backend and ConversationStores
 * needs the client. Stores reads the variable when it renders, so it must not be rendered before
 * that hook has run.
 */
let wire: RecordingClient;
let ConversationStores: ReturnType<typeof conversationStores>;

beforeAll(async () => {
  // jsdom scrolls no element; the scroller only needs the calls to exist.
  Element.prototype.scrollBy ??= () => {};
  // The `??=` assignment fills in the method only where it is missing, leaving an environment's
  // own implementation in place.
  Element.prototype.scrollTo ??= () => {};
  // Read-only: nothing here changes the shared backend.
  wire = recordingClient(backend);
  ConversationStores = conversationStores(wire.client, analyticsRecorder());
  // The token is stored before any list renders, because the render helpers wait for a current
  // user before they go on.
  await setPreference('token', casey.token);
  // At this point `virtualCode.held` is still null, so the mock passes straight through to the
  // real loader.
  await loadVirtualList();
});
afterEach(cleanup);
afterAll(() => wire.client.stop());

/**
 * A window from the tests into the stores: Probe writes it, the helpers poll `signedIn`, and the
 * reaction test calls the picker's setter through it. It is shared by the whole file and is not
 * reset between tests.
 */
const latest: { picker?: ReactionPickerStoreValue; signedIn?: boolean } = {};

function Probe() {
  const picker = useReactionPickerStore();
  const { currentUser } = useSessionStore();
  // With no dependency array the effect runs after each render of Probe, so `latest` follows every
  // store change that rerenders it. A layout effect runs during the commit, so the values are
  // current once the surrounding act has finished.
  useLayoutEffect(() => {
    latest.picker = picker;
    latest.signedIn = Boolean(currentUser);
  });
  return null;
}

/**
 * Probe has to sit inside the providers, beside the list, to read the same store instances as the
 * list under test.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <ConversationStores>
      <Probe />
      {children}
    </ConversationStores>
  );
}

/**
 * Draw counts by row id. They keep growing across tests, so a test that relies on them clears the
 * map just before the change it wants to measure.
 */
const renders = new Map<string, number>();

function StubRow({
  message,
  previousMessage,
  onLongPress,
  onMediaTap,
  onViewReactions,
}: MessageListRowProps) {
  // Uses `||` and not `??` because an optimistic message has an empty string as its messageId.
  // Such a row is counted under its client id, for example 'c-sent', and under 'm-stored' once the
  // server copy arrives.
  const id = message.messageId || message.clientMessageId || '';
  // Counted in the render body, so a redraw that leaves the DOM unchanged is still seen.
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return (
    <div data-testid="row" data-previous={previousMessage?.messageId ?? ''}>
      <span>{message.content?.text}</span>
      <button type="button" onClick={() => onLongPress(message)}>
        Hold {id}
      </button>
      <button type="button" onClick={() => onMediaTap('https://cdn.test/p.png', message.user)}>
        Picture of {id}
      </button>
      <button type="button" onClick={() => onViewReactions('🔥')}>
        Reactors of {id}
      </button>
    </div>
  );
}

/**
 * Defined once at module level so that `renderRow` keeps its identity across updates. An inline
 * arrow in Screen would be a new prop on each rerender and could itself cause rows to redraw.
 */
const renderStubRow = (row: MessageListRowProps) => <StubRow {...row} />;

const longAgo = Date.parse('2024-03-01T12:00:00Z');

/**
 * Builds a message whose ids, text and time all follow from the index, one minute apart: index 3
 * gives 'm3', 'c3', 'Message 3' and 12:03 UTC. `fields` is spread last, so a test can override any
 * of them, including the ids.
 */
function message(index: number, author = 'riley', fields: Partial<Message> = {}): Message {
  return {
    messageId: `m${index}`,
    clientMessageId: `c${index}`,
    userId: author,
    user: { userId: author, username: author },
    content: { text: `Message ${index}` },
    insertedAt: new Date(longAgo + index * 60_000).toISOString(),
    ...fields,
  };
}

/** `count` messages, newest (highest number) first, as the store holds them. */
function history(count: number, from = 0): Message[] {
  // Counts down from the highest number: history(3) gives m2, m1, m0, and history(20, 80) gives
  // m99 down to m80, which fits directly after history(20, 100) as an older page.
  return Array.from({ length: count }, (_, offset) => message(from + count - 1 - offset));
}

type ListInputs = Omit<MessageListProps, 'renderRow'>;

/**
 * jsdom measures every element as zero, so the mock context supplies the sizes the virtualized
 * list needs: a 600-pixel viewport with 60-pixel rows, or ten rows in view.
 */
function Screen(props: ListInputs) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      <Stores>
        <MessageList {...props} renderRow={renderStubRow} />
      </Stores>
    </VirtuosoMockContext.Provider>
  );
}

/**
 * Resolves only when the user is signed in and, for a non-empty list, at least one row is drawn.
 * The row wait is skipped for an empty array, since findAllByTestId would otherwise time out.
 */
async function showList(props: ListInputs) {
  const view = render(<Screen {...props} />);
  await waitFor(() => expect(latest.signedIn).toBe(true), { timeout: 5000 });
  if (props.messages.length > 0) await screen.findAllByTestId('row');
  return { ...view, update: (next: ListInputs) => view.rerender(<Screen {...next} />) };
}

/**
 * Returns the keys in document order, so index 0 is the top row and `at(-1)` the bottom one.
 */
function rowKeys(): string[] {
  return [...document.querySelectorAll('[data-message-key]')].map(
    (row) => row.getAttribute('data-message-key') ?? '',
  );
}

/**
 * Looks the log up again on each call, so it reads the current text and throws if the region is
 * missing.
 */
const announcements = () => screen.getByRole('log', { name: 'New messages' }).textContent;

describe('MessageList', () => {
  it('keeps a bounded number of rows in the page for thousands of messages, newest at the bottom', async () => {
    const messages = history(5000);
    await showList({ messages });
    const scroller = document.getElementById('chatMessages');
    expect(scroller?.getAttribute('aria-label')).toBe('Messages');
    const keys = rowKeys();
    // Ten rows fit the viewport; the limit of 40 leaves room for rows drawn beyond its edges while
    // still failing if the list grows with the message count.
    expect(keys.length).toBeLessThan(40);
    // The store's newest-first list is drawn oldest at the top: the newest message is the last row.
    expect(keys.at(-1)).toBe('Message-c4999');
    expect(keys).not.toContain('Message-c0');
    // 'Message-c' is nine characters, so slice(9) leaves the number. The sort compares numbers
    // because plain text order would put c1000 before c999.
    expect(keys).toEqual([...keys].sort((a, b) => Number(a.slice(9)) - Number(b.slice(9))));
  });

  it('draws a message row for each message unless told otherwise', async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
        <Stores>
          <MessageList messages={history(2)} />
        </Stores>
      </VirtuosoMockContext.Provider>,
    );
    expect(await screen.findByText('Message 1', {}, { timeout: 5000 })).toBeTruthy();
    expect(rowKeys()).toEqual(['Message-c0', 'Message-c1']);
  });

  it('hands each row its older neighbour, and none to the oldest message', async () => {
    await showList({ messages: history(3), scrollableTarget: 'threadMessages', isThread: true });
    expect(document.getElementById('threadMessages')?.getAttribute('aria-label')).toBe(
      'Thread replies',
    );
    const previous = screen.getAllByTestId('row').map((row) => row.dataset.previous);
    // StubRow writes an empty string when it gets no previous message, so the leading '' stands
    // for the top row, m0.
    expect(previous).toEqual(['', 'm0', 'm1']);
  });

  it('shows no rows for no messages, the scroller still standing', async () => {
    await showList({ messages: [] });
    expect(document.getElementById('chatMessages')).not.toBeNull();
    expect(screen.queryAllByTestId('row')).toEqual([]);
  });

  it('keeps the row of an optimistic send when the server copy replaces it, and redraws only that row', async () => {
    const held = history(3);
    // An optimistic send has no server id yet. Its client id is what the row key is built from,
    // which is why the key survives the swap below.
    const optimistic = message(3, casey.userId, { messageId: '', clientMessageId: 'c-sent' });
    const { update } = await showList({ messages: [optimistic, ...held] });
    const before = document.querySelector('[data-message-key="Message-c-sent"]');
    expect(before).not.toBeNull();
    // Drops the counts from mounting, so that only draws caused by the update remain.
    renders.clear();

    // Only this message becomes a new object. The messages in `held` are passed again by
    // reference, so their rows have no changed message to redraw for.
    const stored = { ...optimistic, messageId: 'm-stored' };
    update({ messages: [stored, ...held] });
    const after = document.querySelector('[data-message-key="Message-c-sent"]');
    // The same element: the row was not taken out and put back.
    expect(after).toBe(before);
    expect([...renders.keys()]).toEqual(['m-stored']);
  });

  it('asks once for older messages while a page is loading, and never in a thread', async () => {
    let finish = () => {};
    const getMoreMessages = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver outside the promise, so the load stays pending until the test calls
          // `finish`.
          finish = resolve;
        }),
    );
    const messages = history(3);
    const { update } = await showList({ messages, hasMore: true, getMoreMessages });
    await waitFor(() => expect(getMoreMessages).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.lds-ellipsis')?.children).toHaveLength(4);
    // A new array with the same messages forces the list to look at its props again while the
    // first load is pending. The empty async act then flushes effects and microtasks, so a second
    // request would have been made before the count is checked.
    update({ messages: [...messages], hasMore: true, getMoreMessages });
    await act(async () => {});
    expect(getMoreMessages).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(document.querySelector('.lds-ellipsis')).toBeNull();
    cleanup();

    const threadLoad = vi.fn(async () => {});
    // `hasMore` is true here as well, so it is `isThread` alone that holds the request back.
    await showList({
      messages: history(3),
      hasMore: true,
      isThread: true,
      getMoreMessages: threadLoad,
    });
    await act(async () => {});
    expect(threadLoad).not.toHaveBeenCalled();
  });

  describe('the live region', () => {
    it('reads out a new message from someone else, not the history, not older pages, not one’s own', async () => {
      // Messages 100 to 119. The older page added next holds 80 to 99 at the end of the array,
      // while live messages go to the front.
      const held = history(20, 100);
      const { update } = await showList({ messages: held });
      expect(announcements()).toBe('');

      const older = [...held, ...history(20, 80)];
      update({ messages: older });
      expect(announcements()).toBe('');

      const fromRiley = message(200, 'riley', { content: { text: 'Touchdown!' } });
      update({ messages: [fromRiley, ...older] });
      expect(announcements()).toBe('riley: Touchdown!');

      const own = message(201, casey.userId, { content: { text: 'Agreed' } });
      update({ messages: [own, fromRiley, ...older] });
      expect(announcements()).toBe('riley: Touchdown!');
      // The log still holds a single paragraph, which shows that the user's own message added
      // nothing and that riley's was not added a second time.
      expect(within(screen.getByRole('log')).getAllByRole('paragraph')).toHaveLength(1);
    });

    it('reads nothing of the first page loaded into an empty list', async () => {
      const { update } = await showList({ messages: [] });
      update({ messages: history(30) });
      expect(announcements()).toBe('');
      // Dated now, unlike the history from the fixed past date. Its announcement shows that the
      // silence after the first page does not last.
      const live = message(500, 'sam', { insertedAt: new Date().toISOString() });
      update({ messages: [live, ...history(30)] });
      expect(announcements()).toBe('sam: Message 500');
    });
  });

  describe('sheets', () => {
    const messages = history(3);

    it('opens the action sheet on a long press, not while the reaction details are open', async () => {
      const user = userEvent.setup();
      await showList({ messages });
      await user.click(screen.getByText('Reactors of m1'));
      expect(screen.getByText('Reactions to m1 on 🔥')).toBeTruthy();
      await user.click(screen.getByText('Hold m2'));
      expect(screen.queryByText(/Actions for/)).toBeNull();
      // The simplified sheets have no close control, so the second half starts from a fresh list
      // instead of closing the details.
      cleanup();

      await showList({ messages });
      await user.click(screen.getByText('Hold m2'));
      expect(screen.getByText('Actions for m2')).toBeTruthy();
      // A long press on a reaction closes the action sheet.
      await user.click(screen.getByText('Reactors of m0'));
      expect(screen.queryByText('Actions for m2')).toBeNull();
      expect(screen.getByText('Reactions to m0 on 🔥')).toBeTruthy();
    });

    it('closes the action sheet and opens the emoji picker when a message is named for a reaction', async () => {
      const user = userEvent.setup();
      await showList({ messages });
      await user.click(screen.getByText('Hold m1'));
      expect(screen.getByText('Actions for m1')).toBeTruthy();
      // `messages` is newest first, so index 1 is m1, the message whose sheet is open. The store
      // is changed from outside a React event, hence act: without it the rerender might not have
      // happened when the next line looks.
      act(() => latest.picker?.setReactingTo(messages[1]));
      expect(screen.queryByText('Actions for m1')).toBeNull();
      expect(screen.getByText('Emoji picker')).toBeTruthy();
    });

    it('opens the media viewer on a picture with who posted it', async () => {
      const user = userEvent.setup();
      await showList({ messages });
      await user.click(screen.getByText('Picture of m2'));
      // Waits for the viewer to appear instead of reading it straight after the click. The name
      // comes from the username that the row passed along with the picture's address.
      const viewer = await screen.findByRole(
        'figure',
        { name: 'Posted by riley' },
        { timeout: 5000 },
      );
      expect(viewer.querySelector('img[src="https://cdn.test/p.png"]')).not.toBeNull();
    });
  });

  describe('by keyboard', () => {
    // Leaves out `renderRow`, so the list draws its own rows. These carry the article role, focus
    // keys and key handling that StubRow lacks.
    async function showRealRows(messages: Message[]) {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
          <Stores>
            <MessageList messages={messages} />
          </Stores>
        </VirtuosoMockContext.Provider>,
      );
      await waitFor(() => expect(latest.signedIn).toBe(true), { timeout: 5000 });
      await screen.findAllByRole('article');
    }
    // Rows with tabindex 0 are the ones Tab can reach. It is a function because the value moves
    // from row to row along with the focus.
    const tabStops = () =>
      screen.getAllByRole('article').filter((row) => row.getAttribute('tabindex') === '0');
    const focusedRow = () => (document.activeElement as HTMLElement | null)?.dataset.focusKey;

    it('keeps one row in the Tab order, the newest on screen, and moves the focus with the arrows', async () => {
      await showRealRows(history(300));
      const [first, ...others] = tabStops();
      expect(others).toEqual([]);
      expect(first?.dataset.focusKey).toBe('Message-c299');
      // A screen reader hears the author, the time and the text.
      expect(first?.getAttribute('aria-label')).toMatch(/^riley, .+, Message 299$/);

      await userEvent.tab();
      expect(focusedRow()).toBe('Message-c299');
      await userEvent.keyboard('{ArrowUp}{ArrowUp}');
      expect(focusedRow()).toBe('Message-c297');
      // The tab stop has followed the focus: two steps up from c299 is c297, and c299 is no longer
      // reachable by Tab.
      expect(tabStops().map((row) => row.dataset.focusKey)).toEqual(['Message-c297']);
      await userEvent.keyboard('{ArrowDown}');
      expect(focusedRow()).toBe('Message-c298');
      await userEvent.keyboard('{End}');
      expect(focusedRow()).toBe('Message-c299');
      // Past the newest row the focus stays.
      await userEvent.keyboard('{ArrowDown}');
      expect(focusedRow()).toBe('Message-c299');
    });

    it.each([
      { name: 'Enter', keys: '{Enter}' },
      { name: 'the context menu key', keys: '{ContextMenu}' },
      { name: 'Shift+F10', keys: '{Shift>}{F10}{/Shift}' },
    ])('$name on a row opens its action sheet', async ({ keys }) => {
      await showRealRows(history(3));
      // Tab lands on the newest row, m2, and the arrow moves to m1. Using a row other than the
      // default shows that the sheet opens for the focused one.
      await userEvent.tab();
      await userEvent.keyboard('{ArrowUp}');
      await userEvent.keyboard(keys);
      expect(screen.getByRole('dialog').textContent).toBe('Actions for m1');
    });

    it('shows who reacted on the context menu key on a reaction chip, not the action sheet', async () => {
      const reactions = [{ content: '🔥', count: 1, users: ['riley'] }];
      await showRealRows([message(1, 'riley', { reactions })]);
      // Focus goes to the chip itself, so the key event starts inside the row and bubbles through
      // it. The single dialog found below shows that the row did not open its own sheet too.
      act(() => screen.getByRole('button', { name: /🔥/ }).focus());
      await userEvent.keyboard('{ContextMenu}');
      expect(screen.getByRole('dialog').textContent).toBe('Reactions to m1 on 🔥');
    });

    // Enter pressed on the row itself opens the action sheet, so finding no dialog shows that the
    // row ignores a key that began on its replies button.
    it('leaves Enter on a control inside the row to that control', async () => {
      await showRealRows([
        message(1, 'riley', { replyCount: 2, threadProfilePictureUrlStrings: [] }),
      ]);
      act(() => screen.getByRole('button', { name: '2 replies' }).focus());
      await userEvent.keyboard('{Enter}');
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  describe('before the virtualized list is in', () => {
    let release: () => void = () => {};
    beforeEach(() => {
      // A fresh promise for each test, with its resolver kept in `release`. Until that is called,
      // lists open in their plain form and their load stays pending.
      virtualCode.held = new Promise((resolve) => (release = resolve));
      virtualCode.failure = null;
      vi.mocked(reportError).mockClear();
    });
    afterEach(() => {
      // Released once the list is gone, so that no list takes it up after the test.
      cleanup();
      release();
      virtualCode.held = null;
      virtualCode.failure = null;
    });

    // Both forms of the list use the id 'chatMessages'; the extra attribute is found only on the
    // virtualized scroller and so tells them apart.
    const virtualized = () => document.querySelector('#chatMessages[data-virtuoso-scroller]');
    // Waits for two things: the virtualized scroller is present, and it is the only element with
    // that id. The second keeps a test from going on while the plain list is still in the document
    // beside it.
    const handedOver = () =>
      waitFor(
        () => {
          expect(virtualized()).not.toBeNull();
          expect(document.querySelectorAll('#chatMessages')).toHaveLength(1);
        },
        { timeout: 5000 },
      );
    const keyOf = (message: Message) => `Message-${message.clientMessageId}`;

    it('draws the newest rows in a plain list whose rows work, then hands over with what came meanwhile', async () => {
      const user = userEvent.setup();
      const held = history(50);
      const { update } = await showList({ messages: held });
      expect(virtualized()).toBeNull();
      // The newest page, oldest at the top, in the one scroller.
      expect(rowKeys()).toEqual(held.slice(0, 30).map(keyOf).reverse());
      expect(screen.getByRole('region', { name: 'Messages' }).id).toBe('chatMessages');
      await user.click(screen.getByText('Hold m49'));
      expect(screen.getByText('Actions for m49')).toBeTruthy();
      const arrived = message(50, 'sam', { content: { text: 'Before the list came' } });
      update({ messages: [arrived, ...held] });
      expect(rowKeys().at(-1)).toBe('Message-c50');
      expect(announcements()).toBe('sam: Before the list came');

      // Resolving inside an async act lets the awaiting loader continue and React apply the
      // resulting state before the test moves on.
      await act(async () => release());
      await handedOver();
      expect(rowKeys().at(-1)).toBe('Message-c50');
      expect(screen.getByText('Before the list came')).toBeTruthy();
      expect(document.querySelector('[data-stand-in-key]')).toBeNull();
      // What was open stays open, and the message is not read out again.
      expect(screen.getByText('Actions for m49')).toBeTruthy();
      expect(within(screen.getByRole('log')).getAllByRole('paragraph')).toHaveLength(1);
    });

    it('shows more of the held rows as the reader nears the top, then asks for older ones', async () => {
      // The page stays on its way.
      const getMoreMessages = vi.fn(() => new Promise<void>(() => {}));
      const held = history(50);
      await showList({ messages: held, hasMore: true, getMoreMessages });
      const scroller = () => document.getElementById('chatMessages') as HTMLElement;
      // jsdom lays nothing out: every scroll is at the top.
      act(() => void scroller().dispatchEvent(new Event('scroll')));
      // The first scroll near the top only widens the drawn page from 30 rows to all 50 already
      // held. Older messages are requested on the next scroll, once nothing held is left to show.
      expect(rowKeys()).toEqual(held.map(keyOf).reverse());
      expect(getMoreMessages).not.toHaveBeenCalled();
      await act(async () => void scroller().dispatchEvent(new Event('scroll')));
      expect(getMoreMessages).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('status', { name: 'Loading older messages' })).toBeTruthy();
    });

    const reactions = [{ content: '🔥', count: 1, users: ['riley'] }];
    it.each([
      {
        name: 'a row',
        // Tab focuses the newest row, c2, and ArrowUp moves to c1, the same row that holds the
        // reaction chip in the other case.
        focus: async () => {
          await userEvent.tab();
          await userEvent.keyboard('{ArrowUp}');
        },
        focused: () => document.activeElement?.getAttribute('data-focus-key'),
      },
      {
        name: 'a control in a row',
        focus: async () => act(() => screen.getByRole('button', { name: /🔥/ }).focus()),
        // Answers with the key of the chip's row only while the chip has the focus. Otherwise it
        // returns a text that matches no key, so focus on the row itself would fail the check.
        focused: () =>
          screen.getByRole('button', { name: /🔥/ }) === document.activeElement
            ? document.activeElement.closest('[data-message-key]')?.getAttribute('data-message-key')
            : 'another element',
      },
    ])('keeps the focus on $name through the handover', async ({ focus, focused }) => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
          <Stores>
            <MessageList messages={[message(2), message(1, 'riley', { reactions }), message(0)]} />
          </Stores>
        </VirtuosoMockContext.Provider>,
      );
      await waitFor(() => expect(latest.signedIn).toBe(true), { timeout: 5000 });
      await screen.findAllByRole('article');
      await focus();
      expect(focused()).toBe('Message-c1');
      const before = document.activeElement;

      await act(async () => release());
      await handedOver();
      // The handover draws new elements, so the focus cannot simply have stayed where it was: it
      // must have moved to the matching element in the new scroller.
      expect(document.activeElement).not.toBe(before);
      expect(virtualized()?.contains(document.activeElement)).toBe(true);
      expect(focused()).toBe('Message-c1');
    });

    it('reports a failed load and keeps the plain list usable; the next list loads it', async () => {
      const failure = new Error('The list could not load');
      // Set before the list mounts but thrown only after the release, so the plain list is already
      // on screen when the load fails.
      virtualCode.failure = failure;
      const user = userEvent.setup();
      await showList({ messages: history(3) });
      await act(async () => release());
      await waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
      expect(virtualized()).toBeNull();
      expect(rowKeys()).toEqual(['Message-c0', 'Message-c1', 'Message-c2']);
      await user.click(screen.getByText('Hold m2'));
      expect(screen.getByText('Actions for m2')).toBeTruthy();
      cleanup();

      virtualCode.failure = null;
      // `held` is still set, though already resolved, so this list also opens in its plain form.
      // Its own call to the loader now succeeds, which shows that the earlier failure was not
      // remembered.
      await showList({ messages: history(3) });
      await handedOver();
      expect(rowKeys()).toEqual(['Message-c0', 'Message-c1', 'Message-c2']);
    });
  });
});
