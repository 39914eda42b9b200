/*
 * Feeds links to `planLink` and compares the steps it returns, so no router, panel or network is
 * needed: the plan depends only on the link and a `LinkContext`. One shared context serves most
 * cases, and `at` derives variants of it for those that depend on the current path or the sign-in.
 * The tables cover app-scheme heads, then paths, web addresses and refused links. The last block
 * calls `parseTobbinsUrl` directly to pin how an app link is split before planning.
 */
import { describe, expect, it } from 'vitest';
import { parseTobbinsUrl } from './parseTobbinsUrl';
import {
  fallbackRoute,
  openingDmEvent,
  planLink,
  withPinnedTab,
  type LinkContext,
} from './planLink';

/**
 * The two ids differ only in what `isTobbinMember` below answers for them: this one yields an
 * `openTobbin` step, the other the `tobbin` panel.
 */
const memberTobbin = '11111111-2222-4333-8444-555555555555';
const otherTobbin = '99999999-8888-4777-8666-555555555555';

/**
 * "/takes" is none of the routes that are pushed only from elsewhere, so those heads yield their
 * push in the first table. With a path such as "/inbox" here, the `in_app_notifications` row would
 * expect a push and get an empty list.
 */
const context: LinkContext = {
  currentPath: '/takes',
  signedIn: true,
  isTobbinMember: (tobbinId) => tobbinId === memberTobbin,
};

/**
 * `more` is spread last, so it wins over both the shared context and `currentPath`.
 */
const at = (currentPath: string, more: Partial<LinkContext> = {}): LinkContext => ({
  ...context,
  currentPath,
  ...more,
});

describe('planLink on every head', () => {
  // Panels are written as literal strings, not imported from `panelIds`, so a changed id fails
  // here. Both orders of the `message` parameters give the query "messageId=m-1", because the plan
  // reads them by name and builds a new query without `tobbinId`.
  it.each([
    [
      'tobbins://friend_zone',
      [{ kind: 'loadFriendRequests' }, { kind: 'panel', panel: 'friendRequests' }],
    ],
    ['tobbins://compose', [{ kind: 'panel', panel: 'composer' }]],
    ['tobbins://external_dm', [{ kind: 'panel', panel: 'composer' }]],
    [
      'tobbins://dm/u-7',
      [
        { kind: 'panel', panel: 'composer' },
        { kind: 'track', event: openingDmEvent, properties: { userId: 'u-7' } },
      ],
    ],
    ['tobbins://edit_profile', [{ kind: 'push', path: '/profile' }]],
    ['tobbins://profile/settings', [{ kind: 'panel', panel: 'settings' }]],
    ['tobbins://profile', [{ kind: 'closePanel' }, { kind: 'push', path: '/profile' }]],
    [
      'tobbins://profile/u-3',
      [{ kind: 'closePanel' }, { kind: 'panelFor', panel: 'userProfile', id: 'u-3' }],
    ],
    [
      'tobbins://user/u-3',
      [{ kind: 'closePanel' }, { kind: 'panelFor', panel: 'userProfile', id: 'u-3' }],
    ],
    ['tobbins://user', [{ kind: 'closePanel' }, { kind: 'push', path: '/profile' }]],
    [
      'tobbins://invite/SHARER/TOBBIN',
      [{ kind: 'creditInvite', sharerCode: 'SHARER', sharedCode: 'TOBBIN' }],
    ],
    ['tobbins://invite/SHARER', [{ kind: 'creditInvite', sharerCode: 'SHARER', sharedCode: null }]],
    ['tobbins://invite', []],
    ['tobbins://in_app_notifications', [{ kind: 'push', path: '/inbox' }]],
    [
      `tobbins://tobbins/${memberTobbin}`,
      [{ kind: 'openTobbin', tobbinId: memberTobbin, query: '' }],
    ],
    [
      `tobbins://tobbin/${memberTobbin}?tab=pinned`,
      [{ kind: 'openTobbin', tobbinId: memberTobbin, query: 'tab=pinned' }],
    ],
    [`tobbins://tobbin/${otherTobbin}`, [{ kind: 'panelFor', panel: 'tobbin', id: otherTobbin }]],
    ['tobbins://tobbin', [{ kind: 'push', path: fallbackRoute }]],
    [
      `tobbins://message?tobbinId=${memberTobbin}&messageId=m-1`,
      [{ kind: 'openTobbin', tobbinId: memberTobbin, query: 'messageId=m-1' }],
    ],
    [
      `tobbins://message?messageId=m-1&tobbinId=${memberTobbin}`,
      [{ kind: 'openTobbin', tobbinId: memberTobbin, query: 'messageId=m-1' }],
    ],
    [
      `tobbins://message?tobbinId=${otherTobbin}&messageId=m-1`,
      [{ kind: 'panelFor', panel: 'tobbin', id: otherTobbin }],
    ],
    [`tobbins://message?tobbinId=${memberTobbin}`, []],
    ['tobbins://message?messageId=m-1', []],
    ['tobbins://message?tobbinId=..&messageId=m-1', []],
    ['tobbins://discover', [{ kind: 'push', path: '/discover' }]],
    ['tobbins://wallet', [{ kind: 'panel', panel: 'rewards' }]],
    ['tobbins://rate', [{ kind: 'review' }]],
    ['tobbins://start', [{ kind: 'push', path: '/start' }]],
    ['tobbins://scoreboard', [{ kind: 'closePanel' }, { kind: 'push', path: '/scoreboard' }]],
    [
      `tobbins://scoreboard/${otherTobbin}`,
      [{ kind: 'closePanel' }, { kind: 'panelFor', panel: 'gameDetails', id: otherTobbin }],
    ],
    ['tobbins://boost', [{ kind: 'push', path: '/takes?tab=pinned' }]],
    ['tobbins://no_such_head', [{ kind: 'push', path: fallbackRoute }]],
  ])('%s', (link, steps) => {
    // Array order counts in `toEqual`, which matters because the router carries the steps out in
    // order: `closePanel` has to come before the panel or push that follows it.
    expect(planLink(link, context)).toEqual(steps);
  });
});

describe('planLink where the app stands', () => {
  // Most heads compare the path alone, so "/discover?q=1" counts as being on "/discover". "boost"
  // compares the whole route instead: setting `tab` to "pinned" again gives back the same text,
  // hence no push.
  it.each([
    ['the head "discover" on /discover', 'tobbins://discover', '/discover'],
    ['the head "discover" on /discover with a query', 'tobbins://discover', '/discover?q=1'],
    ['the head "start" on /start', 'tobbins://start', '/start'],
    ['the head "in_app_notifications" on /inbox', 'tobbins://in_app_notifications', '/inbox'],
    ['the head "edit_profile" on /profile', 'tobbins://edit_profile', '/profile'],
    ['an unknown head on the fallback route', 'tobbins://nope', fallbackRoute],
    ['"boost" on the pinned tab already', 'tobbins://boost', '/b/gridiron?tab=pinned'],
  ])('pushes nothing for %s', (_case, link, currentPath) => {
    expect(planLink(link, at(currentPath))).toEqual([]);
  });

  // Unlike `edit_profile`, which leads to the same path, `user` without an id never looks at the
  // current path.
  it('pushes the route of a missing argument in any case', () => {
    expect(planLink('tobbins://user', at('/profile'))).toEqual([
      { kind: 'closePanel' },
      { kind: 'push', path: '/profile' },
    ]);
  });

  it('keeps an invite waiting while nobody is signed in', () => {
    // The step carries no codes. `followLink` answers it with undefined when asked to keep the
    // link, so the whole link stays pending and is planned again after the sign-in.
    expect(planLink('tobbins://invite/SHARER', at('/', { signedIn: false }))).toEqual([
      { kind: 'awaitSignIn' },
    ]);
  });

  // An existing `tab` is replaced where it stands, so "tab=feed&messageId=m-1" keeps `tab` first,
  // while a missing one is appended. The hash is cut off beforehand and put back last; otherwise
  // "#top" would end up inside the query.
  it.each([
    ['/b/gridiron', '/b/gridiron?tab=pinned'],
    ['/b/gridiron?messageId=m-1', '/b/gridiron?messageId=m-1&tab=pinned'],
    ['/b/gridiron?tab=feed&messageId=m-1', '/b/gridiron?tab=pinned&messageId=m-1'],
    ['/b/gridiron?messageId=m-1#top', '/b/gridiron?messageId=m-1&tab=pinned#top'],
  ])('"boost" on %s goes to %s', (currentPath, target) => {
    expect(withPinnedTab(currentPath)).toBe(target);
    expect(planLink('tobbins://boost', at(currentPath))).toEqual([{ kind: 'push', path: target }]);
  });
});

describe('planLink on paths, addresses and hostile links', () => {
  it.each([
    ['/inbox', [{ kind: 'push', path: '/inbox' }]],
    ['/b/gridiron?messageId=m-1', [{ kind: 'push', path: '/b/gridiron?messageId=m-1' }]],
    ['  /discover  ', [{ kind: 'push', path: '/discover' }]],
    ['https://example.com/a?b=1', [{ kind: 'browse', url: 'https://example.com/a?b=1' }]],
    ['HTTP://example.com', [{ kind: 'browse', url: 'http://example.com/' }]],
    ['', []],
    ['   ', []],
  ])('%j', (link, steps) => {
    expect(planLink(link, context)).toEqual(steps);
  });

  it('does nothing for no link', () => {
    expect(planLink(null, context)).toEqual([]);
    expect(planLink(undefined, context)).toEqual([]);
  });

  // "/\t/evil.example" passes the check for a leading "//", but URL parsing drops the tab and
  // would join the slashes into another host. The last entry holds the app scheme only further in,
  // and what counts is how a link starts.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'mailto:someone@example.com',
    '//evil.example',
    '//evil.example/tobbins',
    '/\\evil.example',
    '/\t/evil.example',
    '/../x',
    '/b/%2e%2e/x',
    '/b/./x',
    'evil.example/inbox',
    'inbox',
    'javascript:alert(1)//tobbins://wallet',
  ])('refuses %j', (link) => {
    const steps = planLink(link, context);
    // Exactly one step: a refused link must not bring along a push or panel that would run before
    // the refusal throws.
    expect(steps).toHaveLength(1);
    expect(steps[0]?.kind).toBe('refuse');
  });

  // An unusable segment becomes null and later ones do not move up: "scoreboard//x" splits into
  // "scoreboard", "" and "x", and "x" is never taken as the id.
  it.each([
    ['a dot argument', 'tobbins://tobbin/..', [{ kind: 'push', path: fallbackRoute }]],
    [
      'a backslash argument',
      'tobbins://user/a\\b',
      [{ kind: 'closePanel' }, { kind: 'push', path: '/profile' }],
    ],
    [
      'an empty first segment',
      'tobbins://scoreboard//x',
      [{ kind: 'closePanel' }, { kind: 'push', path: '/scoreboard' }],
    ],
  ])('treats %s as a missing argument', (_case, link, steps) => {
    expect(planLink(link, context)).toEqual(steps);
  });
});

describe('parseTobbinsUrl', () => {
  it('splits an app link into its head, two arguments and its query', () => {
    // Segments after the third are dropped, and the query stays raw text for the head's own
    // planner to read.
    expect(parseTobbinsUrl('tobbins://invite/abc/def/ignored?x=1&y=2')).toEqual({
      kind: 'app',
      head: 'invite',
      first: 'abc',
      second: 'def',
      query: 'x=1&y=2',
    });
  });

  it('reads the head up to its first "?"', () => {
    // The query is cut off before the path is split at slashes, so the head is "message" alone.
    // Missing segments are null, not undefined, which `toEqual` tells apart.
    expect(parseTobbinsUrl('tobbins://message?tobbinId=t')).toEqual({
      kind: 'app',
      head: 'message',
      first: null,
      second: null,
      query: 'tobbinId=t',
    });
  });
});
