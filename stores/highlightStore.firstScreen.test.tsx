/*
 * Checks that opening a tobbin before the first screen is shown delays both the highlights request
 * and the loading of its GraphQL document. The first-screen signal is replaced by a promise the
 * test resolves by hand. The test first proves that nothing happens while it is pending, then
 * resolves it and expects one request and one load.
 */
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { renderWithStores } from '@/test/renderWithStores';
import { HighlightStoreProvider, useHighlightStore } from './highlightStore';
import { reportError } from './reportError';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
/**
 * vi.mock factories are moved above the imports, so what they use must be created with vi.hoisted.
 * The promise executor runs at once and puts its resolve into show; the returned wrapper reads
 * that variable when called.
 */
const firstScreen = vi.hoisted(() => {
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  return { shown, show: () => show() };
});
const documentsLoaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('./utilities/firstScreen', () => ({
  afterFirstScreen: () => firstScreen.shown,
  fetchAfterFirstScreen: () => {},
}));
// The factory runs when the module is first imported, so the count shows whether the document was
// loaded, while original() still supplies the real content.
vi.mock('@/graphql/highlights', async (original) => {
  documentsLoaded.count += 1;
  return await original();
});

const jordan = demoAccount('jordan');
const gridiron = demoTobbinId('sunday-gridiron');

it('asks for the pins of a tobbin opened before the first screen once that screen is shown', async ({
  backend,
}) => {
  const rendered = await renderWithStores({
    backend,
    token: jordan.token,
    stores: [TobbinStoreProvider, HighlightStoreProvider],
    use: () => ({ tobbins: useTobbinStore(), highlights: useHighlightStore() }),
  });
  await waitFor(() => expect(rendered.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
  const tobbin = rendered.result.current.tobbins.tobbins.find(
    (entry) => entry.tobbinId === gridiron,
  );
  act(() => rendered.result.current.tobbins.setCurrentTobbin(tobbin ?? null));
  const asked = () =>
    rendered.wire.sent.filter((sent) => sent.operationName === 'fetchTobbinHighlights');

  // The first screen is not shown yet: neither the request nor its document.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // An absence cannot be waited for, so the check follows a fixed pause of 300 ms.
  expect(asked()).toEqual([]);
  expect(documentsLoaded.count).toBe(0);

  await act(async () => firstScreen.show());
  await waitFor(() =>
    expect(rendered.result.current.highlights.highlights.length).toBeGreaterThan(0),
  );
  expect(asked()).toEqual([
    expect.objectContaining({ variables: { tobbinId: gridiron, userId: jordan.userId, page: 1 } }),
  ]);
  expect(documentsLoaded.count).toBe(1);
  expect(reportError).not.toHaveBeenCalled();
});
