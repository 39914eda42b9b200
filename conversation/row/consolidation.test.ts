/*
 * Checks `isConsolidated` against one fixed message of user `u1` at 10:00:00: the first case meets
 * every condition, and each later one breaks a condition and expects the normal layout.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { isConsolidated } from './consolidation';

/**
 * `extra` is spread last, so a case can override the defaults, such as `type`.
 */
const at = (time: string, userId = 'u1', extra: Partial<Message> = {}): Message => ({
  insertedAt: time,
  user: { userId },
  type: 'text',
  ...extra,
});
const previous = at('2025-03-09T10:00:00.000Z');

describe('grouping with the message above', () => {
  it.each([
    ['same author 4:59 later', at('2025-03-09T10:04:59.000Z'), false, true],
    ['same author 5:00 later', at('2025-03-09T10:05:00.000Z'), false, false],
    ['another author', at('2025-03-09T10:01:00.000Z', 'u2'), false, false],
    [
      'with a tag',
      at('2025-03-09T10:01:00.000Z', 'u1', { tagItem: { text: 'Hot' } }),
      false,
      false,
    ],
    ['an inline notice', at('2025-03-09T10:01:00.000Z', 'u1', { type: 'inline' }), false, false],
    ['in a thread', at('2025-03-09T10:01:00.000Z'), true, false],
    ['without an author', { insertedAt: '2025-03-09T10:01:00.000Z' }, false, false],
    ['an unreadable time', at('yesterday'), false, false],
  ])('%s', (_case, message, isThread, expected) => {
    // The window's end is excluded: 4:59 is a gap of 299,000 ms, below 300,000, while 5:00 is
    // exactly 300,000 and starts a new block.
    expect(isConsolidated(message, previous, isThread)).toBe(expected);
  });

  it('the oldest message has nothing above it', () => {
    expect(isConsolidated(at('2025-03-09T10:01:00.000Z'), undefined, false)).toBe(false);
  });
});
