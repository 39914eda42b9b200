/*
 * Keeps the demo sports and teams as a fixed plan and turns that plan into seed records. One
 * builder walks the plan and makes an interest record for each sport and each team; the other
 * takes those finished records and finds the ones the demo users follow by title, so it can only
 * run second. Tobbin and user ids come in through lookup functions, and interest ids from the
 * random source that is handed in. The logo name helpers supply the last part of each record's
 * image path.
 */
import type { InterestRecord, UserInterestRecord } from '../data/records';
import type { Random } from './random';

/** Where the app serves the interests' logos: `public/img/interests/`. */
export const interestLogoFolder = '/img/interests';

interface SportPlan {
  title: string;
  /**
   * Names the sport's logo file directly, so a sport's title can change without moving its logo.
   */
  slug: string;
  /** The seed tobbin (by plan key) of the sport's fans. */
  tobbinKey?: string;
  /** Drawn as a tile on the sports screen; the others are listed below. */
  popular: boolean;
  teams: TeamPlan[];
}

/**
 * A team has no slug of its own: its logo file name is derived from the title, so renaming a team
 * also means renaming the file. Without a tobbinKey its record gets a null tobbinId.
 */
interface TeamPlan {
  title: string;
  initials: string;
  color: string;
  accent: string;
  tobbinKey?: string;
}

/**
 * The order counts, because ids are drawn one after another: an entry put in the middle changes
 * the ids of those after it. Titles must be unique across sports and teams, since
 * buildUserInterests takes the first record with a matching title.
 */
export const sportPlans: SportPlan[] = [
  {
    title: 'Football',
    slug: 'football',
    tobbinKey: 'gridiron',
    popular: true,
    teams: [
      {
        title: 'Harbor City Hawks',
        initials: 'HC',
        color: '#1c4f8a',
        accent: '#f2c14e',
        tobbinKey: 'game',
      },
      {
        title: 'Lakeside Lumberjacks',
        initials: 'LL',
        color: '#2b6b3f',
        accent: '#f4f1de',
        tobbinKey: 'game',
      },
      { title: 'Mountain View Miners', initials: 'MV', color: '#5c4033', accent: '#e9c46a' },
      { title: 'Bayside Sharks', initials: 'BS', color: '#0f6f7a', accent: '#ffffff' },
    ],
  },
  {
    title: 'Basketball',
    slug: 'basketball',
    tobbinKey: 'hoops',
    popular: true,
    teams: [
      { title: 'Riverside Rockets', initials: 'RR', color: '#c1121f', accent: '#fdf0d5' },
      { title: 'Capital Comets', initials: 'CC', color: '#3a0ca3', accent: '#f72585' },
      { title: 'Desert Suns', initials: 'DS', color: '#e76f51', accent: '#264653' },
      { title: 'Northside Knights', initials: 'NK', color: '#212529', accent: '#adb5bd' },
    ],
  },
  {
    title: 'Baseball',
    slug: 'baseball',
    tobbinKey: 'dugout',
    popular: true,
    teams: [
      { title: 'Bay City Gulls', initials: 'BC', color: '#023e8a', accent: '#caf0f8' },
      { title: 'Prairie Pioneers', initials: 'PP', color: '#9c6644', accent: '#ede0d4' },
      { title: 'Iron Town Forge', initials: 'IT', color: '#495057', accent: '#ff6b35' },
    ],
  },
  {
    title: 'Soccer',
    slug: 'soccer',
    tobbinKey: 'pitchside',
    popular: true,
    teams: [
      { title: 'Westbrook United', initials: 'WU', color: '#d00000', accent: '#ffffff' },
      { title: 'Kingsport Rovers', initials: 'KR', color: '#005f73', accent: '#ee9b00' },
      { title: 'Eastfield City', initials: 'EC', color: '#6a994e', accent: '#f2e8cf' },
    ],
  },
  {
    title: 'Hockey',
    slug: 'hockey',
    popular: true,
    teams: [
      { title: 'Frost Falls Yetis', initials: 'FF', color: '#48cae4', accent: '#03045e' },
      { title: 'Glacier Bay Orcas', initials: 'GB', color: '#14213d', accent: '#e5e5e5' },
    ],
  },
  { title: 'Golf', slug: 'golf', popular: true, teams: [] },
  { title: 'Tennis', slug: 'tennis', popular: false, teams: [] },
  { title: 'Racing', slug: 'racing', popular: false, teams: [] },
  { title: 'Boxing', slug: 'boxing', popular: false, teams: [] },
];

/**
 * Each run of characters other than a-z and 0-9 becomes a single hyphen, so "Harbor City Hawks"
 * gives "harbor-city-hawks".
 */
function teamSlug(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

export const logoFileOfSport = (plan: SportPlan) => `${plan.slug}.svg`;
export const logoFileOfTeam = (team: TeamPlan) => `${teamSlug(team.title)}.svg`;

/** The sports, then the teams, with ids from the seed's random source. */
export function buildInterests(
  random: Random,
  tobbinIdOf: (key: string) => string,
): InterestRecord[] {
  const interests: InterestRecord[] = [];
  for (const sport of sportPlans) {
    interests.push({
      interestId: random.uuid(),
      kind: 'sport',
      title: sport.title,
      tagName: sport.title,
      sectionTitle: sport.popular ? 'Popular' : 'More sports',
      displayType: sport.popular ? 'grid' : 'list',
      imageUrlString: `${interestLogoFolder}/${logoFileOfSport(sport)}`,
      tobbinId: sport.tobbinKey ? tobbinIdOf(sport.tobbinKey) : null,
    });
  }
  // A second pass, so that the teams follow after the last sport. Joining the two loops would
  // change the list order and, with it, which id each record draws.
  for (const sport of sportPlans) {
    // A sport with an empty team list, such as Golf, adds nothing here and keeps just its own
    // record.
    for (const team of sport.teams) {
      interests.push({
        interestId: random.uuid(),
        kind: 'team',
        title: team.title,
        tagName: sport.title,
        sectionTitle: sport.title,
        displayType: 'list',
        imageUrlString: `${interestLogoFolder}/${logoFileOfTeam(team)}`,
        tobbinId: team.tobbinKey ? tobbinIdOf(team.tobbinKey) : null,
      });
    }
  }
  return interests;
}

/** Which sports and teams the demo users follow already. */
export function buildUserInterests(
  interests: InterestRecord[],
  userIdOf: (username: string) => string,
): UserInterestRecord[] {
  const byTitle = (title: string) => {
    const found = interests.find((interest) => interest.title === title);
    // A title that matches no record stops the build, so a renamed sport or team cannot quietly
    // lose its followers.
    if (!found) throw new Error(`Unknown interest ${title}`);
    return found.interestId;
  };
  const follows: [string, string[]][] = [
    ['jordan', ['Football', 'Basketball', 'Harbor City Hawks', 'Riverside Rockets']],
    ['casey', ['Football', 'Lakeside Lumberjacks']],
  ];
  // Gives one record per user and title, in the order written: four for jordan and two for casey,
  // six in all.
  return follows.flatMap(([username, titles]) =>
    titles.map((title) => ({ userId: userIdOf(username), interestId: byTitle(title) })),
  );
}
