// npx tsx scripts/bench/heldMessageTimes.ts: what the work on a long chat's held messages costs in
// Node, with 10,000 messages held as the store holds them (shared parts, packed once the packing
// is in): an edit, the scan for a copy of a new message, the newest message, reading every id, and
// the list's work on each change (its placement and the check for a new message to read out) for
// an older page and for one live message. Prints the median of `TIMES_RUNS` runs of each (ms).
import { randomUUID } from 'node:crypto';
import { newestMessage } from '../../conversation/chat/newestMessage';
import { nextPlacement, startingFirstItemIndex } from '../../conversation/list/firstItemIndex';
import { newestArrivalFromOthers } from '../../conversation/list/newMessageAnnouncement';
import type { Message } from '../../graphql/records';
import { messagePageSize } from '../../stores/latestMessages';
import {
  initialMessageStoreState,
  isSameMessage,
  reduceMessageStore,
} from '../../stores/messageStoreReducer';
import { createMessageSharing, loadMessagePacking } from '../../stores/sharedMessageParts';

const held = Number(process.env.TIMES_HELD ?? 10_000);
const runs = Number(process.env.TIMES_RUNS ?? 41);
const tobbinId = randomUUID();
const authors = ['avery', 'sam', 'taylor', 'drew', 'quinn', 'jordan', 'casey', 'riley'];
const start = Date.parse('2026-01-01T00:00:00.000Z');

/** The message of the given number as the server sends it (the bench seed's shape). */
function serverMessage(index: number): Message {
  const at = new Date(start + index * 60_000).toISOString();
  const author = authors[index % authors.length]!;
  const text = `Message ${index + 1} of the long season`;
  return {
    __typename: 'Message',
    type: 'text',
    messageId: randomUUID(),
    clientMessageId: randomUUID(),
    tobbinId,
    parentMessageId: null,
    userId: `u-${author}`,
    user: { __typename: 'User', userId: `u-${author}`, username: author, name: author },
    content: {
      __typename: 'MessageContent',
      text,
      previewText: text,
      media: [],
      urls: [],
      hashtags: [],
      userMentions: [],
      tobbinMentions: [],
    },
    reactions: [],
    boostedUsers: [],
    threadProfilePictureUrlStrings: [],
    isPinned: false,
    isModerated: false,
    replyCount: 0,
    shareCode: `ls${index}`,
    insertedAt: at,
    updatedAt: at,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The median time of `work` in ms; what it gives is kept, so that the work cannot be left out. */
function timed(work: () => unknown): number {
  const times: number[] = [];
  const kept: unknown[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    kept.push(work());
    times.push(performance.now() - started);
  }
  if (kept.length !== runs) throw new Error('A run gave nothing');
  return median(times);
}

async function main() {
  await loadMessagePacking();
  const share = createMessageSharing();
  // Newest first, as the store holds them; an older page more, and one newer message.
  const list = Array.from({ length: held }, (_, at) => share(serverMessage(held - at)));
  const olderPage = Array.from({ length: messagePageSize }, (_, at) => share(serverMessage(-at)));
  const live = share(serverMessage(held + 1));
  const state = reduceMessageStore(initialMessageStoreState, {
    type: 'ADD_MESSAGES',
    messages: list,
  });
  const middle = list[held / 2]!;
  const withOlder = list.concat(olderPage);
  const withLive = [live, ...list];
  const placement = { messages: list, firstItemIndex: startingFirstItemIndex };
  const listTime = new Date(start);

  const rows: Array<[string, () => unknown]> = [
    [
      'an edit (a reaction on the middle message)',
      () =>
        reduceMessageStore(state, {
          type: 'EDIT_MESSAGE',
          message: { messageId: middle.messageId, tobbinId, reactions: [] },
        }),
    ],
    [
      'the scan for a copy of a new message',
      () => list.find((entry) => isSameMessage(entry, live)),
    ],
    ['the newest message', () => newestMessage(list)],
    ['reading every messageId', () => list.map((message) => message.messageId)],
    ['an older page: the list placement', () => nextPlacement(placement, withOlder)],
    [
      'an older page: the check for a message to read out',
      () => newestArrivalFromOthers(list, withOlder, 'u-jordan', listTime),
    ],
    ['a live message: the list placement', () => nextPlacement(placement, withLive)],
    [
      'a live message: the check for a message to read out',
      () => newestArrivalFromOthers(list, withLive, 'u-jordan', listTime),
    ],
  ];
  console.log(`${held} held messages, median of ${runs} runs (ms)`);
  for (const [label, work] of rows) {
    // One run first, so the median is of warm code.
    work();
    console.log(`${timed(work).toFixed(3).padStart(9)}  ${label}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
