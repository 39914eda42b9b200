import type { MembershipRecord, SeedData, TobbinRecord, UserRecord } from './records';

interface Indexes {
  seed: SeedData;
  usersById: Map<string, UserRecord>;
  usersByToken: Map<string, UserRecord>;
  tobbinsById: Map<string, TobbinRecord>;
  memberships: Map<string, MembershipRecord>;
}

const membershipKey = (tobbinId: string, userId: string) => `${tobbinId}/${userId}`;

function uniqueIndex<T>(records: T[], keyOf: (record: T) => string, what: string): Map<string, T> {
  const index = new Map<string, T>();
  for (const record of records) {
    const key = keyOf(record);
    if (index.has(key)) throw new Error(`The seed holds two ${what} "${key}"`);
    index.set(key, record);
  }
  return index;
}

function buildIndexes(seed: SeedData): Indexes {
  return {
    seed,
    usersById: uniqueIndex(seed.users, (user) => user.userId, 'users with the id'),
    usersByToken: uniqueIndex(seed.users, (user) => user.token, 'users with one token'),
    tobbinsById: uniqueIndex(seed.tobbins, (tobbin) => tobbin.tobbinId, 'tobbins with the id'),
    memberships: uniqueIndex(
      seed.memberships,
      (membership) => membershipKey(membership.tobbinId, membership.userId),
      'memberships',
    ),
  };
}

/**
 * The backend's in-memory state. It starts from the seed and goes back to it on `reset`; every
 * record handed out is the stored one, so callers change state only through the methods here.
 */
export class DataStore {
  private state: Indexes;

  constructor(private readonly loadSeed: () => SeedData) {
    this.state = buildIndexes(loadSeed());
  }

  /** Drops every change and loads the seed again. */
  reset(): void {
    this.state = buildIndexes(this.loadSeed());
  }

  get features(): readonly string[] {
    return this.state.seed.features;
  }

  userById(userId: string): UserRecord | undefined {
    return this.state.usersById.get(userId);
  }

  userByToken(token: string): UserRecord | undefined {
    return this.state.usersByToken.get(token);
  }

  /** Usernames are matched without regard to case. */
  userByUsername(username: string): UserRecord | undefined {
    const wanted = username.toLowerCase();
    return this.state.seed.users.find((user) => user.username.toLowerCase() === wanted);
  }

  updateUser(userId: string, changes: Partial<Omit<UserRecord, 'userId' | 'token'>>): UserRecord {
    const user = this.state.usersById.get(userId);
    if (!user) throw new Error(`No user ${userId}`);
    Object.assign(user, changes);
    return user;
  }

  tobbinById(tobbinId: string): TobbinRecord | undefined {
    return this.state.tobbinsById.get(tobbinId);
  }

  isMember(tobbinId: string, userId: string): boolean {
    return this.state.memberships.has(membershipKey(tobbinId, userId));
  }

  /** The live record lists, for the area modules beside this one. */
  get records(): SeedData {
    return this.state.seed;
  }

  /** Builds the lookups again; an area module calls it after adding or removing records. */
  reindex(): void {
    this.state = buildIndexes(this.state.seed);
  }
}
