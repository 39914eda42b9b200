/*
 * Checks that one mounted set of stores gets over a failed load of the message store's later code.
 * The hoisted `network` flag steers the mocked modules: while `down` is true their factories
 * throw, so each action that needs them ends in the store's failure path and shows up as a call of
 * the mocked `reportError`. The test runs its actions in that state, then turns the flag and
 * repeats several of them on the same stores. The call counts add up from step to step, so adding
 * or moving an action shifts the numbers after it.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { outgoingText } from '@/test/outgoingText';
import { renderWithStores } from '@/test/renderWithStores';
import { HighlightStoreProvider, useHighlightStore } from './highlightStore';
import { MessageStoreProvider, sendFailedSentence, useMessageStore } from './messageStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { TobbinStoreProvider } from './tobbinStore';

// The message store's code and documents for what comes after the first screen load once: in this
// file they have not been loaded before the test, which fails every such action while the network
// cannot bring them, then lets them in.
const network = vi.hoisted(() => ({ down: true }));

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// The mock resolves to nothing, so code that awaits `reportError` goes on, and its calls can be
// counted.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
/**
 * A function declaration is ready before the module's statements run, so the factories, which
 * vitest moves to the top, can call it. The flag is read at each call, which lets a later import
 * succeed after an earlier one threw.
 */
function unreachableWhileDown(importOriginal: () => Promise<unknown>) {
  if (network.down) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
}
vi.mock('./laterMessageActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('@/graphql/olderMessages', async (importOriginal) => unreachableWhileDown(importOriginal));

const casey = demoAccount('casey');
const gridironId = demoTobbinId('sunday-gridiron');

const outgoing = (text: string) => outgoingText(casey, gridironId, text);

describe('the message store before its later code has arrived', () => {
  it('older pages, threads, reactions, polls, ranked lists, deletions, moderation, pins and reports fail through their own paths, and work once the code is in', async ({
    backend,
  }) => {
    const reported = vi.mocked(reportError);
    const { result } = await renderWithStores({
      backend,
      token: casey.token,
      stores: [TobbinStoreProvider, HighlightStoreProvider, MessageStoreProvider],
      use: () => ({
        session: useSessionStore(),
        messages: useMessageStore(),
        highlights: useHighlightStore(),
      }),
    });
    await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(casey.userId));
    // Both getters read `result.current` anew, since a render replaces the store's value and a
    // kept copy would go stale.
    const store = () => result.current.messages;
    const held = () => store().messages.get(gridironId) ?? [];
    // The first page arrives even while the network is down, as it needs neither mocked module;
    // the actions below need its messages.
    await act(() => store().getLatestMessages(gridironId));
    const message = held()[0]!;
    const messageId = message.messageId!;
    const ids = { messageId, userId: casey.userId };

    expect(await act(() => store().getOlderMessages(gridironId))).toBeUndefined();
    expect(await act(() => store().getThread(messageId))).toBe(false);
    await act(() => store().pinMessage(ids));
    await act(() => store().moderateMessage(ids));
    expect(await act(() => store().reportMessage(ids))).toBeNull();
    // One call each for the older page, the thread, the pin, the moderation and the report.
    expect(reported).toHaveBeenCalledTimes(5);
    expect(held()).toHaveLength(30);
    expect(held()[0]).toMatchObject({ messageId, isModerated: false });
    // False, null and a missing field all pass here; only a pin shown despite the failure does
    // not.
    expect(held()[0]?.isPinned).not.toBe(true);
    expect(store().threads.has(messageId)).toBe(false);
    // The highlight is added after the server's answer to the pin, which never came.
    expect(result.current.highlights.highlights.map((m) => m.messageId)).not.toContain(messageId);

    // A reaction keeps what it showed; a deletion puts the message back where it was.
    const reaction = { content: '🔥', messageId, userId: casey.userId };
    const reacted = {
      ...message,
      reactions: [{ content: '🔥', count: 1, users: [casey.userId ?? ''] }],
    };
    await act(() => store().addReaction(reaction, reacted));
    expect(held()[0]?.reactions).toEqual(reacted.reactions);
    await act(() => store().deleteMessage(held()[0]!));
    // The reaction and the deletion take the count from five to seven.
    expect(reported).toHaveBeenCalledTimes(7);
    expect(held()[0]?.messageId).toBe(messageId);

    // A poll's placeholder goes; a ranked list's text goes back to the composer.
    const poll = outgoing('');
    await act(() =>
      store().addNewPollMessage(
        {
          tobbinId: gridironId,
          clientMessageId: poll.optimistic.clientMessageId!,
          clientPollId: crypto.randomUUID(),
          poll: { title: 'Who wins?', options: ['Hawks', 'Lumberjacks'] },
        },
        { ...poll.optimistic, type: 'poll' },
      ),
    );
    act(() => store().updateComposerText('My list'));
    const ranking = outgoing('My list');
    await act(() =>
      store().addNewRankingMessage(
        {
          tobbinId: gridironId,
          clientMessageId: ranking.optimistic.clientMessageId,
          clientRankingId: crypto.randomUUID(),
          ranking: { title: 'Top QBs', items: ['One', 'Two'] },
          content: { text: 'My list' },
        },
        { ...ranking.optimistic, type: 'ranking' },
      ),
    );
    // Cutting off the first seven calls leaves the poll's and the ranked list's, in that order.
    expect(reported.mock.calls.slice(7)).toEqual([
      [expect.any(Error), sendFailedSentence],
      [expect.any(Error), sendFailedSentence],
    ]);
    expect(store().composerText).toBe('My list');
    // Placeholders are looked up by the client's id, the one they were created with.
    const placeholders = [poll, ranking].map((record) => record.optimistic.clientMessageId);
    expect(held().some((m) => placeholders.includes(m.clientMessageId))).toBe(false);
    expect(held()[0]?.messageId).toBe(messageId);

    network.down = false;
    // Nothing is mounted again: the store has to retry the import rather than hold on to the
    // failed one.
    expect(await act(() => store().getOlderMessages(gridironId))).toBe(true);
    expect(held().length).toBeGreaterThan(30);
    expect(await act(() => store().getThread(messageId))).toBe(true);
    await act(() => store().pinMessage(ids));
    expect(held()[0]).toMatchObject({ messageId, isPinned: true });
    expect(result.current.highlights.highlights.map((m) => m.messageId)).toContain(messageId);
    expect((await act(() => store().reportMessage(ids)))?.messageId).toBe(messageId);
    await act(() => store().deleteMessage(held()[0]!));
    expect(held().some((m) => m.messageId === messageId)).toBe(false);
    // Still nine, so none of the repeated actions went through a failure path.
    expect(reported).toHaveBeenCalledTimes(9);
  });
});
