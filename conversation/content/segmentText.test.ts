/*
 * Checks how a message's text is cut into plain and linked segments, and how link addresses are
 * turned into ones that can be opened. The segment table pairs a message's content with the full
 * expected list, covering order, overlaps, odd indexes and missing values. The two address tables
 * differ in their results: normalizing gives an address for each of its rows, while the openable
 * check gives null for some.
 */
import type { MessageComponent, MessageContent } from '@/graphql/records';
import { normalizeLinkHref, openableLinkHref } from './linkHref';
import { toMessageSegments, type MessageSegment } from './segmentText';

function entity(type: string, content: string, startIndex: number, endIndex: number) {
  return { type, content, startIndex, endIndex } satisfies MessageComponent;
}

/** An entity over the first occurrence of `piece` in `text`, as the server counts it. */
function over(text: string, piece: string, type: string, content: string) {
  // Only the first occurrence counts, so a piece that appears twice needs its indexes written out
  // by hand.
  const start = text.indexOf(piece);
  // Stops on a misspelt piece, which would otherwise give an entity starting at -1.
  if (start < 0) throw new Error(`"${piece}" is not in "${text}"`);
  // Minus one because the end is inclusive: the 21 characters of the example link start at 5 and
  // end at 25.
  return entity(type, content, start, start + piece.length - 1);
}

/**
 * Shortens the plain segments in the expected lists.
 */
const text = (content: string): MessageSegment => ({ type: 'text', content });

const mentionText = 'hey @ann see $club';
const emojiText = '🔥🔥 @riley called it';
const linkText = 'read https://example.com/a now';

describe('toMessageSegments', () => {
  it.each<[string, MessageContent | null, MessageSegment[]]>([
    ['no content', null, []],
    ['an empty text', { text: '', urls: [entity('url', 'https://a.b', 0, 3)] }, []],
    ['plain text', { text: 'just words' }, [text('just words')]],
    [
      'a user mention and a tobbin mention',
      {
        text: mentionText,
        userMentions: [entity('user_mention', 'u1', 4, 7)],
        tobbinMentions: [entity('tobbin_mention', 't9', 13, 17)],
      },
      [
        text('hey '),
        { type: 'user_mention', content: '@ann', id: 'u1' },
        text(' see '),
        { type: 'tobbin_mention', content: '$club', id: 't9' },
      ],
    ],
    [
      'an entity over the whole text',
      { text: '@ann', userMentions: [entity('user_mention', 'u1', 0, 3)] },
      [{ type: 'user_mention', content: '@ann', id: 'u1' }],
    ],
    [
      'an https link',
      {
        text: linkText,
        urls: [over(linkText, 'https://example.com/a', 'url', 'https://example.com/a')],
      },
      [
        text('read '),
        {
          type: 'url',
          content: 'https://example.com/a',
          id: 'https://example.com/a',
          href: 'https://example.com/a',
        },
        text(' now'),
      ],
    ],
    [
      'an http link',
      { text: 'http://x.io', urls: [entity('url', 'http://x.io', 0, 10)] },
      [{ type: 'url', content: 'http://x.io', id: 'http://x.io', href: 'http://x.io' }],
    ],
    [
      'a "www." link without a scheme, opened over http',
      { text: 'see www.x.io', urls: [entity('url', 'www.x.io', 4, 11)] },
      [text('see '), { type: 'url', content: 'www.x.io', id: 'www.x.io', href: 'http://www.x.io' }],
    ],
    [
      'a javascript: link, which stays text',
      { text: 'tap me', urls: [entity('url', 'javascript:alert(1)', 0, 5)] },
      [text('tap me')],
    ],
    [
      'a data: link, which stays text',
      { text: 'pic', urls: [entity('url', 'data:text/html,<b>x</b>', 0, 2)] },
      [text('pic')],
    ],
    [
      'a link with an empty target (kept, and drawn as nothing)',
      { text: 'a b', urls: [entity('url', '', 2, 2)] },
      [text('a '), { type: 'url', content: 'b', id: '' }],
    ],
    [
      'a hashtag, a segment of its own type',
      { text: 'go #GameDay', hashtags: [entity('hashtag', 'GameDay', 3, 10)] },
      [text('go '), { type: 'hashtag', content: '#GameDay', id: 'GameDay' }],
    ],
    [
      'an emoji (a surrogate pair each) before a mention',
      { text: emojiText, userMentions: [entity('user_mention', 'u2', 5, 10)] },
      [text('🔥🔥 '), { type: 'user_mention', content: '@riley', id: 'u2' }, text(' called it')],
    ],
    [
      'entities given unsorted: a mention first although user mentions are joined last',
      {
        text: '@ann https://a.io',
        urls: [entity('url', 'https://a.io', 5, 16)],
        userMentions: [entity('user_mention', 'u1', 0, 3)],
      },
      [
        { type: 'user_mention', content: '@ann', id: 'u1' },
        text(' '),
        { type: 'url', content: 'https://a.io', id: 'https://a.io', href: 'https://a.io' },
      ],
    ],
    [
      'entities unsorted within one list',
      {
        text: '@b @a',
        userMentions: [entity('user_mention', 'ua', 3, 4), entity('user_mention', 'ub', 0, 1)],
      },
      [
        { type: 'user_mention', content: '@b', id: 'ub' },
        text(' '),
        { type: 'user_mention', content: '@a', id: 'ua' },
      ],
    ],
    [
      'a hashtag inside a link: the link wins, the tag is not cut out',
      {
        text: 'https://a.io/#top',
        hashtags: [entity('hashtag', 'top', 13, 16)],
        urls: [entity('url', 'https://a.io/#top', 0, 16)],
      },
      [
        {
          type: 'url',
          content: 'https://a.io/#top',
          id: 'https://a.io/#top',
          href: 'https://a.io/#top',
        },
      ],
    ],
    [
      'overlapping mentions: the later one is shown as the text after the first',
      {
        text: 'abcdefgh',
        userMentions: [entity('user_mention', 'u1', 0, 3), entity('user_mention', 'u2', 2, 5)],
      },
      [{ type: 'user_mention', content: 'abcd', id: 'u1' }, text('efgh')],
    ],
    [
      'the same start in two lists: the earlier list wins',
      {
        text: '$club',
        tobbinMentions: [entity('tobbin_mention', 't1', 0, 4)],
        userMentions: [entity('user_mention', 'u1', 0, 4)],
      },
      [{ type: 'tobbin_mention', content: '$club', id: 't1' }],
    ],
    [
      'an end past the text, clamped',
      { text: 'hi @ann', userMentions: [entity('user_mention', 'u1', 3, 99)] },
      [text('hi '), { type: 'user_mention', content: '@ann', id: 'u1' }],
    ],
    [
      'a start past the text: only text',
      { text: 'hi', userMentions: [entity('user_mention', 'u1', 10, 12)] },
      [text('hi')],
    ],
    [
      'a negative start, clamped to 0',
      { text: '@ann hi', userMentions: [entity('user_mention', 'u1', -3, 3)] },
      [{ type: 'user_mention', content: '@ann', id: 'u1' }, text(' hi')],
    ],
    [
      'reversed indexes: the entity is left out',
      { text: 'hello', userMentions: [entity('user_mention', 'u1', 3, 1)] },
      [text('hello')],
    ],
    [
      'an entity without an index: nothing at all',
      {
        text: 'hi @ann',
        userMentions: [{ type: 'user_mention', content: 'u1', startIndex: 3, endIndex: null }],
      },
      [],
    ],
    [
      'empty entries in a list are skipped',
      { text: 'hi @ann', userMentions: [null, entity('user_mention', 'u1', 3, 6)] },
      [text('hi '), { type: 'user_mention', content: '@ann', id: 'u1' }],
    ],
  ])('%s', (_case, content, expected) => {
    // `toEqual` treats an undefined property as absent, so the segment with an empty target passes
    // whether its `href` is undefined or left out.
    expect(toMessageSegments(content)).toEqual(expected);
  });

  // Guards against characters lost or doubled at the cuts: the text between the mentions must come
  // back along with the mentions themselves.
  it('gives back the text when its segments are joined', () => {
    const content: MessageContent = {
      text: mentionText,
      userMentions: [entity('user_mention', 'u1', 4, 7)],
      tobbinMentions: [entity('tobbin_mention', 't9', 13, 17)],
    };
    expect(
      toMessageSegments(content)
        .map((segment) => segment.content)
        .join(''),
    ).toBe(mentionText);
  });
});

describe('normalizeLinkHref', () => {
  it.each([
    ['https://a.io/x', 'https://a.io/x'],
    ['http://a.io', 'http://a.io'],
    ['a.io/path', 'http://a.io/path'],
    ['www.a.io', 'http://www.a.io'],
    ['ttps://a.io', 'http://a.io'],
    ['ttp://a.io', 'http://a.io'],
    ['tps://a.io', 'http://a.io'],
  ])('%s opens %s', (address, href) => {
    expect(normalizeLinkHref(address)).toBe(href);
  });
});

describe('openableLinkHref', () => {
  it.each([
    ['https://a.io', 'https://a.io'],
    ['localhost:3000/x', 'http://localhost:3000/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['  javascript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['mailto:a@b.io', null],
    ['', null],
  ])('%s gives %s', (address, href) => {
    // `toBe` suits both kinds of result, as strings and null are compared by value.
    expect(openableLinkHref(address)).toBe(href);
  });
});
