/*
 * Drives the stores through real actions twice: first while the modules behind those actions fail
 * to import, then with them available. The shared `network.down` flag decides which, as the mock
 * factories below read it at the moment a module is asked for. Each test starts with
 * `signedInStores`, which signs in and lets the start-up failures pass, so that the calls counted
 * on the mocked `reportError` belong to the action under test. A test then clears the flag and
 * repeats the action, expecting it to work with no further report.
 */
import 'fake-indexeddb/auto';
import { act, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { OutgoingMessage } from '@/conversation/composer/outgoingMessage';
import { outgoingText } from '@/test/outgoingText';
import { renderWithStores } from '@/test/renderWithStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { DeepLinkRouterProvider, useDeepLinkRouter } from './deepLinkRouter';
import { HighlightStoreProvider } from './highlightStore';
import { MessageStoreProvider, sendFailedSentence, useMessageStore } from './messageStore';
import { PanelStoreProvider } from './panelStore';
import { RelationsStoreProvider, useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { TobbinStoreProvider } from './tobbinStore';
import { afterFirstScreen } from './utilities/firstScreen';

// The code and documents of what a user does load on first use: while the network cannot bring
// them, each action fails through its store's own failure path, and works once they come.
const network = vi.hoisted(() => ({ down: true }));
/**
 * Looks at the flag when an import runs, not when the mock is registered, so clearing it lets the
 * next attempt through. The flag comes from `vi.hoisted` because `vi.mock` calls are moved above
 * the imports and ordinary constants would not exist yet.
 */
function unreachableWhileDown(importOriginal: () => Promise<unknown>) {
  if (network.down) throw new Error('Failed to fetch dynamically imported module');
  // Hands back the real module, so the second half of each test runs the actual action code.
  return importOriginal();
}

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/graphql/messageActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('./laterMessageActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('./laterRelationsActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('./deepLinks/followLink', async (importOriginal) => unreachableWhileDown(importOriginal));

const casey = demoAccount('casey');
const riley = demoAccount('riley');
const gridironId = demoTobbinId('sunday-gridiron');

// Each test leaves the network up, so it has to be taken down again here. The URL is the one the
// link test expects to find unchanged.
beforeEach(() => {
  network.down = true;
  vi.mocked(reportError).mockClear();
  mockRouter.setCurrentUrl('/tobbins');
});

async function signedInStores(backend: { graphqlHttpUrl: string; graphqlWsUrl: string }) {
  const rendered = await renderWithStores({
    backend,
    token: casey.token,
    stores: [
      RelationsStoreProvider,
      AnalyticsTrackerProvider,
      TobbinStoreProvider,
      HighlightStoreProvider,
      MessageStoreProvider,
      PanelStoreProvider,
      DeepLinkRouterProvider,
    ],
    // One hook reads all four stores, so `result.current` shows them as of the same render. Read
    // it anew after each `act`; a saved copy keeps the old state.
    use: () => ({
      session: useSessionStore(),
      messages: useMessageStore(),
      relations: useRelationsStore(),
      router: useDeepLinkRouter(),
    }),
  });
  await waitFor(() =>
    expect(rendered.result.current.session.currentUser?.userId).toBe(casey.userId),
  );
  // The blocked users and the friends are asked for once the first screen is shown: while their
  // code cannot come, they fail (and are reported) before the actions below.
  await act(() => afterFirstScreen());
  // Leaves the failed start-up imports time to reject and be reported before the mock is cleared.
  // A report arriving later would turn an expected count of one into two.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  vi.mocked(reportError).mockClear();
  return rendered;
}

const textMessage = (text: string) => outgoingText(casey, gridironId, text);

function send(store: ReturnType<typeof useMessageStore>, message: OutgoingMessage) {
  return store.addNewMessage(message.variables, message.optimistic);
}

describe('actions whose code has not arrived', () => {
  it('a send keeps the text for the composer, reports with its message, and works later', async ({
    backend,
  }) => {
    const { result, wire } = await signedInStores(backend);
    const record = textMessage('Kick-off in five');
    // Empties the composer first, so the text found there afterwards must have been put back by
    // the failed send.
    act(() => result.current.messages.updateComposerText(''));
    await act(() => send(result.current.messages, record));

    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), sendFailedSentence);
    expect(result.current.messages.composerText).toBe('Kick-off in five');
    // A function rather than a saved list, because the second half looks again after the store has
    // changed.
    const held = () => result.current.messages.messages.get(gridironId) ?? [];
    expect(
      held().some((message) => message.clientMessageId === record.optimistic.clientMessageId),
    ).toBe(false);
    // The failure comes before anything goes out: no `newMessage` operation reached the wire.
    expect(wire.sent.filter((entry) => entry.operationName === 'newMessage')).toHaveLength(0);

    network.down = false;
    const again = textMessage('Kick-off in five');
    await act(() => send(result.current.messages, again));
    // Still the one report of the first attempt; the second send added none.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(wire.sent.filter((entry) => entry.operationName === 'newMessage')).toHaveLength(1);
    expect(
      held().find((message) => message.clientMessageId === again.optimistic.clientMessageId)
        ?.messageId,
    ).toBeTruthy();
  });

  it('a block answers false and is reported, then blocks once the code is in', async ({
    backend,
  }) => {
    const { result } = await signedInStores(backend);
    expect(await act(() => result.current.relations.blockUser(riley.userId))).toBe(false);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(result.current.relations.blockedUsers).toEqual([]);

    network.down = false;
    expect(await act(() => result.current.relations.blockUser(riley.userId))).toBe(true);
    expect(result.current.relations.blockedUsers.map((user) => user.userId)).toContain(
      riley.userId,
    );
    // Takes the block back, so riley does not stay blocked on the backend.
    await act(() => result.current.relations.unblockUser(riley.userId));
  });

  it('a link is reported and not followed, then followed once the code is in', async ({
    backend,
  }) => {
    const { result } = await signedInStores(backend);
    await act(() => result.current.router.handleTobbinsUrl('/discover'));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(mockRouter.asPath).toBe('/tobbins');

    network.down = false;
    await act(() => result.current.router.handleTobbinsUrl('/discover'));
    expect(mockRouter.asPath).toBe('/discover');
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
