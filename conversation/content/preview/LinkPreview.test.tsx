/*
 * Renders a link's preview inside the real stores and checks which form it takes for a given
 * address and server answer. The recording client can hold an answer back, which makes the loading
 * state observable, and counts the requests sent. The post site's widget is replaced by a stub on
 * the window, so its outcomes can be played through without loading its script.
 */
import 'fake-indexeddb/auto';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores } from '@/test/shellStores';
import { SignedIn } from '@/test/SignedIn';
import { LinkPreview } from './LinkPreview';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

let wire: RecordingClient;

beforeAll(async () => {
  await setPreference('token', demoAccount('casey').token);
});
// A new client starts with an empty cache, so a test sees data at once only if it has read that
// data itself.
beforeEach(() => {
  wire = recordingClient(inject('backend'));
});
afterEach(() => {
  cleanup();
  wire.client.stop();
  // Removes the widget stub, which would otherwise still be on the window for the next test.
  delete window.twttr;
});

async function show(address: string) {
  const Stores = shellStores(wire.client, analyticsRecorder());
  const view = render(
    <Stores>
      <SignedIn>
        <div data-testid="preview">
          <LinkPreview address={address} />
        </div>
      </SignedIn>
    </Stores>,
  );
  // The wrapper appears with the sign-in, not with the link's data, so a test can look at the
  // preview while it is still loading.
  const preview = await screen.findByTestId('preview', {}, { timeout: 5000 });
  return { ...view, preview };
}

describe('LinkPreview', () => {
  it('asks for the lower-cased address and draws the card of the data it gets', async () => {
    // Holds the answer back until released, so the empty box can be checked before the card
    // replaces it.
    const release = wire.hold('fetchLinkData');
    const { preview } = await show('https://Example.com/Recaps/Week-12');
    await waitFor(() => expect(wire.count('fetchLinkData')).toBe(1));
    const sent = wire.sent.find((entry) => entry.operationName === 'fetchLinkData');
    expect(sent?.variables).toEqual({ url: 'https://example.com/recaps/week-12' });
    expect(preview.textContent).toBe('');
    release();
    const card = await screen.findByRole('link');
    // The link comes from the url in the server's data, which is in lower case, not from the
    // address with capitals given to the preview.
    expect(card.getAttribute('href')).toBe('https://example.com/recaps/week-12');
    expect(card.textContent).toContain('Week 12 recap: the drive that decided it - ');
    // The seed's picture is a path, not an http address: the small link icon stands for it.
    expect(screen.getByAltText('link icon').getAttribute('src')).toBe('/icons/link.png');
  });

  it('draws the card at once when drawn again with the data read before (a row drawn anew)', async () => {
    const first = await show('https://example.com/recaps/week-12');
    await screen.findByRole('link');
    // Only the component goes away; the client and its cache live on, and the second render reads
    // from them.
    first.unmount();
    // Queried directly, without waiting for the link, since a wait would also accept a card that
    // came late.
    const { preview } = await show('https://example.com/recaps/week-12');
    // In its first frame: the same height as before, no empty box in between.
    expect(preview.querySelector('a')?.getAttribute('href')).toBe(
      'https://example.com/recaps/week-12',
    );
  });

  it('draws nothing for an address the server has no data for', async () => {
    const { preview } = await show('https://unknown.example/page');
    await waitFor(() => expect(wire.count('fetchLinkData')).toBe(1));
    // The loading box counts as a child element, so zero means that the answer has arrived and
    // nothing was drawn for it.
    await waitFor(() => expect(preview.childElementCount).toBe(0));
  });

  it('frames the video player only for a video id made of safe characters', async () => {
    await show('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    const frame = await screen.findByTitle('Embedded youtube');
    expect(frame.getAttribute('src')).toMatch(/\/embed\/dQw4w9WgXcQ$/);
    cleanup();
    const { preview } = await show('https://www.youtube.com/watch?v=abc/../x"onload=');
    // The second request shows that the data was asked for here too; the frame is missing because
    // of the id, not because loading never began.
    await waitFor(() => expect(wire.count('fetchLinkData')).toBe(2));
    await waitFor(() => expect(preview.childElementCount).toBe(0));
  });

  // The last value tells whether the link card is expected. A widget that resolves without an
  // element counts as a failure, just like one that rejects.
  it.each([
    ['draws no post', async () => undefined, true],
    ['fails', async () => Promise.reject(new Error('offline')), true],
    ['draws the post', async () => document.createElement('div'), false],
  ])('shows the post link card when the widget %s: %s', async (_what, createTweet, card) => {
    // Set before the render, because the post asks for the widget as soon as it is mounted.
    window.twttr = { widgets: { createTweet } };
    await show('https://twitter.com/tobbins/status/42');
    await waitFor(() => expect(document.querySelector('[data-post-id="42"]')).toBeTruthy());
    if (card) expect((await screen.findByRole('link')).textContent).toContain('Twitter - @tobbins');
    else {
      // A card that must not appear cannot be waited for, so the widget's promise gets a short
      // time to settle first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByRole('link')).toBeNull();
    }
  });
});
