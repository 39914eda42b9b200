/*
 * Mounts the poll and ranked-list panels inside the conversation stores, fills them in as a user
 * would and reads the outcome from the recorded operations, the stores and the analytics events.
 * One recording client serves the whole file, while `mount` replaces the analytics recorder and
 * receives the published stores for each test. Recorded operations are not cleared between tests,
 * so a test that counts them depends on what ran before it.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import {
  conversationStores,
  OpenTobbin,
  seededTobbin,
  type PublishedStores,
} from '@/test/conversationStores';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';
import { CreatePollPanel } from './CreatePollPanel';
import { CreateRankPanel } from './CreateRankPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const tobbinId = seededTobbin('sunday-gridiron').tobbinId ?? '';

let wire: RecordingClient;
let analytics: AnalyticsRecorder;
let stores: PublishedStores = {};

// The token is stored before any panel mounts.
it.beforeAll(async ({ fileWire }) => {
  wire = fileWire;
  await setPreference('token', casey.token);
});
afterEach(() => cleanup());

async function mount(panel: 'poll' | 'ranking') {
  analytics = analyticsRecorder();
  const Stores = conversationStores(wire.client, analytics);
  render(
    <Stores>
      <OpenTobbin tobbinId={tobbinId} publish={(published) => (stores = published)}>
        {panel === 'poll' ? (
          <CreatePollPanel tobbinId={tobbinId} />
        ) : (
          <CreateRankPanel tobbinId={tobbinId} />
        )}
      </OpenTobbin>
    </Stores>,
  );
  await waitFor(() => expect(stores.tobbins?.currentTobbin?.tobbinId).toBe(tobbinId), {
    timeout: 5000,
  });
}

/**
 * The name must be the label followed by a number, which keeps the question or title box out of
 * the list. It throws when no entry matches.
 */
const entries = (label: string) =>
  screen.getAllByRole('textbox', { name: new RegExp(`^${label} \\d+$`) });
/**
 * Replaces the whole value in one change event, so an empty string clears the field.
 */
const type = (element: HTMLElement, value: string) =>
  fireEvent.change(element, { target: { value } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const sent = (operation: string) => wire.sent.filter((entry) => entry.operationName === operation);

describe('the poll panel', () => {
  it('grows its answers and sends the filled ones as a poll', async () => {
    await mount('poll');
    type(screen.getByRole('textbox', { name: /Question/ }), 'Who wins Sunday?');
    type(entries('Answers')[0]!, 'Hawks');
    expect(entries('Answers')).toHaveLength(2);
    type(entries('Answers')[1]!, 'Moose');
    expect(entries('Answers')).toHaveLength(3);
    type(entries('Answers')[2]!, 'Eels');
    // Clearing a middle answer neither removes its box nor adds one: the list is now Hawks, blank,
    // Eels, blank, hence four boxes.
    type(entries('Answers')[1]!, '');
    expect(entries('Answers')).toHaveLength(4);
    send();
    await waitFor(() => expect(sent('createPoll')).toHaveLength(1));
    expect(sent('createPoll')[0]?.variables).toMatchObject({
      tobbinId,
      poll: { title: 'Who wins Sunday?', options: ['Hawks', 'Eels'] },
    });
    // `toMatchObject` ignores extra keys, so the absence of a picture needs its own check.
    expect(sent('createPoll')[0]?.variables.poll).not.toHaveProperty('media');
    // The optimistic poll carries only a `clientPollId`; a `pollId` shows that the server's copy
    // has arrived in the store.
    await waitFor(() =>
      expect(stores.messages?.messages.get(tobbinId)?.[0]?.poll?.pollId).toBeTruthy(),
    );
  });

  it('sends nothing without a question and says so beside its caption', async () => {
    await mount('poll');
    // Earlier tests may have sent polls through the same client, so the count is compared with its
    // value before this send.
    const before = sent('createPoll').length;
    type(entries('Answers')[0]!, 'a');
    type(entries('Answers')[1]!, 'b');
    send();
    expect(await screen.findByText('*required')).toBeTruthy();
    expect(sent('createPoll')).toHaveLength(before);
  });
});

describe('the ranked-list panel', () => {
  it('reports every send, and an empty list says so until it is typed into', async () => {
    await mount('ranking');
    type(screen.getByRole('textbox', { name: /Title/ }), 'Best QBs');
    send();
    expect(await screen.findByText('You need at least one item to rank')).toBeTruthy();
    // The event is recorded although the form was refused and its error is on screen.
    expect(analytics.events().map(([event]) => event)).toContain('Sent Ranking Message');
    type(entries('List')[0]!, 'Allen');
    expect(screen.queryByText('You need at least one item to rank')).toBeNull();
  });

  it('stops at eleven items and says so', async () => {
    await mount('ranking');
    // The boxes are queried again on each turn because filling the last one is what adds the next.
    // After the eleventh, `grownAnswers` has reached its limit and adds none.
    for (let index = 0; index < 11; index += 1) type(entries('List')[index]!, `item ${index + 1}`);
    expect(entries('List')).toHaveLength(11);
    expect(screen.getByText('You can only rank up to 11 items.')).toBeTruthy();
  });

  it('takes the composer text as its own and empties the composer', async () => {
    await mount('ranking');
    // The store is changed from outside a React event, so `act` flushes the resulting render
    // before the form is filled.
    act(() => stores.messages?.updateComposerText('my take'));
    type(screen.getByRole('textbox', { name: /Title/ }), 'Top 3');
    type(entries('List')[0]!, 'One');
    send();
    await waitFor(() => expect(sent('createRanking').length).toBeGreaterThan(0));
    // The last recorded send is this test's own, whatever was sent earlier.
    expect(sent('createRanking').at(-1)?.variables).toMatchObject({
      ranking: { title: 'Top 3', items: ['One'] },
      content: { text: 'my take' },
    });
    expect(stores.messages?.composerText).toBe('');
  });
});
