/*
 * Holds messages through the sharer with the packing code loaded and checks that they still behave
 * as the plain records they came from. `textMessage` builds a message that packs fully, and each
 * test changes just the fields it is about. The results go through the store's reducer, the id
 * matchers, `sentTime`, `deepEqual` and `newestMessage`, since these must treat packed and plain
 * records alike. `readAsGiven` is applied to both sides where whole records are compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { newestMessage } from '@/conversation/chat/newestMessage';
import type { Message } from '@/graphql/records';
import { reduceMessageStore, initialMessageStoreState, isSameMessage } from './messageStoreReducer';
import {
  createMessageSharing,
  loadMessagePacking,
  sentTime,
  withMessageFields,
  withMessageId,
} from './sharedMessageParts';
import { deepEqual } from './utilities/deepEqual';
import { readAsGiven } from '@/test/readAsGiven';

/**
 * Both ids are lower-case UUIDs, the form that packs; the tests swap them to catch an id compared
 * with the wrong field.
 */
const firstId = '607ffaa1-e43f-40b1-bf82-5d55149426be';
const secondId = '2d3be714-e162-4111-ba3a-278d1ac16751';
/**
 * Has milliseconds and a `Z`, so it equals its own `toISOString()` and packs.
 */
const sentAt = '2026-03-07T11:22:05.120Z';

/**
 * `content` is written after `...fields`, so a content must come as the second argument; one
 * inside `fields` would be overwritten. Null stays null, while an object is laid over the default
 * content.
 */
function textMessage(fields: Partial<Message> = {}, content: Message['content'] = {}): Message {
  return {
    __typename: 'Message',
    type: 'text',
    messageId: firstId,
    clientMessageId: secondId,
    tobbinId: 't-1',
    userId: 'u-casey',
    user: { __typename: 'User', userId: 'u-casey', name: 'Casey' },
    shareCode: 'ls42',
    insertedAt: sentAt,
    updatedAt: sentAt,
    reactions: [],
    ...fields,
    content: content && {
      __typename: 'MessageContent',
      text: 'Message 42 of the long season',
      previewText: 'Message 42 of the long season',
      urls: [],
      ...content,
    },
  };
}

// The packing code loads separately. Without this wait the sharer would have nothing to pack with,
// and the tests that look for packed records would fail.
beforeAll(async () => {
  await loadMessagePacking();
});

describe('a held message packed', () => {
  const cases: Array<[string, Message]> = [
    ['a plain text', textMessage()],
    ['a message edited later', textMessage({ updatedAt: '2026-03-07T11:30:00.000Z' })],
    ['upper-case ids', textMessage({ messageId: firstId.toUpperCase() })],
    ['ids that are no UUIDs', textMessage({ messageId: 'm-1', clientMessageId: 'c-1' })],
    ['an empty id', textMessage({ messageId: '' })],
    ['no client id', textMessage({ clientMessageId: null })],
    ['a time without milliseconds', textMessage({ insertedAt: '2026-03-07T11:22:05Z' })],
    ['a time with an offset', textMessage({ insertedAt: '2026-03-07T12:22:05.120+01:00' })],
    ['a time before 1970', textMessage({ insertedAt: '1969-12-31T23:59:59.000Z' })],
    ['a time that is no time', textMessage({ insertedAt: 'yesterday' })],
    ['no share code', textMessage({ shareCode: null })],
    ['an empty share code', textMessage({ shareCode: '' })],
    ['a share code beyond one byte', textMessage({ shareCode: 'go☃' })],
    ['a very long share code', textMessage({ shareCode: 'x'.repeat(300) })],
    ['a text beyond one byte', textMessage({}, { text: 'Go 🏈', previewText: 'Go 🏈' })],
    ['a text of one byte beyond ASCII', textMessage({}, { text: 'Olé', previewText: 'Olé' })],
    ['a preview other than the text', textMessage({}, { previewText: 'A picture' })],
    ['an empty text', textMessage({}, { text: '', previewText: '' })],
    ['no text', textMessage({}, { text: null, previewText: null })],
    ['no content', textMessage({}, null)],
  ];

  it.each(cases)('reads every field as the server sent it: %s', (_case, given) => {
    const held = createMessageSharing()(given);
    expect(readAsGiven(held)).toEqual(readAsGiven(given));
    // Shares the held record once more with a new sharer, whose input then reads its fields
    // through getters instead of holding them.
    expect(readAsGiven(createMessageSharing()(held))).toEqual(readAsGiven(given));
    // For 'yesterday' both sides are NaN, which `toEqual` takes as equal.
    expect(sentTime(held)).toEqual(Date.parse(given.insertedAt ?? ''));
  });

  it('holds none of the packed fields as texts of their own', () => {
    const held = createMessageSharing()(textMessage());
    // `Object.keys` gives own string keys, so neither the prototype's getters nor the symbol key
    // of the packed text shows up here.
    const own = Object.keys(held).concat(Object.keys(held.content ?? {}));
    for (const field of ['messageId', 'clientMessageId', 'shareCode', 'insertedAt', 'updatedAt'])
      expect(own).not.toContain(field);
    expect(own).not.toContain('text');
    expect(own).not.toContain('previewText');
  });

  it('keeps every field through copies, edits and fields set anew', () => {
    const share = createMessageSharing();
    const held = share(textMessage());
    const copy = withMessageFields(held, { replyCount: 2, shareCode: 'other' });
    expect(readAsGiven(copy)).toEqual(
      readAsGiven(textMessage({ replyCount: 2, shareCode: 'other' })),
    );
    const set = withMessageFields(held, {});
    // The setter defines an own value on this copy alone. `updatedAt` reads from the same six
    // packed characters as `insertedAt`, so a setter that rewrote them would move both times, and
    // perhaps those of `held`.
    set.insertedAt = '2026-03-08T00:00:00.000Z';
    expect([set.insertedAt, set.updatedAt, held.insertedAt]).toEqual([
      '2026-03-08T00:00:00.000Z',
      sentAt,
      sentAt,
    ]);
    // The own value must win over the packed time, which is why the packed reading is given up
    // once a record has the field itself.
    expect(sentTime(set)).toBe(Date.parse('2026-03-08T00:00:00.000Z'));

    // The second message carries the same two ids the other way round, so an edit by `messageId`
    // that also looked at `clientMessageId` would change the wrong record.
    const start = reduceMessageStore(initialMessageStoreState, {
      type: 'ADD_MESSAGES',
      messages: [held, share(textMessage({ messageId: secondId, clientMessageId: firstId }))],
    });
    const edited = reduceMessageStore(start, {
      type: 'EDIT_MESSAGE',
      message: { messageId: firstId, tobbinId: 't-1', replyCount: 5, reactions: [] },
    });
    const [first, second] = edited.messages.get('t-1') ?? [];
    expect(readAsGiven(first)).toEqual(readAsGiven(textMessage({ replyCount: 5 })));
    expect(second?.messageId).toBe(secondId);
  });

  it('keeps its packed text in its content alone where that holds it', () => {
    const share = createMessageSharing();
    const symbolsOf = (record: object) => Object.getOwnPropertySymbols(record).length;
    expect(symbolsOf(share(textMessage()))).toBe(0);
    // Neither content can hold the packed text: one is null, and the emoji is beyond one byte, so
    // the text packs as empty and no longer equals the content's. The record then needs the symbol
    // key itself, hence one symbol instead of none.
    for (const content of [null, { text: 'Go 🏈', previewText: 'Go 🏈' }]) {
      const held = share(textMessage({}, content));
      expect(symbolsOf(held)).toBe(1);
      expect(held.messageId).toBe(firstId);
    }
  });

  it("reads its own fields, not its old content's, once a copy or an edit gives it another", () => {
    const share = createMessageSharing();
    const held = share(textMessage());
    const other = share(
      textMessage(
        { messageId: secondId, clientMessageId: firstId, shareCode: 'x' },
        { text: 'Other', previewText: 'Other' },
      ),
    );
    const serverContent = textMessage({}, { text: 'Edited', previewText: 'Edited' }).content;
    // The first copy takes another message's packed content, so a new content is made from the
    // ids, time and code of `held` plus the text 'Other'. With the plain content and with null,
    // the copy keeps the packed text of `held` under its own key.
    const copies = [
      withMessageFields(held, { content: other.content }),
      withMessageFields(held, { content: serverContent }),
      withMessageFields(held, { content: null }),
    ];
    const start = reduceMessageStore(initialMessageStoreState, {
      type: 'ADD_MESSAGES',
      messages: [held],
    });
    const edited = reduceMessageStore(start, {
      type: 'EDIT_MESSAGE',
      message: { messageId: firstId, tobbinId: 't-1', content: serverContent, reactions: [] },
    }).messages.get('t-1')?.[0];
    // In the order of `copies`, with the reducer's edited record last.
    const contents = [other.content, serverContent, null, serverContent];
    [...copies, edited].forEach((copy, index) => {
      expect(readAsGiven(copy)).toEqual(
        readAsGiven({ ...textMessage(), content: contents[index] }),
      );
      expect(sentTime(copy!)).toBe(Date.parse(sentAt));
      expect(isSameMessage(copy!, textMessage())).toBe(true);
    });
    // `other` still holds the content the first copy was given, so repacking must work on a new
    // content and leave this one as it was.
    expect(readAsGiven(other)).toEqual(
      readAsGiven(
        textMessage(
          { messageId: secondId, clientMessageId: firstId, shareCode: 'x' },
          { text: 'Other', previewText: 'Other' },
        ),
      ),
    );
  });

  it('is matched and edited by a spread copy of it and its content, as screens hand back', () => {
    const held = createMessageSharing()(textMessage());
    // A spread copies own properties, so the ids on the prototype are lost from `change`. The
    // copied content still carries the packed text under its symbol, and the ids are found through
    // that.
    const change = { ...held, content: { ...held.content, text: 'Edited', previewText: 'Edited' } };
    expect(isSameMessage(held, change)).toBe(true);
    const start = reduceMessageStore(initialMessageStoreState, {
      type: 'ADD_MESSAGES',
      messages: [held],
    });
    const [edited] =
      reduceMessageStore(start, { type: 'EDIT_MESSAGE', message: change }).messages.get('t-1') ??
      [];
    expect(edited?.content?.text).toBe('Edited');
    expect([edited?.messageId, edited?.clientMessageId, edited?.insertedAt]).toEqual([
      firstId,
      secondId,
      sentAt,
    ]);
  });

  it('matches ids exactly, packed or not', () => {
    const held = createMessageSharing()(textMessage());
    // The swapped ids must not match across fields, and the upper-case id must not match its
    // lower-case twin. In the last row both ids are undefined, which must not count as equal.
    const table: Array<[Partial<Message>, boolean]> = [
      [{ messageId: firstId }, true],
      [{ clientMessageId: secondId }, true],
      [{ messageId: secondId, clientMessageId: firstId }, false],
      [{ messageId: firstId.toUpperCase() }, false],
      [{ messageId: 'm-1', clientMessageId: '' }, false],
      [{}, false],
    ];
    for (const [other, same] of table) {
      expect(isSameMessage(held, other)).toBe(same);
      // Asked both ways round, since the packed record takes a different path as the entry than as
      // the one compared with it.
      expect(isSameMessage(other, held)).toBe(same);
    }
    // 'm-2' is no UUID, so the second record stays plain and the matcher has to handle both kinds
    // in one list.
    const list = [held, createMessageSharing()(textMessage({ messageId: 'm-2' }))];
    expect(list.find(withMessageId(firstId))).toBe(held);
    expect(list.find(withMessageId('m-2'))).toBe(list[1]);
    expect(list.find(withMessageId(firstId.toUpperCase()))).toBeUndefined();
    expect(list.find(withMessageId(null))).toBeUndefined();
  });

  it('removes only the deleted message from a list of packed and plain records', () => {
    const share = createMessageSharing();
    // `replace` with a string changes the first match alone: `607ffaa1` becomes `707ffaa1`, still
    // a UUID that packs but no longer the first message's id. The third record stays plain.
    const messages = [
      share(textMessage()),
      share(textMessage({ messageId: secondId, clientMessageId: firstId.replace('6', '7') })),
      share(textMessage({ messageId: 'm-3', clientMessageId: 'c-3' })),
    ];
    const start = reduceMessageStore(initialMessageStoreState, { type: 'ADD_MESSAGES', messages });
    // The deletion names the message by a plain record, so its ids are packed for the comparison
    // with the held ones.
    const removed = reduceMessageStore(start, {
      type: 'DELETE_MESSAGE',
      message: textMessage({ messageId: secondId, clientMessageId: firstId.replace('6', '7') }),
    });
    expect(removed.messages.get('t-1')?.map((message) => message.messageId)).toEqual([
      firstId,
      'm-3',
    ]);
  });

  it('tells two held messages apart that differ only in packed fields', () => {
    const share = createMessageSharing();
    const one = share(textMessage());
    expect(deepEqual(one, share(textMessage()))).toBe(true);
    // These differences lie in the packed text, under a symbol key. A comparison of own string
    // keys alone would find the records equal.
    for (const fields of [{ messageId: secondId, clientMessageId: firstId }, { shareCode: 'x' }])
      expect(deepEqual(one, share(textMessage(fields)))).toBe(false);
    expect(deepEqual(one, share(textMessage({}, { text: 'Other', previewText: 'Other' })))).toBe(
      false,
    );
  });
});

describe('newestMessage', () => {
  const share = createMessageSharing();
  // Both times are set alike, so a time that packs leaves no separate `updatedAt` on the record; a
  // null time keeps the record from packing.
  const at = (insertedAt: string | null, messageId: string) =>
    share(textMessage({ insertedAt, updatedAt: insertedAt, messageId }));

  // The last column is the index of the expected message. In the last row `2026-01-04T00:00:00Z`
  // lacks milliseconds and stays plain, yet must still beat the packed 3 January.
  it.each([
    ['the latest time', ['2026-01-02T00:00:00.000Z', '2026-01-03T00:00:00.000Z'], 1],
    ['the last of equal times', ['2026-01-02T00:00:00.000Z', '2026-01-02T00:00:00.000Z'], 1],
    ['a time read as 0 when none', ['2026-01-02T00:00:00.000Z', null], 0],
    ['times not packed among packed', ['2026-01-04T00:00:00Z', '2026-01-03T00:00:00.000Z'], 0],
  ])('gives %s', (_case, times, newest) => {
    // Puts the index in place of the id's last character, giving ids ending in `26b0` and `26b1`:
    // distinct, and still UUIDs that pack.
    const messages = times.map((time, index) => at(time, `${firstId.slice(0, -1)}${index}`));
    expect(newestMessage(messages)).toBe(messages[newest]);
  });

  it('gives none of no messages', () => {
    expect(newestMessage([])).toBeUndefined();
  });
});
