/*
 * Runs the thread panel inside the real conversation stores against a dev server. `wire` records
 * the GraphQL operations the stores send, and `held` exposes the stores to the tests, which switch
 * threads by setting the active id and then check the screen, the recorded requests or the held
 * messages. `openPanel` must finish first, since it signs in, loads the tobbins and fills the
 * message list.
 */
import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import seed from '@/devserver/seed/demo.json';
import { setPreference } from '@/native/preferences';
import type { RecordingClient } from '@/test/recordingClient';
import { sendMessageAs } from '@/test/sendMessageAs';
import { conversationStores, seededTobbin, storeProbe } from '@/test/conversationStores';
import { analyticsRecorder } from '@/test/shellStores';
import { ThreadPanel } from './ThreadPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');

const gridiron = seededTobbin('sunday-gridiron');
const reply = seed.messages.find(
  (message) => message.tobbinId === gridiron.tobbinId && message.parentMessageId,
);
/**
 * The seeded reply and its parent are two ids for one thread, which the request-counting test
 * needs.
 */
const rootId = reply?.parentMessageId ?? '';

let server: DevServer;
let wire: RecordingClient;
const { held, withProbe } = storeProbe();
let Stores: ReturnType<typeof withProbe>;

it.beforeAll(async ({ backend, fileWire }) => {
  // Replies change the backend's state: this file has a backend of its own.
  server = backend;
  wire = fileWire;
  Stores = withProbe(conversationStores(wire.client, analyticsRecorder()));
  // Stored before the first render, because `openPanel` waits for the stores to report a signed-in
  // user.
  await setPreference('token', casey.token);
});

/** A message of another member's phone; yields its id. */
const sendAs = (sender: DemoAccount, text: string) =>
  sendMessageAs(server.graphqlHttpUrl, sender, gridiron.tobbinId ?? '', text);

/**
 * Counts by the id asked for, not by the thread answered, so a request for a reply stays apart
 * from one for its root.
 */
const threadLoads = (id: string) =>
  wire.sent.filter(
    (entry) =>
      entry.operationName === 'getThread' &&
      (entry.variables as { messageId?: string } | undefined)?.messageId === id,
  );

async function openPanel() {
  render(
    <Stores>
      <ThreadPanel onClose={() => {}} />
    </Stores>,
  );
  await waitFor(() => expect(held.signedIn).toBe(true));
  await act(() => held.tobbins.fetchTobbins());
  act(() => held.tobbins.setCurrentTobbin(gridiron));
  await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
}

describe('the thread panel', () => {
  it('asks for a thread once per id, also when the answer files it under another id', async () => {
    await openPanel();
    const replyId = reply?.messageId ?? '';
    act(() => held.tobbins.setActiveThreadId(replyId));
    await waitFor(() => expect(threadLoads(replyId)).toHaveLength(1));
    // Other threads arriving change `threads` again: the reply's id is not asked for twice.
    act(() => held.tobbins.setActiveThreadId(rootId));
    await waitFor(() => expect(screen.getByText(/^\d+ repl(y|ies)$/)).toBeTruthy());
    // The panel has stayed mounted, so the set of requested ids in `useThreadLoading` still holds
    // this one.
    act(() => held.tobbins.setActiveThreadId(replyId));
    // A request that must not happen gives nothing to wait for, so the test leaves 100 ms for one
    // to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(threadLoads(replyId)).toHaveLength(1);
    // The reply's answer filed the thread under its root: the root needed no request of its own.
    expect(threadLoads(rootId)).toHaveLength(0);
    // No held thread has the reply's id as its key, so the panel keeps its loading state.
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('sends a reply through its composer and raises the root count', async () => {
    // Sent before the panel opens, so that `getLatestMessages` brings the new root with a count of
    // 0.
    const newRootId = await sendAs(jordan, `Who starts on Sunday? ${Date.now()}`);
    await openPanel();
    // A function rather than a value: each call looks the root up again in the messages held at
    // that moment.
    const rootCount = () =>
      held.messages.messages
        .get(gridiron.tobbinId ?? '')
        ?.find((message) => message.messageId === newRootId)?.replyCount;
    expect(rootCount()).toBe(0);
    act(() => held.tobbins.setActiveThreadId(newRootId));

    const user = userEvent.setup();
    // The composer appears once the root has loaded and given its tobbin, hence `findByRole`.
    await user.type(await screen.findByRole('combobox', { name: 'Reply...' }), 'Great call');
    await user.click(screen.getByRole('button', { name: 'Send Message' }));
    await screen.findByText('1 reply');
    const sent = wire.sent.find((entry) => entry.operationName === 'newMessage');
    expect(sent?.variables).toMatchObject({ parentMessageId: newRootId });
    await waitFor(() => expect(rootCount()).toBe(1));
  });
});
