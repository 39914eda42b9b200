/**
 * The backend's stored records. Fields the API answers as they are carry the API's names, so the
 * default field resolvers serve them; what depends on the reader (pins, mutes, read state) or on
 * other records (members, reply counts) is kept in its own records and worked out when asked.
 */

export interface MediaItemRecord {
  sourceType: string | null;
  dataType: string | null;
  url: string | null;
  base64: string | null;
  darkModeUrl: string | null;
  lightModeUrl: string | null;
}

export interface ButtonRecord {
  action: string | null;
  iconUrlString: string | null;
  source: string | null;
  style: string | null;
  targetUrlString: string | null;
  title: string | null;
}

export interface PillRecord {
  text: string;
  textColor: string;
  textColorAlpha: number | null;
  backgroundColor: string;
  backgroundColorAlpha: number | null;
  borderColor: string | null;
  borderColorAlpha: number | null;
  gutterColor: string | null;
  gutterColorAlpha: number | null;
  icon: MediaItemRecord | null;
}

export interface BadgeRecord {
  text: string;
  badge: { darkModeUrl: string; lightModeUrl: string };
  infoSheet: {
    title: string;
    subtitle: string;
    icon: MediaItemRecord | null;
    button: ButtonRecord | null;
  } | null;
  analyticsItem: {
    eventName: string;
    eventPropertyKeys: string[];
    eventPropertyValues: string[];
  } | null;
}

export const socialHandles = [
  'ens',
  'lens',
  'farcaster',
  'unstoppable',
  'instagram',
  'soundcloud',
  'spotify',
  'youtube',
  'tiktok',
  'clubhouse',
  'twitter',
  'pinterest',
] as const;

export type SocialHandle = (typeof socialHandles)[number];

/** A user's scout programme account; private to the user. */
export interface ScoutRecord {
  scoutId: string;
  userId: string;
  status: string | null;
  perScoutFee: number | null;
  perUserFee: number | null;
  stripeAccountId: string | null;
  stripeCustomerId: string | null;
  canAccessWeb: boolean | null;
  paymentInfo: string | null;
  paymentMethod: string | null;
  referrer: string | null;
}

export interface UserRecord extends Partial<Record<SocialHandle, string>> {
  userId: string;
  username: string;
  name: string;
  /** Private to the user: never answered to anyone else. */
  phone: string;
  email: string;
  token: string;
  timezone: string;
  isAdmin: boolean;
  walletAddress: string | null;
  profilePictureUrl: string | null;
  coverPhotoUrl: string | null;
  badgeImageUrl: string | null;
  decorationBadges: BadgeRecord[];
  about: string;
  location: string;
  url: string | null;
  shareCode: string;
  isCreator: boolean;
  isVerified: boolean;
  scout?: ScoutRecord;
  /** YYYY-MM-DD, as given at sign-up; private, and not answered by the API. */
  birthday?: string;
  insertedAt: string;
}

export interface TobbinRecord {
  tobbinId: string;
  name: string;
  slug: string;
  /** "direct" marks a direct-message conversation. */
  category: string;
  description: string;
  isPublic: boolean;
  creatorId: string;
  memberLimit: number | null;
  shareCode: string;
  tagItem: PillRecord | null;
  discoverTitle: string;
  discoverDescription: string;
  discoverBackgroundUrl: string | null;
  discoverIconUrl: string | null;
  discoverCategoryBgColor: string | null;
  composerPlaceholderText: string | null;
  contractAddress: string | null;
  isTokenLocked: boolean;
  tokenThreshold: number | null;
  insertedAt: string;
  updatedAt: string;
}

/** One user's place in one tobbin, with that user's own settings for it. */
export interface MembershipRecord {
  tobbinId: string;
  userId: string;
  isPinned: boolean;
  isMuted: boolean;
  /** The newest message the user has read, or null when none. */
  lastReadMessageId: string | null;
  joinedAt: string;
}

export interface MessageComponentRecord {
  /** "user_mention", "tobbin_mention", "url" or "hashtag". */
  type: string;
  content: string;
  /** UTF-16 position of the first character. */
  startIndex: number;
  /** UTF-16 position of the last character (inclusive). */
  endIndex: number;
}

export interface MediaObjectRecord {
  url: string;
  /** "image" or "video". */
  type: string;
}

export interface MessageContentRecord {
  text: string;
  previewText: string;
  media: MediaObjectRecord[];
  userMentions: MessageComponentRecord[];
  tobbinMentions: MessageComponentRecord[];
  urls: MessageComponentRecord[];
  hashtags: MessageComponentRecord[];
}

/** One emoji's reactions to a message. */
export interface ReactionRecord {
  content: string;
  /** Ids of the users who reacted, in the order they did. */
  users: string[];
}

export interface MessageRecord {
  messageId: string;
  clientMessageId: string;
  tobbinId: string;
  userId: string;
  /** The thread's root message for a reply, else null. */
  parentMessageId: string | null;
  /** "text", "image", "video", "poll", "ranking" or "inline". */
  type: string;
  content: MessageContentRecord;
  reactions: ReactionRecord[];
  isPinned: boolean;
  pinnedById: string | null;
  pinnedAt: string | null;
  isModerated: boolean;
  shareCode: string;
  insertedAt: string;
  updatedAt: string;
}

export interface TeamRecord {
  rank: number | null;
  fullName: string;
  shortName: string;
  mediaItem: MediaItemRecord | null;
}

/** A game and the tobbin its fans chat in. */
export interface GameRecord {
  gameId: string;
  tobbinId: string;
  /** "live" or "upcoming". */
  status: string;
  awayTeam: TeamRecord;
  homeTeam: TeamRecord;
  infoTitle: string;
  infoSubtitle: string;
  startsAt: string;
  /** The box score's column headers; empty before the game starts. */
  segmentNames?: string[];
  awayTeamScores?: string[];
  homeTeamScores?: string[];
  /** The latest play, as the game feed words it. */
  gameplayText?: string;
}

/**
 * A discover category: its cards are worked out from the live records when asked, by `source`:
 * "popular" (public tobbins, most members first), "newest" (public tobbins, newest first),
 * "games" (the game tobbins) or "users" (the users).
 */
export interface DiscoverCategoryRecord {
  /** "user" draws rows; any other value cards. */
  displayType: string;
  selectorTitle: string;
  source: 'popular' | 'newest' | 'games' | 'users';
}

export interface ScoreboardSectionRecord {
  /** "fullGameClip", "compactGameClip" or another type, which shows only its title. */
  type: string;
  title: string;
  /** The games of the section, by `gameId`. */
  gameIds: string[];
}

export interface ScoreboardScreenRecord {
  tagName: string;
  sections: ScoreboardSectionRecord[];
}

/** A sport or a team a user may follow. */
export interface InterestRecord {
  interestId: string;
  /** "sport" or "team". */
  kind: string;
  title: string;
  /** A team's sport, as its tag; a sport's own name. */
  tagName: string;
  /** The heading of the group the screen lists it in. */
  sectionTitle: string;
  /** "grid" for tiles, "list" for rows. */
  displayType: string;
  imageUrlString: string;
  /** The public tobbin whose members follow this interest, or null. */
  tobbinId: string | null;
}

/** One interest a user follows. */
export interface UserInterestRecord {
  userId: string;
  interestId: string;
}

/** Everything the backend holds, as the seed file gives it. */
export interface SeedData {
  features: string[];
  users: UserRecord[];
  tobbins: TobbinRecord[];
  memberships: MembershipRecord[];
  messages: MessageRecord[];
  games: GameRecord[];
  interests: InterestRecord[];
  userInterests: UserInterestRecord[];
  /** The tobbins every new account joins (the Takes feed). */
  newAccountTobbinIds: string[];
  discoverCategories?: DiscoverCategoryRecord[];
  scoreboard?: ScoreboardScreenRecord[];
}
