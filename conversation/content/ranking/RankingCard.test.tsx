/*
 * Renders the ranking card over the injected backend and checks what it shows, what it sends and
 * which events it reports. Lists with grades are first created through a mutation, so their ids
 * and grades come from the backend. Taps and transition ends are fired by hand, and the results
 * are read from the buttons, the recorded requests and the recorded events.
 */
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { RankingDetails } from '@/graphql/records';
import { createRankingDocument } from '@/graphql/messageActions';
import { runMutation } from '@/graphql/requests';
import { setPreference } from '@/native/preferences';
import { randomUuid } from '@/stores/utilities/randomUuid';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { SignedIn } from '@/test/SignedIn';
import { RankingCard } from './RankingCard';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const gridironId = demoTobbinId('sunday-gridiron');

let wire: RecordingClient;
let analytics: AnalyticsRecorder;

beforeAll(async () => {
  await setPreference('token', casey.token);
});
// A new client and recorder for each test keep its requests and events apart from those of the
// test before.
beforeEach(() => {
  wire = recordingClient(inject('backend'));
  analytics = analyticsRecorder();
});
afterEach(() => {
  // Unmounts first, so that no rendered component still uses the client when it stops.
  cleanup();
  wire.client.stop();
});

/**
 * Makes a stored list through the same client the card uses; new random ids on each call keep the
 * lists of different tests distinct.
 */
async function storedRanking(): Promise<RankingDetails> {
  const data = await runMutation(wire.client, createRankingDocument, {
    variables: {
      tobbinId: gridironId,
      clientMessageId: randomUuid(),
      clientRankingId: randomUuid(),
      ranking: { title: 'Best QBs', items: ['Allen', 'Mahomes'] },
    },
  });
  if (!data.createRanking?.ranking) throw new Error('No ranked list was made');
  return data.createRanking.ranking;
}

async function show(ranking: RankingDetails) {
  const Stores = shellStores(wire.client, analytics);
  render(
    <Stores>
      <SignedIn>
        <RankingCard ranking={ranking} />
      </SignedIn>
    </Stores>,
  );
  // The card may appear only after the wrappers are ready, so this waits up to five seconds for
  // it.
  return screen.findByTestId('ranking-card', {}, { timeout: 5000 });
}

const gradeButton = (title: string) => screen.getByRole('button', { name: `Grade ${title}` });
/**
 * Reads the selection from `aria-pressed`, in the order drawn; an empty array means that no grade
 * is selected.
 */
const selected = () =>
  screen
    .getAllByRole('button', { name: /^Grade / })
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.textContent);
/**
 * The `grade` variables of the grading requests in the order sent; the mutation that made the list
 * is filtered out.
 */
const sentGrades = () =>
  wire.sent.filter((entry) => entry.operationName === 'gradeRanking').map((e) => e.variables.grade);

describe('RankingCard', () => {
  it('draws its items and no grades section for a list without grades', async () => {
    // This record is passed in directly, as only the drawing matters: null grades leave out the
    // whole section, heading included.
    const card = await show({ title: 'Local', items: [{ order: 1, title: 'One' }], grades: null });
    expect(within(card).getByText('One')).toBeTruthy();
    expect(within(card).queryByText('grades')).toBeNull();
  });

  // Both events must release the lock, so the same steps run once with each.
  it.each(['transitionEnd', 'transitionCancel'] as const)(
    'grades at once and takes the next tap only after the change ends (%s)',
    async (ending) => {
      const ranking = await storedRanking();
      await show(ranking);
      fireEvent.click(gradeButton('A'));
      expect(selected()).toEqual(['A']);
      // The first change still runs: a second tap does nothing.
      fireEvent.click(gradeButton('B'));
      expect(selected()).toEqual(['A']);
      // Releases the lock at once; without this event the tap on B would be ignored until the
      // card's one-second fallback ran.
      fireEvent[ending](gradeButton('A'));
      fireEvent.click(gradeButton('B'));
      expect(selected()).toEqual(['B']);
      const counts = () =>
        screen
          .getAllByRole('button', { name: /^Grade / })
          .map((button) => button.nextElementSibling?.textContent);
      // A went from 0 to 1 and back to 0 when the vote moved, and B went from 0 to 1.
      expect(counts()).toEqual(['0', '1', '0', '0', '0']);
      fireEvent[ending](gradeButton('B'));
      fireEvent.click(gradeButton('B'));
      expect(selected()).toEqual([]);
      // Requests go out in the background, so the check waits for them. The last entry is empty
      // because the second accepted tap on B took the grade back.
      await waitFor(() => expect(sentGrades()).toEqual(['A', 'B', '']));
      // The tap while locked reported nothing either.
      expect(
        analytics.events().filter(([event]) => event === '[Ranking] Graded Ranking'),
      ).toHaveLength(3);
    },
  );

  it('shows the record in its details, not the local change', async () => {
    const ranking = await storedRanking();
    const card = await show(ranking);
    fireEvent.click(gradeButton('C'));
    fireEvent.click(within(card).getByText('Best QBs'));
    expect(await screen.findByText('Ranking details')).toBeTruthy();
    // The tap on C raised only the card's local count to 1; the sheet reads the record, where all
    // five grades still have 0.
    expect(screen.getAllByText('0 votes')).toHaveLength(5);
    expect(analytics.events().map(([event]) => event)).toContain('[Ranking] Tapped View Grades');
  });
});
