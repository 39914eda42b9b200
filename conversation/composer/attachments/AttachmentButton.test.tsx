/*
 * Drives the attach button through the whole composer: choosing, dropping and refusing files, the
 * rows of the sheet, and sending pictures and videos. Unless told otherwise, mount opens a seeded
 * tobbin and publishes the live stores into `stores`, which the tests read after acting on the
 * screen. Video uploads are caught at postMultipart, while `wire` counts the newMessage
 * operations, so a test can tell which way a message went.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import * as http from '@/native/httpClient';
import { setPreference } from '@/native/preferences';
import { createPollPanel } from '@/stores/panelStore';
import * as errors from '@/stores/reportError';
import {
  conversationStores,
  OpenTobbin,
  seededTobbin,
  type PublishedStores,
} from '@/test/conversationStores';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { MessageComposer } from '../MessageComposer';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const gridiron = seededTobbin('sunday-gridiron');
const tobbinId = gridiron.tobbinId ?? '';

let wire: RecordingClient;
let stores: PublishedStores = {};

// One client serves all tests of the file, and the token is stored before the first composer
// mounts.
it.beforeAll(async ({ fileWire }) => {
  wire = fileWire;
  await setPreference('token', casey.token);
});
beforeEach(() => {
  stores = {};
  // The real URL class with two methods replaced, so it still parses addresses. The fixed
  // 'blob:clip' is what the video test expects as the local message's media address.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:clip', revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  cleanup();
  // Puts the spied functions back, so the next test counts their calls from zero.
  vi.restoreAllMocks();
});

/**
 * With `opened` false there is no current tobbin and `stores` stays empty, though the composer
 * still gets gridiron as its prop. The sheet's extra rows follow the store, not that prop.
 */
async function mount(opened = true) {
  const Stores = conversationStores(wire.client, analyticsRecorder());
  const composer = <MessageComposer tobbin={gridiron} />;
  render(
    <Stores>
      {opened ? (
        <OpenTobbin tobbinId={tobbinId} publish={(published) => (stores = published)}>
          {composer}
        </OpenTobbin>
      ) : (
        composer
      )}
    </Stores>,
  );
  // The stores' start-up reads that answer at once (the browser's language) land inside act.
  await act(async () => {});
  if (opened) {
    // Without a current tobbin the sheet has no poll row and a video upload returns before
    // sending, so the tests must not start earlier.
    await waitFor(() => expect(stores.tobbins?.currentTobbin?.tobbinId).toBe(tobbinId), {
      timeout: 5000,
    });
  }
}

/**
 * Goes straight to the hidden input, without the sheet; the file's MIME type then decides how it
 * is taken.
 */
const choose = (file: File) =>
  fireEvent.change(screen.getByTestId('attachment-chooser'), { target: { files: [file] } });
const clip = () => new File([new Uint8Array([0, 0, 0, 24])], 'clip.mp4', { type: 'video/mp4' });
const attachButton = () => document.getElementById('image-upload-button') as HTMLElement;
const newest = () => stores.messages?.messages.get(tobbinId)?.[0];

describe('the attach button', () => {
  it('drops the attachment on a tap of its preview, without opening the sheet', async () => {
    await mount();
    choose(clip());
    // 'Close' is the mark on the preview, which is loaded on demand and so has to be awaited.
    expect(await screen.findByAltText('Close')).toBeTruthy();
    fireEvent.click(attachButton());
    expect(screen.getByAltText('Upload')).toBeTruthy();
    expect(screen.queryByText('Library')).toBeNull();
  });

  it('refuses a file that is neither picture nor video', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    await mount();
    choose(new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    // 'application/pdf' is cut at the slash to 'application', which is neither 'video' nor
    // 'image'.
    expect(reported).toHaveBeenCalledWith(new Error('Unsupported media file type'));
    expect(screen.getByAltText('Upload')).toBeTruthy();
  });

  it('offers only the media rows outside a tobbin', async () => {
    await mount(false);
    fireEvent.click(attachButton());
    await screen.findByText('Library');
    const rows = [...document.querySelectorAll('button')].map((button) => button.textContent);
    // Buttons without text, such as the attach button with its picture, drop out; the order of the
    // rows is checked too.
    expect(rows.filter(Boolean)).toEqual(['Photo', 'Video', 'Library']);
    expect(screen.queryByText('Poll')).toBeNull();
    expect(screen.queryByText('Ranking')).toBeNull();
  });

  it('opens the poll panel for the current tobbin', async () => {
    await mount();
    fireEvent.click(attachButton());
    fireEvent.click(await screen.findByText('Poll'));
    await waitFor(() => expect(stores.panels?.panel).toBe(createPollPanel));
    expect(stores.panels?.data).toBe(tobbinId);
  });
});

describe('a photo message', () => {
  it('keeps a photo over the inline limit, tells the user and sends nothing', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    await mount();
    // In base64 these 600,000 bytes grow to 800,000 characters.
    choose(new File([new Uint8Array(600_000)], 'big.png', { type: 'image/png' }));
    // The picture is read asynchronously; a send before the preview shows would find no
    // attachment.
    await screen.findByAltText('Image Preview');
    fireEvent.click(screen.getByAltText('Send Message'));
    expect(reported.mock.calls[0]?.[1]).toBe(
      'That picture is too large to send. Please choose a smaller one.',
    );
    expect(screen.getByAltText('Image Preview')).toBeTruthy();
    expect(wire.count('newMessage')).toBe(0);
  });
});

describe('a video message', () => {
  it('shows at once and goes to the upload service with the text and client id', async () => {
    const upload = vi.spyOn(http, 'postMultipart').mockResolvedValue({ status: 201, data: {} });
    await mount();
    choose(clip());
    fireEvent.change(document.getElementById('message-composer-input') as HTMLElement, {
      target: { value: ' kickoff ' },
    });
    fireEvent.click(screen.getByAltText('Send Message'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The skipped second argument is the form with the video.
    const [url, , headers] = upload.mock.calls[0] ?? [];
    expect(url).toMatch(/\/upload\/video$/);
    expect(headers).toMatchObject({ message_text: 'kickoff', tobbin_id: tobbinId });
    // The local message has an empty messageId, so the client id ties it to the upload: the same
    // value must be in the header and here.
    expect(newest()).toMatchObject({
      type: 'video',
      messageId: '',
      clientMessageId: headers?.client_message_id,
      content: { text: 'kickoff', media: [{ type: 'video', url: 'blob:clip' }] },
    });
    expect(wire.count('newMessage')).toBe(0);
  });

  // Both cases reach the same catch: status 413 lies outside 200–299 and is thrown as an error,
  // while the second promise rejects by itself.
  it.each([
    ['refuses it', () => Promise.resolve({ status: 413, data: { error: 'Too large' } })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('is taken away and the user told when the service %s', async (_case, answer) => {
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    vi.spyOn(http, 'postMultipart').mockImplementation(answer);
    await mount();
    const before = newest()?.clientMessageId;
    choose(clip());
    fireEvent.click(screen.getByAltText('Send Message'));
    // The upload hook awaits deleteMessage before it reports, so once the report is seen the local
    // message is already gone and the last check needs no wait.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(reported.mock.calls[0]?.[1]).toBe('Unable to send video. Please try again.');
    expect(newest()?.clientMessageId).toBe(before);
  });
});
