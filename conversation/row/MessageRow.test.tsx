/*
 * Checks what taps on a message row open, how its reactions are drawn and which rows redraw after
 * an edit. `showRows` mounts the real stores over a test backend, opens one tobbin and draws its
 * messages through `Rows`. The stores are handed out through `published`, so a test can read the
 * thread and panel state or edit a message directly. Message content is replaced by a plain
 * paragraph that counts its draws.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoMessage, demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { Message } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import { useMessageStore } from '@/stores/messageStore';
import { threadPanel, userProfilePanel } from '@/stores/panelStore';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { conversationStores, OpenTobbin, type PublishedStores } from '@/test/conversationStores';
import { MessageRow } from './MessageRow';

/** Draws of each message's content, by message id: one per drawing of a row's body. */
const contentDraws = vi.hoisted(() => new Map<string, number>());

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

vi.mock('@/conversation/content/MessageContent', () => ({
  MessageContent: ({ message }: { message: Message }) => {
    const id = message.messageId ?? '';
    contentDraws.set(id, (contentDraws.get(id) ?? 0) + 1);
    return <p>{message.content?.text}</p>;
  },
}));

const casey = demoAccount('casey');
const gridironId = demoTobbinId('sunday-gridiron');
/** By jordan, no replies, reactions 😂 (casey among them) and 👏. */
const noReplies = demoMessage(
  'sunday-gridiron',
  'jordan',
  'Running back by committee is not working.',
).messageId;
/** By casey, one reply. */
const oneReply = demoMessage(
  'sunday-gridiron',
  'casey',
  'Red zone efficiency is killing us again.',
).messageId;

let wire: RecordingClient;
let published: PublishedStores;

// Client and backend are shared by the tests of this file, so operation counts and server changes
// carry over from one test to the next.
it.beforeAll(async ({ fileWire }) => {
  // A chip tap reacts on the server: this file has a backend of its own.
  wire = fileWire;
  await setPreference('token', casey.token);
});
// Rows are unmounted before the counts are cleared, so the next test starts from an empty map.
afterEach(() => {
  cleanup();
  contentDraws.clear();
});

/** The tobbin's loaded messages, newest first, each as a row over its older neighbour. */
function Rows({ ids }: { ids?: readonly string[] }) {
  const { messages } = useMessageStore();
  const list = messages.get(gridironId) ?? [];
  // Filtering happens while mapping the full list, so a row shown alone still gets its true older
  // neighbour and is consolidated or not as in the whole list.
  return list.map((message, index) =>
    !ids || ids.includes(message.messageId ?? '') ? (
      <section key={message.messageId} aria-label={message.messageId ?? ''}>
        <MessageRow message={message} previousMessage={list[index + 1]} />
      </section>
    ) : null,
  );
}

async function showRows(ids?: readonly string[]) {
  // A new object for each mount, so nothing published by an earlier test's stores is read by
  // mistake.
  published = {};
  const Stores = conversationStores(wire.client, analyticsRecorder());
  render(
    <Stores>
      <OpenTobbin tobbinId={gridironId} publish={(stores) => Object.assign(published, stores)}>
        <Rows ids={ids} />
      </OpenTobbin>
    </Stores>,
  );
  // Without ids the whole list is drawn, and the row of `noReplies` serves as the sign that it has
  // loaded.
  await screen.findByRole('region', { name: ids?.[0] ?? noReplies }, { timeout: 5000 });
  await waitFor(() => expect(published.tobbins?.currentTobbin?.tobbinId).toBe(gridironId));
}

const row = (messageId: string) => screen.getByRole('region', { name: messageId });
const threadOpened = () => ({
  activeThreadId: published.tobbins?.activeThreadId ?? null,
  panel: published.panels?.panel ?? null,
});

describe('message row taps', () => {
  // The row itself opens the thread on a click, so `activeThreadId` staying null shows that the
  // control kept the click from reaching it.
  it('a tap on a control inside the row stops there', async () => {
    await showRows([noReplies]);
    const inside = within(row(noReplies));

    await userEvent.click(inside.getByRole('button', { name: /👏/ }));
    await waitFor(() => expect(wire.count('reactMessage')).toBe(1));
    expect(threadOpened()).toEqual({ activeThreadId: null, panel: null });

    await userEvent.click(inside.getByRole('button', { name: /Profile Picture/ }));
    expect(threadOpened()).toEqual({ activeThreadId: null, panel: userProfilePanel });
    // Closed between taps, so that the next check sees a panel opened by its own tap and not one
    // left over.
    act(() => published.panels?.closePanel());

    await userEvent.click(inside.getByRole('button', { name: 'jordan' }));
    expect(threadOpened()).toEqual({ activeThreadId: null, panel: userProfilePanel });
    act(() => published.panels?.closePanel());

    await userEvent.click(inside.getByRole('button', { name: 'Add Reaction' }));
    expect(threadOpened()).toEqual({ activeThreadId: null, panel: null });
  });

  it('a tap on a message without replies seeds its thread, then opens the panel', async () => {
    await showRows([noReplies]);
    expect(published.messages?.threads.has(noReplies)).toBe(false);
    await userEvent.click(within(row(noReplies)).getByText(/./, { selector: 'p' }));
    expect(threadOpened()).toEqual({ activeThreadId: noReplies, panel: threadPanel });
    // The thread is seeded with its root alone, so the panel has something to show at once.
    expect(published.messages?.threads.get(noReplies)?.map((m) => m.messageId)).toEqual([
      noReplies,
    ]);
  });

  it('a tap on a message with replies opens the panel without seeding the thread', async () => {
    await showRows([oneReply]);
    await userEvent.click(within(row(oneReply)).getByRole('button', { name: '1 reply' }));
    expect(threadOpened()).toEqual({ activeThreadId: oneReply, panel: threadPanel });
    // With replies on the server, a thread holding only the root would be incomplete, so none is
    // put in the store here.
    expect(published.messages?.threads.has(oneReply)).toBe(false);
  });
});

describe('the reactions under a row', () => {
  it('leave out a reaction nobody gives any more, without a gap in its place', async () => {
    await showRows([noReplies]);
    const held = published.messages?.messages
      .get(gridironId)
      ?.find((m) => m.messageId === noReplies);
    const [laugh, clap] = held?.reactions ?? [];
    // Edits the store's copy only: 😂 drops to zero givers while 👏 stays as it was.
    act(() =>
      published.messages?.editLocalMessage({
        ...held,
        reactions: [{ ...laugh, count: 0, users: [] }, clap ?? null],
      }),
    );

    const add = within(row(noReplies)).getByRole('button', { name: 'Add Reaction' });
    // Two children are the 👏 chip and the add button. An empty element left for 😂 would make
    // three.
    await waitFor(() => expect(add.parentElement?.children).toHaveLength(2));
    expect(within(row(noReplies)).queryByRole('button', { name: /😂/ })).toBeNull();
    expect(within(row(noReplies)).getByRole('button', { name: /👏/ })).toBeTruthy();
  });
});

describe('message row drawing', () => {
  it('redraws only the row whose message changed', async () => {
    await showRows();
    const drawsBefore = new Map(contentDraws);
    const held = published.messages?.messages
      .get(gridironId)
      ?.find((m) => m.messageId === oneReply);
    expect(held).toBeDefined();

    act(() =>
      published.messages?.editLocalMessage({
        ...held,
        content: { ...held?.content, text: 'Edited text' },
      }),
    );

    expect(await within(row(oneReply)).findByText('Edited text')).toBeTruthy();
    // Keeps the ids whose count moved. A row drawn for the first time would be caught as well, its
    // earlier count being undefined.
    const redrawn = [...contentDraws].filter(([id, draws]) => draws !== drawsBefore.get(id));
    // Exactly one more draw of the edited row, for example from 2 to 3, and no other row in the
    // list.
    expect(redrawn).toEqual([[oneReply, (drawsBefore.get(oneReply) ?? 0) + 1]]);
    // Guards the check above: with only a few rows drawn, the others staying still would prove
    // little.
    expect(contentDraws.size).toBeGreaterThan(10);
  });
});
