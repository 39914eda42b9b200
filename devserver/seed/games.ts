/*
 * Builds the game-related part of a seed out of fixed plans and what the caller passes in. Three
 * plans become tobbins through the caller's `makeTobbin`, the same plans yield the memberships,
 * and four games are then attached to tobbins and grouped by id into scoreboard screens. Plans,
 * tobbins and games are matched by position, so the order of these arrays is part of the logic.
 * Ids come from `random` and start times are offsets from `now`; the code here never reads the
 * clock itself.
 */
import type {
  DiscoverCategoryRecord,
  GameRecord,
  MediaItemRecord,
  MembershipRecord,
  ScoreboardScreenRecord,
  TeamRecord,
  TobbinRecord,
} from '../data/records';
import type { Random } from './random';

/** What the games part of the seed adds beside the tobbins and users. */
export interface GamesSeed {
  tobbins: TobbinRecord[];
  memberships: MembershipRecord[];
  games: GameRecord[];
  discoverCategories: DiscoverCategoryRecord[];
  scoreboard: ScoreboardScreenRecord[];
}

/** A game tobbin as the seed plans it; `makeTobbin` turns it into a record. */
export interface GameTobbinPlan {
  name: string;
  slug: string;
  category: string;
  description: string;
  creator: string;
  members: string[];
  emoji: string;
  color: string;
}

/** Team logos are files of the app itself, so nothing is fetched from elsewhere. */
function logo(file: string): MediaItemRecord {
  // `file` is the bare name without folder or extension: 'hawks' becomes '/img/teams/hawks.svg'.
  // One drawing serves both the dark and the light mode.
  const url = `/img/teams/${file}.svg`;
  return {
    sourceType: 'url',
    dataType: 'image',
    url,
    base64: null,
    darkModeUrl: url,
    lightModeUrl: url,
  };
}

function team(rank: number | null, fullName: string, shortName: string, file: string): TeamRecord {
  return { rank, fullName, shortName, mediaItem: logo(file) };
}

export const teams = {
  hawks: team(4, 'Harbor City Hawks', 'HAW', 'hawks'),
  lumberjacks: team(9, 'Lakeside Lumberjacks', 'LUM', 'lumberjacks'),
  comets: team(2, 'Capital Comets', 'COMETS', 'comets'),
  foxes: team(11, 'Fairview Foxes', 'FOX', 'foxes'),
  pilots: team(null, 'Portside Pilots', 'PILOTS', 'pilots'),
  mariners: team(null, 'Bayview Mariners', 'MAR', 'mariners'),
  bison: team(15, 'Badlands Bison', 'BISN', 'bison'),
  otters: team(21, 'Riverbend Otters', 'OTTERS', 'otters'),
};

/**
 * Positions matter: `buildGamesSeed` picks tobbins 0, 1 and 2 by index for its second, third and
 * fourth game, so a new plan belongs at the end. Memberships are built from `members` alone, which
 * is why the creator is listed there too.
 */
const gamePlans: GameTobbinPlan[] = [
  {
    name: 'Comets at Foxes',
    slug: 'comets-at-foxes',
    category: 'hoops',
    description: 'Live chat for Capital at Fairview.',
    creator: 'jordan',
    members: ['jordan', 'avery', 'taylor'],
    emoji: '🏀',
    color: '#5f3dc4',
  },
  {
    name: 'Pilots at Mariners',
    slug: 'pilots-at-mariners',
    category: 'baseball',
    description: 'First pitch chat for Portside at Bayview.',
    creator: 'jordan',
    members: ['jordan', 'sam'],
    emoji: '⚾',
    color: '#1971c2',
  },
  {
    name: 'Bison at Otters',
    slug: 'bison-at-otters',
    category: 'football',
    description: 'Kickoff chat for Badlands at Riverbend.',
    creator: 'jordan',
    members: ['jordan', 'quinn'],
    emoji: '🏈',
    color: '#c92a2a',
  },
];

export const discoverCategories: DiscoverCategoryRecord[] = [
  { displayType: 'tobbin', selectorTitle: 'Popular', source: 'popular' },
  { displayType: 'tobbin', selectorTitle: 'New', source: 'newest' },
  { displayType: 'game', selectorTitle: 'Games', source: 'games' },
  { displayType: 'user', selectorTitle: 'Fans', source: 'users' },
];

/**
 * The games of the demo: the seeded game tobbin's live game, another live one and two to come,
 * each in a tobbin of its own, and the scoreboard screens that group them.
 */
export function buildGamesSeed(
  random: Random,
  options: {
    gameTobbin: TobbinRecord;
    idOf: (username: string) => string;
    makeTobbin: (plan: GameTobbinPlan) => TobbinRecord;
    /**
     * Epoch milliseconds; the games start between 100 minutes before and 65 hours after it.
     */
    now: number;
  },
): GamesSeed {
  const { gameTobbin, idOf, makeTobbin, now } = options;
  // `map` also hands the index and the array to `makeTobbin`, so a callback with optional further
  // parameters would receive them.
  const tobbins = gamePlans.map(makeTobbin);
  // One record per member of each plan, 3 + 2 + 2 = 7 in all. `tobbins` has exactly one entry per
  // plan, so the '' fallbacks only satisfy the type check. Members join at the moment their tobbin
  // was inserted.
  const memberships = gamePlans.flatMap((plan, index) =>
    plan.members.map((username) => ({
      tobbinId: tobbins[index]?.tobbinId ?? '',
      userId: idOf(username),
      isPinned: false,
      isMuted: false,
      lastReadMessageId: null,
      joinedAt: tobbins[index]?.insertedAt ?? '',
    })),
  );
  // Throws on a missing plan, so a game can't end up with an empty tobbin id.
  const tobbinAt = (index: number) => {
    const tobbin = tobbins[index];
    if (!tobbin) throw new Error(`No game tobbin ${index}`);
    return tobbin.tobbinId;
  };
  const hour = 60 * 60_000;
  const iso = (time: number) => new Date(time).toISOString();
  // Each `random.uuid()` is drawn in array order, so moving or inserting a game shifts which draw
  // the later ones get. Scores are typed by hand and must agree: the last segment 'T' is the sum
  // of the others, as in 7 + 14 + 0 = 21 against 3 + 7 + 7 = 17, with '-' for a quarter not yet
  // played, and `infoTitle` repeats the totals with the away team first.
  const games: GameRecord[] = [
    {
      gameId: random.uuid(),
      tobbinId: gameTobbin.tobbinId,
      status: 'live',
      awayTeam: teams.hawks,
      homeTeam: teams.lumberjacks,
      infoTitle: '21 - 17',
      infoSubtitle: 'Q3 08:42',
      startsAt: iso(now - 100 * 60_000),
      segmentNames: ['1', '2', '3', '4', 'T'],
      awayTeamScores: ['7', '14', '0', '-', '21'],
      homeTeamScores: ['3', '7', '7', '-', '17'],
      gameplayText: 'Lumberjacks ball on their own 35 after a touchback.',
    },
    {
      gameId: random.uuid(),
      tobbinId: tobbinAt(0),
      status: 'live',
      awayTeam: teams.comets,
      homeTeam: teams.foxes,
      infoTitle: '88 - 91',
      infoSubtitle: 'Q4 02:10',
      startsAt: iso(now - 130 * 60_000),
      segmentNames: ['1', '2', '3', '4', 'T'],
      awayTeamScores: ['22', '25', '20', '21', '88'],
      homeTeamScores: ['18', '30', '24', '19', '91'],
      gameplayText: 'Foxes call a timeout.',
    },
    {
      gameId: random.uuid(),
      tobbinId: tobbinAt(1),
      status: 'upcoming',
      awayTeam: teams.pilots,
      homeTeam: teams.mariners,
      infoTitle: '7:05 PM',
      infoSubtitle: 'Tomorrow',
      startsAt: iso(now + 23 * hour),
      segmentNames: [],
      awayTeamScores: [],
      homeTeamScores: [],
    },
    {
      gameId: random.uuid(),
      tobbinId: tobbinAt(2),
      status: 'upcoming',
      awayTeam: teams.bison,
      homeTeam: teams.otters,
      infoTitle: '1:00 PM',
      infoSubtitle: 'Sunday',
      startsAt: iso(now + 65 * hour),
      segmentNames: [],
      awayTeamScores: [],
      homeTeamScores: [],
    },
  ];
  // The cast promises four ids in the order of `games`; the compiler doesn't verify it, so this
  // list has to change together with that array.
  const [hawks, comets, pilots, bison] = games.map((game) => game.gameId) as [
    string,
    string,
    string,
    string,
  ];
  // Each game is listed under 'All' and again under its own sport. Sections are filled by hand,
  // not from `status`: live games go to 'fullGameClip' and upcoming ones to 'compactGameClip', so
  // a changed status means moving the id as well.
  const scoreboard: ScoreboardScreenRecord[] = [
    {
      tagName: 'All',
      sections: [
        { type: 'fullGameClip', title: 'On Now', gameIds: [hawks, comets] },
        { type: 'compactGameClip', title: 'Upcoming', gameIds: [pilots, bison] },
      ],
    },
    {
      tagName: 'Football',
      sections: [
        { type: 'fullGameClip', title: 'On Now', gameIds: [hawks] },
        { type: 'compactGameClip', title: 'Upcoming', gameIds: [bison] },
      ],
    },
    {
      tagName: 'Hoops',
      sections: [{ type: 'fullGameClip', title: 'On Now', gameIds: [comets] }],
    },
    {
      tagName: 'Baseball',
      sections: [{ type: 'compactGameClip', title: 'Upcoming', gameIds: [pilots] }],
    },
  ];
  // `gameTobbin` is in neither `tobbins` nor `memberships`, since the caller already holds it;
  // only its game is added here.
  return { tobbins, memberships, games, discoverCategories, scoreboard };
}
