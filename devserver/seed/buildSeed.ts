/*
 * Builds the complete demo data set in memory: users, tobbins, memberships, conversations, games
 * and interests. Hand-written plans hold the names, texts and members, while ids, tokens, authors
 * and timings come from a seeded generator. That generator is handed from builder to builder, so
 * the order and number of draws decide each later value, and a draw added early shifts those after
 * it. Users come first because the later steps need their ids, then tobbins, conversations with
 * memberships, hand-picked flags, games and interests. Times count back from a fixed moment, not
 * from the clock.
 */
import type {
  BadgeRecord,
  MembershipRecord,
  MessageRecord,
  PillRecord,
  SeedData,
  SocialHandle,
  TobbinRecord,
  UserRecord,
} from '../data/records';
import { messageContent, type EntitySpec } from './content';
import { avatarImage, bannerImage, iconImage } from './images';
import { takesTobbinId } from './fixedIds';
import { buildGamesSeed } from './games';
import { buildInterests, buildUserInterests } from './interests';
import { createRandom, type Random } from './random';

/**
 * Changing this number changes every generated id, token and share code at once.
 */
const seedNumber = 20250309;
/** The newest message of the seed is written at this time. */
const seedNow = Date.parse('2025-03-09T20:00:00.000Z');
/**
 * Times are in milliseconds, so a day is written `24 * 60 * minute`.
 */
const minute = 60_000;

const iso = (time: number) => new Date(time).toISOString();

/**
 * What is fixed by hand about a user; `buildUsers` adds the drawn and derived values. The optional
 * flags count as false when left out.
 */
interface UserPlan {
  username: string;
  name: string;
  color: string;
  location: string;
  about: string;
  timezone: string;
  hasWallet: boolean;
  isAdmin?: boolean;
  isCreator?: boolean;
  /** The bio link of the profile. */
  url: string;
  /**
   * Spread into the user record as it stands, so each key becomes a field of the record.
   */
  socials: Partial<Record<SocialHandle, string>>;
}

/**
 * The position in this list matters: it gives the phone number and the account's age, and it fixes
 * the order of the random draws. Tests also quote some of these texts, such as jordan's location
 * and casey's about text.
 */
const userPlans: UserPlan[] = [
  {
    username: 'jordan',
    name: 'Jordan Reyes',
    color: '#3b5bdb',
    location: 'Chicago, IL',
    about: 'Commissioner of three fantasy leagues. Runs this place.',
    timezone: 'America/Chicago',
    hasWallet: true,
    isAdmin: true,
    isCreator: true,
    url: 'https://jordanreyes.example/leagues',
    socials: { twitter: 'jordanreyes', instagram: 'jordan.reyes' },
  },
  {
    username: 'casey',
    name: 'Casey Morgan',
    color: '#e8590c',
    location: 'Green Bay, WI',
    about: 'Cheese on my head, stats in my heart.',
    timezone: 'America/Chicago',
    hasWallet: true,
    isCreator: true,
    url: 'https://casey-morgan.example',
    socials: { instagram: 'casey.morgan', tiktok: 'caseycheese' },
  },
  {
    username: 'riley',
    name: 'Riley Chen',
    color: '#2f9e44',
    location: 'Seattle, WA',
    about: 'Called every upset of last season. Ask me about it.',
    timezone: 'America/Los_Angeles',
    hasWallet: false,
    url: 'https://riley-picks.example/upsets',
    socials: { twitter: 'rileypicks', youtube: 'rileychen' },
  },
  {
    username: 'avery',
    name: 'Avery Brooks',
    color: '#ae3ec9',
    location: 'Boston, MA',
    about: 'Hoops first, everything else second.',
    timezone: 'America/New_York',
    hasWallet: true,
    isCreator: true,
    url: 'https://avery-hoops.example',
    socials: { instagram: 'averyhoops', twitter: 'averybrooks' },
  },
  {
    username: 'sam',
    name: 'Sam Patel',
    color: '#1098ad',
    location: 'St. Louis, MO',
    about: 'Box scores and bleacher seats.',
    timezone: 'America/Chicago',
    hasWallet: true,
    url: 'https://sampatel.example/box-scores',
    socials: { twitter: 'sampatel', soundcloud: 'sampatel' },
  },
  {
    username: 'taylor',
    name: 'Taylor Kim',
    color: '#d6336c',
    location: 'Portland, OR',
    about: 'The beautiful game, at any hour.',
    timezone: 'America/Los_Angeles',
    hasWallet: true,
    url: 'https://taylor-kim.example',
    socials: { instagram: 'taylor.kim', youtube: 'taylorkim' },
  },
  {
    username: 'drew',
    name: 'Drew Okafor',
    color: '#f59f00',
    location: 'Atlanta, GA',
    about: 'Tailgate chef. Sunday is a holiday.',
    timezone: 'America/New_York',
    hasWallet: false,
    url: 'https://drew-tailgates.example',
    socials: { tiktok: 'drewtailgates', instagram: 'drew.okafor' },
  },
  {
    username: 'quinn',
    name: 'Quinn Alvarez',
    color: '#495057',
    location: 'Denver, CO',
    about: 'Mile-high takes, low-altitude patience.',
    timezone: 'America/Denver',
    hasWallet: true,
    url: 'https://quinn-alvarez.example',
    socials: { twitter: 'quinnalvarez', tiktok: 'milehighquinn' },
  },
];

/**
 * One shared object: `buildUsers` puts this same badge in the list of each admin.
 */
const founderBadge: BadgeRecord = {
  text: 'Founder',
  badge: {
    darkModeUrl: iconImage('⭐', '#f1f3f5'),
    lightModeUrl: iconImage('⭐', '#212529'),
  },
  infoSheet: {
    title: 'Founder',
    subtitle: 'One of the first fans on Tobbins.',
    icon: null,
    button: null,
  },
  analyticsItem: {
    eventName: 'Tapped Badge',
    eventPropertyKeys: ['badge'],
    eventPropertyValues: ['founder'],
  },
};

/**
 * The draws per user are the id, the token, the wallet address if there is one, and the share
 * code; giving a user a wallet therefore shifts the values drawn after it. The index sets the
 * rest: jordan at 0 gets +15555550101 and an account 400 days old, quinn at 7 gets +15555550108
 * and 260 days. The phone number keeps its length for up to nine plans.
 */
function buildUsers(random: Random): UserRecord[] {
  return userPlans.map((plan, index) => ({
    userId: random.uuid(),
    username: plan.username,
    name: plan.name,
    phone: `+1555555010${index + 1}`,
    email: `${plan.username}@example.com`,
    token: random.hex(64),
    timezone: plan.timezone,
    isAdmin: plan.isAdmin ?? false,
    walletAddress: plan.hasWallet ? `0x${random.hex(40)}` : null,
    profilePictureUrl: avatarImage(plan.name, plan.color),
    coverPhotoUrl: bannerImage(plan.color, '#212529'),
    badgeImageUrl: plan.isAdmin ? iconImage('✔', '#3b5bdb') : null,
    decorationBadges: plan.isAdmin ? [founderBadge] : [],
    about: plan.about,
    location: plan.location,
    url: plan.url,
    shareCode: random.code(8),
    isCreator: plan.isCreator ?? false,
    isVerified: plan.isAdmin ?? false,
    insertedAt: iso(seedNow - (400 - index * 20) * 24 * 60 * minute),
    ...plan.socials,
  }));
}

/**
 * Fills in a plain label: white text on a solid colour, with neither border, gutter nor icon.
 */
function pill(text: string, color: string): PillRecord {
  return {
    text,
    textColor: '#ffffff',
    textColorAlpha: 1,
    backgroundColor: color,
    backgroundColorAlpha: 1,
    borderColor: null,
    borderColorAlpha: null,
    gutterColor: null,
    gutterColorAlpha: null,
    icon: null,
  };
}

/**
 * Describes a group tobbin or a direct chat before it has an id. `key` is internal: it ties the
 * plan to its featured messages and to the lookups in `buildSeed`, and does not reach the record.
 * `creator` and `members` are usernames.
 */
interface TobbinPlan {
  key: string;
  name: string;
  slug: string;
  category: string;
  description: string;
  isPublic: boolean;
  creator: string;
  members: string[];
  emoji: string;
  color: string;
  /**
   * The total for the conversation, with replies and featured messages included.
   */
  messageCount: number;
  chatter: readonly string[];
  tag?: string;
  /**
   * A fixed id, for a tobbin that other code must find by a constant; without it the id is drawn.
   */
  tobbinId?: string;
}

/**
 * Lines are picked at random with repetition, so a conversation may be longer than its list. Two
 * plans share this one.
 */
const footballChatter = [
  'That defense is playing out of its mind today.',
  'Who else thinks the coach should have gone for it on fourth down?',
  'Red zone efficiency is killing us again.',
  'The rookie receiver has hands like glue.',
  'Flag on the play. Of course.',
  'If we win the turnover battle we win this game.',
  'Running back by committee is not working.',
  'That was the best drive of the season.',
  'Third and long, here we go again...',
  'Kicker is automatic this year, I love it.',
  'Somebody tell the offensive line the game started.',
  'Two-minute drill, this is where legends are made.',
  'Injury report looks rough for next week.',
  'Halftime adjustments better be something special.',
  'That was a textbook pick six!',
];

const hoopsChatter = [
  'Triple double watch is officially on.',
  'That step-back three should be illegal.',
  'Bench mob carrying us tonight.',
  'Free throws are going to decide this one.',
  'Defense wins championships, and we have none.',
  'That dunk broke the internet.',
  'Trade deadline rumours are wild this year.',
  'Zone defense finally working.',
  'Rookie of the year race is over.',
  'Overtime! Nobody leave.',
];

const baseballChatter = [
  'Bullpen needs to hold this one.',
  'That swing was pure poetry.',
  'Seventh inning stretch and we are still up.',
  'The shift is dead and I miss it.',
  'Perfect game through five, nobody say anything.',
  'Walk-off or bust.',
  'That umpire has a strike zone the size of a barn.',
];

const soccerChatter = [
  'What a strike from outside the box!',
  'VAR is going to take this one away, watch.',
  'The press is relentless today.',
  'Clean sheet number six for the keeper.',
  'Set pieces are our only chance.',
  'That through ball was absolutely filthy.',
  'Extra time would be cruel.',
];

const takesChatter = [
  'Hot take: the regular season is just a warm-up.',
  'Unpopular opinion: the halftime show is the best part.',
  'This is the year the underdogs take it all.',
  'Analytics ruined the fun and I am tired of pretending it did not.',
  'The best rivalry in sports is not even close.',
  'Nobody is talking about how good the special teams are.',
  'Give me a rainy game over a dome game any day.',
  'Tanking should be punished. Change my mind.',
  'The GOAT debate is over and you all know it.',
  'Overrated: preseason rankings. Underrated: bye weeks.',
];

const frontOfficeChatter = [
  'Trade proposal incoming, do not laugh.',
  'Waiver wire is empty this week.',
  'Draft order is set, check your picks.',
  'League dues are due Friday.',
  'Who is hosting the draft party this year?',
];

const directChatter = [
  'You watching the game?',
  'Told you so.',
  'Save me a seat on Sunday.',
  'That was wild.',
  'Call you after the fourth quarter.',
  'Bring snacks.',
];

/**
 * Replies draw from this list whatever the tobbin, so the lines must make sense under any subject.
 */
const replyChatter = [
  'Facts.',
  'Hard disagree.',
  'This aged well.',
  'Say it louder for the people in the back!',
  'No way, not even close.',
  '100% with you on this.',
  'We will see about that.',
];

const reactionEmojis = ['🔥', '😂', '👏', '💯', '😤', '🙌'];

/**
 * Derived from the plans, so a user added there joins the Takes tobbin without another edit.
 */
const everyone = userPlans.map((plan) => plan.username);

/**
 * The position sets the age, 300 days less 15 for each place: takes is 300 days old, gridiron 285
 * and game 210. Each creator must also stand in `members`, since memberships are made from that
 * list alone. A new plan placed before others shifts their drawn values.
 */
const tobbinSpecs: TobbinPlan[] = [
  {
    key: 'takes',
    tobbinId: takesTobbinId,
    name: 'Takes',
    slug: 'takes',
    category: 'fun',
    description: 'Your hottest sports opinions, in one public feed.',
    isPublic: true,
    creator: 'jordan',
    members: everyone,
    emoji: '🎙️',
    color: '#e03131',
    messageCount: 60,
    chatter: takesChatter,
  },
  {
    key: 'gridiron',
    name: 'Sunday Gridiron',
    slug: 'sunday-gridiron',
    category: 'football',
    description: 'Every snap, every Sunday.',
    isPublic: true,
    creator: 'casey',
    members: ['casey', 'jordan', 'riley', 'avery', 'sam', 'drew'],
    emoji: '🏈',
    color: '#2b8a3e',
    messageCount: 70,
    chatter: footballChatter,
    tag: 'Football',
  },
  {
    key: 'hoops',
    name: 'Hoops Heads',
    slug: 'hoops-heads',
    category: 'hoops',
    description: 'Buckets, blocks and bad trades.',
    isPublic: true,
    creator: 'avery',
    members: ['avery', 'jordan', 'taylor', 'quinn', 'drew'],
    emoji: '🏀',
    color: '#e8590c',
    messageCount: 45,
    chatter: hoopsChatter,
    tag: 'Hoops',
  },
  {
    key: 'dugout',
    name: 'Dugout Diaries',
    slug: 'dugout-diaries',
    category: 'baseball',
    description: 'Nine innings of opinions.',
    isPublic: true,
    creator: 'sam',
    members: ['sam', 'casey', 'quinn', 'riley'],
    emoji: '⚾',
    color: '#1971c2',
    messageCount: 30,
    chatter: baseballChatter,
  },
  {
    key: 'pitchside',
    name: 'Pitchside',
    slug: 'pitchside',
    category: 'soccer',
    description: 'Ninety minutes plus stoppage time.',
    isPublic: true,
    creator: 'taylor',
    members: ['taylor', 'quinn', 'avery', 'sam'],
    emoji: '⚽',
    color: '#5f3dc4',
    messageCount: 30,
    chatter: soccerChatter,
  },
  {
    key: 'frontOffice',
    name: 'Front Office',
    slug: 'front-office',
    category: 'football',
    description: 'League business. Members only.',
    isPublic: false,
    creator: 'jordan',
    members: ['jordan', 'casey', 'riley'],
    emoji: '🗂️',
    color: '#343a40',
    messageCount: 25,
    chatter: frontOfficeChatter,
  },
  {
    key: 'game',
    name: 'Hawks at Lumberjacks',
    slug: 'hawks-at-lumberjacks',
    category: 'football',
    description: 'Live chat for Harbor City at Lakeside.',
    isPublic: true,
    creator: 'jordan',
    members: ['jordan', 'casey', 'sam', 'drew', 'riley'],
    emoji: '🏟️',
    color: '#0b7285',
    messageCount: 40,
    chatter: footballChatter,
    tag: 'Live',
  },
];

/**
 * The first of each pair becomes the creator of the chat.
 */
const directPairs: [string, string][] = [
  ['jordan', 'casey'],
  ['jordan', 'riley'],
  ['casey', 'avery'],
];

/**
 * Turns each pair into a plan of the same shape as the group tobbins, so one path builds both. For
 * jordan and casey the key and slug are `dm-jordan-casey` and the name is `Jordan & Casey`, from
 * the first word of each full name. An unknown username stops the seed with an error.
 */
function directSpecs(users: Map<string, UserRecord>): TobbinPlan[] {
  return directPairs.map(([first, second]) => {
    const a = users.get(first);
    const b = users.get(second);
    if (!a || !b) throw new Error(`Unknown user in ${first} & ${second}`);
    return {
      key: `dm-${first}-${second}`,
      name: `${a.name.split(' ')[0]} & ${b.name.split(' ')[0]}`,
      slug: `dm-${first}-${second}`,
      category: 'direct',
      description: '',
      isPublic: false,
      creator: first,
      members: [first, second],
      emoji: '💬',
      color: '#868e96',
      messageCount: 8,
      chatter: directChatter,
    };
  });
}

/**
 * Makes the record from a plan; `age` is in days before the seed's time. The category 'direct'
 * changes several fields together: a limit of 2 members, no background and no placeholder text.
 */
function buildTobbin(
  random: Random,
  plan: TobbinPlan,
  creatorId: string,
  age: number,
): TobbinRecord {
  const insertedAt = iso(seedNow - age * 24 * 60 * minute);
  // A fixed `tobbinId` skips the draw of an id, so adding or removing one in a plan moves the
  // generator for everything built afterwards. The share code is drawn either way.
  return {
    tobbinId: plan.tobbinId ?? random.uuid(),
    name: plan.name,
    slug: plan.slug,
    category: plan.category,
    description: plan.description,
    isPublic: plan.isPublic,
    creatorId,
    memberLimit: plan.category === 'direct' ? 2 : null,
    shareCode: random.code(8),
    tagItem: plan.tag ? pill(plan.tag, plan.color) : null,
    discoverTitle: plan.name,
    discoverDescription: plan.description,
    discoverBackgroundUrl: plan.category === 'direct' ? null : bannerImage(plan.color, '#212529'),
    discoverIconUrl: iconImage(plan.emoji, plan.color),
    discoverCategoryBgColor: plan.color,
    composerPlaceholderText: plan.category === 'direct' ? null : `Talk ${plan.name}...`,
    contractAddress: null,
    isTokenLocked: false,
    tokenThreshold: null,
    insertedAt,
    updatedAt: insertedAt,
  };
}

/**
 * The parts of a message that differ between chatter and featured messages; ids, times and flags
 * are added by `buildMessage`.
 */
interface MessageDraft {
  userId: string;
  text: string;
  type?: string;
  entities?: EntitySpec[];
  media?: MessageRecord['content']['media'];
}

function buildMessage(
  random: Random,
  tobbinId: string,
  draft: MessageDraft,
  insertedAt: number,
  parentMessageId: string | null,
): MessageRecord {
  // An explicit type wins; otherwise a draft with at least one media item becomes 'image' and the
  // rest 'text', so an empty media list still counts as text. The two ids and the share code are
  // drawn in the order they are written here.
  return {
    messageId: random.uuid(),
    clientMessageId: random.uuid(),
    tobbinId,
    userId: draft.userId,
    parentMessageId,
    type: draft.type ?? (draft.media?.length ? 'image' : 'text'),
    content: messageContent(draft.text, draft.entities, draft.media),
    reactions: [],
    isPinned: false,
    pinnedById: null,
    pinnedAt: null,
    isModerated: false,
    shareCode: random.code(10),
    insertedAt: iso(insertedAt),
    updatedAt: iso(insertedAt),
  };
}

/** Messages of one tobbin, oldest first, ending shortly before the seed's time. */
function buildConversation(
  random: Random,
  tobbin: TobbinRecord,
  plan: TobbinPlan,
  memberIds: string[],
  featured: MessageDraft[],
): MessageRecord[] {
  const count = plan.messageCount;
  // The gaps are all drawn before the first message, because the start of the conversation depends
  // on their sum.
  const gaps = Array.from({ length: count }, () => random.int(3, 95) * minute);
  // Works back from the end: with gaps of 10, 20 and 30 minutes and a last pause of 5, the start
  // lies 65 minutes before the seed's time and the messages fall 55, 35 and 5 minutes before it.
  // The last pause keeps messages out of the future.
  let time = seedNow - random.int(1, 240) * minute - gaps.reduce((sum, gap) => sum + gap, 0);
  const messages: MessageRecord[] = [];
  // Messages that answer nothing; only these can receive replies, so threads are one level deep.
  const roots: MessageRecord[] = [];
  // The featured messages come near the end, where the first page of the chat shows them.
  const featuredFrom = count - featured.length * 3;
  for (let index = 0; index < count; index += 1) {
    time += gaps[index] ?? minute;
    // Featured messages take every third place from `featuredFrom`. Gridiron has 70 messages and 4
    // featured ones, so it starts at 58 and uses 58, 61, 64 and 67. `messageCount` must be at
    // least three times their number, or some would not be placed. With none featured the start
    // equals the count and is not reached.
    const featuredDraft =
      index >= featuredFrom && (index - featuredFrom) % 3 === 0
        ? featured[(index - featuredFrom) / 3]
        : undefined;
    // A featured message is not made a reply, and replies begin once three roots exist. The chance
    // is drawn only when both conditions hold, so they also affect how many draws are made. The
    // target is one of the last eight roots, which keeps a reply near what it answers.
    const replyTo =
      !featuredDraft && roots.length > 2 && random.chance(0.14)
        ? random.pick(roots.slice(-8))
        : undefined;
    // Author and text are drawn only when there is no featured draft, so featuring a message
    // changes the values that follow it.
    const draft: MessageDraft = featuredDraft ?? {
      userId: random.pick(memberIds),
      text: random.pick(replyTo ? replyChatter : plan.chatter),
    };
    const message = buildMessage(random, tobbin.tobbinId, draft, time, replyTo?.messageId ?? null);
    if (random.chance(0.25)) {
      // The upper bound keeps the request within the membership: a direct chat has 2 members, so
      // at most 2 users are asked for on an emoji there.
      message.reactions = random.some(reactionEmojis, random.int(1, 2)).map((content) => ({
        content,
        users: random.some(memberIds, random.int(1, Math.min(4, memberIds.length))),
      }));
    }
    messages.push(message);
    if (!replyTo) roots.push(message);
  }
  return messages;
}

/** The demo seed: users with tokens, tobbins of every kind, memberships and conversations. */
export function buildSeed(): SeedData {
  // The one generator for all but the games; moving any call below that receives it changes the
  // values of those that follow.
  const random = createRandom(seedNumber);
  const users = buildUsers(random);
  const byName = new Map(users.map((user) => [user.username, user]));
  // Throws on an unknown username, so a typing error in a plan stops the seed instead of leaving a
  // record that points to nobody.
  const idOf = (username: string): string => {
    const user = byName.get(username);
    if (!user) throw new Error(`Unknown user ${username}`);
    return user.userId;
  };

  // `tobbins` is made by mapping over this list, so a plan and its tobbin share an index; the
  // lookups and the loop below depend on that. Direct chats come after the groups and carry on
  // their ages, from 195 days down to 165.
  const plans = [...tobbinSpecs, ...directSpecs(byName)];
  const tobbins = plans.map((plan, index) =>
    buildTobbin(random, plan, idOf(plan.creator), 300 - index * 15),
  );
  const tobbinOf = (key: string): TobbinRecord => {
    // An unknown key gives index -1, which reads undefined and ends in the error below.
    const tobbin = tobbins[plans.findIndex((plan) => plan.key === key)];
    if (!tobbin) throw new Error(`Unknown tobbin ${key}`);
    return tobbin;
  };

  // Hand-written messages by plan key, showing mentions, a link, a hashtag and a picture. In each
  // entity `covers` repeats a piece of the text exactly, so the two must be edited together. The
  // words 'called it' in the first one are searched for below to choose the pinned message.
  // Nothing here checks that an author is a member of the tobbin.
  const featured: Record<string, MessageDraft[]> = {
    gridiron: [
      {
        userId: idOf('casey'),
        text: '🔥🔥 @riley called it before kickoff',
        entities: [{ type: 'user_mention', covers: '@riley', value: idOf('riley') }],
      },
      {
        userId: idOf('sam'),
        text: 'Full recap here: https://example.com/recaps/week-12 #GameDay',
        entities: [
          {
            type: 'url',
            covers: 'https://example.com/recaps/week-12',
            value: 'https://example.com/recaps/week-12',
          },
          { type: 'hashtag', covers: '#GameDay', value: 'GameDay' },
        ],
      },
      {
        userId: idOf('jordan'),
        text: 'Basketball talk goes to $hoops-heads please',
        entities: [
          { type: 'tobbin_mention', covers: '$hoops-heads', value: tobbinOf('hoops').tobbinId },
        ],
      },
      {
        userId: idOf('drew'),
        text: 'Tailgate setup is ready',
        media: [{ url: bannerImage('#2b8a3e', '#f59f00'), type: 'image' }],
      },
    ],
    takes: [
      {
        userId: idOf('avery'),
        text: 'Hey @jordan, pin this one: defense travels, offense does not.',
        entities: [{ type: 'user_mention', covers: '@jordan', value: idOf('jordan') }],
      },
    ],
  };

  const memberships: MembershipRecord[] = [];
  const messages: MessageRecord[] = [];
  plans.forEach((plan, index) => {
    const tobbin = tobbins[index];
    if (!tobbin) return;
    const memberIds = plan.members.map(idOf);
    // Tobbins without an entry in `featured` get an empty list and so consist of chatter alone.
    const conversation = buildConversation(
      random,
      tobbin,
      plan,
      memberIds,
      featured[plan.key] ?? [],
    );
    messages.push(...conversation);
    // The conversation is oldest first, so the last message without a parent is the newest root.
    // Replies are passed over as read positions.
    const latest = conversation.filter((message) => !message.parentMessageId).at(-1);
    // About six in ten members have read up to the newest root; the others get null, so the seed
    // holds both read and unread chats. Each member counts as having joined when the tobbin was
    // made.
    for (const userId of memberIds) {
      memberships.push({
        tobbinId: tobbin.tobbinId,
        userId,
        isPinned: false,
        isMuted: false,
        lastReadMessageId: random.chance(0.6) ? (latest?.messageId ?? null) : null,
        joinedAt: tobbin.insertedAt,
      });
    }
  });

  // Returns the record itself, not a copy, so setting a flag on the result changes the seed. It
  // throws for somebody who is not a member, which catches a plan whose members were edited
  // without the lines below.
  const membership = (key: string, username: string): MembershipRecord => {
    const tobbinId = tobbinOf(key).tobbinId;
    const found = memberships.find((m) => m.tobbinId === tobbinId && m.userId === idOf(username));
    if (!found) throw new Error(`${username} is not in ${key}`);
    return found;
  };
  membership('gridiron', 'jordan').isPinned = true;
  membership('takes', 'jordan').isPinned = true;
  membership('frontOffice', 'casey').isPinned = true;
  membership('hoops', 'jordan').isMuted = true;
  membership('takes', 'riley').isMuted = true;

  // One pinned message, one moderated message and one server note in the busiest tobbin.
  const gridironMessages = messages.filter(
    (message) => message.tobbinId === tobbinOf('gridiron').tobbinId && !message.parentMessageId,
  );
  // Only casey's featured message holds these words; the football chatter and the other featured
  // texts do not.
  const pinned = gridironMessages.find((message) => message.content.text.includes('called it'));
  if (pinned) {
    pinned.isPinned = true;
    pinned.pinnedById = idOf('casey');
    pinned.pinnedAt = pinned.updatedAt;
  }
  // The sixth root, counted from the oldest. The check keeps a shorter conversation from failing
  // here.
  const moderated = gridironMessages[5];
  if (moderated) moderated.isModerated = true;
  // The set also holds null, from the roots themselves, which does no harm because message ids are
  // texts.
  const repliedTo = new Set(messages.map((message) => message.parentMessageId));
  // The note overwrites the text and author of an existing message, so it takes one that nobody
  // answered or reacted to; otherwise replies and reactions would hang on words that are gone.
  // Skipping ten roots keeps it clear of the moderated one.
  const note = gridironMessages
    .slice(10)
    .find((message) => !repliedTo.has(message.messageId) && message.reactions.length === 0);
  if (note) {
    note.type = 'inline';
    note.userId = idOf('casey');
    note.content = messageContent('Casey renamed the tobbin to Sunday Gridiron');
  }

  // The games come last and draw on a generator of their own, so the records above keep their ids.
  const gamesSeed = buildGamesSeed(createRandom(seedNumber + 1), {
    gameTobbin: tobbinOf('game'),
    idOf,
    now: seedNow,
    // Tobbins made for the games draw on the shared generator, after the records above and before
    // the interests. Their slug serves as key, they are two days old, and the empty chatter only
    // satisfies the type, since `buildTobbin` writes no messages.
    makeTobbin: (plan) =>
      buildTobbin(
        random,
        { ...plan, key: plan.slug, isPublic: true, messageCount: 0, chatter: [], tag: 'Live' },
        idOf(plan.creator),
        2,
      ),
  });

  // Drawn last, so that adding interests leaves every id above as it was.
  const interests = buildInterests(random, (key) => tobbinOf(key).tobbinId);

  // The tobbins and memberships of the games are appended after the planned ones, so the earlier
  // entries keep their places. A new account starts with the Takes tobbin, named by its fixed id.
  return {
    features: ['badges', 'decoration_badges', 'takes_in_tab_bar', 'wallet', 'wallet_in_tab'],
    users,
    tobbins: [...tobbins, ...gamesSeed.tobbins],
    memberships: [...memberships, ...gamesSeed.memberships],
    messages,
    games: gamesSeed.games,
    discoverCategories: gamesSeed.discoverCategories,
    scoreboard: gamesSeed.scoreboard,
    interests,
    userInterests: buildUserInterests(interests, idOf),
    newAccountTobbinIds: [takesTobbinId],
  };
}
