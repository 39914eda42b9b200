/*
 * Runs the game, discover and new-tobbin operations and the search endpoint against one live
 * backend shared by the whole file. GraphQL calls go through `ask`, while `search` posts plain
 * JSON to its own route. Several tests first create a tobbin with `startTobbin` and then look for
 * it in discover or search, which shows that those answers come from current records. Names of
 * created tobbins differ between the tests, so that one test's tobbin is not mistaken for
 * another's.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const jordan = demoAccount('jordan');
const avery = demoAccount('avery');
const casey = demoAccount('casey');

type Row = Record<string, unknown>;

const tobbinId = demoTobbinId;

const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

/**
 * An undefined token sends the request without a session. `T` only types the answer and checks
 * nothing at run time.
 */
function ask<T = Row>(token: string | undefined, query: string, variables: Row = {}) {
  return postGraphql<T>(server.graphqlHttpUrl, query, { token, variables });
}

/**
 * Takes any body so that malformed requests can be sent too, and returns the status beside the
 * parsed answer. A refusal must carry JSON as well, or `response.json()` rejects before the status
 * can be compared.
 */
async function search(body: unknown) {
  const response = await fetch(`${server.httpUrl}/search/queries`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Row };
}

/**
 * Always asks for a public tobbin, which is what lets the discover and search tests find the ones
 * they create.
 */
const startTobbin = `mutation ($creatorId: ID!, $name: String, $category: String, $cover: String) {
  newTobbin(name: $name, description: "About", category: $category,
    discoverBackgroundUrl: $cover, creatorId: $creatorId, isPublic: true) {
    tobbinId name slug creatorId memberCount
  }
}`;

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('newTobbin', () => {
  // The spaces around the name are dropped before it is stored and before the slug is made: "
  // Night Owls  " gives "Night Owls" and "night-owls". A member count of 1 means the creator has
  // joined without a separate call.
  it('makes the signed-in user the creator and first member', async () => {
    const answer = await ask<{ newTobbin: Row }>(avery.token, startTobbin, {
      creatorId: avery.userId,
      name: '  Night Owls  ',
      category: 'hockey',
      cover: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(answer.data?.newTobbin).toMatchObject({
      name: 'Night Owls',
      slug: 'night-owls',
      creatorId: avery.userId,
      memberCount: 1,
    });
  });

  // Each row gives only the values that matter for its refusal; the rest comes from the valid
  // defaults in the test body.
  it.each([
    ['a creatorId of someone else', avery.token, { creatorId: jordan.userId }, 'FORBIDDEN'],
    ['no session', undefined, { creatorId: avery.userId }, 'UNAUTHENTICATED'],
    ['a blank name', avery.token, { creatorId: avery.userId, name: '   ' }, 'BAD_USER_INPUT'],
    ['a name of 29 characters', avery.token, { name: 'x'.repeat(29) }, 'BAD_USER_INPUT'],
    ['an unknown category', avery.token, { category: 'chess' }, 'BAD_USER_INPUT'],
    ['a cover that is no picture', avery.token, { cover: 'javascript:alert(1)' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, token, variables, code) => {
    // The row's variables are spread last so that they replace the defaults. With the order turned
    // round, the 29-character name would become "Fine" and nothing would be refused.
    const answer = await ask(token, startTobbin, {
      creatorId: avery.userId,
      name: 'Fine',
      category: 'fun',
      ...variables,
    });
    expect(errorCode(answer)).toBe(code);
  });
});

describe('discover, scoreboard and game details', () => {
  // The second group is the one that lists newest tobbins, so the tobbin created just before the
  // query must be its first item. This holds only while no other tobbin is created between the two
  // calls.
  it('answers every category, a new public tobbin among the newest', async () => {
    await ask(avery.token, startTobbin, { creatorId: avery.userId, name: 'Fresh Start' });
    const answer = await ask<{
      discoverResults: { displayType: string; selectorTitle: string; items: Row[] }[];
    }>(
      avery.token,
      'query ($u: ID!) { discoverResults(userId: $u) { displayType selectorTitle items { objectId title isTobbinMember actionUrlString } } }',
      { u: avery.userId },
    );
    const groups = answer.data?.discoverResults ?? [];
    expect(groups.map((group) => group.displayType)).toEqual(['tobbin', 'tobbin', 'game', 'user']);
    const newest = groups[1]?.items[0];
    // Avery counts as a member without joining, because creating a tobbin makes the creator its
    // first member.
    expect(newest).toMatchObject({ title: 'Fresh Start', isTobbinMember: true });
    // All groups are flattened before the check, so the private tobbin may not turn up in any of
    // them.
    expect(groups.flatMap((group) => group.items).map((item) => item.title)).not.toContain(
      'Front Office',
    );
    // The viewer is left out of the suggested users: jordan appears for avery, but avery does not.
    const fans = groups[3]?.items.map((item) => item.title);
    expect(fans).toContain('jordan');
    expect(fans).not.toContain('avery');
  });

  // Avery is signed in, so the code is FORBIDDEN and not UNAUTHENTICATED.
  it('refuses discover for another user', async () => {
    const answer = await ask(
      avery.token,
      'query ($u: ID!) { discoverResults(userId: $u) { displayType } }',
      {
        u: jordan.userId,
      },
    );
    expect(errorCode(answer)).toBe('FORBIDDEN');
  });

  it('groups the games into screens of both section types', async () => {
    const answer = await ask<{
      getScoreboard: { screens: { tagName: string; sections: Row[] }[] };
    }>(
      casey.token,
      '{ getScoreboard { screens { tagName sections { type title items { tobbinId isTobbinMember game { status } } } } } }',
    );
    const all = answer.data?.getScoreboard.screens[0];
    expect(all?.tagName).toBe('All');
    expect(all?.sections.map((section) => section.type)).toEqual([
      'fullGameClip',
      'compactGameClip',
    ]);
    // `toMatchObject` ignores extra fields but compares arrays by length and order, so a third
    // game in this section or a swapped pair fails. Casey belongs to the first tobbin and not to
    // the second, which covers both values of `isTobbinMember`.
    expect(all?.sections[0]).toMatchObject({
      items: [
        {
          tobbinId: tobbinId('hawks-at-lumberjacks'),
          isTobbinMember: true,
          game: { status: 'live' },
        },
        { tobbinId: tobbinId('comets-at-foxes'), isTobbinMember: false, game: { status: 'live' } },
      ],
    });
  });

  // The query selects the item fields of all four section types at once. An item fills the field
  // of its own type, and the others come back as null.
  it('answers a game with a box score, messages, a section of another type and related tobbins', async () => {
    const answer = await ask<{
      getGameDetails: { sections: { type: string; items: Row[] }[]; gameTobbin: Row };
    }>(
      casey.token,
      `query ($t: ID!) { getGameDetails(tobbinId: $t) {
        sections { type items { boxScore { segmentNames awayTeamScores } gameplayText readOnlyMessage { messageId } relatedTobbin { objectId } } }
        gameTobbin { tobbinId shareCode }
      } }`,
      { t: tobbinId('hawks-at-lumberjacks') },
    );
    const sections = answer.data?.getGameDetails.sections ?? [];
    // The order is part of the contract, as the panel shows the sections in the order they arrive.
    expect(sections.map((section) => section.type)).toEqual([
      'box_score',
      'gameplay',
      'read_only_messages',
      'related_tobbins',
    ]);
    // The two lists run in parallel: the score at an index belongs to the segment name at the same
    // index, so both hold five entries. Scores are text, since "-" can stand among them.
    expect(sections[0]?.items[0]?.boxScore).toEqual({
      segmentNames: ['1', '2', '3', '4', 'T'],
      awayTeamScores: ['7', '14', '0', '-', '21'],
    });
    // Three is the limit `shownMessages` in games.ts, so the seed must hold at least that many
    // messages fit to show in this tobbin.
    expect(sections[2]?.items).toHaveLength(3);
    expect(sections[3]?.items.length).toBeGreaterThan(0);
  });

  // A readable tobbin without a game is an ordinary case: the field is null and the answer is no
  // error.
  it('answers null for a tobbin without a game', async () => {
    const answer = await ask(
      casey.token,
      'query ($t: ID!) { getGameDetails(tobbinId: $t) { title } }',
      {
        t: tobbinId('sunday-gridiron'),
      },
    );
    expect(answer.data).toEqual({ getGameDetails: null });
  });
});

describe('the search stand-in', () => {
  // Covers a tobbin created a moment earlier, a lowercase query for a capitalised name and an
  // uppercase query for a lowercase one.
  it('answers both indices in the hosted result shape from the live records', async () => {
    await ask(avery.token, startTobbin, { creatorId: avery.userId, name: 'Zebra Crossing' });
    const { status, body } = await search({
      requests: [
        { indexName: 'prod_tobbins', params: { query: 'zebra', hitsPerPage: 5 } },
        { indexName: 'prod_users', params: { query: 'JOR' } },
      ],
    });
    expect(status).toBe(200);
    // Results are matched to requests by position, so the backend must answer in the order of the
    // request list.
    const [tobbins, users] = body.results as Row[];
    expect(tobbins).toMatchObject({
      index: 'prod_tobbins',
      query: 'zebra',
      nbHits: 1,
      page: 0,
      nbPages: 1,
      hitsPerPage: 5,
      hits: [{ name: 'Zebra Crossing', creatorUsername: 'avery' }],
    });
    expect(users).toMatchObject({ hits: [{ name: 'jordan', objectID: jordan.userId }] });
  });

  // "front" would match the name Front Office. The hit count must be 0 too, as a count of 1 would
  // reveal the private tobbin even with an empty list.
  it('never finds a private tobbin', async () => {
    const { body } = await search({
      requests: [{ indexName: 'prod_tobbins', params: { query: 'front' } }],
    });
    expect((body.results as Row[])[0]).toMatchObject({ nbHits: 0, hits: [] });
  });

  it.each([
    ['no request list', {}],
    ['a request without an index', { requests: [{ params: { query: 'x' } }] }],
  ])('refuses %s', async (_case, request) => {
    expect((await search(request)).status).toBe(400);
  });
});
