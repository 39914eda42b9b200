/*
 * Renders the panel host next to a set of opener buttons inside shared channel, session, tobbin
 * and panel stores, then checks what it draws, what closes it and where the focus goes. The
 * buttons write to the stores and the host reads from them, so the tests drive it through clicks,
 * keys and pointer events. The panel registry is swapped for small components that print the data
 * handed to them. One recording client serves the whole suite, while the page and local storage
 * are cleared after each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi, inject } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import { ChannelStoreProvider } from '@/stores/channelStore';
import {
  editTobbinPanel,
  PanelStoreProvider,
  settingsPanel,
  threadPanel,
  tobbinMembersPanel,
  tobbinPanel,
  usePanelStore,
} from '@/stores/panelStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinStoreProvider, useTobbinStore } from '@/stores/tobbinStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { PanelHost } from './PanelHost';
import { panelRegistry } from './panelRegistry';

// The factory runs while the imports are still loading, before the panel ids can be used here, so
// it returns an empty object that is filled in below.
vi.mock('./panelRegistry', () => ({ panelRegistry: {} }));

// Fills the same object that PanelHost looks panels up in. The lookup happens at render, so adding
// the entries after the import is early enough. `settingsPanel` gets no entry, which the test of
// an unregistered panel relies on.
Object.assign(panelRegistry, {
  // The reply field stops its keydown events from bubbling, so Escape pressed in it closes the
  // panel only if the host's listening does not depend on that bubbling.
  [threadPanel]: ({ onClose }: { onClose: () => void }) => (
    <div>
      <PanelHeader title="Replies" onClose={onClose} />
      <p>Thread panel</p>
      <input aria-label="Reply" onKeyDown={(event) => event.stopPropagation()} />
      <button type="button" onClick={onClose}>
        Close thread
      </button>
    </div>
  ),
  [tobbinPanel]: ({ tobbinId }: { tobbinId: string }) => <p>Details of {tobbinId}</p>,
  [tobbinMembersPanel]: ({ tobbinId }: { tobbinId: string }) => <p>Members of {tobbinId}</p>,
  [editTobbinPanel]: ({ tobbin }: { tobbin: Tobbin }) => <p>Editing {tobbin.name}</p>,
});

const tobbin: Tobbin = { tobbinId: 't1', name: 'Lakers Fans' };

/**
 * The members button passes the whole tobbin, name included, where only an id is declared; the
 * cast lets that through, and the panel must still receive `tobbinId` as a plain string.
 */
function Openers() {
  const { displayPanel } = usePanelStore();
  const { activeThreadId, setActiveThreadId } = useTobbinStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openThread = () => {
    setActiveThreadId('m1');
    displayPanel(threadPanel);
  };
  return (
    <>
      <p>Open thread: {activeThreadId ?? 'none'}</p>
      <button type="button" onClick={openThread}>
        Open thread
      </button>
      <button type="button" onClick={() => displayPanel(tobbinPanel, 't1')}>
        Open details
      </button>
      <button
        type="button"
        onClick={() => displayPanel(tobbinMembersPanel, tobbin as { tobbinId: string })}
      >
        Open members
      </button>
      <button type="button" onClick={() => displayPanel(editTobbinPanel, tobbin)}>
        Open edit
      </button>
      <button type="button" onClick={() => displayPanel(settingsPanel)}>
        Open settings
      </button>
      <button type="button" onClick={() => setSheetOpen(true)}>
        Open sheet
      </button>
      <BottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} title="Over the panel">
        <button type="button">In the sheet</button>
      </BottomSheet>
    </>
  );
}

/**
 * Assigned in `beforeAll` and read when `Stores` renders, so nothing may be rendered outside the
 * suite's hooks.
 */
let wire: RecordingClient;

function Stores({ children }: { children?: ReactNode }) {
  return (
    <ChannelStoreProvider client={wire.client}>
      <SessionStoreProvider>
        <TobbinStoreProvider>
          <PanelStoreProvider>{children}</PanelStoreProvider>
        </TobbinStoreProvider>
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
}

async function renderHost() {
  render(
    <Stores>
      <Openers />
      <PanelHost />
    </Stores>,
  );
  // Lets imports begun by the first render finish inside `act`, so their state updates are applied
  // before a test starts to click.
  await act(() => vi.dynamicImportSettled());
}

/**
 * Goes from (50, 50) to the end point in a single move. With dx 120 and dy 10 the pointer lands,
 * moves to (170, 60) and lifts there; the shared pointer id makes the three events one gesture.
 */
function swipe(element: Element, dx: number, dy: number, pointerType = 'touch'): void {
  const at = (x: number, y: number) => ({
    pointerId: 1,
    pointerType,
    buttons: 1,
    clientX: 50 + x,
    clientY: 50 + y,
  });
  fireEvent.pointerDown(element, at(0, 0));
  fireEvent.pointerMove(element, at(dx, dy));
  fireEvent.pointerUp(element, { ...at(dx, dy), buttons: 0 });
}

describe('PanelHost', () => {
  beforeAll(() => {
    wire = recordingClient(inject('backend'));
  });
  afterAll(() => wire.client.stop());
  // Unmounts first, so the stores are gone before the storage is emptied and the next test starts
  // with neither.
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });

  it('draws the open panel by its id, in place of the one open before', async () => {
    await renderHost();
    expect(screen.queryByRole('complementary')).toBeNull();

    await userEvent.click(screen.getByText('Open thread'));
    expect(screen.getByRole('complementary').textContent).toContain('Thread panel');

    // The thread panel is still open here: the second panel replaces it without a close in
    // between.
    await userEvent.click(screen.getByText('Open details'));
    expect(screen.getByText('Details of t1')).toBeTruthy();
    expect(screen.queryByText('Thread panel')).toBeNull();
  });

  it('hands each panel its data in the form it takes', async () => {
    await renderHost();
    await userEvent.click(screen.getByText('Open members'));
    expect(screen.getByText('Members of t1')).toBeTruthy();
    await userEvent.click(screen.getByText('Open edit'));
    expect(screen.getByText('Editing Lakers Fans')).toBeTruthy();
  });

  it('draws nothing for a panel whose component is not registered', async () => {
    await renderHost();
    // The store does take this panel as opened; the host draws no landmark because the registry
    // lookup comes back undefined.
    await userEvent.click(screen.getByText('Open settings'));
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('closes on Escape even from a text field that keeps its keys, leaving the open thread', async () => {
    await renderHost();
    // With no panel open the key must change nothing.
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('complementary')).toBeNull();

    await userEvent.click(screen.getByText('Open thread'));
    await userEvent.click(screen.getByLabelText('Reply'));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('Thread panel')).toBeNull();
    // Escape runs `closePanel` alone, so the thread id set by the opener outlives the panel.
    expect(screen.getByText('Open thread: m1')).toBeTruthy();
  });

  it('clears the open thread when the thread panel closes itself', async () => {
    await renderHost();
    await userEvent.click(screen.getByText('Open thread'));
    // This button gets the closing function that also sets the thread id to null, unlike Escape in
    // the test above.
    await userEvent.click(screen.getByText('Close thread'));
    expect(screen.queryByText('Thread panel')).toBeNull();
    expect(screen.getByText('Open thread: none')).toBeTruthy();
  });

  // Each refused case differs from the accepted one in one main respect: 60 pixels is too short,
  // 50 down for 100 across is about 27 degrees against about 5, and the mouse travels farther than
  // the accepted touch but is not a touch.
  it.each([
    { name: 'a touch swipe to the right', dx: 120, dy: 10, pointerType: 'touch', closes: true },
    { name: 'a short touch swipe', dx: 60, dy: 0, pointerType: 'touch', closes: false },
    { name: 'a steep touch swipe', dx: 100, dy: 50, pointerType: 'touch', closes: false },
    { name: 'a mouse drag to the right', dx: 200, dy: 0, pointerType: 'mouse', closes: false },
  ])('$name closes the panel: $closes', async ({ dx, dy, pointerType, closes }) => {
    await renderHost();
    await userEvent.click(screen.getByText('Open details'));
    // The swipe's events are fired once and not repeated, so whatever opening the panel began to
    // import has to be in place first.
    await act(() => vi.dynamicImportSettled());
    swipe(screen.getByText('Details of t1'), dx, dy, pointerType);
    expect(screen.queryByText('Details of t1') === null).toBe(closes);
  });

  it('is a landmark named by its heading that takes the focus and gives it back on Escape', async () => {
    await renderHost();
    const opener = screen.getByText('Open thread');
    await userEvent.click(opener);
    const panel = screen.getByRole('complementary', { name: 'Replies' });
    // The focus is on the landmark element itself, which its tabIndex of -1 allows, and not on the
    // first control inside.
    expect(document.activeElement).toBe(panel);

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('complementary')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('leaves Escape to a sheet open over the panel', async () => {
    await renderHost();
    await userEvent.click(screen.getByText('Open thread'));
    await userEvent.click(screen.getByText('Open sheet'));
    await screen.findByRole('dialog', { name: 'Over the panel' });
    // The key goes to the focused element, so the sheet must hold the focus before Escape is
    // pressed.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('In the sheet')));

    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('complementary', { name: 'Replies' })).toBeTruthy();
    // The sheet hands the focus back after it closes; waiting for that ensures the second Escape
    // meets the panel with no sheet over it.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('Open sheet')));
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('complementary')).toBeNull();
  });
});
