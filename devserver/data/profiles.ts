/*
 * Builds the profile answer for one user as a given reader sees it. buildUserProfile takes the
 * user's stored record and adds what has to be worked out: social links, collections, friends and
 * the reader's relation to the user. The reader's id decides the friend status and whether the
 * Takes collection appears; the rest is the same for every reader. Nothing is stored or cached
 * here, so each call reads the current records again.
 */
import { takesTobbinId } from '../seed/fixedIds';
import { avatarImage, iconImage } from '../seed/images';
import type { DataStore } from './dataStore';
import { topLevelMessages } from './messages';
import type { MediaItemRecord, MessageRecord, SocialHandle, UserRecord } from './records';
import { friendsOf, friendStatusOf, type FriendStatus } from './relations';
import { canRead, isOpenToAll, membersOf, tobbinsOfUser } from './tobbins';

interface SocialRecord {
  imageUrl: string;
  linkUrl: string;
  platformName: string;
  /**
   * The cleaned name, without surrounding spaces or a leading @.
   */
  handle: string;
  mediaItem: MediaItemRecord;
}

interface CollectionItemRecord {
  imageUrl: string | null;
  name: string;
  subtitle: string | null;
  tertiaryTitle: string | null;
  targetUrl: string;
  /**
   * Set for items of the Takes collection; null for tobbin items.
   */
  message: MessageRecord | null;
}

interface CollectionRecord {
  /**
   * Filled just when `items` is empty, so a non-null value also means there is nothing to list.
   */
  emptyState: { iconUrl: string; title: string; buttonTitle: string; targetUrl: string } | null;
  name: string;
  pillIconUrl: string | null;
  displayType: string;
  items: CollectionItemRecord[];
}

/** A user's public profile as `getProfile` answers it. */
export interface UserProfileRecord {
  userId: string;
  username: string;
  fullname: string;
  profilePictureUrl: string | null;
  coverPhotoUrl: string | null;
  badgeImageUrl: string | null;
  /**
   * Holds the same array as `decorationBadges`.
   */
  badges: UserRecord['decorationBadges'];
  decorationBadges: UserRecord['decorationBadges'];
  bio: string;
  location: string;
  bioLink: string | null;
  shareCode: string;
  friendsCount: number;
  socials: SocialRecord[];
  collections: CollectionRecord[];
  topFriends: UserRecord[];
  /**
   * Null when there is no reader; 'self' when users read their own profile.
   */
  friendStatus: FriendStatus | null;
}

const shownTopFriends = 5;
const shownTakes = 10;

/** Each platform's picture is its initial on the platform's colour. */
const socialPlatforms: { handle: SocialHandle; name: string; color: string; link: string }[] = [
  { handle: 'twitter', name: 'Twitter', color: '#1d9bf0', link: 'https://twitter.com/' },
  { handle: 'instagram', name: 'Instagram', color: '#c13584', link: 'https://instagram.com/' },
  { handle: 'tiktok', name: 'TikTok', color: '#111111', link: 'https://www.tiktok.com/@' },
  { handle: 'spotify', name: 'Spotify', color: '#1db954', link: 'https://open.spotify.com/user/' },
  { handle: 'youtube', name: 'YouTube', color: '#ff0000', link: 'https://www.youtube.com/@' },
  { handle: 'soundcloud', name: 'SoundCloud', color: '#ff5500', link: 'https://soundcloud.com/' },
];

/**
 * Both display modes get the same picture.
 */
function pictureItem(url: string): MediaItemRecord {
  return {
    sourceType: 'url',
    dataType: 'image',
    url,
    base64: null,
    darkModeUrl: url,
    lightModeUrl: url,
  };
}

/**
 * Entries follow the order of `socialPlatforms`, and a platform without a usable handle adds
 * nothing.
 */
function socialsOf(user: UserRecord): SocialRecord[] {
  return socialPlatforms.flatMap(({ handle, name, color, link }) => {
    const value = user[handle]?.trim().replace(/^@/, '');
    if (!value) return [];
    const imageUrl = avatarImage(name, color);
    return [
      {
        imageUrl,
        linkUrl: `${link}${encodeURIComponent(value)}`,
        platformName: name,
        handle: value,
        mediaItem: pictureItem(imageUrl),
      },
    ];
  });
}

/** The public tobbins the user is in: nothing private is told to other readers. */
function tobbinsCollection(data: DataStore, user: UserRecord): CollectionRecord {
  // tobbinsOfUser also returns private tobbins and direct conversations, so they are dropped here,
  // even when users read their own profile. The Takes tobbin is left out because it has its own
  // collection. The filter keeps the order, newest message first.
  const tobbins = tobbinsOfUser(data, user.userId).filter(
    (tobbin) => isOpenToAll(tobbin) && tobbin.tobbinId !== takesTobbinId,
  );
  return {
    name: 'Tobbins',
    displayType: 'list',
    pillIconUrl: null,
    emptyState:
      tobbins.length === 0
        ? {
            iconUrl: iconImage('💬', '#5865f2'),
            title: 'No tobbins yet',
            buttonTitle: 'Discover tobbins',
            targetUrl: 'tobbins://discover',
          }
        : null,
    items: tobbins.map((tobbin) => ({
      imageUrl: tobbin.discoverIconUrl,
      name: tobbin.name,
      subtitle: tobbin.description || null,
      tertiaryTitle: `${membersOf(data, tobbin.tobbinId).length} members`,
      targetUrl: `tobbins://tobbin/${tobbin.tobbinId}`,
      message: null,
    })),
  };
}

/** The user's own posts of the Takes feed, the newest first. */
function takesCollection(data: DataStore, user: UserRecord, readerId: string | null) {
  // Null means the tobbin does not exist or this reader may not read it, which differs from a
  // readable feed without posts: that one gives a collection with an empty state.
  const takes = data.tobbinById(takesTobbinId);
  if (!takes || !canRead(data, takes, readerId)) return null;
  // The filter must run before the cut. Cutting first would take ten messages of the whole feed
  // and could leave few or none by this user.
  const messages = topLevelMessages(data, takesTobbinId)
    .filter((message) => message.userId === user.userId && !message.isModerated)
    .slice(0, shownTakes);
  const collection: CollectionRecord = {
    name: 'Takes',
    displayType: 'messages',
    pillIconUrl: null,
    emptyState:
      messages.length === 0
        ? {
            iconUrl: iconImage('🔥', '#ef476f'),
            title: 'No takes yet',
            buttonTitle: 'Go to Takes',
            targetUrl: '/takes',
          }
        : null,
    items: messages.map((message) => ({
      imageUrl: null,
      name: message.content.previewText || message.content.text,
      subtitle: null,
      tertiaryTitle: null,
      targetUrl: `tobbins://message?tobbinId=${takesTobbinId}&messageId=${message.messageId}`,
      message,
    })),
  };
  return collection;
}

/** The profile of `user` as `readerId` (or a reader without a session) sees it. */
export function buildUserProfile(
  data: DataStore,
  user: UserRecord,
  readerId: string | null,
): UserProfileRecord {
  // Ids without a stored user are already dropped, so the count covers existing users. The list
  // runs in the order the friendships began: with 12 friends, `friendsCount` is 12 and
  // `topFriends` holds the five earliest.
  const friends = friendsOf(data, user.userId);
  // When null, the collection is omitted from the profile instead of being shown empty.
  const takes = takesCollection(data, user, readerId);
  return {
    userId: user.userId,
    username: user.username,
    fullname: user.name,
    profilePictureUrl: user.profilePictureUrl,
    coverPhotoUrl: user.coverPhotoUrl,
    badgeImageUrl: user.badgeImageUrl,
    badges: user.decorationBadges,
    decorationBadges: user.decorationBadges,
    bio: user.about,
    location: user.location,
    bioLink: user.url,
    shareCode: user.shareCode,
    friendsCount: friends.length,
    socials: socialsOf(user),
    collections: takes ? [tobbinsCollection(data, user), takes] : [tobbinsCollection(data, user)],
    topFriends: friends.slice(0, shownTopFriends),
    friendStatus: friendStatusOf(data, readerId, user.userId),
  };
}
