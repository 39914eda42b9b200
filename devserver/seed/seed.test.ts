/*
 * Guards the committed seed file. The file is read once and compared with a fresh run of the
 * generator, then checked against the rules its accounts, profiles, memberships, messages and text
 * entities must keep. The last suite writes damaged copies of the same seed to a temporary folder
 * and expects loading to fail with a telling message. Those copies are made by spreading, so the
 * shared seed stays unchanged for the other tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DataStore } from '../data/dataStore';
import { buildUserProfile } from '../data/profiles';
import { defaultSeedFile, readSeedFile } from '../data/seedFile';
import { buildSeed } from './buildSeed';
import { demoAccounts, takesTobbinId } from './demoAccounts';

const seed = readSeedFile(defaultSeedFile);
/**
 * Doubled memberships are kept in the list, so the length checks below also fail when a user is
 * entered twice.
 */
const membersOf = (tobbinId: string) =>
  seed.memberships.filter((membership) => membership.tobbinId === tobbinId).map((m) => m.userId);

describe('the committed demo seed', () => {
  it('is what the generator makes (run devserver/seed/generate.ts after changing it)', () => {
    // The trip through JSON gives the fresh seed the same form as the file, for example without
    // undefined properties. The comparison also needs the generator to give equal output on each
    // run.
    expect(JSON.parse(JSON.stringify(buildSeed()))).toEqual(seed);
  });

  it('has the accounts the tests and the wallet backfill need', () => {
    expect(demoAccounts.length).toBeGreaterThanOrEqual(8);
    // The set drops repeats, so its size equals the list's length only when no two accounts share
    // a phone number.
    expect(new Set(demoAccounts.map((account) => account.phone)).size).toBe(demoAccounts.length);
    for (const account of demoAccounts) {
      // A plus sign and 8 to 15 digits, the first of them not 0.
      expect(account.phone).toMatch(/^\+[1-9]\d{7,14}$/);
      expect(account.token).toMatch(/^[0-9a-f]{64}$/);
      expect(account.userId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // At least one account must lack a wallet address, or the backfill would have nothing to work
    // on.
    expect(demoAccounts.some((account) => account.walletAddress === null)).toBe(true);
    expect(demoAccounts.filter((account) => account.isAdmin)).toHaveLength(1);
  });

  it('gives every user a profile with a bio link, socials and a collection', () => {
    const data = new DataStore(() => readSeedFile(defaultSeedFile));
    for (const user of seed.users) {
      const profile = buildUserProfile(data, user, null);
      // The second argument is the message shown on failure; it tells which user in the loop broke
      // the rule.
      expect(profile.bioLink, user.username).toMatch(/^https:\/\//);
      expect(profile.socials.length, user.username).toBeGreaterThanOrEqual(2);
      expect(profile.collections.length, user.username).toBeGreaterThanOrEqual(1);
    }
  });

  it('has every kind of tobbin, with members that make sense', () => {
    const takes = seed.tobbins.find((tobbin) => tobbin.tobbinId === takesTobbinId);
    expect(takes?.isPublic).toBe(true);
    // Everyone belongs to this tobbin, so its member count must equal the number of users.
    expect(membersOf(takesTobbinId)).toHaveLength(seed.users.length);

    const direct = seed.tobbins.filter((tobbin) => tobbin.category === 'direct');
    expect(direct.length).toBeGreaterThanOrEqual(2);
    for (const tobbin of direct) expect(membersOf(tobbin.tobbinId)).toHaveLength(2);

    // Direct tobbins are left out because the exact count of two above already covers them.
    const privateGroups = seed.tobbins.filter((t) => !t.isPublic && t.category !== 'direct');
    expect(privateGroups.length).toBeGreaterThan(0);
    for (const tobbin of privateGroups) {
      // A private group that held every user would not show what a non-member sees.
      expect(membersOf(tobbin.tobbinId).length).toBeLessThan(seed.users.length);
    }
    for (const game of seed.games)
      expect(seed.tobbins.map((t) => t.tobbinId)).toContain(game.tobbinId);
    // The creator has to be entered as a member too; being named in creatorId is not enough.
    for (const tobbin of seed.tobbins)
      expect(membersOf(tobbin.tobbinId)).toContain(tobbin.creatorId);
  });

  it('writes messages only by members, with replies under top-level messages of the same tobbin', () => {
    // Indexed by id, so that each reply can find its parent wherever that stands in the list.
    const byId = new Map(seed.messages.map((message) => [message.messageId, message]));
    expect(seed.messages.length).toBeGreaterThan(200);
    for (const message of seed.messages) {
      expect(membersOf(message.tobbinId)).toContain(message.userId);
      if (!message.parentMessageId) continue;
      const root = byId.get(message.parentMessageId);
      expect(root?.tobbinId).toBe(message.tobbinId);
      // The parent may not be a reply itself, which keeps threads one level deep.
      expect(root?.parentMessageId).toBeNull();
      // A reply must be strictly later than its parent; equal times fail.
      expect(Date.parse(message.insertedAt)).toBeGreaterThan(Date.parse(root?.insertedAt ?? ''));
    }
    expect(seed.messages.some((message) => message.isPinned && message.pinnedById)).toBe(true);
  });

  it('places every entity over the text it stands for, in UTF-16 positions with an inclusive end', () => {
    const usernames = new Map(seed.users.map((user) => [user.userId, user.username]));
    const entities = seed.messages.flatMap(({ content }) =>
      [
        ...content.userMentions,
        ...content.tobbinMentions,
        ...content.urls,
        ...content.hashtags,
      ].map((entity) => ({
        entity,
        covered: content.text.slice(entity.startIndex, entity.endIndex + 1),
      })),
    );
    // Makes sure all four kinds occur, since the loop below would pass without a word for a kind
    // that is absent.
    expect(new Set(entities.map(({ entity }) => entity.type))).toEqual(
      new Set(['user_mention', 'tobbin_mention', 'url', 'hashtag']),
    );
    for (const { entity, covered } of entities) {
      // A user mention stores the user's id, so the expected text has to go through the username.
      // A url stores the very text it covers, and a hashtag stores its word without the sign.
      if (entity.type === 'user_mention') expect(covered).toBe(`@${usernames.get(entity.content)}`);
      if (entity.type === 'url') expect(covered).toBe(entity.content);
      if (entity.type === 'hashtag') expect(covered).toBe(`#${entity.content}`);
    }
    // Pins one mention by its exact position. Many emoji take two UTF-16 units, so counting whole
    // characters instead would put a mention that follows one too early.
    const afterEmoji = entities.find(
      ({ entity }) => entity.type === 'user_mention' && entity.startIndex === 5,
    );
    expect(afterEmoji?.covered).toBe('@riley');
  });
});

describe('reading a seed file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'seed-'));
  // The folder is made while the suite is being collected and removed once its last test is done.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (name: string, value: unknown) => {
    const file = join(dir, name);
    writeFileSync(file, JSON.stringify(value));
    return file;
  };

  // JSON.stringify drops a property whose value is undefined, so in the first case the key is
  // really absent from the file.
  it.each([
    ['a list that is missing', { ...seed, messages: undefined }, /"messages" must be a list/],
    [
      'a user without a token',
      { ...seed, users: [{ ...seed.users[0], token: '' }] },
      /users\[0\]\.token/,
    ],
  ])('names the fault of %s', (_case, value, message) => {
    expect(() => readSeedFile(write('broken.json', value))).toThrow(message);
  });

  it('refuses two users with one token', () => {
    const first = seed.users[0];
    // The copy changes the user id alone, so the token stays shared. The store is built inside the
    // expectation because the refusal may come from reading or from building.
    const file = write('twins.json', { ...seed, users: [first, { ...first, userId: 'other' }] });
    expect(() => new DataStore(() => readSeedFile(file))).toThrow(/one token/);
  });
});
