/*
 * Tests poll votes, ending a poll, inline poll pictures and grades of ranked lists through the
 * GraphQL endpoint of a running dev server. Each test first creates its own poll or ranked list as
 * casey in the gridiron tobbin, then acts on it with the token of another account to check both
 * the outcome and the permissions. The answers are read from the point of view of the account
 * whose token was sent. The helpers share the server variable, which is filled before the tests
 * run.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { inputLimits } from '../../graphql/inputLimits';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const jordan = demoAccount('jordan');
const taylor = demoAccount('taylor');
/** Casey created it; riley and jordan (an admin) are members, taylor is not. */
const gridironId = demoTobbinId('sunday-gridiron');

it.beforeAll(({ backend }) => {
  server = backend;
});

/**
 * `isSelected` describes the vote of whoever asked, so the same poll can answer differently to two
 * accounts; `progress` is a percentage.
 */
interface PollAnswer {
  pollId: string;
  status: string;
  options: { pollOptionId: string; isSelected: boolean; progress: number }[];
}

const pollFields = 'poll { pollId status options { pollOptionId isSelected progress } }';

async function call<T>(token: string, query: string, variables: Record<string, unknown>) {
  return postGraphql<T>(server.graphqlHttpUrl, query, { token, variables });
}

/**
 * Makes an open poll with two options and returns it as casey sees it. Ending or voting on it
 * therefore cannot disturb a poll that another test made.
 */
async function caseysPoll(): Promise<PollAnswer> {
  const answer = await call<{ createPoll: { poll: PollAnswer } }>(
    casey.token,
    `mutation ($poll: PollInput!) {
      createPoll(tobbinId: "${gridironId}", clientMessageId: "m1", clientPollId: "p1", poll: $poll) { ${pollFields} }
    }`,
    { poll: { title: 'Who wins?', options: ['Hawks', 'Lumberjacks'] } },
  );
  // Throwing with the server's errors makes a failed setup readable, where going on would end in a
  // type error on missing data.
  if (!answer.data?.createPoll) throw new Error(JSON.stringify(answer.errors));
  return answer.data.createPoll.poll;
}

const vote = (token: string, pollOptionId: string) =>
  call<{ castPollVote: { poll: PollAnswer } }>(
    token,
    `mutation ($id: ID!) { castPollVote(pollOptionId: $id) { ${pollFields} } }`,
    { id: pollOptionId },
  );

const endPoll = (token: string, pollId: string) =>
  call<{ endPoll: { poll: PollAnswer } }>(
    token,
    `mutation ($id: ID!) { endPoll(pollId: $id) { ${pollFields} } }`,
    { id: pollId },
  );

describe('poll votes', () => {
  it('counts a vote and moves it on a second vote', async () => {
    const poll = await caseysPoll();
    const [first, second] = poll.options.map((option) => option.pollOptionId);
    await vote(riley.token, first!);
    const moved = await vote(riley.token, second!);
    // Riley's only vote has moved, so the first option falls to 0 and the second holds one vote of
    // one, which is 100. `toEqual` on the array also fixes the order of the options.
    expect(moved.data?.castPollVote.poll.options).toEqual([
      { pollOptionId: first, isSelected: false, progress: 0 },
      { pollOptionId: second, isSelected: true, progress: 100 },
    ]);
  });

  it('refuses votes from outside the tobbin and on an ended poll', async () => {
    const poll = await caseysPoll();
    const option = poll.options[0]!.pollOptionId;
    // Taylor is refused while the poll is still open, so this refusal can only come from
    // membership. Riley is a member and votes after the end, which isolates the second reason.
    expect((await vote(taylor.token, option)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    await endPoll(casey.token, poll.pollId);
    expect((await vote(riley.token, option)).errors?.[0]?.message).toBe('The poll has ended.');
  });

  // The second %s in the title prints the `allowed` flag, the third value of the row, since the
  // titles take the values in order.
  it.each([
    ['a member who did not create it', riley, false],
    ['its creator', casey, true],
    ['an admin', jordan, true],
  ])('lets %s end it: %s', async (_who, account, allowed) => {
    const poll = await caseysPoll();
    const answer = await endPoll(account.token, poll.pollId);
    if (allowed) expect(answer.data?.endPoll.poll.status).toBe('closed');
    else expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});

describe('a poll picture sent inline', () => {
  it('takes a photo as Base64 up to the inline picture limit', async () => {
    // The prefix `data:image/jpeg;base64,` has 23 characters, so taking 30 off the limit leaves
    // the whole text 7 characters under it.
    const photo = `data:image/jpeg;base64,${'A'.repeat(inputLimits.pictureDataUrl - 30)}`;
    const answer = await call<{ createPoll: { poll: { mediaItem: { sourceType: string } } } }>(
      casey.token,
      `mutation ($poll: PollInput!) {
        createPoll(tobbinId: "${gridironId}", clientMessageId: "m2", clientPollId: "p2", poll: $poll) {
          poll { mediaItem { sourceType } }
        }
      }`,
      { poll: { title: 'Q', options: ['a', 'b'], media: { type: 'base64', url: photo } } },
    );
    expect(answer.data?.createPoll.poll.mediaItem.sourceType).toBe('base64');
  });
});

describe('grading a ranked list', () => {
  it('sets, moves and takes back a grade', async () => {
    const made = await call<{ createRanking: { ranking: { rankingId: string } } }>(
      casey.token,
      `mutation { createRanking(tobbinId: "${gridironId}", ranking: { title: "QBs", items: ["A", "B"] }) { ranking { rankingId } } }`,
      {},
    );
    const rankingId = made.data!.createRanking.ranking.rankingId;
    // Grades as riley and returns one comparable text: the error message on a refusal, otherwise
    // the grades that somebody gave, such as `A:1`. Titles with a count of 0 are dropped, so a
    // list without grades gives the empty text.
    const grade = async (value: string) => {
      const answer = await call<{
        gradeRanking: { ranking: { grades: { title: string; count: number }[] } };
      }>(
        riley.token,
        `mutation ($r: ID, $g: String) { gradeRanking(rankingId: $r, grade: $g) { ranking { grades { title count } } } }`,
        { r: rankingId, g: value },
      );
      if (answer.errors) return answer.errors[0]!.message;
      return answer
        .data!.gradeRanking.ranking.grades.filter((entry) => entry.count > 0)
        .map((entry) => `${entry.title}:${entry.count}`)
        .join(',');
    };
    // The steps build on each other: `C:1` without `A:1` shows that the second grade replaced the
    // first, and the empty text shows that it was taken back.
    expect(await grade('A')).toBe('A:1');
    expect(await grade('C')).toBe('C:1');
    expect(await grade('')).toBe('');
    expect(await grade('Z')).toBe('No such grade.');
  });
});
