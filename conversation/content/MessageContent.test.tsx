/*
 * Renders message bodies inside the app's stores and checks what a row draws, which requests go
 * out and which taps get through to the row. Each test goes through `show`, which puts the message
 * in a clickable row next to a probe of the panel state and returns once the tobbin list is there.
 * The hooks give each test its own client and analytics recorder, which `show` reads, so they must
 * exist before it is called. The IndexedDB import installs its globals on loading and therefore
 * stands before the other imports.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { Message, MessageComponent, MessageContent as Content } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import { usePanelStore } from '@/stores/panelStore';
import * as errors from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { MessageContent, type MessageContentProps } from './MessageContent';

// The code under test gets the same router as `mockRouter`, so a test can set the address first
// and read `asPath` after a tap.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const riley = demoAccount('riley');
/** Casey is a member. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Public; casey is no member. */
const hoopsId = demoTobbinId('hoops-heads');

let wire: RecordingClient;
let analytics: AnalyticsRecorder;

// Stored once, before the first render; the hooks below leave it in place for all tests.
beforeAll(async () => {
  await setPreference('token', casey.token);
});
// New recorders for each test keep the counts exact: a lookup left over from an earlier test would
// spoil an expected count of 2.
beforeEach(() => {
  wire = recordingClient(inject('backend'));
  analytics = analyticsRecorder();
  mockRouter.setCurrentUrl('/b/sunday-gridiron');
});
// The tree is unmounted before its client stops. Spies on shared prototypes and modules, and the
// stubbed `Image`, must be undone here or they would leak into the next test.
afterEach(() => {
  cleanup();
  wire.client.stop();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function entity(type: string, content: string, text: string, piece: string): MessageComponent {
  const startIndex = text.indexOf(piece);
  return { type, content, startIndex, endIndex: startIndex + piece.length - 1 };
}

/**
 * Later spreads win: `content` replaces single default lists, while `fields` can replace whole
 * top-level entries such as `user`.
 */
function message(content: Content, fields: Message = {}): Message {
  return {
    messageId: 'm1',
    user: { userId: riley.userId, username: riley.username },
    content: {
      media: [],
      userMentions: [],
      tobbinMentions: [],
      urls: [],
      hashtags: [],
      ...content,
    },
    ...fields,
  };
}

/** The open panel and whether the tobbin list has loaded, as text. */
function Probe() {
  // Panel data that is not a string prints as nothing, so with no panel open and the list loaded
  // the text is `none::listed`.
  const { panel, data } = usePanelStore();
  const { tobbins } = useTobbinStore();
  return (
    <output aria-label="probe">
      {`${panel ?? 'none'}:${typeof data === 'string' ? data : ''}:${tobbins.length > 0 ? 'listed' : 'unlisted'}`}
    </output>
  );
}

async function show(props: MessageContentProps) {
  const Stores = shellStores(wire.client, analytics);
  const rowTap = vi.fn();
  // Plays the part of the message row: a click that bubbles out of the content calls `rowTap`, so
  // an uncalled spy shows that the content stopped the event.
  const Row = ({ children }: { children?: ReactNode }) => (
    <div data-testid="row" onClick={rowTap}>
      {children}
    </div>
  );
  // The probe stays outside the row, which keeps its text out of `row.textContent`.
  render(
    <Stores>
      <Probe />
      <Row>
        <MessageContent {...props} />
      </Row>
    </Stores>,
  );
  // Holds the test until at least one tobbin is in the store. The colon in the pattern matters,
  // because `unlisted` ends in `listed` too.
  await waitFor(() => expect(screen.getByLabelText('probe').textContent).toMatch(/:listed$/), {
    timeout: 5000,
  });
  return { row: screen.getByTestId('row'), rowTap };
}

const probe = () => screen.getByLabelText('probe').textContent;

describe('MessageContent text', () => {
  it('shows markup in a text as text, never as elements', async () => {
    const markup = '<img src=x onerror=alert(1)> & <b>bold</b>';
    const link = 'see <i>this</i>';
    // Both halves carry tags, so the plain text and the link's caption are each put to the test.
    const text = `${markup} ${link}`;
    const { row } = await show({
      message: message({
        text,
        urls: [entity('url', 'https://a.io/<script>', text, link)],
      }),
    });
    // Parsed tags would vanish from `textContent`; equality shows that they were drawn character
    // by character.
    expect(row.textContent).toBe(text);
    expect(row.querySelector('img, b, i, script')).toBeNull();
    expect(screen.getByRole('link', { name: link }).getAttribute('href')).toBe(
      'https://a.io/<script>',
    );
  });

  it('opens http(s) links in a new window without a referrer, and leaves other schemes as text', async () => {
    const text = 'one two three four';
    const { row } = await show({
      message: message({
        text,
        urls: [
          entity('url', 'https://a.io/x', text, 'one'),
          entity('url', 'www.b.io', text, 'two'),
          entity('url', 'javascript:alert(1)', text, 'three'),
          entity('url', '', text, 'four'),
        ],
      }),
    });
    const links = within(row).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['one', 'https://a.io/x'],
      ['two', 'http://www.b.io'],
    ]);
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toContain('noreferrer');
    // The link without a target is not shown; the javascript: one stays plain text.
    expect(row.textContent).toBe('one two three ');
  });

  it('draws a user mention after an emoji only once the user is found; a tap opens the profile', async () => {
    const text = '🔥🔥 @casey and @nobody_here';
    const { row, rowTap } = await show({
      message: message({
        text,
        userMentions: [
          entity('user_mention', casey.userId, text, '@casey'),
          entity('user_mention', 'u-unknown', text, '@nobody_here'),
        ],
      }),
    });
    const mention = await within(row).findByRole('button', { name: '@casey' });
    await waitFor(() => expect(wire.count('fetchUserByUsername')).toBe(2));
    expect(row.textContent).toBe('🔥🔥 @casey and ');
    // The lookup goes by the name in the text, without its `@`, and not by the id in the entity.
    expect(wire.sent.filter((sent) => sent.operationName === 'fetchUserByUsername')).toEqual([
      { operationName: 'fetchUserByUsername', variables: { username: 'casey' } },
      { operationName: 'fetchUserByUsername', variables: { username: 'nobody_here' } },
    ]);

    await userEvent.click(mention);
    expect(probe()).toBe(`userProfile:${casey.userId}:listed`);
    expect(analytics.events()).toContainEqual([
      'Tapped User Profile from Message',
      expect.objectContaining({ userId: casey.userId, username: 'casey' }),
    ]);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('reports a failed lookup and keeps the mention hidden', async () => {
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    // Must be set before `show`, because the mention looks its user up as soon as it is drawn.
    wire.failNext('fetchUserByUsername');
    const text = 'hi @casey';
    const { row } = await show({
      message: message({
        text,
        userMentions: [entity('user_mention', casey.userId, text, '@casey')],
      }),
    });
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(row.textContent).toBe('hi ');
  });

  it.each([
    [
      'opens a tobbin the user is a member of',
      '$sunday-gridiron',
      gridironId,
      'none:',
      '/b/sunday-gridiron',
    ],
    ['shows the details of another tobbin', '$hoops-heads', hoopsId, `tobbin:${hoopsId}`, '/b/x'],
  ])('a tobbin mention %s', async (_case, piece, tobbinId, panel, path) => {
    // Starts away from the address set in `beforeEach`; from there the member case would pass
    // without any navigation.
    mockRouter.setCurrentUrl('/b/x');
    const text = `go to ${piece} now`;
    const { row, rowTap } = await show({
      message: message({ text, tobbinMentions: [entity('tobbin_mention', tobbinId, text, piece)] }),
    });
    await userEvent.click(within(row).getByRole('button', { name: piece }));
    // In the second case this is still the starting address, so the line holds at once and the
    // probe below carries the check.
    await waitFor(() => expect(mockRouter.asPath).toBe(path));
    expect(probe()).toBe(`${panel}:listed`);
    expect(analytics.events()).toContainEqual([
      'Tapped Tobbin from Messsage',
      expect.objectContaining({ tobbinId, name: piece }),
    ]);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('lets a tap on plain text and on a link reach the row', async () => {
    const text = 'plain https://a.io';
    const { row, rowTap } = await show({
      message: message({ text, urls: [entity('url', 'https://a.io', text, 'https://a.io')] }),
    });
    fireEvent.click(within(row).getByText(/plain/));
    fireEvent.click(within(row).getByRole('link'));
    // One call for the text and one for the link: neither stops the event, unlike a mention.
    expect(rowTap).toHaveBeenCalledTimes(2);
  });
});

describe('MessageContent parts', () => {
  it('draws only the notice for a moderated message, poll or not', async () => {
    // A spy, because the poll must not merely be hidden: the moderated branch returns before any
    // renderer runs.
    const renderPoll = vi.fn(() => <p>Poll card</p>);
    const { row } = await show({
      message: message(
        { text: 'off topic', media: [{ type: 'image', url: '/a.png' }] },
        {
          poll: { pollId: 'p1', title: 'Who wins?' },
        },
      ),
      moderated: true,
      renderPoll,
    });
    expect(row.textContent).toBe('This message was muted for being off topic.');
    expect(renderPoll).not.toHaveBeenCalled();
  });

  it('draws text, media, link previews, poll and ranked list in this order', async () => {
    // The piece `b` gets an empty target below, so it drops out of the text, leaving two spaces in
    // a row, and gets no preview.
    const text = 'a https://one.io b https://two.io';
    const { row } = await show({
      message: message(
        {
          text,
          media: [{ type: 'audio', url: '/a.mp3' }],
          urls: [
            entity('url', 'https://one.io', text, 'https://one.io'),
            entity('url', '', text, 'b'),
            entity('url', 'https://two.io', text, 'https://two.io'),
          ],
        },
        { poll: { pollId: 'p1' }, ranking: { rankingId: 'r1' } },
      ),
      // Plain renderers replace the cards that load on demand, so the order can be read right
      // after the render.
      renderLinkPreview: (url) => <p>{`preview ${url}`}</p>,
      renderPoll: () => <p>poll</p>,
      renderRanking: () => <p>ranking</p>,
    });
    // A block without text is listed by its tag name; the audio entry, which has no player, shows
    // up as `div`.
    const blocks = [...(row.firstElementChild?.children ?? [])].map(
      (block) => block.textContent || block.tagName.toLowerCase(),
    );
    expect(blocks).toEqual([
      'a https://one.io  https://two.io',
      'div',
      'preview https://one.io',
      'preview https://two.io',
      'poll',
      'ranking',
    ]);
  });

  it('shows no text block for an empty text with a picture, and a loading line until it is read', async () => {
    const { row } = await show({
      message: message({ text: '', media: [{ type: 'image', url: '/img/a.png' }] }),
    });
    // The loading line is a paragraph as well, so the selector has to leave it out.
    expect(row.querySelector('p:not([class*="loading"])')).toBeNull();
    expect(within(row).getByText('Loading...')).toBeTruthy();
  });

  it('draws a picture at its proportions once read; a tap gives its address and the author', async () => {
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 0;
        naturalHeight = 0;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * Answers in a later task, so handlers assigned after `src` are still called. Addresses
         * containing `broken` fail; the others report 400 by 200.
         */
        set src(url: string) {
          setTimeout(() => {
            if (url.includes('broken')) return this.onerror?.();
            this.naturalWidth = 400;
            this.naturalHeight = 200;
            this.onload?.();
          });
        }
      },
    );
    const onMediaTap = vi.fn();
    const author = { userId: riley.userId, username: riley.username };
    const { row, rowTap } = await show({
      message: message(
        {
          text: 'pics',
          media: [
            { type: 'image', url: '/img/wide.png' },
            { type: 'image', url: '/img/broken.png' },
          ],
        },
        { user: author },
      ),
      onMediaTap,
    });
    const picture = await within(row).findByRole('button', { name: 'Media' });
    // Once no loading line is left, both pictures have settled; the broken one draws nothing,
    // which leaves one container.
    await waitFor(() => expect(within(row).queryByText('Loading...')).toBeNull());
    expect(row.querySelectorAll('#media-image-container')).toHaveLength(1);
    expect(picture.style.aspectRatio).toBe('400 / 200');
    await userEvent.click(picture);
    expect(onMediaTap).toHaveBeenCalledExactlyOnceWith('/img/wide.png', author);
    expect(rowTap).not.toHaveBeenCalled();
  });

  it('plays and pauses a video on tap, with the poster of the scheme and a shimmer until loaded', async () => {
    fakeColorScheme(true);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    // Fires the `play` event because the label changes on that event and not on the tap. `paused`
    // of the element stays untouched, so a second tap would call `play` again.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
      this: HTMLMediaElement,
    ) {
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    const { row, rowTap } = await show({
      message: message({ text: '', media: [{ type: 'video', url: '/v.mp4' }] }),
    });
    // The player's code comes on demand and has to be in by now; before that the row holds only a
    // placeholder box without a video element.
    const video = row.querySelector('video');
    expect(video?.getAttribute('src')).toBe('/v.mp4#t=0.1');
    expect(video?.getAttribute('poster')).toBe('/img/video-poster-dark.png');
    expect(video?.hasAttribute('controls')).toBe(false);
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalledTimes(1);
    expect(row.querySelector('[class*="shimmer"]')).not.toBeNull();

    if (video) fireEvent.loadedData(video);
    expect(row.querySelector('[class*="shimmer"]')).toBeNull();

    await userEvent.click(within(row).getByRole('button', { name: 'Play video' }));
    expect(within(row).getByRole('button', { name: 'Pause video' })).toBeTruthy();
    expect(row.querySelector('svg')).toBeNull();
    // The end of the video brings the play label back without a tap.
    if (video) fireEvent.ended(video);
    expect(within(row).getByRole('button', { name: 'Play video' })).toBeTruthy();
    expect(rowTap).not.toHaveBeenCalled();
  });
});
