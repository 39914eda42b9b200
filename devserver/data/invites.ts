import type { DataStore } from './dataStore';
import type { SeedData, TobbinRecord, UserRecord } from './records';

/** One invite credited: who followed whose invite, and to which tobbin. */
export interface InviteCreditRecord {
  userId: string;
  sharerId: string;
  tobbinId: string | null;
  creditedAt: string;
}

/** Credits by `userId/sharerCode`; a reset loads a new seed copy, which starts with none. */
const creditsBySeed = new WeakMap<SeedData, Map<string, InviteCreditRecord>>();

function creditsOf(data: DataStore): Map<string, InviteCreditRecord> {
  const seed = data.records;
  let credits = creditsBySeed.get(seed);
  if (!credits) {
    credits = new Map();
    creditsBySeed.set(seed, credits);
  }
  return credits;
}

export function userByShareCode(data: DataStore, shareCode: string): UserRecord | undefined {
  return data.records.users.find((user) => user.shareCode === shareCode);
}

export function tobbinByShareCode(data: DataStore, shareCode: string): TobbinRecord | undefined {
  return data.records.tobbins.find((tobbin) => tobbin.shareCode === shareCode);
}

/**
 * Credits the sharer's invite to the user once; a second credit for the same user and code
 * changes nothing and gives the first one back.
 */
export function creditInvite(
  data: DataStore,
  user: UserRecord,
  sharer: UserRecord,
  tobbin: TobbinRecord | null,
): InviteCreditRecord {
  const credits = creditsOf(data);
  const key = `${user.userId}/${sharer.shareCode}`;
  const held = credits.get(key);
  if (held) return held;
  const credit: InviteCreditRecord = {
    userId: user.userId,
    sharerId: sharer.userId,
    tobbinId: tobbin?.tobbinId ?? null,
    creditedAt: new Date().toISOString(),
  };
  credits.set(key, credit);
  return credit;
}

/** The invites credited to the sharer, in the order credited. */
export function creditsForSharer(data: DataStore, sharerId: string): InviteCreditRecord[] {
  return [...creditsOf(data).values()].filter((credit) => credit.sharerId === sharerId);
}
