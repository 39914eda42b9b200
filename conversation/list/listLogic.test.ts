import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { nextPlacement, startingFirstItemIndex } from './firstItemIndex';
import { messageKey, rowKeysOf } from './messageKey';
import { newestArrivalFromOthers } from './newMessageAnnouncement';

const at = (id: string, fields: Partial<Message> = {}): Message => ({
  messageId: id,
  clientMessageId: `c-${id}`,
  user: { userId: 'riley' },
  ...fields,
});
const ids = (...list: string[]) => list.map((id) => at(id));

describe('messageKey', () => {
  it.each<[string, Message | undefined, string]>([
    ['the clientMessageId while present', at('m1'), 'Message-c-m1'],
    ['the clientMessageId of an optimistic send', at('', { clientMessageId: 'c9' }), 'Message-c9'],
    ['the messageId without a clientMessageId', at('m2', { clientMessageId: '' }), 'Message-m2'],
    ['the position without either id', at('', { clientMessageId: null }), 'Message-#4'],
  ])('takes %s', (_, message, key) => expect(messageKey(message, 4)).toBe(key));
});

describe('rowKeysOf', () => {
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

  it.each([
    ['an id without the prefix', 'c-m3'],
    ['a key one character longer', 'Message-c-m31'],
    ['the messageId of a row keyed by its clientMessageId', 'Message-m3'],
    ['the position of a row that has an id', 'Message-#0'],
    ['another position', 'Message-#4'],
  ])('finds no row for %s', (_, key) => expect(keys.positionOf(key)).toBe(-1));

  it('gives no key outside the list', () => {
    expect(keys.keyAt(-1)).toBeUndefined();
    expect(keys.keyAt(5)).toBeUndefined();
  });
});

describe('nextPlacement', () => {
  const start = { messages: ids('m5', 'm4', 'm3'), firstItemIndex: 1000 };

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
  const listTime = new Date('2024-05-01T10:00:00Z');
  const held = ids('m3', 'm2');
  const own = at('m5', { user: { userId: 'casey' } });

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
