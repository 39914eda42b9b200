/*
 * Checks what a user can do in the composer while its full parts are still loading, and what
 * survives the moment they arrive. Each test mounts the frame with a load it answers by hand,
 * types or taps, lets the load succeed or fail, then looks at the text area, the focus or the
 * recorded requests. The load is set off either by showing the first screen or by a tap on send or
 * attach. The recorded wire is shared by the tests, whereas the stores, the first-screen promise
 * and the load are made anew for each.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import { sendFailedSentence } from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import { loadOnce } from '@/stores/utilities/loadOnce';
import {
  conversationStores,
  OpenTobbin,
  seededTobbin,
  type PublishedStores,
} from '@/test/conversationStores';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { ComposerFrame } from './ComposerFrame';
import type { ComposerPartsComponent } from './composerParts';
import { ComposerParts } from './ComposerParts';

// The parts load once the first screen is shown; each test says when that comes.
const firstScreen = vi.hoisted(() => {
  // Built inside vi.hoisted because Vitest moves vi.mock calls above the imports, so their
  // factories can use only what is hoisted with them.
  const screen = { shown: Promise.resolve(), show: () => {}, reset: () => {} };
  screen.reset = () => {
    // A promise's executor runs synchronously, so show already holds the new resolver when reset
    // returns.
    screen.shown = new Promise<void>((resolve) => (screen.show = resolve));
  };
  screen.reset();
  return screen;
});
// The promise is read from firstScreen at every call, not captured once, so a component mounted
// after a reset waits for the new promise.
vi.mock('@/stores/utilities/firstScreen', () => ({
  markFirstScreenShown: () => {},
  fetchAfterFirstScreen: () => {},
  afterFirstScreen: () => firstScreen.shown,
  firstScreenShown: () => false,
  firstScreenPainted: () => firstScreen.shown,
}));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

const casey = demoAccount('casey');
const gridiron = seededTobbin('sunday-gridiron');
const tobbinId = gridiron.tobbinId ?? '';

let wire: RecordingClient;
let stores: PublishedStores = {};

/** A load of the parts that the test answers: with the parts, or with a failure. */
function heldLoads() {
  // Loads that were started and not yet answered, oldest first.
  const loads: {
    resolve: (parts: ComposerPartsComponent) => void;
    reject: (error: Error) => void;
  }[] = [];
  // Shared by every caller until it is answered, as the composer's own load is.
  const load = loadOnce(
    () => new Promise<ComposerPartsComponent>((resolve, reject) => loads.push({ resolve, reject })),
  );
  // Waits until the composer has really asked for the parts, then settles the oldest open load.
  // Taking it off the queue means a second answer can only settle a load started later, which is
  // how the retry test tells a new attempt from the failed one.
  const answer = async (outcome: 'parts' | Error) => {
    await waitFor(() => expect(loads.length).toBeGreaterThan(0));
    const next = loads.shift();
    await act(async () => {
      if (outcome === 'parts') next?.resolve(ComposerParts);
      else next?.reject(outcome);
    });
  };
  return { load, answer };
}

it.beforeAll(async ({ fileWire }) => {
  // Sends change the backend's state: this file has a backend of its own.
  wire = fileWire;
  // The token is stored before any test mounts the stores, so that they find casey's session when
  // they start.
  await setPreference('token', casey.token);
});
beforeEach(() => {
  stores = {};
  vi.mocked(reportError).mockClear();
  // Without a new promise, a first screen shown by one test would count as shown in the next and
  // start its load too early.
  firstScreen.reset();
});
afterEach(() => cleanup());

/**
 * Mounts the frame without a Parts prop, so it begins in its first form, and returns once the
 * stores have the tobbin open. The extra button gives the focus somewhere to go outside the
 * composer.
 */
async function mount(load: () => Promise<ComposerPartsComponent>) {
  const Stores = conversationStores(wire.client, analyticsRecorder());
  render(
    <Stores>
      <OpenTobbin tobbinId={tobbinId} publish={(published) => (stores = published)}>
        <ComposerFrame tobbin={gridiron} loadParts={load} />
      </OpenTobbin>
      <button type="button">Elsewhere</button>
    </Stores>,
  );
  await waitFor(() => expect(stores.tobbins?.currentTobbin?.tobbinId).toBe(tobbinId), {
    timeout: 5000,
  });
  return userEvent.setup();
}

/**
 * Looked up afresh at each call, so comparing the result with an element kept from before shows
 * whether the text area was replaced.
 */
const area = () => screen.getByRole('combobox', { name: 'Send a message' }) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: 'Send Message' });
const attachButton = () => document.getElementById('image-upload-button') as HTMLElement;
/**
 * The attachment chooser comes only with the full parts, so finding it means the changeover is
 * done.
 */
const partsIn = () => screen.findByTestId('attachment-chooser');
/**
 * Holds the sends of earlier tests as well, so tests compare its length with a count taken at
 * their own start.
 */
const sent = () => wire.sent.filter((entry) => entry.operationName === 'newMessage');
const options = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('the composer before its full parts are in', () => {
  it('keeps the text, the caret, the selection and the focus in the same text area as they come', async () => {
    const parts = heldLoads();
    const user = await mount(parts.load);
    const first = area();
    await user.type(first, 'hi @ri there');
    // The caret back after "@ri", as a user going back to finish the name leaves it.
    first.setSelectionRange(6, 6);
    fireEvent.select(first);
    expect(options()).toEqual([]);

    act(() => firstScreen.show());
    await parts.answer('parts');
    await partsIn();
    // The same DOM element must survive: a text area mounted anew would lose its focus and caret
    // even if its text were carried over.
    expect(area()).toBe(first);
    expect(first.value).toBe('hi @ri there');
    expect([first.selectionStart, first.selectionEnd]).toEqual([6, 6]);
    expect(document.activeElement).toBe(first);
    // The completion reads the caret where the user left it.
    await waitFor(() => expect(options()).toEqual(['riley']));
    await user.keyboard('{Enter}');
    expect(first.value).toBe('hi @riley there');
  });

  it('leaves the focus where it is when the text area does not hold it', async () => {
    const parts = heldLoads();
    const user = await mount(parts.load);
    await user.type(area(), 'typed, then left');
    const elsewhere = screen.getByRole('button', { name: 'Elsewhere' });
    elsewhere.focus();
    act(() => firstScreen.show());
    await parts.answer('parts');
    await partsIn();
    expect(document.activeElement).toBe(elsewhere);
    expect(area().value).toBe('typed, then left');
  });

  it('hands the attach button’s focus on, and opens the sheet it was tapped for', async () => {
    const parts = heldLoads();
    await mount(parts.load);
    // fireEvent.click sends only the click and does not move the focus as a real tap would, so the
    // button is focused first. The first screen is never shown in this test, so the tap alone has
    // to ask for the parts.
    attachButton().focus();
    fireEvent.click(attachButton());
    await parts.answer('parts');
    await partsIn();
    expect(document.activeElement).toBe(attachButton());
    expect(await screen.findByText('Library')).toBeTruthy();
  });

  it('sends a message tapped before the parts came, once they are in', async () => {
    const parts = heldLoads();
    const user = await mount(parts.load);
    const before = sent().length;
    await user.type(area(), 'sent early');
    await user.click(sendButton());
    // Until the parts can send it, the message stays in the text area and no request goes out.
    expect(area().value).toBe('sent early');
    expect(sent()).toHaveLength(before);

    await parts.answer('parts');
    await waitFor(() => expect(sent()).toHaveLength(before + 1));
    expect(sent().at(-1)?.variables.content).toEqual({ text: 'sent early', media: [] });
    expect(area().value).toBe('');
  });

  it('keeps the text and the first composer when the parts fail to load, and loads again on the next tap', async () => {
    const parts = heldLoads();
    const user = await mount(parts.load);
    const before = sent().length;
    await user.type(area(), 'kept through a failure');
    await user.click(sendButton());
    const failure = new Error('Loading chunk failed');
    await parts.answer(failure);
    // The failed load is reported with the sentence for a failed send, since a tap on send was
    // waiting for it.
    expect(reportError).toHaveBeenCalledWith(failure, sendFailedSentence);
    expect(area().value).toBe('kept through a failure');
    expect(screen.queryByTestId('attachment-chooser')).toBeNull();
    expect(sent()).toHaveLength(before);

    // The failed load has left the queue, so the next answer needs this tap to start another one.
    // The count then rises by exactly one: the first tap's message is not sent a second time.
    await user.click(sendButton());
    await parts.answer('parts');
    await waitFor(() => expect(sent()).toHaveLength(before + 1));
    expect(sent().at(-1)?.variables.content).toEqual({
      text: 'kept through a failure',
      media: [],
    });
  });
});
