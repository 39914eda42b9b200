/*
 * Renders the poll card inside the real stores with a signed-in account and checks voting,
 * locking, results and ending. Some tests build poll records by hand for states such as ended or
 * only shown locally; the others first create a poll through the test backend, so that votes and
 * endings reach real ids. The recording client notes what is sent, which lets a test assert both
 * that a mutation went out with the right variables and that none did. The card keeps the record
 * it was given throughout a test, so changes on screen come from its own state.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { PollDetails } from '@/graphql/records';
import { createPollDocument } from '@/graphql/messageActions';
import { runMutation } from '@/graphql/requests';
import { setPreference } from '@/native/preferences';
import * as errors from '@/stores/reportError';
import { randomUuid } from '@/stores/utilities/randomUuid';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores } from '@/test/shellStores';
import { SignedIn } from '@/test/SignedIn';
import { PollCard } from './PollCard';

// Vitest lifts this call above the imports, so the components load with the mock router in place.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
/** Casey is a member. */
const gridironId = demoTobbinId('sunday-gridiron');

let wire: RecordingClient;

// The token is stored before anything is rendered, so that the session can start as casey.
beforeAll(async () => {
  await setPreference('token', casey.token);
});
// A fresh client for each test keeps the requests recorded by one from being counted in the next.
beforeEach(() => {
  wire = recordingClient(inject('backend'));
});
// The card is unmounted before its client stops, and the spy on the error reporter is undone last.
afterEach(() => {
  cleanup();
  wire.client.stop();
  vi.restoreAllMocks();
});

/**
 * The default message id makes a poll that has its own id count as stored; passing an empty one
 * locks the options. The longer timeout leaves time for the sign-in that precedes the card.
 */
async function show(poll: PollDetails, messageId = 'm1') {
  const Stores = shellStores(wire.client, analyticsRecorder());
  render(
    <Stores>
      <SignedIn>
        <div data-testid="row">
          <PollCard poll={poll} messageId={messageId} />
        </div>
      </SignedIn>
    </Stores>,
  );
  return screen.findByTestId('poll-card', {}, { timeout: 5000 });
}

/** A poll stored by the local backend, as casey, its creator, reads it. */
async function storedPoll(): Promise<{ poll: PollDetails; messageId: string }> {
  // The mutation goes through the same recording client, so tests pick requests out by operation
  // name, not by position.
  const data = await runMutation(wire.client, createPollDocument, {
    variables: {
      tobbinId: gridironId,
      clientMessageId: randomUuid(),
      clientPollId: randomUuid(),
      poll: { title: 'Who wins?', options: ['Hawks', 'Lumberjacks'] },
    },
  });
  const message = data.createPoll;
  if (!message?.poll || !message.messageId) throw new Error('No poll was made');
  return { poll: message.poll, messageId: message.messageId };
}

/**
 * The progress is a percentage from 0 to 100, not a fraction.
 */
const option = (pollOptionId: string, title: string, progress: number, isSelected = false) => ({
  pollOptionId,
  title,
  progress,
  isSelected,
  participationItem: { infoText: 'No one voted for this.', mediaItems: [] },
});

const checkboxes = () => screen.queryAllByRole('checkbox');
/**
 * Matches only texts that are wholly a number and a percent sign. An empty list means the results
 * are hidden, since a shown result without votes still reads "0%".
 */
const percentages = (card: HTMLElement) =>
  within(card)
    .queryAllByText(/^\d+%$/)
    .map((n) => n.textContent);

describe('PollCard', () => {
  it('shows an ended poll locked with its results, the medal on the first of equals', async () => {
    const card = await show({
      pollId: 'p1',
      status: 'closed',
      title: 'Best mascot?',
      options: [option('a', 'Hawk', 37.5), option('b', 'Moose', 62.5), option('c', 'Eel', 62.5)],
    });
    // An ended poll draws no checkboxes at all, whereas a locked open one keeps them disabled.
    expect(checkboxes()).toHaveLength(0);
    // Halves round up: 37.5 becomes 38 and 62.5 becomes 63.
    expect(percentages(card)).toEqual(['38%', '63%', '63%']);
    const medals = within(card).getAllByLabelText('Leading');
    expect(medals).toHaveLength(1);
    // Moose and Eel both have 62.5; Moose comes first and a later equal does not replace it.
    expect(medals[0]?.closest('[class*="row"]')?.textContent).toContain('Moose');
    fireEvent.click(within(card).getByText('Best mascot?'));
    expect(await screen.findByText('The poll has ended.')).toBeTruthy();
  });

  it('votes on an open poll, then shows the results of the record it holds', async () => {
    const { poll, messageId } = await storedPoll();
    const card = await show(poll, messageId);
    expect(percentages(card)).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Vote for Lumberjacks' }));
    // The shares stay at 0% after the vote because the test never passes the card a newer record;
    // only the visibility of the results changes.
    await waitFor(() => expect(percentages(card)).toEqual(['0%', '0%']));
    const vote = wire.sent.find((entry) => entry.operationName === 'castPollVote');
    expect(vote?.variables).toEqual({ pollOptionId: poll.options?.[1]?.pollOptionId });
    // The boxes are locked although the held record has no selected option: the card remembers
    // that it voted on this very object.
    for (const box of checkboxes()) expect(box.getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps the options locked and the results hidden when the vote fails', async () => {
    // The stub both records the call and keeps the real reporter from running.
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    const { poll, messageId } = await storedPoll();
    const card = await show(poll, messageId);
    wire.failNext('castPollVote');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Vote for Hawks' }));
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(reported.mock.calls[0]?.[1]).toBe('Unable to vote. Please try again.');
    expect(percentages(card)).toEqual([]);
    // The lock is set before the request goes out and a failure does not lift it.
    for (const box of checkboxes()) expect(box.getAttribute('aria-disabled')).toBe('true');
  });

  // Either missing id is enough to lock the poll, so each row leaves out just one of them.
  it.each([
    ['its message has no server id yet', 'p1', ''],
    ['it has no poll id yet', '', 'm1'],
  ])(
    'locks a poll only shown locally (%s): a tap opens the votes, sends none',
    async (_why, pollId, messageId) => {
      const card = await show(
        {
          pollId,
          status: 'open',
          title: 'Q',
          options: [option('0', 'Yes', 0), option('1', 'No', 0)],
        },
        messageId,
      );
      const box = screen.getByRole('checkbox', { name: 'Vote for Yes' });
      expect(box.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(box);
      expect(await screen.findByText('Poll details')).toBeTruthy();
      expect(wire.count('castPollVote')).toBe(0);
      // The details sheet shows percentages of its own, so this holds only while the sheet is
      // drawn outside the card's element.
      expect(percentages(card)).toEqual([]);
    },
  );

  it('lets its creator end it after the confirmation', async () => {
    const { poll, messageId } = await storedPoll();
    const card = await show(poll, messageId);
    fireEvent.click(within(card).getByText('VIEW VOTES'));
    // The names differ only in case: "End Poll" is the details sheet's button, "End poll" the
    // confirmation's. A string name is matched exactly, so each query finds its own.
    fireEvent.click(await screen.findByRole('button', { name: 'End Poll' }));
    expect(await screen.findByText('End your poll')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'End poll' }));
    await waitFor(() => expect(wire.count('endPoll')).toBe(1));
    expect(wire.sent.find((entry) => entry.operationName === 'endPoll')?.variables).toEqual({
      pollId: poll.pollId,
    });
  });
});
