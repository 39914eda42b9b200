// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataStore } from '@/devserver/data/dataStore';
import { findEntities } from '@/devserver/data/messageEntities';
import { defaultSeedFile, readSeedFile } from '@/devserver/data/seedFile';
import { findMessageEntities, type MentionLookups } from './messageEntities';

/**
 * One store, read from the default seed file, serves both sides of the comparison: the lookups
 * below and the server's own search. Ids can therefore differ only if the two searches differ.
 */
const data = new DataStore(() => readSeedFile(defaultSeedFile));

/** Every seeded user and tobbin, as the server knows them. */
const seedLookups: MentionLookups = {
  userIdFor: (username) => data.userByUsername(username)?.userId,
  tobbinIdFor: (slug) => data.records.tobbins.find((tobbin) => tobbin.slug === slug)?.tobbinId,
};

describe('findMessageEntities', () => {
  // No expected values are written out here. The dev server's result for the same text is the
  // expectation, so a change to either search that the other doesn't follow fails these cases.
  it.each([
    ['a mention after an emoji', '🏈 @jordan kickoff'],
    ['mentions after emoji with skin tones and flags', '👍🏽🇺🇸 hi @Casey, and $sunday-gridiron!'],
    ['a mention in an e-mail address', 'mail jordan@example.com or @riley.'],
    ['an unknown user and tobbin', '@nobody $no-such-tobbin'],
    ['a slug ending in hyphens', 'see $hoops-heads-- now'],
    ['links, trailing punctuation and hashtags', '🎉 (https://example.com/a?b=1). #GoHawks &#38;'],
    ['too short a link', 'http:// and https://x'],
    ['mentions side by side', '@jordan@casey $takes$pitchside'],
    ['line breaks and accents', 'é\n@sam\n#ß_1 $dugout-diaries'],
  ])('finds what the server finds: %s', (_case, text) => {
    expect(findMessageEntities(text, seedLookups)).toEqual(findEntities(data, text));
  });

  it('counts indexes in UTF-16 code units, the end inclusive', () => {
    const text = '🏈 @jordan';
    const [mention] = findMessageEntities(text, seedLookups).userMentions;
    expect(mention).toMatchObject({ type: 'user_mention', startIndex: 3, endIndex: 9 });
    // slice leaves out its end, so the inclusive endIndex needs one added to give the whole
    // mention back.
    expect(text.slice(mention?.startIndex ?? 0, (mention?.endIndex ?? 0) + 1)).toBe('@jordan');
  });

  it('names only the users and tobbins the lookups know', () => {
    const known: MentionLookups = {
      userIdFor: (username) => (username.toLowerCase() === 'sam' ? 'user-sam' : undefined),
      tobbinIdFor: () => undefined,
    };
    const found = findMessageEntities('@Sam @jordan $takes', known);
    expect(found.userMentions).toEqual([
      { type: 'user_mention', content: 'user-sam', startIndex: 0, endIndex: 3 },
    ]);
    expect(found.tobbinMentions).toEqual([]);
  });
});
