import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { DataStore } from './dataStore';
import type { UserRecord } from './records';
import { addMembership } from './tobbins';

export function phoneInUse(data: DataStore, phone: string): boolean {
  return data.records.users.some((user) => user.phone === phone);
}

/** E-mail addresses are compared without regard to case. */
export function emailInUse(data: DataStore, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  return data.records.users.some((user) => user.email.toLowerCase() === wanted);
}

export function usernameInUse(data: DataStore, username: string): boolean {
  return data.userByUsername(username) !== undefined;
}

const shareCodeLetters = 'abcdefghjkmnpqrstuvwxyz23456789';

function newShareCode(data: DataStore): string {
  for (;;) {
    const code = Array.from(
      { length: 8 },
      () => shareCodeLetters[randomInt(shareCodeLetters.length)],
    ).join('');
    if (!data.records.users.some((user) => user.shareCode === code)) return code;
  }
}

export interface NewAccount {
  phone: string;
  email: string;
  username: string;
  name: string;
  birthday: string;
  profilePictureUrl: string | null;
}

/**
 * Adds the account with a session token of its own, and makes it a member of the tobbins every
 * new account joins. The caller has checked the values and that none is in use.
 */
export function createUser(data: DataStore, account: NewAccount): UserRecord {
  const user: UserRecord = {
    userId: randomUUID(),
    username: account.username,
    name: account.name,
    phone: account.phone,
    email: account.email,
    token: randomBytes(32).toString('hex'),
    timezone: 'UTC',
    isAdmin: false,
    walletAddress: null,
    profilePictureUrl: account.profilePictureUrl,
    coverPhotoUrl: null,
    badgeImageUrl: null,
    decorationBadges: [],
    about: '',
    location: '',
    url: null,
    shareCode: newShareCode(data),
    isCreator: false,
    isVerified: false,
    birthday: account.birthday,
    insertedAt: new Date().toISOString(),
  };
  data.records.users.push(user);
  data.reindex();
  for (const tobbinId of data.records.newAccountTobbinIds) {
    if (data.tobbinById(tobbinId)) addMembership(data, tobbinId, user.userId);
  }
  return user;
}
