/*
 * Builds a table of oversized, forbidden and ill-formed requests at load time and sends them one
 * by one to a single backend that keeps its state. Casey's view of two conversations is recorded
 * before the first test and compared after the last, so a change that slipped through shows up at
 * the end; this makes the order of the tests matter. `send` also times each HTTP exchange, since a
 * refusal has to be quick as well as correct. Some documents are repeated over graphql-ws, and
 * joins are tried on the channel socket. The final group starts a second backend from an altered
 * seed file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Kind, print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { Socket } from 'phoenix';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { WebSocket } from 'ws';
import { FetchTobbinDocument } from '../graphql/generated/graphql';
import { defaultSeedFile, readSeedFile } from './data/seedFile';
import { demoAccount } from './seed/demoAccounts';
import type { DevServer } from './server';

/**
 * What a careful production server refuses, sent to the running backend over real HTTP, real
 * graphql-ws and the real channel client: each refusal is checked, then the server must still
 * answer at once with its data as it was.
 */

let server: DevServer;
/**
 * Casey started the direct conversation, Avery is its other participant and Taylor is a stranger
 * to it.
 */
const casey = demoAccount('casey');
const avery = demoAccount('avery');
const taylor = demoAccount('taylor');

/**
 * Ids are looked up here instead of being written out, so they hold as long as the backend starts
 * from the same data.
 */
const seed = readSeedFile(defaultSeedFile);
/**
 * Throws while the file loads if a slug is gone. An undefined id would otherwise reach the
 * requests, which might then be refused for the wrong reason.
 */
const tobbinId = (slug: string) => {
  const tobbin = seed.tobbins.find((candidate) => candidate.slug === slug);
  if (!tobbin) throw new Error(`No tobbin ${slug}`);
  return tobbin.tobbinId;
};
// Casey made both: the public tobbin, and the direct conversation with Avery.
const gridiron = tobbinId('sunday-gridiron');
const directWithAvery = tobbinId('dm-casey-avery');
/**
 * The seed must hold a message by Avery in this conversation, because its id is spliced as text
 * into the moderate and delete mutations.
 */
const averysDirectMessage = seed.messages.find(
  (message) => message.tobbinId === directWithAvery && message.userId === avery.userId,
)?.messageId;

/**
 * Far above the longest field limit below, 4096, yet well under the 1 MiB cap on a request body,
 * so the field's own check has to answer and not a 413.
 */
const huge = 'x'.repeat(100_000);
/**
 * Has an accepted scheme and host, so its length of 100,020 characters is the one thing wrong with
 * it.
 */
const hugeAddress = `https://example.com/${huge}`;

/**
 * `aliased(2, () => 'features')` gives `a0: features a1: features`. The differing names keep
 * GraphQL from merging equal fields into one.
 */
const aliased = (count: number, field: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => `a${index}: ${field(index)}`).join(' ');
/**
 * `nested('fetchUser', 2, 'userId')` gives `fetchUser { fetchUser { userId } }`. The result need
 * not fit the schema, as the limits are expected to answer first.
 */
const nested = (field: string, depth: number, leaf: string) =>
  `${`${field} { `.repeat(depth)}${leaf}${' }'.repeat(depth)}`;
/**
 * Taken from the app's own generated query, so the cost test asks for what the app asks for. The
 * operation is filtered out because the test brings its own.
 */
const tobbinFragments = FetchTobbinDocument.definitions
  .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
  .map((definition) => print(definition))
  .join('\n');

/**
 * The alias names alone make 9,037 tokens, so the limit of 3,000 stops the parser before anything
 * is validated.
 */
const aliasFlood = `query flood($t: ID!) { ${aliased(
  9037,
  () =>
    'getMessages(tobbinId: $t, limit: 100) { messages { messageId insertedAt content { text } } }',
)} }`;
/**
 * One alias over the limit of 15 in roughly 300 tokens, so the parser lets it pass and validation
 * has to refuse it.
 */
const sixteenAliases = `query aliases($t: ID!) { ${aliased(
  16,
  () => 'getMessages(tobbinId: $t, limit: 100) { messages { messageId } }',
)} }`;
/**
 * Each level costs three tokens, a name and two braces, which makes 6,003 with the leaf and the
 * outer braces. The token limit therefore answers before the depth limit can.
 */
const nestedTwoThousand = `{ ${nested('fetchUser', 2000, 'userId')} }`;

/**
 * Variables that are not sent leave their arguments unset, so the same document serves for
 * renaming, publishing and the overlong or unusable addresses.
 */
const updateTobbin = `mutation updateTobbin($tobbinId: ID!, $name: String, $description: String,
  $discoverBackgroundUrl: String, $discoverIconUrl: String, $isPublic: Boolean) {
  updateTobbin(tobbinId: $tobbinId, name: $name, description: $description,
    discoverBackgroundUrl: $discoverBackgroundUrl, discoverIconUrl: $discoverIconUrl,
    isPublic: $isPublic) { tobbinId }
}`;
const newMessage = `mutation newMessage($content: ContentInput!, $type: String!, $clientMessageId: ID) {
  newMessage(tobbinId: "${gridiron}", userId: "${casey.userId}", content: $content, type: $type,
    clientMessageId: $clientMessageId) { messageId }
}`;
const createPoll = `mutation createPoll($clientMessageId: ID!, $clientPollId: ID!, $poll: PollInput!) {
  createPoll(tobbinId: "${gridiron}", clientMessageId: $clientMessageId,
    clientPollId: $clientPollId, poll: $poll) { messageId }
}`;
const checkIn = `mutation checkInUser($deviceId: String!, $deviceToken: String, $type: String!,
  $timezone: String!) {
  checkinUser(userId: "${casey.userId}", deviceId: $deviceId, deviceToken: $deviceToken,
    type: $type, isIos: false, timezone: $timezone) { username }
}`;
/**
 * Casey acts on Avery's message here. In an ordinary tobbin its creator may do this; the starter
 * of a direct conversation may not.
 */
const moderate = `mutation { moderateMessage(messageId: "${averysDirectMessage}", userId: "${casey.userId}") { messageId } }`;
const remove = `mutation { deleteMessage(messageId: "${averysDirectMessage}") { messageId } }`;
/**
 * The snapshot lists the members of the direct conversation, so a removal that went through would
 * show in the last test.
 */
const removeAvery = `mutation { removeUser(tobbinId: "${directWithAvery}", userId: "${avery.userId}") { tobbinId } }`;
const readDirect = `{ getMessages(tobbinId: "${directWithAvery}", limit: 100) { messages { messageId content { text } } } }`;
const joinDirect = `{ joinTobbin(tobbinId: "${directWithAvery}", userId: "${taylor.userId}") { tobbinId } }`;

/**
 * A well-formed id for the arguments not under test, so that the poll rows fail on the intended
 * field.
 */
const uuid = '0f8e3c5a-2b1d-4e6f-9a8b-7c6d5e4f3a2b';
/**
 * Without an argument the `media` key is left out altogether instead of being sent as null.
 */
const poll = (media?: { type: string; url: string }) => ({
  title: 'Who wins?',
  options: ['Home', 'Away'],
  ...(media ? { media } : {}),
});
/**
 * Acceptable values; each check-in row replaces one of them with the huge text.
 */
const checkInFields = {
  deviceId: 'device-1',
  deviceToken: 'push-token',
  type: 'android',
  timezone: 'Europe/Berlin',
};

/**
 * The message is matched as a pattern, because depth and cost errors contain a measured number
 * that may shift with the schema.
 */
interface Refusal {
  status: number;
  code: string;
  message: RegExp;
}

/**
 * These documents are turned down before they run, so the HTTP status itself is 400.
 */
const overLimit = (
  code: 'GRAPHQL_PARSE_FAILED' | 'GRAPHQL_VALIDATION_FAILED',
  message: RegExp,
) => ({
  status: 400,
  code,
  message,
});
/**
 * Refusals made while the operation runs leave the HTTP status at 200 and appear in `errors`
 * alone.
 */
const forbidden = (message: RegExp) => ({ status: 200, code: 'FORBIDDEN', message });
const badInput = (message: RegExp) => ({ status: 200, code: 'BAD_USER_INPUT', message });

/** [what, token, body, expected refusal] */
type HostileRequest = [string, string | undefined, string, Refusal];

/**
 * Returns text and not an object, so that a row can also carry a body that is not valid JSON.
 */
const graphqlBody = (query: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query, variables });

/**
 * Several documents cross one limit while staying inside the others: 11 directives sit on 11
 * aliases, below the 15 allowed, and the costly query uses exactly 15, which leaves cost to refuse
 * it. The depth case is 25 levels, `fetchUser` plus 24 of `badges`, against a limit of 20.
 * Patterns anchored at both ends also prove that nothing is appended, such as a piece of the
 * malformed body. In the edit rows Casey is the creator, so length and address checks decide and
 * not permissions.
 */
const hostileRequests: HostileRequest[] = [
  // Documents too large to run
  [
    '9,037 aliases of getMessages(limit: 100), without a token',
    undefined,
    graphqlBody(aliasFlood, { t: gridiron }),
    overLimit('GRAPHQL_PARSE_FAILED', /^Token limit of 3000 exceeded\.$/),
  ],
  [
    '16 aliases, few tokens',
    undefined,
    graphqlBody(sixteenAliases, { t: gridiron }),
    overLimit('GRAPHQL_VALIDATION_FAILED', /^Aliases limit of 15 exceeded, found 16\.$/),
  ],
  [
    'a selection nested 2,000 deep',
    undefined,
    graphqlBody(nestedTwoThousand),
    overLimit('GRAPHQL_PARSE_FAILED', /^Token limit of 3000 exceeded\.$/),
  ],
  [
    'a selection nested 25 deep, few tokens',
    casey.token,
    graphqlBody(`{ fetchUser { ${nested('badges', 24, 'name')} } }`),
    overLimit('GRAPHQL_VALIDATION_FAILED', /^Query depth limit of 20 exceeded, found \d+\.$/),
  ],
  [
    '15 aliases of every tobbin detail',
    casey.token,
    graphqlBody(
      `query costly($t: ID!) { ${aliased(15, () => 'fetchTobbin(tobbinId: $t) { ...TobbinDetails }')} }
      ${tobbinFragments}`,
      { t: gridiron },
    ),
    overLimit('GRAPHQL_VALIDATION_FAILED', /^Query Cost limit of 50000 exceeded, found \d+\.$/),
  ],
  [
    'eleven directives',
    undefined,
    graphqlBody(`{ ${aliased(11, () => 'features @include(if: true)')} }`),
    overLimit('GRAPHQL_VALIDATION_FAILED', /^Directives limit of 10 exceeded, found 11\.$/),
  ],
  [
    'a malformed JSON body',
    undefined,
    '{"query": "{ features }", "variables": {"echo": "body text',
    { status: 400, code: 'BAD_REQUEST', message: /^POST body sent invalid JSON\.$/ },
  ],

  // A direct conversation is no tobbin its starter runs
  [
    'making a direct conversation public',
    casey.token,
    graphqlBody(updateTobbin, { tobbinId: directWithAvery, isPublic: true }),
    forbidden(/direct conversation cannot be edited/),
  ],
  [
    'renaming a direct conversation',
    casey.token,
    graphqlBody(updateTobbin, { tobbinId: directWithAvery, name: 'Renamed' }),
    forbidden(/direct conversation cannot be edited/),
  ],
  [
    "moderating the other participant's direct message",
    casey.token,
    graphqlBody(moderate),
    forbidden(/Only the tobbin creator or an admin/),
  ],
  [
    "deleting the other participant's direct message",
    casey.token,
    graphqlBody(remove),
    forbidden(/Only the author, the tobbin creator or an admin/),
  ],
  [
    'removing the other participant',
    casey.token,
    graphqlBody(removeAvery),
    forbidden(/Only the creator may remove members/),
  ],
  [
    'reading a direct conversation without a token',
    undefined,
    graphqlBody(readDirect),
    forbidden(/Only members/),
  ],
  [
    'a stranger joining a direct conversation',
    taylor.token,
    graphqlBody(joinDirect),
    forbidden(/private/),
  ],

  // Texts longer than their meaning
  ...(
    [
      ['name', huge, /name is longer than 60/],
      ['description', huge, /description is longer than 1000/],
      ['discoverBackgroundUrl', hugeAddress, /cover is longer than 2048/],
      ['discoverIconUrl', hugeAddress, /icon is longer than 2048/],
    ] as const
  ).map(([field, value, message]): HostileRequest => [
    `a tobbin ${field} of 100 KB`,
    casey.token,
    graphqlBody(updateTobbin, { tobbinId: gridiron, [field]: value }),
    badInput(message),
  ]),
  [
    'a media address of 100 KB',
    casey.token,
    graphqlBody(newMessage, {
      type: 'image',
      content: { media: [{ type: 'image', url: hugeAddress }] },
    }),
    badInput(/media address is longer than 2048/),
  ],
  [
    'a clientMessageId of 100 KB',
    casey.token,
    graphqlBody(newMessage, { type: 'text', content: { text: 'Hi' }, clientMessageId: huge }),
    badInput(/clientMessageId is longer than 64/),
  ],
  [
    'a poll picture address of 100 KB',
    casey.token,
    graphqlBody(createPoll, {
      clientMessageId: uuid,
      clientPollId: uuid,
      poll: poll({ type: 'url', url: hugeAddress }),
    }),
    badInput(/picture address is longer than 2048/),
  ],
  [
    'a clientPollId of 100 KB',
    casey.token,
    graphqlBody(createPoll, { clientMessageId: uuid, clientPollId: huge, poll: poll() }),
    badInput(/clientPollId is longer than 64/),
  ],
  ...(
    [
      ['deviceId', /device id is longer than 128/],
      ['deviceToken', /push token is longer than 4096/],
      ['type', /device type is longer than 16/],
      ['timezone', /time zone is longer than 64/],
    ] as const
  ).map(([field, message]): HostileRequest => [
    `a check-in ${field} of 100 KB`,
    casey.token,
    graphqlBody(checkIn, { ...checkInFields, [field]: huge }),
    badInput(message),
  ]),

  // Addresses that are no pictures
  ...(
    [
      ['discoverBackgroundUrl', 'javascript:alert(document.cookie)', /cover must be/],
      ['discoverIconUrl', 'JavaScript:alert(1)', /icon must be/],
      ['discoverBackgroundUrl', 'data:text/html;base64,PHNjcmlwdD4=', /cover must be a picture/],
      ['discoverIconUrl', '/img/relative.png', /icon must be/],
    ] as const
  ).map(([field, value, message]): HostileRequest => [
    `a tobbin ${field} of "${value}"`,
    casey.token,
    graphqlBody(updateTobbin, { tobbinId: gridiron, [field]: value }),
    badInput(message),
  ]),
  [
    'a javascript: media address',
    casey.token,
    graphqlBody(newMessage, {
      type: 'image',
      content: { media: [{ type: 'image', url: 'javascript:alert(1)' }] },
    }),
    badInput(/media address must be/),
  ],
  [
    'a video given as inline data',
    casey.token,
    graphqlBody(newMessage, {
      type: 'video',
      content: { media: [{ type: 'video', url: 'data:image/png;base64,iVBORw0KGgo=' }] },
    }),
    badInput(/media address must be an https: or http: address\.$/),
  ],
  [
    'a javascript: poll picture',
    casey.token,
    graphqlBody(createPoll, {
      clientMessageId: uuid,
      clientPollId: uuid,
      poll: poll({ type: 'url', url: 'javascript:alert(1)' }),
    }),
    badInput(/picture address must be/),
  ],
];

/** The reply to a join of the tobbin's presence channel. */
async function channelJoin(backend: DevServer, token: string, tobbin: string) {
  // Opens a socket of its own for each join, authenticated by the token, so one attempt leaves
  // nothing behind for the next.
  const socket = new Socket(backend.presenceSocketUrl, { transport: WebSocket, authToken: token });
  socket.connect();
  try {
    // A refused join resolves with the server's reply instead of rejecting, so tests can compare
    // it. The `await` is needed: without it `finally` would disconnect before the reply came.
    return await new Promise((resolve) => {
      socket
        .channel(`tobbin:${tobbin}`)
        .join()
        .receive('ok', () => resolve('joined'))
        .receive('error', resolve);
    });
  } finally {
    // Also ends the Phoenix client's own retries, which would otherwise repeat a refused join.
    socket.disconnect();
  }
}

/**
 * The default is evaluated at each call, so it sees the `server` assigned later in `beforeAll`;
 * the last group passes its own backend.
 */
async function send(token: string | undefined, body: string, backend = server) {
  const started = performance.now();
  const response = await fetch(backend.graphqlHttpUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
  const answer = (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
  // Measured after the body has been read and parsed, so `ms` covers the whole exchange.
  return { status: response.status, answer, ms: performance.now() - started };
}

/**
 * Selects what the hostile requests try to alter: names, descriptions, pictures, visibility,
 * members, and the messages with their moderation mark.
 */
const snapshotQuery = `query snapshot($g: ID!, $d: ID!) {
  g: fetchTobbin(tobbinId: $g) { name description isPublic discoverBackgroundUrl discoverIconUrl memberCount }
  d: fetchTobbin(tobbinId: $d) { name description isPublic discoverBackgroundUrl discoverIconUrl members { userId } }
  gm: getMessages(tobbinId: $g, limit: 100) { messages { messageId isModerated content { text } } }
  dm: getMessages(tobbinId: $d, limit: 100) { messages { messageId isModerated content { text } } }
}`;
/**
 * Read as Casey, who is in both conversations; the direct one is closed to outsiders.
 */
const snapshot = () =>
  send(casey.token, graphqlBody(snapshotQuery, { g: gridiron, d: directWithAvery }));
/**
 * Holds the answer without status and time, since the time differs between runs.
 */
let before: Awaited<ReturnType<typeof snapshot>>['answer'];

// The last test finds the data as the first found it, whatever the others sent.
it.override('backendSettings', { keepState: true });
it.beforeAll(async ({ backend }) => {
  server = backend;
  before = (await snapshot()).answer;
  // Without this check two snapshots that failed in the same way would count as unchanged data.
  expect(before.errors).toBeUndefined();
});

describe('hostile requests to the running backend', () => {
  it.each(hostileRequests)('refuses %s', async (_case, token, body, expected) => {
    const { status, answer, ms } = await send(token, body);
    expect(status).toBe(expected.status);
    expect(answer.errors?.[0]?.message).toMatch(expected.message);
    // An exact comparison: a further extension beside the code, such as a stack trace, would fail
    // the test.
    expect(answer.errors?.[0]?.extensions).toEqual({ code: expected.code });
    // Accepts missing data, null data, or fields that are all null. A request refused with an
    // error must not also return a partial result.
    expect(Object.values(answer.data ?? {}).every((value) => value === null)).toBe(true);
    // Holds for the floods too, which shows that they are turned down without doing the work they
    // ask for.
    expect(ms).toBeLessThan(1000);
  });

  describe('over graphql-ws', () => {
    let client: Client;
    // Created in a hook because the address is known only after the outer `beforeAll` has set
    // `server`.
    beforeAll(() => {
      client = createClient({
        url: server.graphqlWsUrl,
        webSocketImpl: WebSocket,
        retryAttempts: 0,
      });
    });
    afterAll(() => client.dispose());

    /** The one outcome of an operation: its result, or what the sink's error was given. */
    const run = (query: string, variables: Record<string, unknown> = {}) =>
      new Promise<{ result?: unknown; error?: unknown }>((resolve) => {
        // The first outcome settles the promise, and later calls have no effect.
        client.subscribe(
          { query, variables },
          {
            next: (result) => resolve({ result }),
            error: (error) => resolve({ error }),
            complete: () => undefined,
          },
        );
      });

    it.each([
      ['the alias flood', aliasFlood, /^Token limit of 3000 exceeded\.$/],
      ['16 aliases', sixteenAliases, /^Aliases limit of 15 exceeded, found 16\.$/],
      ['a selection nested 2,000 deep', nestedTwoThousand, /^Token limit of 3000 exceeded\.$/],
    ])('answers %s with an error message and keeps the socket', async (_case, query, message) => {
      // The two alias documents declare `$t`. The nested one does not, but it fails in the parser
      // before variables matter.
      const { error } = await run(query, { t: gridiron });
      // graphql-ws hands a server's error message to the sink as its list of errors; a closed
      // socket would come as a close event instead.
      expect(Array.isArray(error)).toBe(true);
      expect((error as { message: string }[])[0]?.message).toMatch(message);
      // A harmless query through the same client shows that the refusal did not end its use.
      expect(await run('{ features }')).toEqual({
        result: { data: { features: expect.any(Array) } },
      });
    });
  });

  it('keeps a stranger out of the direct conversation on the channel socket', async () => {
    // Taylor's token is a valid one, so the join is refused for lack of membership and not for a
    // failed login.
    expect(await channelJoin(server, taylor.token, directWithAvery)).toEqual({
      reason: 'unauthorized',
    });
  });

  it('refuses an HTML page as the video', async () => {
    const form = new FormData();
    // The declared type and the file name both claim a video; the bytes alone show that it is
    // HTML.
    form.append(
      'video',
      new Blob(['<html><script>alert(1)</script></html>'], { type: 'video/mp4' }),
      'new_video.mp4',
    );
    // No content type is set here, because `fetch` has to add the multipart boundary itself. The
    // tobbin is Casey's own, so permission is not what fails.
    const response = await fetch(`${server.httpUrl}/upload/video`, {
      method: 'POST',
      headers: { authorization: `Bearer ${casey.token}`, tobbin_id: gridiron },
      body: form,
    });
    expect(response.status).toBe(415);
  });

  it('then still answers at once, with its data as it was', async () => {
    const features = await send(undefined, graphqlBody('{ features }'));
    expect(features.status).toBe(200);
    // Stricter than the 1000 ms allowed to refusals: work left over from the floods would show as
    // a slow answer here.
    expect(features.ms).toBeLessThan(500);
    const after = await snapshot();
    expect(after.ms).toBeLessThan(500);
    // Has to run after the requests above, as it covers their combined effect.
    expect(after.answer).toEqual(before);
  });
});

// Needs a second backend, because the API refuses to make a direct conversation public; the state
// can be set up only through the seed file.
describe('a direct conversation stored as public, as the backend once let it become', () => {
  let folder: string;
  let stored: DevServer;

  it.beforeAll(async ({ startBackend }) => {
    folder = mkdtempSync(join(tmpdir(), 'public-direct-'));
    const seedFile = join(folder, 'seed.json');
    // Copies the one tobbin it changes and leaves `seed` as loaded.
    const tobbins = seed.tobbins.map((tobbin) =>
      tobbin.tobbinId === directWithAvery ? { ...tobbin, isPublic: true } : tobbin,
    );
    writeFileSync(seedFile, JSON.stringify({ ...seed, tobbins }));
    // Requests of this group must pass `stored` explicitly, or they would go to the unaltered
    // backend.
    stored = await startBackend({ seedFile });
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('stays closed to everyone who is not in it', async () => {
    // Three ways in are tried: reading without a token, joining by mutation and joining the
    // channel. The stored `isPublic: true` must not open one of them.
    const read = await send(undefined, graphqlBody(readDirect), stored);
    expect(read.answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const joined = await send(taylor.token, graphqlBody(joinDirect), stored);
    expect(joined.answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect(await channelJoin(stored, taylor.token, directWithAvery)).toEqual({
      reason: 'unauthorized',
    });
  });
});
