import {
  dmsPanel,
  friendRequestsPanel,
  gameDetailsPanel,
  rewardsPanel,
  settingsPanel,
  tobbinPanel,
  userProfilePanel,
} from '../panelIds';
import { isPathSegment, parseTobbinsUrl } from './parseTobbinsUrl';

/** Where a link of an unknown head, or a tobbin link without a tobbin, leads: the home list. */
export const fallbackRoute = '/tobbins';

export const openingDmEvent = '[DeepLink] [DM] Opening DM';

/** Panels a link opens without data. */
export type PlainLinkPanel =
  typeof friendRequestsPanel | typeof dmsPanel | typeof settingsPanel | typeof rewardsPanel;

/** Panels a link opens with an id. */
export type IdLinkPanel = typeof userProfilePanel | typeof tobbinPanel | typeof gameDetailsPanel;

/** One thing a link does; the router carries the steps out in order. */
export type LinkStep =
  | { kind: 'push'; path: string }
  | { kind: 'openTobbin'; tobbinId: string; query: string }
  | { kind: 'panel'; panel: PlainLinkPanel }
  | { kind: 'panelFor'; panel: IdLinkPanel; id: string }
  | { kind: 'closePanel' }
  | { kind: 'loadFriendRequests' }
  | { kind: 'track'; event: string; properties: Readonly<Record<string, string | null>> }
  | { kind: 'review' }
  | { kind: 'browse'; url: string }
  | { kind: 'creditInvite'; sharerCode: string; sharedCode: string | null }
  /** An invite found while nobody is signed in: it waits for a sign-in. */
  | { kind: 'awaitSignIn' }
  | { kind: 'refuse'; reason: string };

export interface LinkContext {
  /** The current route as the address shows it: path, query and hash. */
  currentPath: string;
  signedIn: boolean;
  isTobbinMember: (tobbinId: string) => boolean;
}

const pathOf = (route: string) => route.split(/[?#]/, 1)[0] ?? '';

/** Routes that are pushed only when the current path is another. */
function pushUnlessThere(path: string, context: LinkContext): LinkStep[] {
  return pathOf(context.currentPath) === path ? [] : [{ kind: 'push', path }];
}

/** The current route with its query's `tab` set to "pinned", the rest of the query kept. */
export function withPinnedTab(route: string): string {
  const hashAt = route.indexOf('#');
  const hash = hashAt === -1 ? '' : route.slice(hashAt);
  const beforeHash = hashAt === -1 ? route : route.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const params = new URLSearchParams(queryAt === -1 ? '' : beforeHash.slice(queryAt + 1));
  params.set('tab', 'pinned');
  return `${path}?${params.toString()}${hash}`;
}

function openTobbinSteps(tobbinId: string | null, query: string, context: LinkContext) {
  if (!tobbinId) return pushUnlessThere(fallbackRoute, context);
  if (context.isTobbinMember(tobbinId)) return [{ kind: 'openTobbin', tobbinId, query } as const];
  return [{ kind: 'panelFor', panel: tobbinPanel, id: tobbinId } as const];
}

function openMessageSteps(query: string, context: LinkContext): LinkStep[] {
  const params = new URLSearchParams(query);
  const tobbinId = params.get('tobbinId') ?? '';
  const messageId = params.get('messageId') ?? '';
  if (!isPathSegment(tobbinId) || messageId === '') return [];
  return openTobbinSteps(tobbinId, `messageId=${encodeURIComponent(messageId)}`, context);
}

function userSteps(userId: string | null): LinkStep[] {
  return [
    { kind: 'closePanel' },
    userId
      ? { kind: 'panelFor', panel: userProfilePanel, id: userId }
      : { kind: 'push', path: '/profile' },
  ];
}

function appLinkSteps(
  head: string,
  first: string | null,
  second: string | null,
  query: string,
  context: LinkContext,
): LinkStep[] {
  switch (head) {
    case 'friend_zone':
      return [{ kind: 'loadFriendRequests' }, { kind: 'panel', panel: friendRequestsPanel }];
    case 'compose':
    case 'external_dm':
      return [{ kind: 'panel', panel: dmsPanel }];
    case 'dm':
      return [
        { kind: 'panel', panel: dmsPanel },
        { kind: 'track', event: openingDmEvent, properties: { userId: first } },
      ];
    case 'edit_profile':
      return pushUnlessThere('/profile', context);
    case 'profile':
      return first === 'settings' ? [{ kind: 'panel', panel: settingsPanel }] : userSteps(first);
    case 'user':
      return userSteps(first);
    case 'invite':
      if (!first) return [];
      if (!context.signedIn) return [{ kind: 'awaitSignIn' }];
      return [{ kind: 'creditInvite', sharerCode: first, sharedCode: second }];
    case 'in_app_notifications':
      return pushUnlessThere('/inbox', context);
    case 'tobbins':
    case 'tobbin':
      return openTobbinSteps(first, query, context);
    case 'message':
      return openMessageSteps(query, context);
    case 'discover':
      return pushUnlessThere('/discover', context);
    case 'wallet':
      return [{ kind: 'panel', panel: rewardsPanel }];
    case 'rate':
      return [{ kind: 'review' }];
    case 'start':
      return pushUnlessThere('/start', context);
    case 'scoreboard':
      return [
        { kind: 'closePanel' },
        first
          ? { kind: 'panelFor', panel: gameDetailsPanel, id: first }
          : { kind: 'push', path: '/scoreboard' },
      ];
    case 'boost': {
      const target = withPinnedTab(context.currentPath);
      return target === context.currentPath ? [] : [{ kind: 'push', path: target }];
    }
    default:
      return pushUnlessThere(fallbackRoute, context);
  }
}

/** What a link does, given where the app stands; nothing for no link. */
export function planLink(link: string | null | undefined, context: LinkContext): LinkStep[] {
  const parsed = parseTobbinsUrl(link);
  if (!parsed) return [];
  switch (parsed.kind) {
    case 'path':
      return [{ kind: 'push', path: parsed.path }];
    case 'web':
      return [{ kind: 'browse', url: parsed.url }];
    case 'refused':
      return [{ kind: 'refuse', reason: parsed.reason }];
    case 'app':
      return appLinkSteps(parsed.head, parsed.first, parsed.second, parsed.query, context);
  }
}
