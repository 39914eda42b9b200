/*
 * Runs the composer inside the app's store providers against a backend of this file's own, and
 * checks what the user sees together with what goes over the wire. Typing and clicks go through
 * user-event, `wire.sent` records the requests, `events` the analytics, and `held` exposes the
 * stores to the cases. The wire's record is not cleared between cases, so they count `newMessage`
 * requests before acting and look only at what was added. `mount` has to finish first, since a
 * send without a signed-in user or a current tobbin is dropped.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, type ReactNode } from 'react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import seed from '@/devserver/seed/demo.json';
import { inputLimits } from '@/graphql/inputLimits';
import type { Message, Tobbin } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import type { AnalyticsProperties } from '@/stores/analytics/analyticsTransport';
import { AppLoggerProvider } from '@/stores/appLogger';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { HighlightStoreProvider } from '@/stores/highlightStore';
import {
  MessageStoreProvider,
  sendFailedSentence,
  useMessageStore,
  type MessageStoreValue,
} from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import {
  SessionStoreProvider,
  useSessionStore,
  type SessionStoreValue,
} from '@/stores/sessionStore';
import { TobbinStoreProvider, useTobbinStore, type TobbinStoreValue } from '@/stores/tobbinStore';
import { seededTobbin } from '@/test/conversationStores';
import type { RecordingClient } from '@/test/recordingClient';
import { MessageComposer } from './MessageComposer';

/**
 * Mock factories are hoisted above the file's constants, so the flag they read is hoisted too. It
 * is read on each call, which lets a case change it before mounting.
 */
const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('@/shell/deviceType', () => ({ useIsMobileDevice: () => device.mobile }));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

const casey = demoAccount('casey');
const riley = demoAccount('riley');

/** Casey and riley are members. */
const gridiron = seededTobbin('sunday-gridiron');
/** Public; casey is no member, so the server refuses casey's sends. */
const hoops = seededTobbin('hoops-heads');
const caseyAndAvery = seededTobbin('dm-casey-avery');

/**
 * Filled in `beforeAll`; `Stores` reads `wire.client` as it renders, so it cannot be rendered
 * before that.
 */
let wire: RecordingClient;
let events: [string, AnalyticsProperties][] = [];
interface HeldStores {
  session: SessionStoreValue;
  tobbins: TobbinStoreValue;
  messages: MessageStoreValue;
}
/** The stores as the latest render saw them. */
const held = {} as HeldStores;

const analytics = {
  start: () => Promise.resolve(),
  identify: () => {},
  // Pushes to whatever array `events` names at that moment, so the fresh array from `beforeEach`
  // is picked up without a new transport.
  capture: (event: string, properties: AnalyticsProperties) =>
    void events.push([event, properties]),
};

it.beforeAll(async ({ fileWire }) => {
  // Sends change the backend's state: this file has a backend of its own.
  wire = fileWire;
  // The token is stored before anything is rendered, so that the session comes up as casey, which
  // `mount` then waits for.
  await setPreference('token', casey.token);
});
beforeEach(() => {
  // Several cases expect exactly one report, so calls left from an earlier case would fail them.
  vi.mocked(reportError).mockClear();
  device.mobile = false;
  events = [];
});

function Probe() {
  const stores = {
    session: useSessionStore(),
    tobbins: useTobbinStore(),
    messages: useMessageStore(),
  };
  // Without a dependency list the effect runs after each render of the probe. `held` stays the
  // same object and has its fields overwritten, so cases should read through it afresh and not
  // keep a store value across an action.
  useLayoutEffect(() => {
    Object.assign(held, stores);
  });
  return null;
}

function Stores({ children }: { children?: ReactNode }) {
  return (
    <AppLoggerProvider>
      <ChannelStoreProvider client={wire.client}>
        <SessionStoreProvider>
          <AnalyticsTrackerProvider transport={analytics}>
            <TobbinStoreProvider>
              <HighlightStoreProvider>
                <MessageStoreProvider>
                  <Probe />
                  {children}
                </MessageStoreProvider>
              </HighlightStoreProvider>
            </TobbinStoreProvider>
          </AnalyticsTrackerProvider>
        </SessionStoreProvider>
      </ChannelStoreProvider>
    </AppLoggerProvider>
  );
}

/** The composers as casey, with `tobbin` as TobbinStore's current tobbin. */
async function mount(composers: ReactNode, tobbin: Tobbin | null = gridiron) {
  render(<Stores>{composers}</Stores>);
  // The order matters: the user must be known and the current tobbin set before a case sends,
  // because `sendMessage` returns early, keeping the text, when either is missing.
  await waitFor(() => expect(held.session.currentUser?.userId).toBe(casey.userId));
  act(() => held.tobbins.setCurrentTobbin(tobbin));
  return userEvent.setup();
}

/**
 * A function, not a stored element: the text area's element is replaced when the growing one takes
 * over, so each use looks it up again.
 */
const chatInput = () => screen.getByRole('combobox', { name: 'Send a message' });
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
const sentMessages = () => wire.sent.filter((entry) => entry.operationName === 'newMessage');
const lastUserLookup = () =>
  wire.sent.filter((entry) => entry.operationName === 'autocompleteUser').at(-1)?.variables;
/**
 * Index 0 is the newest message. An optimistic record has an empty `messageId` until the server
 * has answered, so cases wait for a truthy one to know that the send is finished.
 */
const newest = (tobbinId: string): Message | undefined => held.messages.messages.get(tobbinId)?.[0];
const textEvents = () => events.filter(([name]) => name === 'Sent Text Message');

describe('sending', () => {
  it('sends the trimmed text with the send button, optimistically, and empties the composer', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    const before = sentMessages().length;
    await user.type(chatInput(), '  kickoff soon  ');
    await user.click(sendButton());

    expect(chatInput()).toHaveProperty('value', '');
    expect(textEvents()).toEqual([
      [
        'Sent Text Message',
        { tobbinId: gridiron.tobbinId, userId: casey.userId, is_dm: false, source: 'Android' },
      ],
    ]);
    await waitFor(() => expect(newest(gridiron.tobbinId ?? '')?.messageId).toBeTruthy());
    const sent = sentMessages().slice(before);
    expect(sent).toHaveLength(1);
    // An empty `parentMessageId` means a top-level message. The pattern checks the length and
    // alphabet of the client id, which differs from run to run.
    expect(sent[0]?.variables).toEqual({
      tobbinId: gridiron.tobbinId,
      userId: casey.userId,
      parentMessageId: '',
      clientMessageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      content: { text: 'kickoff soon', media: [] },
      type: 'text',
    });
    // The client id ties the record in the store to the request: it is the same message after the
    // answer, not another one with equal text.
    expect(newest(gridiron.tobbinId ?? '')).toMatchObject({
      clientMessageId: sent[0]?.variables.clientMessageId,
      content: { text: 'kickoff soon' },
    });
  });

  it.each([
    ['Enter on the desktop', false, '{Enter}'],
    ['Shift+Enter on the desktop', false, '{Shift>}{Enter}{/Shift}'],
    ['Enter on a phone', true, '{Enter}'],
    ['Shift+Enter on a phone', true, '{Shift>}{Enter}{/Shift}'],
  ])('adds a line break for %s and sends nothing', async (_case, mobile, keys) => {
    // Set before mounting, as the composer reads the device type while it renders.
    device.mobile = mobile;
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    const before = sentMessages().length;
    await user.type(chatInput(), `first${keys}second`);
    expect(chatInput()).toHaveProperty('value', 'first\nsecond');
    expect(sentMessages()).toHaveLength(before);
    expect(textEvents()).toEqual([]);
  });

  it('shakes the button and sends nothing when the text is only blanks and line breaks', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    const before = sentMessages().length;
    // Shift is held down for the Enter, giving three blanks, a line break and two blanks. Trimmed,
    // that is an empty string, so with no attachment `hasContent` fails and the button shakes; the
    // untrimmed text stays in the field.
    await user.type(chatInput(), '   {Shift>}{Enter}{/Shift}  ');
    await user.click(sendButton());
    expect(sendButton().className).toContain('shake');
    expect(chatInput()).toHaveProperty('value', '   \n  ');
    expect(sentMessages()).toHaveLength(before);
    expect(events).not.toContainEqual(expect.arrayContaining(['Sent Text Message']));

    // Without AnimationEvent (jsdom has none) React listens for the prefixed name.
    fireEvent(sendButton(), new Event('webkitAnimationEnd', { bubbles: true }));
    expect(sendButton().className).not.toContain('shake');
  });

  it('reports a direct tobbin as a DM', async () => {
    const user = await mount(<MessageComposer tobbin={caseyAndAvery} />, caseyAndAvery);
    await user.type(chatInput(), 'hey');
    await user.click(sendButton());
    expect(textEvents()[0]?.[1]).toMatchObject({ tobbinId: caseyAndAvery.tobbinId, is_dm: true });
    await waitFor(() => expect(newest(caseyAndAvery.tobbinId ?? '')?.messageId).toBeTruthy());
  });

  it.each([
    ['without a current tobbin', null, false],
    ['with the disabled flag', gridiron, true],
  ])('sends nothing and keeps the text %s', async (_case, current, disabled) => {
    // The composer's own `tobbin` is gridiron in both rows. In the first, the store's missing
    // current tobbin ends `sendMessage` before it empties the text; in the second, the disabled
    // button takes no click at all.
    const user = await mount(<MessageComposer tobbin={gridiron} disabled={disabled} />, current);
    const before = sentMessages().length;
    await user.type(chatInput(), 'hello');
    await user.click(sendButton());
    expect(chatInput()).toHaveProperty('value', 'hello');
    expect(sentMessages()).toHaveLength(before);
    expect(sendButton()).toHaveProperty('disabled', disabled);
  });

  it('leaves the text in the composer when the server refuses the send', async () => {
    const user = await mount(<MessageComposer tobbin={hoops} />, hoops);
    await user.type(chatInput(), 'not a member here');
    await user.click(sendButton());
    await waitFor(() => expect(chatInput()).toHaveProperty('value', 'not a member here'));
    expect(reportError).toHaveBeenCalledOnce();
    expect(reportError).toHaveBeenCalledWith(expect.anything(), sendFailedSentence);
    // The refused message must not linger as an optimistic record. The fallback accepts a tobbin
    // with no entry as well as one with an empty list.
    expect(held.messages.messages.get(hoops.tobbinId ?? '') ?? []).toEqual([]);
  });

  it('gives the text back and tells the user when the send cannot be put together', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    const before = sentMessages().length;
    await user.type(chatInput(), 'kept for later');
    // The send's parts load apart from the composer; here they fail while putting it together.
    const failing = vi.spyOn(crypto, 'randomUUID').mockImplementationOnce(() => {
      throw new Error('Loading chunk failed');
    });
    await user.click(sendButton());
    await waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(reportError).toHaveBeenCalledWith(expect.anything(), sendFailedSentence);
    // The text was emptied at the click. The failure handler puts it back because the field is
    // still empty; had the user typed something new by then, that would stay instead.
    expect(chatInput()).toHaveProperty('value', 'kept for later');
    expect(sentMessages()).toHaveLength(before);
    // The spy sits on the global `crypto`, which later cases use for their own sends.
    failing.mockRestore();
  });
});

describe('the chat and thread composers', () => {
  // Both composers get the same placeholder, yet their names differ, since a thread composer shows
  // "Reply..." whatever it is given. Their send buttons share one label, so `sendIn` looks inside
  // the labelled section, which has the role of a region.
  async function mountBoth() {
    const user = await mount(
      <>
        <section aria-label="Chat">
          <MessageComposer tobbin={gridiron} placeholder="Share a take" />
        </section>
        <section aria-label="Thread">
          <MessageComposer tobbin={gridiron} isThread placeholder="Share a take" />
        </section>
      </>,
    );
    const sendIn = (name: string) =>
      within(screen.getByRole('region', { name })).getByRole('button', { name: 'Send Message' });
    return {
      user,
      chat: () => screen.getByRole('combobox', { name: 'Share a take' }),
      thread: () => screen.getByRole('combobox', { name: 'Reply...' }),
      chatSend: () => sendIn('Chat'),
      threadSend: () => sendIn('Thread'),
    };
  }

  it('show and edit one text, with their own ids and placeholders', async () => {
    const { user, chat, thread } = await mountBoth();
    expect(chat().id).toBe('message-composer-input');
    expect(thread().id).toBe('thread-message-composer-input');
    await user.type(chat(), 'same text');
    expect(thread()).toHaveProperty('value', 'same text');
    await user.type(thread(), '!');
    expect(chat()).toHaveProperty('value', 'same text!');
  });

  it('stop at the longest text the backend stores, so that no send of it is refused', async () => {
    const { user, chat, thread } = await mountBoth();
    await user.click(chat());
    // Five characters over the limit are pasted and cut off by the field's `maxLength`. The
    // thread's field then shows the same full text, so even a single "y" finds no room there.
    await user.paste('x'.repeat(inputLimits.messageText + 5));
    expect(chat()).toHaveProperty('value', 'x'.repeat(inputLimits.messageText));
    await user.click(thread());
    await user.paste('y');
    expect(thread()).toHaveProperty('value', 'x'.repeat(inputLimits.messageText));
  });

  it('replies to the active thread, and sends at the top level once it is cleared', async () => {
    const { user, thread, threadSend } = await mountBoth();
    // The first top-level seeded message of the tobbin serves as the thread's root. Were there
    // none, the expected parent would be undefined while the composer sends an empty string, so
    // the case would fail and not pass by accident.
    const root = seed.messages.find(
      (message) => message.tobbinId === gridiron.tobbinId && !message.parentMessageId,
    );
    act(() => held.tobbins.setActiveThreadId(root?.messageId ?? null));
    const before = sentMessages().length;
    await user.type(thread(), 'a reply');
    await user.click(threadSend());
    // Clearing the thread right after the click does not turn the reply into a top-level message:
    // `sendMessage` takes the parent id before it loads the code that sends.
    act(() => held.tobbins.setActiveThreadId(null));
    await user.type(thread(), 'top level');
    await user.click(threadSend());
    await waitFor(() => expect(sentMessages()).toHaveLength(before + 2));
    expect(
      sentMessages()
        .slice(before)
        .map(({ variables }) => variables.parentMessageId),
    ).toEqual([root?.messageId, '']);
  });

  it('scroll the chat and the thread to their newest message once a send has finished', async () => {
    const { user, chat, thread, chatSend, threadSend } = await mountBoth();
    const scrolls: [string, ScrollToOptions | undefined][] = [];
    for (const id of ['chatMessages', 'threadMessages']) {
      const area = document.body.appendChild(document.createElement('div'));
      area.id = id;
      // jsdom does no layout, so the height is fixed by hand; 1234 then has to come back as the
      // `top` of the scroll. The message lists are not mounted here, and these bare elements take
      // their ids.
      Object.defineProperty(area, 'scrollHeight', { value: 1234 });
      area.scrollTo = ((options?: ScrollToOptions) => void scrolls.push([id, options])) as never;
    }
    // Holding the answer makes the empty `scrolls` below meaningful: the click alone must not
    // scroll, only the finished send.
    const release = wire.hold('newMessage');
    await user.type(chat(), 'from the chat');
    await user.click(chatSend());
    expect(scrolls).toEqual([]);
    release();
    await waitFor(() =>
      expect(scrolls).toEqual([['chatMessages', { top: 1234, behavior: 'smooth' }]]),
    );
    await user.type(thread(), 'from the thread');
    await user.click(threadSend());
    await waitFor(() =>
      expect(scrolls.at(-1)).toEqual(['threadMessages', { top: 1234, behavior: 'smooth' }]),
    );
    // These were appended to the body outside the rendered tree, so unmounting the composers would
    // leave them for later cases.
    for (const id of ['chatMessages', 'threadMessages']) document.getElementById(id)?.remove();
  });

  it('takes the focus away from the text area on Escape', async () => {
    const { user, chat } = await mountBoth();
    await user.click(chat());
    expect(document.activeElement).toBe(chat());
    // Built by hand so that `defaultPrevented` can be read afterwards; without `cancelable` it
    // would stay false whatever the handler does. No suggestion list is open, which is why Escape
    // leaves the field here.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    act(() => void chat().dispatchEvent(escape));
    expect(escape.defaultPrevented).toBe(true);
    expect(document.activeElement).not.toBe(chat());
  });
});

describe('mentions', () => {
  // The list element is there even when closed, but hidden, and role queries pass over hidden
  // elements unless told otherwise. `getByRole` throws on more than one match, so this helper
  // suits cases with a single composer.
  const options = () =>
    within(screen.getByRole('listbox', { hidden: true })).queryAllByRole('option');

  it('completes a user after an emoji, and the sent record carries UTF-16 indexes', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    await user.type(chatInput(), '🏈 go @ri');
    await waitFor(() => expect(options().map((option) => option.textContent)).toEqual(['riley']));
    expect(chatInput().getAttribute('aria-expanded')).toBe('true');
    expect(chatInput().getAttribute('aria-activedescendant')).toBe(options()[0]?.id);
    expect(lastUserLookup()).toEqual({
      tobbinId: gridiron.tobbinId,
      term: 'ri',
    });

    // With the list open, Enter takes the highlighted row and adds no line break.
    await user.keyboard('{Enter}');
    expect(chatInput()).toHaveProperty('value', '🏈 go @riley');
    expect(options()).toEqual([]);

    // The answer is held back so that the optimistic record, with its empty `messageId`, can be
    // checked before the server's version arrives.
    const release = wire.hold('newMessage');
    await user.type(chatInput(), '!');
    await user.click(sendButton());
    const mention = {
      type: 'user_mention',
      content: riley.userId,
      startIndex: '🏈 go '.length,
      endIndex: '🏈 go @riley'.length - 1,
    };
    expect('🏈 go '.length).toBe(6);
    expect(newest(gridiron.tobbinId ?? '')).toMatchObject({
      messageId: '',
      content: { text: '🏈 go @riley!', userMentions: [mention] },
    });
    release();
    await waitFor(() => expect(newest(gridiron.tobbinId ?? '')?.messageId).toBeTruthy());
    // The mention must survive the server's answer with the same indexes; the loose match leaves
    // room for further fields on the record.
    expect(newest(gridiron.tobbinId ?? '')?.content?.userMentions).toEqual([
      expect.objectContaining(mention),
    ]);
  });

  it('moves through tobbin suggestions with the arrow keys and chooses with Enter', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    await user.type(chatInput(), 'see $h');
    await waitFor(() => expect(options()).toHaveLength(2));
    expect(options().map((option) => option.textContent)).toEqual([
      'Hawks at Lumberjacks $hawks-at-lumberjacks',
      'Hoops Heads $hoops-heads',
    ]);
    await user.keyboard('{ArrowDown}');
    expect(options().map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
    // From the second and last row, ArrowDown wraps round to the first. ArrowUp from there wraps
    // back to the last, so Enter takes Hoops Heads.
    await user.keyboard('{ArrowDown}');
    expect(options()[0]?.getAttribute('aria-selected')).toBe('true');
    await user.keyboard('{ArrowUp}{Enter}');
    expect(chatInput()).toHaveProperty('value', 'see $hoops-heads');
  });

  it('chooses a suggestion with the pointer and keeps the rest of the text', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    await user.type(chatInput(), 'hi  there');
    await user.type(chatInput(), '@jo', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(chatInput()).toHaveProperty('value', 'hi @jo there');
    await waitFor(() => expect(options()).toHaveLength(1));
    await user.click(options()[0]!);
    expect(chatInput()).toHaveProperty('value', 'hi @jordan there');
    // Clicking a row must not cost the text area its focus, or the user could not simply type on.
    expect(document.activeElement).toBe(chatInput());
  });

  it('closes the list on Escape and keeps the focus', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    await user.type(chatInput(), '@sa');
    await waitFor(() => expect(options()).toHaveLength(1));
    // With a list open, Escape closes just the list; the text area gives up the focus only when
    // there is none.
    await user.keyboard('{Escape}');
    expect(options()).toEqual([]);
    expect(document.activeElement).toBe(chatInput());
  });

  it('shows no list for an empty or failed answer', async () => {
    const user = await mount(<MessageComposer tobbin={gridiron} />);
    await user.type(chatInput(), '@zz');
    // The lookup for "zz" has to be on the wire before the failure is armed, or it could take the
    // failure meant for "q".
    await waitFor(() => expect(lastUserLookup()).toMatchObject({ term: 'zz' }));
    wire.failNext('autocompleteUser');
    await user.type(chatInput(), ' @q');
    // The report shows that the failed answer has arrived, so the empty list below is the outcome
    // and not a lookup still under way.
    await waitFor(() => expect(reportError).toHaveBeenCalledOnce());
    expect(options()).toEqual([]);
    expect(chatInput().getAttribute('aria-expanded')).toBe('false');
  });
});
