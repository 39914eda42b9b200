/*
 * Checks the message operations end to end by posting GraphQL requests to a running dev server,
 * with seeded demo accounts as senders and readers. Plain reads and sends go through `page`,
 * `send` and `sent`: `send` hands back the raw answer for tests that expect a refusal, the other
 * two fail on a GraphQL error and unwrap the data. The tests share one server and their messages
 * stay stored, so counts build on the seed and on earlier tests; the paging test must run before
 * the one that adds sixty messages. Only the entity range checks call the data functions directly.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { inputLimits } from '../../graphql/inputLimits';
import { isValidEntity, withValidEntities } from '../data/messageEntities';
import { demoAccount, takesTobbinId } from '../seed/demoAccounts';
import { demoMessage, demoTobbinId } from '../seed/demoTobbins';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

/**
 * Set in `beforeAll`, so it is still undefined while the `describe` bodies run; read it only
 * inside tests or in helpers they call.
 */
let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const taylor = demoAccount('taylor');

/** Public; taylor is no member. Casey created it. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Private; jordan, casey and riley are its members. */
const frontOfficeId = demoTobbinId('front-office');

/**
 * A version 4 UUID in lower case: the third group starts with the version digit 4, the fourth with
 * the variant digit 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it.beforeAll(({ backend }) => {
  server = backend;
});

/**
 * A marked stretch of the text. Both indexes count UTF-16 code units and `endIndex` is the last
 * unit covered, so a single character has equal indexes.
 */
interface Entity {
  type: string;
  content: string;
  startIndex: number;
  endIndex: number;
}

/**
 * Must be kept in step with `messageFields`: the type is only claimed for the JSON answer, so a
 * field missing from the selection would be undefined at run time without a compile error.
 */
interface MessageAnswer {
  messageId: string;
  clientMessageId: string;
  parentMessageId: string | null;
  insertedAt: string;
  replyCount: number;
  content: {
    text: string;
    userMentions: Entity[];
    tobbinMentions: Entity[];
    urls: Entity[];
    hashtags: Entity[];
  };
  reactions: {
    content: string;
    count: number;
    /**
     * User ids, in the same order as the usernames in `reactors`.
     */
    users: string[];
    reactors: { username: string }[];
  }[];
}

/**
 * One selection for the queries and mutations that answer whole messages, so their results can
 * share the type `MessageAnswer`.
 */
const messageFields = `messageId clientMessageId parentMessageId insertedAt replyCount
  content {
    text
    userMentions { type content startIndex endIndex }
    tobbinMentions { type content startIndex endIndex }
    urls { type content startIndex endIndex }
    hashtags { type content startIndex endIndex }
  }
  reactions { content count users reactors { username } }`;

const getMessagesQuery = `query ($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean, $limit: Int) {
  getMessages(tobbinId: $tobbinId, oldestMessageId: $oldestMessageId, include: $include, limit: $limit) {
    messages { ${messageFields} }
    countBefore
    countAfter
  }
}`;

const newMessageMutation = `mutation ($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!,
  $parentMessageId: ID, $clientMessageId: ID) {
  newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type,
    parentMessageId: $parentMessageId, clientMessageId: $clientMessageId) { ${messageFields} }
}`;

/**
 * Reads one page and expects success. An error is asserted on before `data` is unwrapped, so a
 * failing test shows the GraphQL error and not a failed property access.
 */
async function page(token: string, variables: Record<string, unknown>) {
  const answer = await postGraphql<{
    getMessages: { messages: MessageAnswer[]; countBefore: number; countAfter: number };
  }>(server.graphqlHttpUrl, getMessagesQuery, { token, variables });
  expect(answer.errors).toBeUndefined();
  return answer.data!.getMessages;
}

/**
 * The default type comes before the spread, so a caller can override it, as the "unknown type"
 * case does with 'poll'. Errors are left in the answer for the caller to inspect.
 */
function send(token: string, variables: Record<string, unknown>) {
  return postGraphql<{ newMessage: MessageAnswer }>(server.graphqlHttpUrl, newMessageMutation, {
    token,
    variables: { type: 'text', ...variables },
  });
}

/**
 * For sends that must succeed; tests of refusals call `send` and read the code with `codeOf`.
 */
async function sent(token: string, variables: Record<string, unknown>): Promise<MessageAnswer> {
  const answer = await send(token, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!.newMessage;
}

/**
 * Gives the code of the first error, or undefined when there is none, so comparing it with an
 * expected code also fails if the request went through.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('getMessages', () => {
  // The seed gives this tobbin 56 top-level messages, which makes pages of 30, 26 and 0. A change
  // to the seed, or an earlier test posting here, would shift these numbers.
  it('pages the top-level messages newest first until none are left', async () => {
    const first = await page(jordan.token, { tobbinId: takesTobbinId, limit: 30 });
    expect(first.messages).toHaveLength(30);
    expect(first.messages.every((message) => message.parentMessageId === null)).toBe(true);
    const times = first.messages.map((message) => message.insertedAt);
    // `sort` works in place, hence the copy. Sorting the timestamps as text gives time order
    // because they share one fixed-width format.
    expect(times).toEqual([...times].sort().reverse());

    // The last message of a page is its oldest, and its id is the cursor for the next page.
    const oldestMessageId = first.messages.at(-1)!.messageId;
    const second = await page(jordan.token, {
      tobbinId: takesTobbinId,
      limit: 30,
      oldestMessageId,
      include: false,
    });
    expect(second.messages).toHaveLength(26);
    // Strictly older: with `include: false` the cursor message must not come back at the head of
    // the second page.
    expect(second.messages[0]!.insertedAt < first.messages.at(-1)!.insertedAt).toBe(true);
    // `countBefore` is the number of older messages beyond the page; after 30 + 26 none remain.
    expect(second.countBefore).toBe(0);

    // A cursor on the very oldest message gives an empty page and no error, which tells a client
    // to stop paging.
    const third = await page(jordan.token, {
      tobbinId: takesTobbinId,
      limit: 30,
      oldestMessageId: second.messages.at(-1)!.messageId,
      include: false,
    });
    expect(third.messages).toEqual([]);

    // With `include: true` the page starts at the cursor message itself, so it counts towards the
    // limit of 2.
    const including = await page(jordan.token, {
      tobbinId: takesTobbinId,
      limit: 2,
      oldestMessageId,
      include: true,
    });
    expect(including.messages[0]!.messageId).toBe(oldestMessageId);
  });

  it('never answers more than 100 messages, and serves public tobbins without a session', async () => {
    // The sends run at once, which is fine because only their number matters here. They carry no
    // client id, so none is taken for a repeat of another.
    await Promise.all(
      Array.from({ length: 60 }, (_, index) =>
        sent(jordan.token, {
          tobbinId: takesTobbinId,
          userId: jordan.userId,
          content: { text: `${index}` },
        }),
      ),
    );
    // The asked 1000 is cut to 100. With 56 seeded and 60 new messages there are 116, so 16 older
    // ones stay outside the page.
    const capped = await page('', { tobbinId: takesTobbinId, limit: 1000 });
    expect(capped.messages).toHaveLength(100);
    expect(capped.countBefore).toBe(16);
  });

  it('refuses a private tobbin to someone who is no member', async () => {
    const answer = await postGraphql(server.graphqlHttpUrl, getMessagesQuery, {
      token: taylor.token,
      variables: { tobbinId: frontOfficeId, limit: 30 },
    });
    expect(codeOf(answer)).toBe('FORBIDDEN');
    // The same query succeeds for a member, so the refusal above comes from membership and not
    // from the request. All 20 seeded messages fit under the limit of 30.
    expect((await page(riley.token, { tobbinId: frontOfficeId, limit: 30 })).messages.length).toBe(
      20,
    );
  });
});

describe('threads', () => {
  const threadQuery = `query ($messageId: ID!) { fetchThread(messageId: $messageId) { ${messageFields} } }`;
  // Worked out from the seed data and not asked of the server, so it is ready while the `describe`
  // body runs.
  const rootId = demoMessage(
    'sunday-gridiron',
    'avery',
    'The rookie receiver has hands like glue.',
  ).messageId;

  // Reads as casey, a member of the tobbin that holds the root.
  async function thread(messageId: string) {
    const answer = await postGraphql<{ fetchThread: MessageAnswer[] }>(
      server.graphqlHttpUrl,
      threadQuery,
      {
        token: casey.token,
        variables: { messageId },
      },
    );
    expect(answer.errors).toBeUndefined();
    return answer.data!.fetchThread;
  }

  it('answers the replies newest first and the root last, and counts the replies', async () => {
    // Taken before the new reply is sent: the thread then holds one seeded reply and the root, and
    // since replies come first, the first entry is that reply.
    const [seeded] = await thread(rootId);
    const reply = await sent(casey.token, {
      tobbinId: gridironId,
      userId: casey.userId,
      parentMessageId: rootId,
      content: { text: 'Late to this one' },
    });
    expect(reply.parentMessageId).toBe(rootId);

    const answer = await thread(rootId);
    expect(answer.map((message) => message.messageId)).toEqual([
      reply.messageId,
      seeded!.messageId,
      rootId,
    ]);
    // One seeded reply and the one sent above; the root itself is not counted.
    expect(answer.at(-1)!.replyCount).toBe(2);
    // The id of a reply leads to the same whole thread as the id of its root.
    expect((await thread(reply.messageId)).map((message) => message.messageId)).toEqual(
      answer.map((message) => message.messageId),
    );
    // An unknown id is answered with an empty list, not an error.
    expect(await thread('no-such-message')).toEqual([]);
  });

  // The root lives in sunday-gridiron while the send names another tobbin. Casey may write in
  // both, so the answer is about the parent and not a FORBIDDEN for missing membership.
  it('refuses a reply under a message of another tobbin', async () => {
    const answer = await send(casey.token, {
      tobbinId: takesTobbinId,
      userId: casey.userId,
      parentMessageId: rootId,
      content: { text: 'Wrong room' },
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });
});

describe('newMessage', () => {
  // The client id stands in both sends, so the second finds the first message and stores nothing
  // new, and a client may retry after a lost answer.
  it('keeps the client id, makes a UUID and answers a repeated send with the same message', async () => {
    const clientMessageId = '9b2f7c1e-3a4d-4e5f-8a6b-7c8d9e0f1a2b';
    const variables = {
      tobbinId: gridironId,
      userId: casey.userId,
      clientMessageId,
      content: { text: 'Hi' },
    };
    const first = await sent(casey.token, variables);
    expect(first.clientMessageId).toBe(clientMessageId);
    expect(first.messageId).toMatch(uuid);
    expect((await sent(casey.token, variables)).messageId).toBe(first.messageId);
  });

  // Each row holds the case name, the sender, the variables that replace or extend the default
  // ones, and the expected code. The type 'poll' does exist on stored messages, but `newMessage`
  // refuses it because polls are made by `createPoll`.
  it.each([
    [
      'someone who is no member',
      () => taylor,
      { tobbinId: gridironId, userId: taylor.userId },
      'FORBIDDEN',
    ],
    [
      'a userId of someone else',
      () => casey,
      { tobbinId: gridironId, userId: jordan.userId },
      'FORBIDDEN',
    ],
    [
      'an empty message',
      () => casey,
      { tobbinId: gridironId, userId: casey.userId, content: { text: '  ' } },
      'BAD_USER_INPUT',
    ],
    [
      'an unknown type',
      () => casey,
      { tobbinId: gridironId, userId: casey.userId, type: 'poll' },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_case, who, variables, code) => {
    // The default text comes first so that the row for an empty message can replace it with
    // blanks; the other rows have a valid text and can fail only for their own reason.
    const answer = await send(who().token, { content: { text: 'Hello' }, ...variables });
    expect(codeOf(answer)).toBe(code);
    // A refused mutation may answer with no `data` at all or with a null field; both count as
    // nothing made.
    expect(answer.data?.newMessage ?? null).toBeNull();
  });

  // Neither message has a text: one media item is enough for a message not to be empty.
  it.each([
    ['a photo, inline', 'image', 'data:image/png;base64,iVBORw0KGgo='],
    ['an uploaded video by its web address', 'video', 'http://127.0.0.1:4000/upload/video/1'],
  ])('takes %s', async (_case, type, url) => {
    // Has its own selection because `messageFields` leaves out `type` and `media`. The ids are
    // written into the query, so only content and type are passed as variables.
    const query = `mutation ($content: ContentInput!, $type: String!) {
      newMessage(tobbinId: "${gridironId}", userId: "${casey.userId}", content: $content,
        type: $type) { type content { media { type url } } }
    }`;
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      token: casey.token,
      variables: { type, content: { media: [{ type, url }] } },
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ newMessage: { type, content: { media: [{ type, url }] } } });
  });

  it('finds entities by UTF-16 position, the end inclusive', async () => {
    const text = '🔥🔥 @riley says $hoops-heads, see https://example.com/a?b=1. #GameDay';
    const message = await sent(casey.token, {
      tobbinId: gridironId,
      userId: casey.userId,
      content: { text },
    });
    // `slice` leaves out its end position, while `endIndex` is still part of the entity, hence the
    // added one.
    const covered = (entity: Entity) => text.slice(entity.startIndex, entity.endIndex + 1);
    const { userMentions, tobbinMentions, urls, hashtags } = message.content;
    // For a user mention `content` is the user's id, not the name as typed.
    expect(userMentions).toEqual([
      { type: 'user_mention', content: riley.userId, startIndex: 5, endIndex: 10 },
    ]);
    expect(tobbinMentions.map(covered)).toEqual(['$hoops-heads']);
    expect(urls.map(covered)).toEqual(['https://example.com/a?b=1']);
    expect(urls[0]!.content).toBe('https://example.com/a?b=1');
    // The range of a hashtag takes in the "#", its `content` does not.
    expect(hashtags.map((tag) => [covered(tag), tag.content])).toEqual([['#GameDay', 'GameDay']]);
  });

  it('mentions only known users and no e-mail addresses', async () => {
    const message = await sent(casey.token, {
      tobbinId: gridironId,
      userId: casey.userId,
      content: { text: 'mail me@example.com or ask @nobody-here' },
    });
    expect(message.content.userMentions).toEqual([]);
  });
});

describe('entity ranges', () => {
  // The units are a = 0, flame = 1 and 2, b = 3. The length is 4, so 3 is the largest valid
  // `endIndex`.
  const text = 'a🔥b';
  // Type and content stay the same throughout, so the verdict depends on the two indexes alone.
  const at = (startIndex: number, endIndex: number) => ({
    type: 'hashtag',
    content: 'x',
    startIndex,
    endIndex,
  });

  // A range may not cut a surrogate pair: (0, 1) ends on the first half of the flame and (2, 3)
  // starts on its second half, while (1, 2) holds both. The other refused rows break the bounds,
  // the order or the need for whole numbers.
  it.each([
    ['the whole text', at(0, 3), true],
    ['one character', at(0, 0), true],
    ['a whole emoji', at(1, 2), true],
    ['half an emoji at the end', at(0, 1), false],
    ['half an emoji at the start', at(2, 3), false],
    ['an end past the text', at(0, 4), false],
    ['a start after the end', at(3, 2), false],
    ['a negative start', at(-1, 2), false],
    ['a fraction', at(0.5, 2), false],
  ])('%s: %s', (_case, entity, valid) => {
    expect(isValidEntity(text, entity)).toBe(valid);
  });

  // A bad entity costs only itself: (5, 9) lies past the four units and (2, 3) starts inside the
  // flame, so both go, while the valid (0, 0) in the same list stays.
  it('are dropped from what is served when they do not fit the text', () => {
    const content = withValidEntities({
      text,
      previewText: text,
      media: [],
      userMentions: [at(0, 0), at(5, 9)],
      tobbinMentions: [],
      urls: [],
      hashtags: [at(2, 3)],
    });
    expect(content.userMentions).toEqual([at(0, 0)]);
    expect(content.hashtags).toEqual([]);
  });
});

describe('deleting, reacting and pinning', () => {
  const deleteMutation =
    'mutation ($messageId: ID!) { deleteMessage(messageId: $messageId) { messageId } }';
  const reactMutation = `mutation ($content: String!, $messageId: ID!, $userId: ID!) {
    reactMessage(content: $content, messageId: $messageId, userId: $userId) { ${messageFields} }
  }`;
  const pinMutation = `mutation ($messageId: ID!, $userId: ID!) {
    pinMessage(messageId: $messageId, userId: $userId) { isPinned pinnedDateDisplayText pinnedBy { username } }
  }`;

  // Two messages by riley are needed because a deletion works once: riley removes the first as its
  // author, casey the second as the tobbin's creator.
  it('lets the author and the tobbin creator delete, and nobody else', async () => {
    const first = await sent(riley.token, {
      tobbinId: gridironId,
      userId: riley.userId,
      content: { text: 'One' },
    });
    const second = await sent(riley.token, {
      tobbinId: gridironId,
      userId: riley.userId,
      content: { text: 'Two' },
    });
    // Sam tries the first message before riley does, so riley's later success also shows that the
    // refused attempt left it in place.
    const refused = await postGraphql(server.graphqlHttpUrl, deleteMutation, {
      token: demoAccount('sam').token,
      variables: { messageId: first.messageId },
    });
    expect(codeOf(refused)).toBe('FORBIDDEN');
    for (const [token, messageId] of [
      [riley.token, first.messageId],
      [casey.token, second.messageId],
    ] as const) {
      const answer = await postGraphql(server.graphqlHttpUrl, deleteMutation, {
        token,
        variables: { messageId },
      });
      expect(answer.errors).toBeUndefined();
    }
    // Both messages were among the newest sent here, so a page of five would still show the first
    // if it had not been removed.
    const held = (await page(casey.token, { tobbinId: gridironId, limit: 5 })).messages;
    expect(held.map((message) => message.messageId)).not.toContain(first.messageId);
  });

  it('counts reactions per user and names the reactors', async () => {
    const message = await sent(riley.token, {
      tobbinId: gridironId,
      userId: riley.userId,
      content: { text: 'React' },
    });
    // Casey reacts twice with the same emoji. The repeat neither adds to the count nor takes the
    // reaction away, so three requests leave a count of 2.
    for (const account of [casey, riley, casey]) {
      await postGraphql(server.graphqlHttpUrl, reactMutation, {
        token: account.token,
        variables: { content: '🔥', messageId: message.messageId, userId: account.userId },
      });
    }
    // The newest message is the one just sent, as nothing else has posted to this tobbin since.
    // The users come in the order in which they first reacted.
    const held = (await page(casey.token, { tobbinId: gridironId, limit: 1 })).messages[0]!;
    expect(held.reactions).toEqual([
      {
        content: '🔥',
        count: 2,
        users: [casey.userId, riley.userId],
        reactors: [{ username: 'casey' }, { username: 'riley' }],
      },
    ]);
  });

  // Riley did not create the tobbin, so this shows that membership is enough to pin.
  it('pins for a member with the pinner and a date', async () => {
    const message = await sent(riley.token, {
      tobbinId: gridironId,
      userId: riley.userId,
      content: { text: 'Pin' },
    });
    const answer = await postGraphql<{ pinMessage: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      pinMutation,
      {
        token: riley.token,
        variables: { messageId: message.messageId, userId: riley.userId },
      },
    );
    // The date depends on the day of the run, so only its shape is checked: a three-letter month,
    // a day of one or two digits and a four-digit year.
    expect(answer.data?.pinMessage).toEqual({
      isPinned: true,
      pinnedDateDisplayText: expect.stringMatching(/^Pinned [A-Z][a-z]{2} \d{1,2}, \d{4}$/),
      pinnedBy: { username: 'riley' },
    });
  });
});

describe('polls and ranked lists', () => {
  const pollMutation = `mutation ($tobbinId: ID!, $clientMessageId: ID!, $clientPollId: ID!, $poll: PollInput!) {
    createPoll(tobbinId: $tobbinId, clientMessageId: $clientMessageId, clientPollId: $clientPollId, poll: $poll) {
      type clientMessageId poll { clientPollId status title canEditPoll options { title progress isSelected participationItem { infoText } } }
    }
  }`;
  const rankingMutation = `mutation ($tobbinId: ID!, $clientRankingId: ID, $ranking: RankingInput!, $content: ContentInput) {
    createRanking(tobbinId: $tobbinId, clientRankingId: $clientRankingId, ranking: $ranking, content: $content) {
      type content { text } ranking { rankingId items { order title } }
    }
  }`;
  const rankingQuery = `query ($clientRankingId: ID) {
    getRankingDetails(clientRankingId: $clientRankingId) { title status grades { title count isSelected } }
  }`;

  // The blank option in the middle is dropped and the other two keep their order.
  it('makes an open poll with its options in order', async () => {
    const answer = await postGraphql<{ createPoll: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      pollMutation,
      {
        token: casey.token,
        variables: {
          tobbinId: gridironId,
          clientMessageId: 'c1',
          clientPollId: 'p1',
          poll: { title: 'Who wins?', options: ['Hawks', '', 'Lumberjacks'] },
        },
      },
    );
    expect(answer.errors).toBeUndefined();
    // How an option looks before anyone has voted; both expected options spread it.
    const none = {
      progress: 0,
      isSelected: false,
      participationItem: { infoText: 'No one voted for this.' },
    };
    expect(answer.data?.createPoll).toEqual({
      type: 'poll',
      clientMessageId: 'c1',
      poll: {
        clientPollId: 'p1',
        status: 'open',
        title: 'Who wins?',
        canEditPoll: true,
        options: [
          { title: 'Hawks', ...none },
          { title: 'Lumberjacks', ...none },
        ],
      },
    });
  });

  // The picture of a poll may be inline data or a web address, told apart by its `type`.
  it.each([
    ['a photo, inline', 'base64', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
    ["a GIF's web address", 'url', 'https://media.example.com/gifs/touchdown.gif'],
  ])('takes %s as the picture, with the longest ids and texts', async (_case, type, url) => {
    const query = `mutation ($clientMessageId: ID!, $clientPollId: ID!, $poll: PollInput!) {
      createPoll(tobbinId: "${gridironId}", clientMessageId: $clientMessageId,
        clientPollId: $clientPollId, poll: $poll) { poll { clientPollId mediaItem { url } } }
    }`;
    // Ids and texts are filled to exactly their limits, which shows that a limit itself is still
    // allowed. The id must also come back uncut.
    const clientPollId = 'p'.repeat(inputLimits.clientId);
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      token: casey.token,
      variables: {
        clientMessageId: 'c'.repeat(inputLimits.clientId),
        clientPollId,
        poll: {
          title: 'T'.repeat(inputLimits.pollTitle),
          options: ['O'.repeat(inputLimits.pollOption), 'Away'],
          media: { type, url },
        },
      },
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ createPoll: { poll: { clientPollId, mediaItem: { url } } } });
  });

  // One usable option is below the minimum of two. `createPoll` checks this before it stores
  // anything, so no message without a poll is left behind.
  it('refuses a poll with fewer than two options', async () => {
    const answer = await postGraphql(server.graphqlHttpUrl, pollMutation, {
      token: casey.token,
      variables: {
        tobbinId: gridironId,
        clientMessageId: 'c2',
        clientPollId: 'p2',
        poll: { title: 'Q', options: ['Only'] },
      },
    });
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
  });

  it('makes a ranked list that getRankingDetails finds by its client id', async () => {
    const answer = await postGraphql<{ createRanking: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      rankingMutation,
      {
        token: casey.token,
        variables: {
          tobbinId: gridironId,
          clientRankingId: 'r1',
          ranking: { title: 'Best QBs', items: ['One', 'Two'] },
          content: { text: 'My list' },
        },
      },
    );
    // Compares only the named fields, because `rankingId` is made at random. The order of the
    // items counts from 1.
    expect(answer.data?.createRanking).toMatchObject({
      type: 'ranking',
      content: { text: 'My list' },
      ranking: {
        items: [
          { order: 1, title: 'One' },
          { order: 2, title: 'Two' },
        ],
      },
    });
    // The lookup uses only the client id that was chosen in the mutation, so a client need not
    // know the server's own id.
    const details = await postGraphql<{ getRankingDetails: { title: string; grades: unknown[] } }>(
      server.graphqlHttpUrl,
      rankingQuery,
      { token: casey.token, variables: { clientRankingId: 'r1' } },
    );
    expect(details.data?.getRankingDetails.title).toBe('Best QBs');
    // Checks one grade and leaves the rest of the scale open. Nobody has graded yet, so its count
    // is 0 and it is not selected.
    expect(details.data?.getRankingDetails.grades).toContainEqual({
      title: 'A',
      count: 0,
      isSelected: false,
    });
  });
});
