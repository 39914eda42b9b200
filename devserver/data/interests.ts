/*
 * Builds the interest pickers and stores what a user picks. Both screens read the interests of one
 * kind, mark those the user follows and group them by section title. `setInterests` writes the
 * follow list they read, so the next screen built shows the new choice, and it can also make the
 * user a member of tobbins.
 */
import type { DataStore } from './dataStore';
import type { InterestRecord } from './records';
import { addMembership } from './tobbins';

export interface InterestItemRecord {
  interestId: string;
  title: string;
  isSelected: boolean;
  imageUrlString: string;
}

export interface InterestSectionRecord {
  displayType: string;
  title: string;
  tagName: string;
  items: InterestItemRecord[];
}

export interface InterestScreenRecord {
  title: string;
  subtitle: string;
  sections: InterestSectionRecord[];
}

export type InterestKind = 'sport' | 'team';

export function interestsOf(data: DataStore, kind: InterestKind): InterestRecord[] {
  return data.records.interests.filter((interest) => interest.kind === kind);
}

function followedBy(data: DataStore, userId: string): Set<string> {
  return new Set(
    data.records.userInterests
      .filter((entry) => entry.userId === userId)
      .map((entry) => entry.interestId),
  );
}

/** The interests grouped by their section, in the order the groups first appear. */
function sectionsOf(interests: InterestRecord[], followed: Set<string>): InterestSectionRecord[] {
  // A Map iterates in insertion order, which gives the section order. Titles A, B, A give A with
  // two items, then B with one; the first interest of a section also sets its `displayType` and
  // `tagName`.
  const sections = new Map<string, InterestSectionRecord>();
  for (const interest of interests) {
    let section = sections.get(interest.sectionTitle);
    if (!section) {
      section = {
        displayType: interest.displayType,
        title: interest.sectionTitle,
        tagName: interest.tagName,
        items: [],
      };
      sections.set(interest.sectionTitle, section);
    }
    section.items.push(itemOf(interest, followed));
  }
  return [...sections.values()];
}

function itemOf(interest: InterestRecord, followed: Set<string>): InterestItemRecord {
  return {
    interestId: interest.interestId,
    title: interest.title,
    isSelected: followed.has(interest.interestId),
    imageUrlString: interest.imageUrlString,
  };
}

export function sportsScreen(data: DataStore, userId: string): InterestScreenRecord {
  return {
    title: 'Pick your sports',
    subtitle: 'We’ll fill your Tobbins with the sports you follow.',
    sections: sectionsOf(interestsOf(data, 'sport'), followedBy(data, userId)),
  };
}

/** Every team first, tagged "All", for the search; then one section per sport. */
export function teamsScreen(data: DataStore, userId: string): InterestScreenRecord {
  const teams = interestsOf(data, 'team');
  const followed = followedBy(data, userId);
  // Each team appears here and again in its own section; both use the same `followed` set, so the
  // two copies agree on `isSelected`.
  const everyTeam: InterestSectionRecord = {
    displayType: 'list',
    title: 'All teams',
    tagName: 'All',
    items: teams.map((team) => itemOf(team, followed)),
  };
  return {
    title: 'Pick your teams',
    subtitle: 'Follow your teams to join their fans.',
    sections: [everyTeam, ...sectionsOf(teams, followed)],
  };
}

/** Replaces what the user follows and joins the public tobbins of the chosen interests. */
export function setInterests(data: DataStore, userId: string, chosen: InterestRecord[]): void {
  const records = data.records;
  // Old entries go before the new ones are pushed, or the filter would remove those too; an empty
  // `chosen` leaves the user following nothing.
  records.userInterests = records.userInterests.filter((entry) => entry.userId !== userId);
  for (const interest of chosen) {
    records.userInterests.push({ userId, interestId: interest.interestId });
    // An interest without a tobbin, or whose tobbin the store does not know, is still followed but
    // joins nothing. Memberships from earlier choices are not taken back here.
    const tobbin = interest.tobbinId ? data.tobbinById(interest.tobbinId) : undefined;
    if (tobbin?.isPublic) addMembership(data, tobbin.tobbinId, userId);
  }
}
