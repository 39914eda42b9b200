/*
 * Runs the sheet inside real store providers against a backend, then checks the outcome in three
 * places: the buttons on screen, the stores handed out by `OpenTobbin`, and the recorded analytics
 * events. `showSheet` starts a test's view: it replaces `published` and `analytics`, renders, and
 * waits until the sheet is usable, so `held` and `analytics.events()` have meaning only after it.
 * The backend and its client last for the whole file, so changes made by one test remain for the
 * next.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { conversationStores, OpenTobbin, type PublishedStores } from '@/test/conversationStores';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoMessage, demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { Message } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import { useMessageStore } from '@/stores/messageStore';
import * as errors from '@/stores/reportError';
import { threadPanel } from '@/stores/panelStore';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';
import * as toasts from '@/ui/toasts';
import { MessageActionSheet } from './MessageActionSheet';

// Vitest hoists this call above the imports, so the sheet's modules already get the in-memory
// router when they load.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Casey is the signed-in user throughout. She created one of the two tobbins and is a plain member
 * of the other, which gives both roles without changing accounts.
 */
const casey = demoAccount('casey');
/** Casey's tobbin. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Sam's tobbin, of which casey is only a member. */
const dugoutId = demoTobbinId('dugout-diaries');
/** By jordan, in casey's tobbin, no replies. */
const jordansMessage = demoMessage(
  'sunday-gridiron',
  'jordan',
  'Running back by committee is not working.',
).messageId;
/** Casey's own, in her tobbin. */
const caseysMessage = demoMessage(
  'sunday-gridiron',
  'casey',
  'Halftime adjustments better be something special.',
).messageId;
/** By riley, in sam's tobbin. */
const rileysMessage = demoMessage(
  'dugout-diaries',
  'riley',
  'That swing was pure poetry.',
).messageId;

/**
 * Shared by the whole file, so its request counts keep growing; tests compare a count taken before
 * the action with one taken after.
 */
let wire: RecordingClient;
/**
 * Filled through the `publish` callback with the live stores, so assertions can read state that
 * the sheet doesn't draw.
 */
let published: PublishedStores;
let analytics: AnalyticsRecorder;

it.beforeAll(async ({ fileWire }) => {
  // Pins, reports and deletes change the backend: this file has a backend of its own.
  wire = fileWire;
  // The token must be stored before the first render, because the sheet draws nothing without a
  // current user.
  await setPreference('token', casey.token);
});
// Unmounting comes first, so the spies are still in place while the tree is torn down; restoring
// them then keeps call counts from leaking into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives undefined when no stores are published, when the tobbin has no list, and when the list
 * lacks the message.
 */
const held = (tobbinId: string, messageId: string): Message | undefined =>
  published.messages?.messages.get(tobbinId)?.find((message) => message.messageId === messageId);

/**
 * Looks the message up in the store on each render instead of taking it as a fixed prop. A pin
 * therefore changes the buttons of the mounted sheet, and a deleted message removes the sheet.
 */
function HeldSheet({
  tobbinId,
  messageId,
  close,
}: {
  tobbinId: string;
  messageId: string;
  close: () => void;
}) {
  const { messages } = useMessageStore();
  const message = messages.get(tobbinId)?.find((entry) => entry.messageId === messageId);
  return message ? <MessageActionSheet message={message} closeActionSheet={close} /> : null;
}

/** The sheet for a message of the tobbin, once the tobbin is current and its messages loaded. */
async function showSheet(tobbinId: string, messageId: string) {
  // A fresh object keeps the waits below from being satisfied by the previous test's stores.
  published = {};
  analytics = analyticsRecorder();
  const close = vi.fn();
  const Stores = conversationStores(wire.client, analytics);
  const view = render(
    <Stores>
      <OpenTobbin tobbinId={tobbinId} publish={(stores) => Object.assign(published, stores)}>
        <HeldSheet tobbinId={tobbinId} messageId={messageId} close={close} />
      </OpenTobbin>
    </Stores>,
  );
  // The creator's actions depend on `currentTobbin.creatorId`, so buttons looked up before this
  // point could lack "Pin Message".
  await waitFor(() => expect(published.tobbins?.currentTobbin?.tobbinId).toBe(tobbinId), {
    timeout: 5000,
  });
  // Report has no role or message condition, so its button shows for either tobbin as soon as the
  // message and the user are there.
  await screen.findByRole('button', { name: 'Report Message' }, { timeout: 5000 });
  return { close, view };
}

describe('message action sheet on the backend', { timeout: 15000 }, () => {
  it('the creator pins a member message; the sheet closes first and the event is reported', async () => {
    const reported = vi.spyOn(errors, 'reportError');
    const { close } = await showSheet(gridironId, jordansMessage);
    await userEvent.click(screen.getByRole('button', { name: 'Pin Message' }));
    // The click handler calls close synchronously before it starts the action, so this needs no
    // wait.
    expect(close).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(held(gridironId, jordansMessage)?.isPinned).toBe(true));
    expect(analytics.events()).toContainEqual([
      'Pinned Message',
      expect.objectContaining({ messageId: jordansMessage }),
    ]);
    // `close` is a mock and unmounts nothing. The same sheet rerenders with `isPinned` true, which
    // hides "Pin Message" and offers "Unpin Message".
    expect(await screen.findByRole('button', { name: 'Unpin Message' })).toBeTruthy();
    expect(reported).not.toHaveBeenCalled();
  });

  it('a report names the author in a success toast', async () => {
    const toast = vi.spyOn(toasts, 'showToast');
    await showSheet(gridironId, jordansMessage);
    await userEvent.click(screen.getByRole('button', { name: 'Report Message' }));
    // The toast follows the server's answer, and the name in it comes from that answer.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Reported message from user: jordan', { type: 'success' }),
    );
    // The action passes the id and the two author fields; `source` is added on the way to the
    // recorder.
    expect(analytics.events()).toContainEqual([
      'Reported Message',
      {
        messageId: jordansMessage,
        messageAuthorId: demoAccount('jordan').userId,
        messageAuthorUsername: 'jordan',
        source: 'Android',
      },
    ]);
  });

  // The delete lasts on this file's backend, so no other test here uses this message.
  it('deleting the root of the open thread closes the thread', async () => {
    await showSheet(gridironId, caseysMessage);
    const deletesBefore = wire.count('deleteMessage');
    // `act` flushes the rerender and its layout effect, so the action's ref holds the new
    // `activeThreadId` before the click.
    act(() => {
      published.tobbins?.setActiveThreadId(caseysMessage);
      published.panels?.displayPanel(threadPanel);
    });

    await userEvent.click(screen.getByRole('button', { name: 'Delete Message' }));
    expect(analytics.events()).toContainEqual([
      'Deleted Message',
      { messageId: caseysMessage, source: 'Android' },
    ]);
    // Closing the panel is the action's last step, after the delete has settled and the thread id
    // is cleared, so the checks below need no wait.
    await waitFor(() => expect(published.panels?.panel).toBeNull());
    expect(wire.count('deleteMessage')).toBe(deletesBefore + 1);
    expect(held(gridironId, caseysMessage)).toBeUndefined();
    expect(published.tobbins?.activeThreadId).toBeNull();
  });

  it('a delete the server refuses puts the message back and is reported once', async () => {
    const reported = vi.spyOn(errors, 'reportError');
    // The refusal is reported, and so written to the console: expected here.
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    await showSheet(dugoutId, rileysMessage);
    // Casey is neither riley's message's author nor an admin, so the untouched copy offers no
    // delete.
    expect(screen.queryByRole('button', { name: 'Delete Message' })).toBeNull();
    // A stale copy that names casey as the author: the server still decides.
    const stale = { ...held(dugoutId, rileysMessage), userId: casey.userId };
    // With casey's id in `userId`, the local author check passes and the button appears, which
    // lets the request reach the server.
    act(() => published.messages?.editLocalMessage(stale));
    const deletesBefore = wire.count('deleteMessage');

    await userEvent.click(await screen.findByRole('button', { name: 'Delete Message' }));
    // One call in total: the store reports the refusal and the action adds no report of its own.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(wire.count('deleteMessage')).toBe(deletesBefore + 1);
    // What returns is the edited local copy, not the record first loaded from the server.
    expect(held(dugoutId, rileysMessage)).toEqual(stale);
    // Index 0 checks the message's place in the list as well as its presence.
    expect(published.messages?.messages.get(dugoutId)?.[0]?.messageId).toBe(rileysMessage);
    expect(String(written.mock.calls[0]?.[0])).toContain('Only the author');
  });
});
