import type { DataStore } from './dataStore';
import type { SeedData, UserRecord } from './records';

/** How a user stands to the reader, as `friendStatus` answers it. */
export type FriendStatus = 'self' | 'friends' | 'requested' | 'requestedYou' | 'blocked' | 'none';

/**
 * Who follows whom, asked and blocked: none of it is in the seed. Sets keep the order things
 * happened in, which is the order the lists are answered in.
 */
interface RelationsState {
  /** `from/to` of each pending follow request. */
  requests: Set<string>;
  /** The two ids of each friendship, the smaller first. */
  friendships: Set<string>;
  /** `blocker/blocked`. */
  blocks: Set<string>;
}

// A reset loads a new seed copy, which starts with no relations.
const relationsBySeed = new WeakMap<SeedData, RelationsState>();

function stateOf(data: DataStore): RelationsState {
  const seed = data.records;
  let state = relationsBySeed.get(seed);
  if (!state) {
    state = { requests: new Set(), friendships: new Set(), blocks: new Set() };
    relationsBySeed.set(seed, state);
  }
  return state;
}

const directed = (from: string, to: string) => `${from}/${to}`;
const pair = (a: string, b: string) => (a < b ? `${a}/${b}` : `${b}/${a}`);

function otherOf(key: string, userId: string): string | null {
  const [first, second] = key.split('/');
  if (first === userId) return second ?? null;
  if (second === userId) return first ?? null;
  return null;
}

function usersByIds(data: DataStore, ids: readonly string[]): UserRecord[] {
  return ids.flatMap((id) => {
    const user = data.userById(id);
    return user ? [user] : [];
  });
}

export function hasRequested(data: DataStore, fromId: string, toId: string): boolean {
  return stateOf(data).requests.has(directed(fromId, toId));
}

export function areFriends(data: DataStore, a: string, b: string): boolean {
  return stateOf(data).friendships.has(pair(a, b));
}

export function blocks(data: DataStore, blockerId: string, blockedId: string): boolean {
  return stateOf(data).blocks.has(directed(blockerId, blockedId));
}

/** Either of the two blocks the other. */
export function blockedBetween(data: DataStore, a: string, b: string): boolean {
  return blocks(data, a, b) || blocks(data, b, a);
}

/** Makes the request pending; false when the two are friends already. */
export function addRequest(data: DataStore, fromId: string, toId: string): boolean {
  if (areFriends(data, fromId, toId)) return false;
  stateOf(data).requests.add(directed(fromId, toId));
  return true;
}

/** Drops the pending request; false when there was none. */
export function removeRequest(data: DataStore, fromId: string, toId: string): boolean {
  return stateOf(data).requests.delete(directed(fromId, toId));
}

/** The request of `fromId` to `toId`, answered yes: the two become friends. */
export function acceptRequest(data: DataStore, fromId: string, toId: string): boolean {
  if (!removeRequest(data, fromId, toId)) return false;
  removeRequest(data, toId, fromId);
  stateOf(data).friendships.add(pair(fromId, toId));
  return true;
}

export function removeFriendship(data: DataStore, a: string, b: string): boolean {
  return stateOf(data).friendships.delete(pair(a, b));
}

/** Blocking ends the friendship and the requests between the two. */
export function addBlock(data: DataStore, blockerId: string, blockedId: string): void {
  removeFriendship(data, blockerId, blockedId);
  removeRequest(data, blockerId, blockedId);
  removeRequest(data, blockedId, blockerId);
  stateOf(data).blocks.add(directed(blockerId, blockedId));
}

export function removeBlock(data: DataStore, blockerId: string, blockedId: string): void {
  stateOf(data).blocks.delete(directed(blockerId, blockedId));
}

/** The users `userId` blocks, in the order blocked. */
export function blockedUsersOf(data: DataStore, userId: string): UserRecord[] {
  const ids = [...stateOf(data).blocks].flatMap((key) => {
    const [blocker, blocked] = key.split('/');
    return blocker === userId && blocked ? [blocked] : [];
  });
  return usersByIds(data, ids);
}

/** The users whose requests wait for `userId`'s answer, the oldest first. */
export function requestersOf(data: DataStore, userId: string): UserRecord[] {
  const ids = [...stateOf(data).requests].flatMap((key) => {
    const [from, to] = key.split('/');
    return to === userId && from ? [from] : [];
  });
  return usersByIds(data, ids);
}

/** The friends of `userId` in the order they became friends. */
export function friendsOf(data: DataStore, userId: string): UserRecord[] {
  const ids = [...stateOf(data).friendships].flatMap((key) => {
    const other = otherOf(key, userId);
    return other ? [other] : [];
  });
  return usersByIds(data, ids);
}

/** How `user` stands to the reader; null without a reader. */
export function friendStatusOf(
  data: DataStore,
  readerId: string | null,
  userId: string,
): FriendStatus | null {
  if (readerId === null) return null;
  if (readerId === userId) return 'self';
  if (blockedBetween(data, readerId, userId)) return 'blocked';
  if (areFriends(data, readerId, userId)) return 'friends';
  if (hasRequested(data, readerId, userId)) return 'requested';
  if (hasRequested(data, userId, readerId)) return 'requestedYou';
  return 'none';
}
