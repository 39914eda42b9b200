/*
 * Drives the game details panel against a scripted backend, from the first request to the route it
 * ends on. A small host component holds the shown id in state and hands its setter out through a
 * module variable, so a test can switch games without remounting the panel. Backend calls are
 * counted to tell a join from a plain open, or held to keep an answer back while the test acts.
 * The pill and the box score card are rendered alone, without a session.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { useLayoutEffect, useState } from 'react';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '@/devserver/seed/demo.json';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { renderSignedIn, screenBackend } from '@/test/signedInScreen';
import { BoxScoreCard } from './BoxScoreCard';
import { GameDetailsPanel } from './GameDetailsPanel';
import { GameStatusPill } from './GameStatusPill';

// The in-memory router stands in for the real one, so a test can read where a tap led from its
// asPath.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/native/haptics', () => ({
  hapticTap: vi.fn(async () => {}),
  hapticImpactLight: vi.fn(async () => {}),
}));

const backend = screenBackend('/scoreboard');
/**
 * Set by Host when it mounts, so it can be called only after openPanel has rendered.
 */
let showGame: (tobbinId: string) => void;
const casey = demoAccount('casey');
/**
 * Throws the slug when the seed has no such tobbin, so a changed seed fails here by name instead
 * of later as an empty panel.
 */
const tobbinIdOf = (slug: string) => {
  const tobbinId = seed.tobbins.find((tobbin) => tobbin.slug === slug)?.tobbinId;
  if (!tobbinId) throw new Error(slug);
  return tobbinId;
};
const hawks = tobbinIdOf('hawks-at-lumberjacks');
const comets = tobbinIdOf('comets-at-foxes');

function Host({ start }: { start: string }) {
  const [tobbinId, setTobbinId] = useState(start);
  // A layout effect runs in the same commit as the mount, so the setter is in place before the
  // test goes on.
  useLayoutEffect(() => {
    showGame = (id) => setTobbinId(id);
  }, []);
  return <GameDetailsPanel tobbinId={tobbinId} onClose={() => {}} />;
}

async function openPanel(tobbinId: string) {
  await renderSignedIn(backend, casey.token, <Host start={tobbinId} />);
  return userEvent.setup();
}

const section = (name: string) => screen.getByRole('region', { name });

describe('GameStatusPill and BoxScoreCard', () => {
  it.each([
    ['upcoming', 'Upcoming', false],
    ['live', 'Live', true],
  ])('%s reads "%s" and shows a dot: %s', (status, text, dot) => {
    const { container } = render(<GameStatusPill status={status} />);
    // The pill puts a space before its word, so the raw text is " Upcoming" and needs the trim.
    expect(container.textContent?.trim()).toBe(text);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(dot ? 1 : 0);
  });

  it('shows only the score header for a box score without segments', () => {
    render(
      <BoxScoreCard
        game={{
          segmentNames: [],
          awayTeam: { fullName: 'Portside Pilots', shortName: 'PILOTS' },
          homeTeam: { fullName: 'Bayview Mariners', shortName: 'MAR' },
        }}
      />,
    );
    // The logo's alt text is the team's full name, which shows that the score header was drawn
    // even though the table was not.
    expect(screen.getByAltText('Portside Pilots')).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('GameDetailsPanel', () => {
  it('shows a game with messages: its box score, its messages, no promotion, related tobbins', async () => {
    await openPanel(hawks);
    const box = await screen.findByRole('region', { name: 'Box Score' });
    expect(within(box).getByRole('table')).toBeTruthy();
    expect(within(box).getAllByRole('row')).toHaveLength(3);
    expect(screen.queryByText('Hot Takes')).toBeNull();
    // A section whose body yields nothing still gets its region and title, so the title is all the
    // text there is.
    expect(screen.getByRole('region', { name: 'Latest Play' }).textContent).toBe('Latest Play');
    expect(within(section('From the Chat')).getAllByText(/./).length).toBeGreaterThan(0);
    // Cards of tobbins the user is already in are labelled "Chat now", so this finds only those
    // still open to join.
    expect(
      within(section('Related Tobbins')).getAllByRole('button', { name: 'Join Game Tobbin' })
        .length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('promotes hot takes for a game without messages, and joins then opens its tobbin', async () => {
    const user = await openPanel(comets);
    expect(await screen.findByText('Hot Takes')).toBeTruthy();
    expect(
      screen.getByText(
        'Give a hot take for more Capital Comets and Fairview Foxes fans to react and comment on.',
      ),
    ).toBeTruthy();
    // The related cards use the same button label, so the search is kept inside the box score
    // section.
    await user.click(
      within(section('Box Score')).getByRole('button', { name: 'Join Game Tobbin' }),
    );
    await waitFor(() => expect(mockRouter.asPath).toBe(`/b/${comets}`));
    expect(backend.wire.count('joinTobbin')).toBe(1);
  });

  // Casey is already a member here, so openGameTobbin skips the join and goes straight to the
  // route.
  it('only opens a game tobbin the user is in', async () => {
    const user = await openPanel(hawks);
    const box = await screen.findByRole('region', { name: 'Box Score' });
    await user.click(within(box).getByRole('button', { name: 'Join Game Tobbin' }));
    await waitFor(() => expect(mockRouter.asPath).toBe(`/b/${hawks}`));
    expect(backend.wire.count('joinTobbin')).toBe(0);
  });

  it('sends one join for two quick taps on a related card', async () => {
    const user = await openPanel(hawks);
    const related = await screen.findByRole('region', { name: 'Related Tobbins' });
    // Holding the join keeps the first tap under way while the second arrives; without it the
    // first could finish before the second tap.
    const release = backend.wire.hold('joinTobbin');
    const join = within(related).getAllByRole('button', {
      name: 'Join Game Tobbin',
    })[0] as HTMLElement;
    await user.click(join);
    await user.click(join);
    release();
    await waitFor(() => expect(mockRouter.asPath).toMatch(/^\/b\//));
    expect(backend.wire.count('joinTobbin')).toBe(1);
  });

  // The first game's answer is kept back until the panel has moved on. It then belongs to an id
  // that is no longer current, so its messages must not appear under the second game.
  it('drops an answer for a game no longer shown', async () => {
    const release = backend.wire.hold('fetchGameDetails');
    await openPanel(hawks);
    act(() => showGame(comets));
    release();
    expect(await screen.findByText('Hot Takes')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'From the Chat' })).toBeNull();
  });
});
