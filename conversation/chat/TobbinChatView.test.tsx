import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import seed from '@/devserver/seed/demo.json';
import type { Tobbin } from '@/graphql/records';
import { getPreference, setPreference } from '@/native/preferences';
import type { RecordingClient } from '@/test/recordingClient';
import { sendMessageAs } from '@/test/sendMessageAs';
import { conversationStores, seededTobbin, storeProbe } from '@/test/conversationStores';
import { analyticsRecorder } from '@/test/shellStores';
import { mediaTablet } from '@/ui/theme/constants';
import { loadVirtualList } from '@/conversation/list/virtualListLoad';
import { TobbinChatView } from './TobbinChatView';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');

const gridiron = seededTobbin('sunday-gridiron');
const other = seed.tobbins.find(
  (tobbin) =>
    tobbin.slug !== 'sunday-gridiron' && seed.messages.some((m) => m.tobbinId === tobbin.tobbinId),
);

let server: DevServer;
let wire: RecordingClient;
const { held, withProbe } = storeProbe();
let Stores: ReturnType<typeof withProbe>;

const sentNames = () => wire.sent.map((entry) => entry.operationName);
const readMarks = () => wire.sent.filter((entry) => entry.operationName === 'markAsRead');

/** A message of another member's phone; yields its id. */
const sendAs = (sender: DemoAccount, text: string) =>
  sendMessageAs(server.graphqlHttpUrl, sender, gridiron.tobbinId ?? '', text);

it.beforeAll(async ({ backend, fileWire }) => {
  // The list loads on demand: loaded here, a busy machine cannot hold back the first drawing.
  await import('./ChatMessages');
  // And the virtualized list, which a page loads after its first screen, is in from the start.
  await loadVirtualList();
  // Mark-as-read changes the backend's state: this file has a backend of its own.
  server = backend;
  wire = fileWire;
  Stores = withProbe(conversationStores(wire.client, analyticsRecorder()));
  await setPreference('token', casey.token);
});

describe('the chat view', () => {
  it('shows the skeleton until the page loads messages, then the list; marks the newest read once', async () => {
    const othersNewest = await sendAs(jordan, 'Who has the late game?');
    const { rerender } = render(
      <Stores>
        <TobbinChatView tobbin={gridiron} />
      </Stores>,
    );
    await waitFor(() => expect(held.signedIn).toBe(true));
    // The presence channel's first state comes when the socket answers: taken here, not later
    // while the test is waiting for another member's message.
    await waitFor(() => expect(held.details.presences.length).toBeGreaterThan(0));
    expect(screen.getByLabelText('Loading messages')).toBeTruthy();
    expect(sentNames()).not.toContain('getLatestMessages');

    await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
    // The list's chunk loads on demand, the first time with all of the message content it draws.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Messages' })).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.queryByLabelText('Loading messages')).toBeNull();
    expect(await getPreference('visitedChat')).toBe('true');
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    expect(readMarks()[0]?.variables).toEqual({ messageId: othersNewest, userId: casey.userId });

    // The same newest message again, in a new copy of the tobbin: no second mark.
    rerender(
      <Stores>
        <TobbinChatView tobbin={{ ...gridiron }} />
      </Stores>,
    );
    await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
    // The user's own newest message is marked by nobody; another's newer one is marked once.
    await sendAs(casey, 'I do');
    await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
    await waitFor(() =>
      expect(held.messages.messages.get(gridiron.tobbinId ?? '')?.[0]?.userId).toBe(casey.userId),
    );
    const reply = await sendAs(jordan, 'Great, thanks');
    await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
    await waitFor(() => expect(readMarks()).toHaveLength(2));
    expect(readMarks()[1]?.variables).toEqual({ messageId: reply, userId: casey.userId });
  });

  it('starts afresh for another tobbin: its own skeleton, never the messages of the one before', async () => {
    expect(other).toBeDefined();
    const next: Tobbin = { tobbinId: other?.tobbinId, name: other?.name, slug: other?.slug };
    const { rerender } = render(
      <Stores>
        <TobbinChatView tobbin={gridiron} />
      </Stores>,
    );
    await waitFor(() => expect(held.signedIn).toBe(true));
    await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
    // The list's chunk loads on demand, the first time with all of the message content it draws.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Messages' })).toBeTruthy(), {
      timeout: 5000,
    });

    rerender(
      <Stores>
        <TobbinChatView tobbin={next} />
      </Stores>,
    );
    expect(screen.queryByRole('region', { name: 'Messages' })).toBeNull();
    expect(screen.getByLabelText('Loading messages')).toBeTruthy();

    await act(() => held.messages.getLatestMessages(next.tobbinId ?? ''));
    // The list's chunk loads on demand, the first time with all of the message content it draws.
    await waitFor(() => expect(screen.getByRole('region', { name: 'Messages' })).toBeTruthy(), {
      timeout: 5000,
    });
  });

  // The card's code loads only where it is shown: for the creator, on a screen from the tablet
  // breakpoint up, once messages are shown.
  it.for([
    { width: 'wide', wide: true },
    { width: 'narrow', wide: false },
  ])(
    'shows the creator the welcome card only from the tablet width up ($width)',
    async ({ wide }) => {
      const stub = window.matchMedia.bind(window);
      vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => ({
        ...stub(query),
        matches: query === mediaTablet && wide,
      }));
      expect(gridiron.creatorId).toBe(casey.userId);
      render(
        <Stores>
          <TobbinChatView tobbin={gridiron} />
        </Stores>,
      );
      await waitFor(() => expect(held.signedIn).toBe(true));
      await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
      await waitFor(() => expect(screen.getByRole('region', { name: 'Messages' })).toBeTruthy(), {
        timeout: 5000,
      });
      const card = { name: 'Welcome to your new tobbin' };
      if (wide) {
        expect(await screen.findByRole('region', card, { timeout: 5000 })).toBeTruthy();
      } else {
        // The list and its rows are drawn; the card would have come with them.
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(screen.queryByRole('region', card)).toBeNull();
      }
      vi.restoreAllMocks();
    },
  );
});
