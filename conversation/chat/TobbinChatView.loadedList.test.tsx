import 'fake-indexeddb/auto';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import { conversationStores, seededTobbin, storeProbe } from '@/test/conversationStores';
import { loadVirtualList } from '@/conversation/list/virtualListLoad';
import { analyticsRecorder } from '@/test/shellStores';
import { preloadChatMessages, TobbinChatView } from './TobbinChatView';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const gridiron = seededTobbin('sunday-gridiron');
const { held, withProbe } = storeProbe();

// A file of its own: the list's loader is drawn here for the first time, as on a page's first
// load. The page fetches the list's code while the messages are on their way; with it in, the
// list follows the skeleton at once, with no second skeleton while its code is looked up.
it('draws the list with the first messages once its code is in, with no skeleton after them', async ({
  wire,
}) => {
  await setPreference('token', demoAccount('casey').token);
  await preloadChatMessages();
  const Stores = withProbe(conversationStores(wire.client, analyticsRecorder()));
  const { container } = render(
    <Stores>
      <TobbinChatView tobbin={gridiron} />
    </Stores>,
  );
  await waitFor(() => expect(held.signedIn).toBe(true));
  expect(screen.getByLabelText('Loading messages')).toBeTruthy();
  const skeletonsDrawn: Element[] = [];
  const observer = new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof Element && node.matches('[aria-label="Loading messages"]'))
          skeletonsDrawn.push(node);
  });
  observer.observe(container, { childList: true, subtree: true });

  await act(() => held.messages.getLatestMessages(gridiron.tobbinId ?? ''));
  await waitFor(() => expect(screen.getByRole('region', { name: 'Messages' })).toBeTruthy());
  observer.disconnect();
  expect(skeletonsDrawn).toEqual([]);
  // The shown list fetches the virtualized list's code; it must be in before the file's
  // environment is torn down.
  await act(() => loadVirtualList());
});
