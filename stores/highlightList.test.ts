/*
 * Checks the pure list helpers behind the highlights: whether another page exists, joining a page
 * to the held list, and placing one message by its update time. Messages are reduced to their ids,
 * so each expectation reads as an order.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { addByUpdatedAt, appendPage, hasMorePages, type PaginationData } from './highlightList';

const message = (messageId: string, updatedAt?: string): Message => ({ messageId, updatedAt });
const messageIds = (messages: readonly Message[]) => messages.map((entry) => entry.messageId);

describe('hasMorePages', () => {
  it.each<[PaginationData | null | undefined, boolean]>([
    [{ pageNumber: 1, pageSize: 10, totalEntries: 25 }, true],
    [{ pageNumber: 2, pageSize: 10, totalEntries: 25 }, true],
    [{ pageNumber: 3, pageSize: 10, totalEntries: 25 }, false],
    [{ pageNumber: 2, pageSize: 10, totalEntries: 20 }, false],
    [{ pageNumber: 1, pageSize: 10, totalEntries: 0 }, false],
    [{ pageNumber: 1, pageSize: null, totalEntries: 25 }, false],
    [{ pageNumber: 1, pageSize: 10 }, false],
    [null, false],
  ])('%j → %s', (pagination, expected) => {
    // Three pages of 10 cover 25 entries, so page 3 has no successor. Two pages of 10 hold exactly
    // 20, which also gives false: the comparison is strict.
    expect(hasMorePages(pagination)).toBe(expected);
  });
});

describe('appendPage', () => {
  it('adds the page behind the list, without a second copy of a message', () => {
    const held = [message('a'), message('b')];
    // 'b' is already held and 'c' comes twice within the page, so both kinds of repeat are
    // covered.
    expect(messageIds(appendPage(held, [message('b'), message('c'), message('c')]))).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('addByUpdatedAt', () => {
  // The list starts oldest first, so the expected orders also prove a full sort. The two "same"
  // entries write one instant differently, with and without milliseconds, and must tie because
  // times are compared after parsing.
  const held = [
    message('old', '2025-03-01T10:00:00.000Z'),
    message('same-1', '2025-03-02T10:00:00.000Z'),
    message('same-2', '2025-03-02T10:00:00Z'),
  ];

  it.each<[string, Message, string[]]>([
    [
      'the newest first',
      message('new', '2025-03-09T10:00:00.000Z'),
      ['new', 'same-1', 'same-2', 'old'],
    ],
    [
      'an older one in its place',
      message('mid', '2025-03-01T12:00:00.000Z'),
      ['same-1', 'same-2', 'mid', 'old'],
    ],
    [
      'equal times in their order',
      message('same-3', '2025-03-02T10:00:00.000Z'),
      ['same-1', 'same-2', 'same-3', 'old'],
    ],
    ['one without a time last', message('untimed'), ['same-1', 'same-2', 'old', 'untimed']],
    [
      'a held message in place of its copy',
      message('old', '2025-03-09T10:00:00.000Z'),
      ['old', 'same-1', 'same-2'],
    ],
  ])('puts %s', (_case, added, expected) => {
    expect(messageIds(addByUpdatedAt(held, added))).toEqual(expected);
  });
});
