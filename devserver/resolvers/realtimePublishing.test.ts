/*
 * Checks which events reach which users' streams after a mutation. `listen` opens a WebSocket
 * subscription and returns a growing array of events, `run` performs the mutation over HTTP, and
 * `waitFor` bridges the delay between the two. Streams must be open before the mutation runs,
 * because the tests look only at events that arrive afterwards. To show that something was not
 * sent, a test first waits for another event on the same stream.
 */
import { createClient, type Client } from 'graphql-ws';
import { afterEach, describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { WebSocket } from 'ws';
import { demoAccount, type DemoAccount } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import type { DevServer } from '../server';
import { postGraphql, waitFor } from '../testClient';

/**
 * One selection serves every event name; the assertions then read the part of the payload that
 * belongs to the event they wait for. `phone` and `token` are asked for to show that they stay
 * null.
 */
const subscription = `subscription dravelEvents($userId: ID!) {
  dravelEvents(userId: $userId) {
    name
    payload {
      message { messageId tobbinId }
      tobbin { tobbinId name isPinned isMuted }
      uiNotification {
        userId type title body relatedTobbinId relatedMessageId relatedUserId seen
        relatedTobbin { tobbinId name }
        relatedMessage { content { previewText } }
        relatedUser { userId username phone token }
      }
    }
  }
}`;

interface EventPayload {
  message: { messageId: string; tobbinId: string } | null;
  tobbin: { tobbinId: string; name: string; isPinned: boolean; isMuted: boolean } | null;
  uiNotification: Record<string, unknown> | null;
}

interface Event {
  name: string;
  payload: EventPayload;
}

const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const avery = demoAccount('avery');
const quinn = demoAccount('quinn');

/** Casey created it; jordan has pinned it; riley and avery are members too. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Avery, quinn and jordan are members; jordan has muted it. */
const hoopsId = demoTobbinId('hoops-heads');

let server: DevServer;
/**
 * Collects each client that `listen` opens, so that the hook below can close them even when a test
 * fails midway.
 */
const clients: Client[] = [];

it.beforeAll(({ backend }) => {
  server = backend;
});
// `splice(0)` empties the list and hands over its clients in one step, so no client is disposed of
// twice by a later test.
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.dispose()));
});

/** The user's event stream, once the server has begun to deliver it. */
async function listen(account: DemoAccount): Promise<Event[]> {
  const client = createClient({
    url: server.graphqlWsUrl,
    webSocketImpl: WebSocket,
    connectionParams: { token: account.token },
    retryAttempts: 0,
  });
  clients.push(client);
  const events: Event[] = [];
  // Errors and completion are ignored here. A subscription that fails therefore shows itself as an
  // event that never arrives in `waitFor`.
  client.subscribe<{ dravelEvents: Event }>(
    { query: subscription, variables: { userId: account.userId } },
    {
      next: (result) => {
        if (result.data) events.push(result.data.dravelEvents);
      },
      error: () => undefined,
      complete: () => undefined,
    },
  );
  // The client is not told when the server has begun to deliver. A single 'ready' could be
  // published too early and be missed, so it is repeated every 20 ms until one gets through.
  const publisher = setInterval(
    () => server.publish(account.userId, { name: 'ready', payload: {} }),
    20,
  );
  try {
    await waitFor(() => events.some((event) => event.name === 'ready'));
  } finally {
    clearInterval(publisher);
  }
  // Several 'ready' events may have arrived by now. They are removed in place, because `next`
  // keeps pushing into this very array and the caller must hold the same one.
  events.splice(0);
  return events;
}

const named = (events: Event[], name: string) => events.filter((event) => event.name === name);

/**
 * Any GraphQL error fails the test at once, instead of leaving it to wait for an event that cannot
 * come.
 */
async function run(account: DemoAccount, query: string, variables: Record<string, unknown>) {
  const answer = await postGraphql(server.graphqlHttpUrl, query, {
    token: account.token,
    variables,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

const newMessage = `mutation ($tobbinId: ID!, $userId: ID!, $content: ContentInput!) {
  newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: "text") { messageId }
}`;

describe('"notification_added" for a new message', () => {
  it('goes to the other members, with the author and the tobbin, the author private', async () => {
    // Both streams are opened before the message is sent, so neither can miss its events.
    const [toCasey, toJordan] = await Promise.all([listen(casey), listen(jordan)]);
    const data = (await run(jordan, newMessage, {
      tobbinId: gridironId,
      userId: jordan.userId,
      content: { text: 'Fourth and one' },
    })) as { newMessage: { messageId: string } };

    await waitFor(() => named(toCasey, 'notification_added').length > 0);
    // `toEqual` compares the whole notification: the title carries the author's username, the body
    // is the message text, and the related ids come with their records.
    expect(named(toCasey, 'notification_added')[0]?.payload.uiNotification).toEqual({
      userId: casey.userId,
      type: 'new_message',
      title: 'New message from jordan',
      body: 'Fourth and one',
      relatedTobbinId: gridironId,
      relatedMessageId: data.newMessage.messageId,
      relatedUserId: jordan.userId,
      seen: false,
      relatedTobbin: { tobbinId: gridironId, name: 'Sunday Gridiron' },
      relatedMessage: { content: { previewText: 'Fourth and one' } },
      relatedUser: { userId: jordan.userId, username: 'jordan', phone: null, token: null },
    });
    // Jordan's own 'message_added' shows that the message has reached this stream, so the empty
    // result below does not merely come from looking before anything arrived.
    await waitFor(() => named(toJordan, 'message_added').length > 0);
    expect(named(toJordan, 'notification_added')).toEqual([]);
  });

  it('skips a member who has muted the tobbin', async () => {
    const [toJordan, toQuinn] = await Promise.all([listen(jordan), listen(quinn)]);
    await run(avery, newMessage, {
      tobbinId: hoopsId,
      userId: avery.userId,
      content: { text: 'Buzzer beater' },
    });

    await waitFor(() => named(toQuinn, 'notification_added').length > 0);
    // Muting stops the notification but not the message: jordan still gets 'message_added', and
    // that event is what makes the check for absence meaningful.
    await waitFor(() => named(toJordan, 'message_added').length > 0);
    expect(named(toJordan, 'notification_added')).toEqual([]);
  });
});

describe('"tobbin_updated"', () => {
  it.each([
    [
      'a pin',
      `mutation ($tobbinId: ID!) { pinTobbin(tobbinId: $tobbinId, pin: true) { tobbinId } }`,
      { isPinned: true, isMuted: false },
    ],
    [
      'a mute',
      `mutation ($tobbinId: ID!) { muteTobbin(tobbinId: $tobbinId, mute: true) { tobbinId } }`,
      { isPinned: false, isMuted: true },
    ],
  ])('tells only the user of %s, with their own setting', async (_case, mutation, flags) => {
    // Casey starts with the tobbin neither pinned nor muted, so each row changes one flag and
    // expects the other to stay false. That also requires the pin from the first row to be gone in
    // the second.
    const [toCasey, toRiley] = await Promise.all([listen(casey), listen(riley)]);
    await run(casey, mutation, { tobbinId: gridironId });

    await waitFor(() => named(toCasey, 'tobbin_updated').length > 0);
    expect(named(toCasey, 'tobbin_updated')[0]?.payload.tobbin).toEqual({
      tobbinId: gridironId,
      name: 'Sunday Gridiron',
      ...flags,
    });
    // A later event to riley shows that nothing was sent before it.
    server.publish(riley.userId, { name: 'later', payload: {} });
    await waitFor(() => toRiley.length > 0);
    expect(toRiley.map((event) => event.name)).toEqual(['later']);
  });

  it('tells every member of an edit, each with their own pin', async () => {
    const [toCasey, toJordan] = await Promise.all([listen(casey), listen(jordan)]);
    await run(
      casey,
      `mutation ($tobbinId: ID!) { updateTobbin(tobbinId: $tobbinId, name: "Monday Gridiron") { tobbinId } }`,
      { tobbinId: gridironId },
    );

    await waitFor(() => toCasey.length > 0 && toJordan.length > 0);
    // One edit gives two different payloads: the new name is the same, while `isPinned` is false
    // for casey and true for jordan, who had pinned the tobbin beforehand.
    expect(toCasey[0]?.payload.tobbin).toMatchObject({ name: 'Monday Gridiron', isPinned: false });
    expect(toJordan[0]?.payload.tobbin).toMatchObject({ name: 'Monday Gridiron', isPinned: true });
  });
});
