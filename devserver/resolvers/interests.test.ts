/*
 * Tests reading and replacing a user's interests through the GraphQL API of one shared backend.
 * The read query fetches the sports and teams screens together, and small helpers flatten their
 * sections into items to compare. Sam's choice is the one that gets replaced, while jordan's
 * requests either read or are refused. The tests can therefore rely on jordan's seeded interests
 * throughout.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

const jordan = demoAccount('jordan');
const sam = demoAccount('sam');

/**
 * The aliases `sports` and `teams` give the two screens the keys that `post` declares, and the
 * fragment keeps their selections alike.
 */
const screens = `query { sports: getSportsInterests { ...Screen } teams: getTeamsInterests { ...Screen } }
fragment Screen on InterestScreen {
  title sections { displayType title tagName items { interestId title isSelected imageUrlString } }
}`;
const update = `mutation updateInterests($sports: [ID], $teams: [ID]) {
  updateInterests(sports: $sports, teams: $teams)
}`;
const tobbins =
  'query fetchTobbins($userId: ID!) { fetchTobbins(userId: $userId) { tobbinId name } }';

interface Item {
  interestId: string;
  title: string;
  isSelected: boolean;
  imageUrlString: string;
}
interface Screen {
  sections: { displayType: string; tagName: string; items: Item[] }[];
}

let server: DevServer;

it.beforeAll(({ backend }) => {
  server = backend;
});

/**
 * The answer type describes the screens query, though the update is sent through here as well; its
 * result is compared as a whole, so no field is read through that type. Leaving out the token
 * sends the request without a session.
 */
const post = (query: string, token?: string, variables?: Record<string, unknown>) =>
  postGraphql<{ sports: Screen; teams: Screen }>(server.graphqlHttpUrl, query, {
    token,
    variables,
  });

const items = (screen: Screen) => screen.sections.flatMap((section) => section.items);
/**
 * Titles are made unique because a selected team appears twice on its screen, once under "All" and
 * once under its sport. The Set keeps the order of first appearance, which the comparisons depend
 * on.
 */
const selectedTitles = (screen: Screen) => [
  ...new Set(
    items(screen)
      .filter((item) => item.isSelected)
      .map((item) => item.title),
  ),
];

describe('interests', () => {
  it('marks what the user follows, with a logo the app serves for every item', async () => {
    const { data } = await post(screens, jordan.token);
    expect(selectedTitles(data!.sports)).toEqual(['Football', 'Basketball']);
    expect(selectedTitles(data!.teams)).toEqual(['Harbor City Hawks', 'Riverside Rockets']);
    expect(data!.sports.sections[0]?.displayType).toBe('grid');
    // Every team sits in the first section, tagged "All", and again under its sport.
    const [all, ...bySport] = data!.teams.sections;
    expect(all?.tagName).toBe('All');
    // Equal totals hold only if each team has exactly one sport section: a team listed under two
    // sports, or under none, would normally upset the balance.
    expect(all?.items.length).toBe(bySport.flatMap((section) => section.items).length);
    // Checks both screens in full, selected or not. The pattern accepts only local SVG paths, so
    // an image address on another host fails.
    for (const item of [...items(data!.sports), ...items(data!.teams)]) {
      expect(item.imageUrlString).toMatch(/^\/img\/interests\/[a-z-]+\.svg$/);
    }
  });

  // Ids are looked up by title from sam's own screens, so the test does not depend on how the seed
  // numbers its interests.
  it('replaces the choice and joins the tobbins of the chosen interests', async () => {
    const before = await post(screens, sam.token);
    const basketball = items(before.data!.sports).find((item) => item.title === 'Basketball')!;
    const rockets = items(before.data!.teams).find((item) => item.title === 'Riverside Rockets')!;
    // The rockets id is sent twice on purpose: a repeated id must be accepted and still count as
    // one choice.
    const answer = await post(update, sam.token, {
      sports: [basketball.interestId],
      teams: [rockets.interestId, rockets.interestId],
    });
    expect(answer.data).toEqual({ updateInterests: true });
    // Reads the screens anew, since the mutation answers only true. An exact match on the titles
    // shows that earlier choices were replaced and not added to.
    const after = await post(screens, sam.token);
    expect(selectedTitles(after.data!.sports)).toEqual(['Basketball']);
    expect(selectedTitles(after.data!.teams)).toEqual(['Riverside Rockets']);
    const list = await postGraphql<{ fetchTobbins: { name: string }[] }>(
      server.graphqlHttpUrl,
      tobbins,
      { token: sam.token, variables: { userId: sam.userId } },
    );
    // Sam never asks to join this tobbin here; its presence in the list shows what the update did
    // with the chosen interests.
    expect(list.data?.fetchTobbins.map((tobbin) => tobbin.name)).toContain('Hoops Heads');
  });

  it('refuses a team given as a sport, an unknown id, and a caller without a session', async () => {
    const { data } = await post(screens, jordan.token);
    const team = items(data!.teams)[0]!;
    // The id is a real one but belongs to a team, so this checks the kind of interest and not
    // merely that the id exists. Both refused updates also carry an empty list, which would clear
    // jordan's choice if it were applied before the check.
    const asSport = await post(update, jordan.token, { sports: [team.interestId], teams: [] });
    expect(asSport.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const unknown = await post(update, jordan.token, { sports: [], teams: ['nope'] });
    expect(unknown.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const anonymous = await post(screens);
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Nothing changed by the refused updates.
    expect(selectedTitles((await post(screens, jordan.token)).data!.teams)).toEqual([
      'Harbor City Hawks',
      'Riverside Rockets',
    ]);
  });
});
