/*
 * Checks which entities are found in a message text and at which indexes. A table of cases runs
 * through a helper that cuts each entity's text back out by its indexes, so a wrong index shows up
 * as wrong text. Two further tests check the raw indexes and the part the lookups play.
 */
import { describe, expect, it } from 'vitest';
import { findMessageEntities, type MentionLookups } from './messageEntities';

/**
 * Keys are lower case, because the lookup below lowers the name before it reads them.
 */
const users: Record<string, string> = {
  jordan: 'u-jordan',
  casey: 'u-casey',
  riley: 'u-riley',
  sam: 'u-sam',
};
const tobbins: Record<string, string> = {
  'sunday-gridiron': 't-gridiron',
  'hoops-heads': 't-hoops',
  takes: 't-takes',
  pitchside: 't-pitchside',
  'dugout-diaries': 't-dugout',
};
/**
 * Unknown names give undefined, which makes the finder drop the mention.
 */
const lookups: MentionLookups = {
  userIdFor: (username) => users[username.toLowerCase()],
  tobbinIdFor: (slug) => tobbins[slug],
};

/** Each entity found, as [type, the text it covers, its content]. */
function found(text: string): [string, string, string][] {
  const { userMentions, tobbinMentions, urls, hashtags } = findMessageEntities(text, lookups);
  // Entities come out grouped by kind, not in text order, so expected rows must follow this order:
  // in the accents case "#ß_1" stands before "$dugout-diaries" in the text but is listed after it.
  return [...userMentions, ...tobbinMentions, ...urls, ...hashtags].map((entity) => [
    entity.type,
    text.slice(entity.startIndex, entity.endIndex + 1),
    entity.content,
  ]);
}

describe('findMessageEntities', () => {
  it.each<[string, string, [string, string, string][]]>([
    ['a mention after an emoji', '🏈 @jordan kickoff', [['user_mention', '@jordan', 'u-jordan']]],
    [
      'mentions after emoji with skin tones and flags',
      '👍🏽🇺🇸 hi @Casey, and $sunday-gridiron!',
      [
        ['user_mention', '@Casey', 'u-casey'],
        ['tobbin_mention', '$sunday-gridiron', 't-gridiron'],
      ],
    ],
    [
      'a mention in an e-mail address',
      'mail jordan@example.com or @riley.',
      [['user_mention', '@riley', 'u-riley']],
    ],
    ['an unknown user and tobbin', '@nobody $no-such-tobbin', []],
    [
      'a slug ending in hyphens',
      'see $hoops-heads-- now',
      [['tobbin_mention', '$hoops-heads', 't-hoops']],
    ],
    [
      'links, trailing punctuation and hashtags',
      '🎉 (https://example.com/a?b=1). #GoHawks &#38;',
      [
        ['url', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
        ['hashtag', '#GoHawks', 'GoHawks'],
      ],
    ],
    ['too short a link', 'http:// and https://x', [['url', 'https://x', 'https://x']]],
    [
      'mentions side by side',
      '@jordan@casey $takes$pitchside',
      [
        ['user_mention', '@jordan', 'u-jordan'],
        ['tobbin_mention', '$takes', 't-takes'],
      ],
    ],
    [
      'line breaks and accents',
      'é\n@sam\n#ß_1 $dugout-diaries',
      [
        ['user_mention', '@sam', 'u-sam'],
        ['tobbin_mention', '$dugout-diaries', 't-dugout'],
        ['hashtag', '#ß_1', 'ß_1'],
      ],
    ],
  ])('finds %s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('counts indexes in UTF-16 code units, the end inclusive', () => {
    // The emoji takes two code units and the space one, so "@" is at 3; seven characters from
    // there end at 3 + 7 - 1 = 9.
    const [mention] = findMessageEntities('🏈 @jordan', lookups).userMentions;
    expect(mention).toEqual({
      type: 'user_mention',
      content: 'u-jordan',
      startIndex: 3,
      endIndex: 9,
    });
  });

  it('names only the users and tobbins the lookups know', () => {
    // Its own lookups, with a different id for sam, show that content comes from the lookup and
    // not from the text.
    const known: MentionLookups = {
      userIdFor: (username) => (username.toLowerCase() === 'sam' ? 'user-sam' : undefined),
      tobbinIdFor: () => undefined,
    };
    const entities = findMessageEntities('@Sam @jordan $takes', known);
    expect(entities.userMentions).toEqual([
      { type: 'user_mention', content: 'user-sam', startIndex: 0, endIndex: 3 },
    ]);
    expect(entities.tobbinMentions).toEqual([]);
  });
});
