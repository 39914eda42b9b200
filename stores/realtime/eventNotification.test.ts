/*
 * Checks how a notification record becomes a title, body, icon and id, then how
 * `showEventNotification` delivers them on the web and on the phone. The builders are tested as
 * plain functions from tables of cases. Delivery runs against a fake browser `Notification` and a
 * mocked Capacitor plugin, with the shared `platform.native` flag choosing the path. That flag,
 * the recorded browser notifications and the mocks' call records outlive a single test, so the
 * hooks reset them before each one that relies on them.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import type { UiNotification } from '@/graphql/records';
import { reportError } from '../reportError';
import {
  buildNotificationBody,
  buildNotificationTitle,
  largestNotificationId,
  pickNotificationIcon,
  randomNotificationId,
  showEventNotification,
} from './eventNotification';

/**
 * Vitest moves `vi.mock` calls above the imports, so an ordinary constant would not be initialised
 * yet when a factory needs it. `vi.hoisted` creates the flag early enough.
 */
const platform = vi.hoisted(() => ({ native: false }));

// Both functions read the flag when they are called, so a `beforeEach` can switch platform without
// loading the modules again.
vi.mock('@/native/platform', () => ({
  isNativePlatform: () => platform.native,
  isWebPlatform: () => !platform.native,
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { schedule: vi.fn(async () => ({ notifications: [] })) },
}));
vi.mock('../reportError', () => ({ reportError: vi.fn(async () => {}) }));

const tobbin = { tobbinId: 't-1', name: 'Sunday Gridiron', discoverIconUrl: '/icons/ball.png' };
const user = { userId: 'u-1', username: 'jordan', profilePictureUrl: '/img/jordan.png' };

describe('buildNotificationTitle', () => {
  // The first string only names the case through `%s`. The message cases show that the long title
  // needs both user and tobbin: with either one missing it falls back to plain "New message", not
  // to half a sentence.
  it.each<[string, UiNotification, string]>([
    [
      'a message with its user and tobbin',
      { type: 'new_message', relatedUser: user, relatedTobbin: tobbin },
      'New message from jordan in Sunday Gridiron',
    ],
    [
      'a message without a related user',
      { type: 'new_message', relatedTobbin: tobbin },
      'New message',
    ],
    [
      'a message without a related tobbin',
      { type: 'new_message', relatedUser: user },
      'New message',
    ],
    [
      'a reaction in a tobbin',
      { type: 'reacted_to_message', relatedTobbin: tobbin, title: 'ignored' },
      'New reaction in Sunday Gridiron',
    ],
    ['a reaction without a tobbin', { type: 'reacted_to_message' }, 'New reaction'],
    [
      'another type, by its own title',
      { type: 'friend_request', title: 'Quinn follows you' },
      'Quinn follows you',
    ],
    ['another type without a title', { type: 'friend_request', title: '' }, 'New Notification'],
  ])('%s', (_case, notification, title) => {
    expect(buildNotificationTitle(notification)).toBe(title);
  });
});

describe('buildNotificationBody', () => {
  // An empty preview counts as missing, so the body takes over. The result is always a string,
  // even when the body is null.
  it.each<[string, UiNotification, string]>([
    [
      'a message: its preview first',
      { type: 'new_message', body: 'body', relatedMessage: { content: { previewText: 'Go!' } } },
      'Go!',
    ],
    [
      'a message with an empty preview: the body',
      { type: 'new_message', body: 'body', relatedMessage: { content: { previewText: '' } } },
      'body',
    ],
    ['a message with neither: empty', { type: 'new_message' }, ''],
    [
      'another type: the body, never the preview',
      {
        type: 'reacted_to_message',
        body: 'body',
        relatedMessage: { content: { previewText: 'Go!' } },
      },
      'body',
    ],
    ['another type without a body: empty', { type: 'friend_request', body: null }, ''],
  ])('%s', (_case, notification, body) => {
    expect(buildNotificationBody(notification)).toBe(body);
  });
});

describe('pickNotificationIcon', () => {
  // Each case blanks the source before it, once with an empty string and once with null, to show
  // that both are passed over.
  it.each<[string, UiNotification, string]>([
    ['the tobbin icon first', { relatedTobbin: tobbin, relatedUser: user }, '/icons/ball.png'],
    [
      'then the user picture',
      { relatedTobbin: { ...tobbin, discoverIconUrl: '' }, relatedUser: user },
      '/img/jordan.png',
    ],
    ['else the site icon', { relatedUser: { ...user, profilePictureUrl: null } }, '/favicon.png'],
  ])('%s', (_case, notification, icon) => {
    expect(pickNotificationIcon(notification)).toBe(icon);
  });
});

describe('randomNotificationId', () => {
  it.each([
    [0, 1],
    [0.5, 1073741824],
    [1 - Number.EPSILON, largestNotificationId],
  ])('draws %d as %d: never 0, never above 2147483646', (random, id) => {
    // The generator is injected to make the draw predictable. For 0.5 the product is 1073741823,
    // plus one gives 1073741824. For the value just below 1 the product falls just short of
    // 2147483646, is floored to 2147483645, and plus one lands on the maximum.
    expect(randomNotificationId(() => random)).toBe(id);
  });
});

describe('showEventNotification', () => {
  const notification: UiNotification = {
    type: 'new_message',
    body: 'Fourth and one',
    relatedTobbinId: 't-1',
    relatedTobbin: tobbin,
    relatedUser: user,
  };

  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts the real `window.open` back after the tests that spy on it.
    vi.restoreAllMocks();
  });
  // The mocks are created once for the whole module, so calls from an earlier test would otherwise
  // spoil the counts. `mockClear` forgets the calls but keeps the resolving implementations.
  beforeEach(() => {
    vi.mocked(reportError).mockClear();
    vi.mocked(LocalNotifications.schedule).mockClear();
  });

  describe('on the web', () => {
    const shown: { title: string; options?: NotificationOptions; onclick: (() => void) | null }[] =
      [];

    beforeEach(() => {
      platform.native = false;
      // Emptied in place, because the array is a constant that the fake class and the tests both
      // refer to.
      shown.length = 0;
      class FakeNotification {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          readonly options?: NotificationOptions,
        ) {
          // Stores the instance itself, so an `onclick` assigned after construction can still be
          // seen and called through `shown`.
          shown.push(this);
        }
        close() {}
      }
      vi.stubGlobal('Notification', FakeNotification);
    });

    it('shows a browser notification whose click opens the public tobbin page', async () => {
      // Keeps the click from opening a real window and records the arguments instead.
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      await showEventNotification(notification);

      expect(shown).toHaveLength(1);
      expect(shown[0]?.title).toBe('New message from jordan in Sunday Gridiron');
      expect(shown[0]?.options).toEqual({ body: 'Fourth and one', icon: '/icons/ball.png' });
      shown[0]?.onclick?.();
      // `publicTobbinUrl` strips trailing slashes from the site address, so this expectation
      // matches as long as the configured address has none. The id `t-1` is unchanged by URL
      // encoding.
      expect(opened).toHaveBeenCalledWith(`${settings.siteUrl}/b/t-1`, '_blank', 'noopener');
      expect(LocalNotifications.schedule).not.toHaveBeenCalled();
    });

    it('shows one without a related tobbin, whose click opens nothing', async () => {
      const opened = vi.spyOn(window, 'open').mockReturnValue(null);
      await showEventNotification({ type: 'friend_request', title: 'Quinn follows you' });

      expect(shown.map((entry) => entry.title)).toEqual(['Quinn follows you']);
      // The optional call would pass silently if nothing had been shown, so the title check above
      // must come first.
      shown[0]?.onclick?.();
      expect(opened).not.toHaveBeenCalled();
    });
  });

  describe('on the phone', () => {
    beforeEach(() => {
      platform.native = true;
    });

    it('schedules one local notification carrying the related tobbin id', async () => {
      await showEventNotification(notification);

      expect(LocalNotifications.schedule).toHaveBeenCalledTimes(1);
      const [scheduled] = vi.mocked(LocalNotifications.schedule).mock.calls[0]![0].notifications;
      // The id is drawn at random, so only its type is matched here and its range is checked
      // separately below.
      expect(scheduled).toEqual({
        id: expect.any(Number),
        title: 'New message from jordan in Sunday Gridiron',
        body: 'Fourth and one',
        largeIcon: '/icons/ball.png',
        extra: { relatedTobbinId: 't-1' },
      });
      expect(scheduled!.id).toBeGreaterThanOrEqual(1);
      expect(scheduled!.id).toBeLessThanOrEqual(largestNotificationId);
    });

    it('reports a failure to schedule, once', async () => {
      const failure = new Error('The plugin is not ready');
      // Rejects a single call only, after which the mock resolves again for later tests.
      vi.mocked(LocalNotifications.schedule).mockRejectedValueOnce(failure);
      // The returned promise must still resolve: callers such as `applyNotificationAdded` discard
      // it, so a rejection would go unhandled.
      await expect(showEventNotification(notification)).resolves.toBeUndefined();
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(failure);
    });
  });
});
