/*
 * Checks the pure functions behind the poll and ranked-list forms: growing the entry list,
 * validating it, and building both the mutation variables and the optimistic message. Nothing is
 * rendered or sent; time and ids come in through a fixed context, so whole results can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import {
  grownAnswers,
  pictureMediaType,
  pollErrors,
  pollInput,
  pollSend,
  rankingErrors,
  rankingSend,
} from './composerForm';

// Base64 data holds any letters by chance, "http" among them: it is still no address.
const photoWithHttp = 'data:image/png;base64,iVBORw0KGgoAAAANhttpSUhEUgAAAAEAAAAB';

describe('the kind of a picture', () => {
  it.each([
    ['https://media.example/a.gif', 'url'],
    ['http://media.example/a.gif', 'url'],
    [photoWithHttp, 'base64'],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg', 'base64'],
    ['HTTPS://media.example/a.gif', 'base64'],
  ])('%s is %s', (picture, kind) => {
    // The match is case-sensitive and tied to the start, which is why the upper-case address
    // counts as "base64".
    expect(pictureMediaType(picture)).toBe(kind);
  });
});

describe('the list of entries', () => {
  it.each([
    [['a', ''], undefined, ['a', '']],
    [['a', 'b'], undefined, ['a', 'b', '']],
    [['a', '', 'c'], undefined, ['a', '', 'c']],
    [Array.from({ length: 10 }, () => 'x'), 11, [...Array.from({ length: 10 }, () => 'x'), '']],
    [Array.from({ length: 11 }, () => 'x'), 11, Array.from({ length: 11 }, () => 'x')],
  ])('%j grows to %j', (answers, most, grown) => {
    // An entry is added only when none is blank, so the gap in ['a', '', 'c'] prevents growth.
    // With a limit of 11, ten filled entries gain an eleventh, and eleven stay as they are.
    expect(grownAnswers(answers, most)).toEqual(grown);
  });

  it('sends only the entries with text, in order', () => {
    // The blank picture adds no `media`, and the title is trimmed like the options.
    expect(pollInput(' Q ', ['a', ' ', 'c', ''], '')).toEqual({ title: 'Q', options: ['a', 'c'] });
  });
});

describe('checking the forms', () => {
  it.each([
    ['', ['a', 'b'], { title: '*required' }],
    ['Q', ['a', ''], { answers: '*At least 2 options required' }],
    ['Q', ['a', 'b', ''], {}],
  ])('a poll %j %j', (question, answers, errors) => {
    // Blank entries do not count: ['a', ''] has one option, below the minimum of two. A valid form
    // gives an object without keys.
    expect(pollErrors(question, answers)).toEqual(errors);
  });

  it.each([
    ['', ['a'], { title: '*required' }],
    ['T', ['', ''], { answers: 'You need at least one item to rank' }],
    ['T', ['a', ''], {}],
  ])('a ranked list %j %j', (title, answers, errors) => {
    expect(rankingErrors(title, answers)).toEqual(errors);
  });
});

describe('the sends', () => {
  // Each call starts its own counter, so the generated ids begin at "o1" in every test.
  const context = (activeThreadId: string | null) => {
    let n = 0;
    return {
      tobbinId: 't1',
      user: { userId: 'u1', username: 'casey' },
      activeThreadId,
      clientMessageId: 'c1',
      now: new Date('2026-01-02T03:04:05.678Z'),
      newUuid: () => `o${(n += 1)}`,
    };
  };

  it('makes a poll with its options shown as not yet voted, a reply in an open thread', () => {
    const { variables, optimistic } = pollSend(context('root-1'), 'p1', {
      title: 'Q',
      options: ['a', 'b'],
      media: { type: 'base64', url: photoWithHttp },
    });
    expect(variables).toEqual({
      tobbinId: 't1',
      clientMessageId: 'c1',
      clientPollId: 'p1',
      parentMessageId: 'root-1',
      poll: { title: 'Q', options: ['a', 'b'], media: { type: 'base64', url: photoWithHttp } },
    });
    // `messageId` stays empty because only the server can give it; `clientPollId` identifies the
    // poll until then.
    expect(optimistic).toMatchObject({
      type: 'poll',
      messageId: '',
      parentMessageId: 'root-1',
      insertedAt: '2026-01-02T03:04:05.678Z',
      poll: { status: 'open', clientPollId: 'p1', title: 'Q' },
    });
    // The placeholder option id is the index as a string, counted from 0, while the client id is
    // drawn from `newUuid` once per option, in order.
    expect(optimistic.poll?.options?.map((o) => [o?.pollOptionId, o?.clientPollOptionId])).toEqual([
      ['0', 'o1'],
      ['1', 'o2'],
    ]);
  });

  it('makes a ranked list carrying the composer text, at the top level without a thread', () => {
    const { variables, optimistic } = rankingSend(
      context(null),
      'r1',
      { title: 'T', items: ['x', 'y'] },
      'my take',
    );
    // Without a thread the variables leave out `parentMessageId`, while the optimistic message
    // below holds an empty string.
    expect(variables).toEqual({
      tobbinId: 't1',
      clientMessageId: 'c1',
      clientRankingId: 'r1',
      ranking: { title: 'T', items: ['x', 'y'] },
      content: { text: 'my take' },
    });
    // `order` counts from 1, unlike the poll's option ids.
    expect(optimistic).toMatchObject({
      type: 'ranking',
      parentMessageId: '',
      content: { text: 'my take' },
      ranking: {
        items: [
          { title: 'x', order: 1 },
          { title: 'y', order: 2 },
        ],
      },
    });
    expect(optimistic.ranking?.grades).toBeUndefined();
  });
});
