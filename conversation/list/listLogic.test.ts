/*
 * Checks the list's pure helpers: which key a row gets, how the index of the oldest loaded row
 * shifts when the list changes, and which new message is read out. Lists are newest first
 * throughout, so newer messages go in front and older pages behind. The last group runs the same
 * changes twice, once with the held records themselves and once with spread copies. Records can be
 * matched by identity and copies only by their keys, and both ways must agree.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { nextPlacement, startingFirstItemIndex } from './firstItemIndex';
import { messageKey, rowKeysOf } from './messageKey';
import { newestArrivalFromOthers } from './newMessageAnnouncement';

/**
 * The fields are spread last, so a test can blank an id: at('m1') is keyed "Message-c-m1", and
 * with an empty clientMessageId it is keyed "Message-m1".
 */
const at = (id: string, fields: Partial<Message> = {}): Message => ({
  messageId: id,
  clientMessageId: `c-${id}`,
  user: { userId: 'riley' },
  ...fields,
});
const ids = (...list: string[]) => list.map((id) => at(id));

describe('messageKey', () => {
  // An empty string counts as no id, just as null does. The 4 passed below matters only to the
  // last case, where it becomes "#4".
  it.each<[string, Message | undefined, string]>([
    ['the clientMessageId while present', at('m1'), 'Message-c-m1'],
    ['the clientMessageId of an optimistic send', at('', { clientMessageId: 'c9' }), 'Message-c9'],
    ['the messageId without a clientMessageId', at('m2', { clientMessageId: '' }), 'Message-m2'],
    ['the position without either id', at('', { clientMessageId: null }), 'Message-#4'],
  ])('takes %s', (_, message, key) => expect(messageKey(message, 4)).toBe(key));
});

describe('rowKeysOf', () => {
  // One row for each form of key: Message-c-m3, Message-c9, Message-m2, Message-#3 and
  // Message-c-m1, at positions 0 to 4.
  const list = [
    at('m3'),
    at('', { clientMessageId: 'c9' }),
    at('m2', { clientMessageId: '' }),
    at('', { clientMessageId: null }),
    at('m1'),
  ];
  const keys = rowKeysOf(list);

  it('finds each row by the key messageKey gives it, and gives that key back', () => {
    list.forEach((message, position) => {
      const key = messageKey(message, position);
      expect(keys.positionOf(key)).toBe(position);
      expect(keys.keyAt(position)).toBe(key);
    });
    expect(keys.count).toBe(5);
  });

  // Near misses for a lookup that compares length, prefix and ending without building the key.
  // "Message-#4" fails because the row at 4 has an id; the row without one stands at 3.
  it.each([
    ['an id without the prefix', 'c-m3'],
    ['a key one character longer', 'Message-c-m31'],
    ['the messageId of a row keyed by its clientMessageId', 'Message-m3'],
    ['the position of a row that has an id', 'Message-#0'],
    ['another position', 'Message-#4'],
  ])('finds no row for %s', (_, key) => expect(keys.positionOf(key)).toBe(-1));

  // Without the bounds check, position 5 would yield "Message-#5", a key for a row that does not
  // exist.
  it('gives no key outside the list', () => {
    expect(keys.keyAt(-1)).toBeUndefined();
    expect(keys.keyAt(5)).toBeUndefined();
  });
});

describe('nextPlacement', () => {
  const start = { messages: ids('m5', 'm4', 'm3'), firstItemIndex: 1000 };

  // The index belongs to the oldest row: m3 stands at 1000 and m5 at 1002. Two older rows put m1
  // at 998 and leave m3 at 1000; dropping m3 makes m4 the oldest, at 1001. The optimistic case
  // keeps its index because both forms of the row share the key "Message-c-m3".
  it.each<[string, Message[], number]>([
    ['an older page lowers the index by its size', ids('m5', 'm4', 'm3', 'm2', 'm1'), 998],
    ['newer messages leave it', ids('m7', 'm6', 'm5', 'm4', 'm3'), 1000],
    ['the oldest message removed raises it', ids('m5', 'm4'), 1001],
    ['a newer one removed leaves it', ids('m5', 'm3'), 1000],
    [
      'an optimistic row replaced by its stored copy leaves it',
      [at('m5'), at('m4'), at('', { clientMessageId: 'c-m3' })],
      1000,
    ],
    ['a list with nothing in common starts over', ids('x2', 'x1'), startingFirstItemIndex],
  ])('%s', (_, messages, firstItemIndex) =>
    expect(nextPlacement(start, messages).firstItemIndex).toBe(firstItemIndex),
  );
});

describe('newestArrivalFromOthers', () => {
  // It matters only when nothing was held before. Messages made by the helper carry no insertedAt
  // and so count as history, while m9, written five seconds later, counts as live.
  const listTime = new Date('2024-05-01T10:00:00Z');
  const held = ids('m3', 'm2');
  const own = at('m5', { user: { userId: 'casey' } });

  // The walk from the newest message stops at the first key already held. That is why a deleted m3
  // gives nothing: m2 now comes first and is known. One's own m5 is stepped over to reach m4.
  it.each<[string, Message[], Message[], string | null]>([
    ['the newest of several arrivals from others', held, [at('m5'), at('m4'), ...held], 'm5'],
    ['past one’s own newer send', held, [own, at('m4'), ...held], 'm4'],
    ['nothing for one’s own send alone', held, [own, ...held], null],
    ['nothing for an older page', held, [...held, at('m1')], null],
    ['nothing when the newest is deleted', held, ids('m2'), null],
    ['nothing for history loaded into an empty list', [], ids('m3', 'm2'), null],
    [
      'a live message into an empty list',
      [],
      [at('m9', { insertedAt: '2024-05-01T10:00:05Z' })],
      'm9',
    ],
  ])('%s', (_, previous, messages, expected) =>
    expect(newestArrivalFromOthers(previous, messages, 'casey', listTime)?.messageId ?? null).toBe(
      expected,
    ),
  );
});

describe('a change that keeps the held records', () => {
  /** Records whose ids count their reads: the list's work on a change must not read them all. */
  function counted(count: number) {
    // An object rather than a bare number, so the caller sees the count the getters go on raising.
    const reads = { count: 0 };
    const records = Array.from({ length: count }, (_, index) => {
      const record: Message = { user: { userId: 'riley' } };
      // The getters are enumerable so that a spread copies the ids as plain values. Each such copy
      // raises the count too, so reads must be checked before copies are made.
      for (const field of ['messageId', 'clientMessageId'] as const)
        Object.defineProperty(record, field, {
          enumerable: true,
          get: () => {
            reads.count += 1;
            return `${field}-${count - index}`;
          },
        });
      return record;
    });
    return { records, reads };
  }
  // Such a row is keyed by its position alone, so its key changes when it moves.
  const noIds = (): Message => ({
    messageId: '',
    clientMessageId: null,
    user: { userId: 'riley' },
  });

  // Only rows added behind lower the index: 1000 - 2 = 998, 1000, and 1000 - 1 = 999 for the mixed
  // change.
  it.each<[string, (held: Message[]) => Message[], number]>([
    ['an older page behind them', (held) => [...held, ...ids('o2', 'o1')], 998],
    ['newer messages in front', (held) => [...ids('n2', 'n1'), ...held], 1000],
    ['newer in front and older behind', (held) => [at('n1'), ...held, at('o1')], 999],
  ])('places %s as their copies are placed, reading no held id', (_, change, firstItemIndex) => {
    const { records, reads } = counted(1000);
    const messages = change(records);
    const placed = nextPlacement({ messages: records, firstItemIndex: 1000 }, messages);
    expect(placed.firstItemIndex).toBe(firstItemIndex);
    // With the older page as the first records behind the held ones, reads are of those alone.
    expect(reads.count).toBeLessThan(10);
    // Copies are different objects, so no record matches by identity and the same index has to
    // come from the keys.
    const copies = messages.map((message) => ({ ...message }));
    expect(nextPlacement({ messages: records, firstItemIndex: 1000 }, copies).firstItemIndex).toBe(
      firstItemIndex,
    );
  });

  // The held row was "Message-#0" and becomes "Message-#1" behind n1, so the old and new lists
  // share no key.
  it('starts over when the only held row has no id and moves (its key is its place)', () => {
    const held = [noIds()];
    expect(nextPlacement({ messages: held, firstItemIndex: 1000 }, [at('n1'), ...held])).toEqual({
      messages: [at('n1'), ...held],
      firstItemIndex: startingFirstItemIndex,
    });
  });

  it.each<[string, (held: Message[]) => Message[], string | null]>([
    ['nothing for an older page', (held) => [...held, ...ids('o2', 'o1')], null],
    ['the newest arrival from others', (held) => [at('n2'), at('n1'), ...held], 'n2'],
    [
      'past one’s own newer send',
      (held) => [at('n2', { user: { userId: 'casey' } }), at('n1'), ...held],
      'n1',
    ],
    [
      'nothing for one’s own send',
      (held) => [at('n1', { user: { userId: 'casey' } }), ...held],
      null,
    ],
  ])('reads out %s as for copies, reading no held id', (_, change, expected) => {
    const { records, reads } = counted(1000);
    const messages = change(records);
    // The list time plays no part here, since records were already held.
    const heard = newestArrivalFromOthers(records, messages, 'casey', new Date(0));
    expect(heard?.messageId ?? null).toBe(expected);
    // Exactly zero: the held records are compared by reference, and ids are looked at only on the
    // arrivals in front of them.
    expect(reads.count).toBe(0);
    const copies = messages.map((message) => ({ ...message }));
    expect(newestArrivalFromOthers(records, copies, 'casey', new Date(0))?.messageId ?? null).toBe(
      expected,
    );
  });

  // An arrival without an id rules out the shortcut, so keys decide: its "Message-#0" is not among
  // the held "Message-c-m2" and "Message-c-m1". With no id to compare, the result is checked as
  // the very same object.
  it('reads out an arrival without ids in front of the same records as its copy', () => {
    const held = ids('m2', 'm1');
    const arrival = { ...noIds(), user: { userId: 'sam' } };
    expect(newestArrivalFromOthers(held, [arrival, ...held], 'casey', new Date(0))).toBe(arrival);
  });
});
