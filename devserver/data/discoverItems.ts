/*
 * Builds discover cards from the store's live records. `categoryItems` selects and orders records
 * by the category's source, then maps each through the builder for tobbins, games or users, so all
 * three kinds share one view shape. Nothing is cached or changed here, and a null `viewerId` means
 * there is nobody to check membership for.
 */
import type { DataStore } from './dataStore';
import type {
  DiscoverCategoryRecord,
  GameRecord,
  MediaItemRecord,
  TobbinRecord,
  UserRecord,
} from './records';
import { membersOf } from './tobbins';

/** One card or row of discover, as the API answers it. */
export interface DiscoverItemView {
  objectId: string;
  title: string;
  subtitle: string;
  photoUrlString: string | null;
  actionUrlString: string;
  /**
   * Null where membership has no answer: no viewer was given, or the card shows a user.
   */
  isTobbinMember: boolean | null;
  tags: {
    title: string;
    textColorString: string;
    fillColorString: string;
    borderColorString: string;
  }[];
  chatBalance: number | null;
}

const categoryTitles: Record<string, string> = {
  baseball: 'Baseball',
  combat: 'Combat',
  golf: 'Golf',
  hoops: 'Hoops',
  soccer: 'Soccer',
  college: 'College',
  football: 'Football',
  hockey: 'Hockey',
  racing: 'Racing',
  fun: 'For Fun',
};

function tag(title: string) {
  return {
    title,
    textColorString: 'Primary',
    fillColorString: 'Background',
    borderColorString: 'Primary',
  };
}

/** The tobbins anyone may find: public group tobbins. */
export function discoverableTobbins(data: DataStore): TobbinRecord[] {
  return data.records.tobbins.filter((tobbin) => tobbin.isPublic && tobbin.category !== 'direct');
}

export function gameOfTobbin(data: DataStore, tobbinId: string): GameRecord | undefined {
  return data.records.games.find((game) => game.tobbinId === tobbinId);
}

export function tobbinItem(
  data: DataStore,
  tobbin: TobbinRecord,
  viewerId: string | null,
): DiscoverItemView {
  // The lookup can give undefined despite its type: 'direct' has no entry, so such a tobbin gets
  // an empty `tags` list.
  const categoryTitle = categoryTitles[tobbin.category];
  return {
    objectId: tobbin.tobbinId,
    title: tobbin.name,
    subtitle: tobbin.description,
    photoUrlString: tobbin.discoverBackgroundUrl,
    actionUrlString: `tobbins://tobbin/${encodeURIComponent(tobbin.tobbinId)}`,
    isTobbinMember: viewerId === null ? null : data.isMember(tobbin.tobbinId, viewerId),
    tags: categoryTitle ? [tag(categoryTitle)] : [],
    chatBalance: null,
  };
}

function gameItem(
  data: DataStore,
  game: GameRecord,
  tobbin: TobbinRecord,
  viewerId: string | null,
): DiscoverItemView {
  // The spread must come first, since the fields after it replace the tobbin's own; the id, title,
  // picture and membership stay those of the tobbin.
  return {
    ...tobbinItem(data, tobbin, viewerId),
    subtitle: `${game.awayTeam.fullName} at ${game.homeTeam.fullName} · ${game.infoTitle} ${game.infoSubtitle}`,
    actionUrlString: `tobbins://scoreboard/${encodeURIComponent(tobbin.tobbinId)}`,
    tags: [tag(game.status === 'live' ? 'Live' : 'Upcoming')],
  };
}

function userItem(user: UserRecord): DiscoverItemView {
  return {
    objectId: user.userId,
    title: user.username,
    subtitle: user.about,
    photoUrlString: user.profilePictureUrl,
    actionUrlString: `tobbins://user/${encodeURIComponent(user.userId)}`,
    isTobbinMember: null,
    tags: [],
    chatBalance: null,
  };
}

/** A category's items from the records as they stand now. */
export function categoryItems(
  data: DataStore,
  category: DiscoverCategoryRecord,
  viewerId: string | null,
): DiscoverItemView[] {
  switch (category.source) {
    case 'popular':
      // Members are counted once per tobbin, before the sort, not on each comparison. Counts 3, 9
      // and 5 come out as 9, 5, 3, and ties keep their stored order.
      return discoverableTobbins(data)
        .filter((tobbin) => !gameOfTobbin(data, tobbin.tobbinId))
        .map((tobbin) => ({ tobbin, count: membersOf(data, tobbin.tobbinId).length }))
        .sort((a, b) => b.count - a.count)
        .map(({ tobbin }) => tobbinItem(data, tobbin, viewerId));
    case 'newest':
      // `sort` works in place, but on the new array `filter` made, so the stored list keeps its
      // order. `insertedAt` is compared as text, which needs one sortable format throughout.
      return discoverableTobbins(data)
        .filter((tobbin) => !gameOfTobbin(data, tobbin.tobbinId))
        .sort((a, b) => (a.insertedAt < b.insertedAt ? 1 : a.insertedAt > b.insertedAt ? -1 : 0))
        .map((tobbin) => tobbinItem(data, tobbin, viewerId));
    case 'games':
      // A game whose tobbin is not found yields an empty list, which `flatMap` drops; the rest
      // keep their stored order.
      return data.records.games.flatMap((game) => {
        const tobbin = data.tobbinById(game.tobbinId);
        return tobbin ? [gameItem(data, game, tobbin, viewerId)] : [];
      });
    case 'users':
      return data.records.users.filter((user) => user.userId !== viewerId).map(userItem);
  }
}

/** The pictures of a tobbin's first members, for a game card's participation stack. */
export function memberPictures(
  data: DataStore,
  tobbinId: string,
  count: number,
): MediaItemRecord[] {
  // The cut comes before the picture check, so fewer than `count` items can come back: 3 members,
  // one without a picture, give 2.
  return membersOf(data, tobbinId)
    .slice(0, count)
    .flatMap((user) =>
      user.profilePictureUrl
        ? [
            {
              sourceType: 'url',
              dataType: 'image',
              url: user.profilePictureUrl,
              base64: null,
              darkModeUrl: null,
              lightModeUrl: null,
            },
          ]
        : [],
    );
}
