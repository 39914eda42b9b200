/*
 * Checks the score header and the join button by themselves, with plain props and no backend. The
 * button's cases hinge on what its onClick returns: nothing, or a promise that the test settles by
 * hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GameScoreHeader, shortNameSize } from './GameScoreHeader';
import { JoinGameButton } from './JoinGameButton';

// Unmounts after each test, so a button left by one case cannot be found by the next one's role
// query.
afterEach(cleanup);

const team = (fullName: string, shortName: string, url?: string) => ({
  fullName,
  shortName,
  mediaItem: url ? { url } : null,
});

describe('GameScoreHeader', () => {
  // The limit lies between four and five characters: "BISN" has four and stays large, "COMET" has
  // five and drops to the smaller size.
  it.each([
    ['HAW', '5rem'],
    ['BISN', '5rem'],
    ['COMET', '3.5rem'],
    ['OTTERS', '3.5rem'],
  ])('sets the short name %s at %s', (shortName, size) => {
    expect(shortNameSize(shortName)).toBe(size);
  });

  // The header needs both teams, so one alone makes it return null and the container stays empty.
  it('draws nothing without a home team', () => {
    const { container } = render(<GameScoreHeader game={{ awayTeam: team('Hawks', 'HAW') }} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the score, and a logo without a picture as its alt text alone', () => {
    render(
      <GameScoreHeader
        game={{
          awayTeam: team('Harbor City Hawks', 'HAW', '/img/teams/hawks.svg'),
          homeTeam: { shortName: 'LUM' },
          infoTitle: '21 - 17',
          infoSubtitle: 'Q3 08:42',
        }}
      />,
    );
    expect(screen.getByText('21 - 17')).toBeTruthy();
    expect(screen.getByAltText('Harbor City Hawks').getAttribute('src')).toBe(
      '/img/teams/hawks.svg',
    );
    // Without a media item the url becomes undefined and React leaves src out altogether. The home
    // team has no full name either, so the alt text falls back to the fixed one.
    expect(screen.getByAltText('Home team logo').hasAttribute('src')).toBe(false);
  });
});

describe('JoinGameButton', () => {
  it('keeps its "+" when the member state changes elsewhere, and turns to a check when tapped', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<JoinGameButton isMember={false} onClick={() => {}} />);
    // The prop only seeds the button's state on the first render, so changing it here must leave
    // the label as it was.
    rerender(<JoinGameButton isMember onClick={() => {}} />);
    expect(screen.getByRole('button', { name: 'Join Game Tobbin' })).toBeTruthy();
    await user.click(screen.getByRole('button'));
    expect(screen.getByRole('button', { name: 'Chat now' })).toBeTruthy();
  });

  it.each([
    ['a join that worked', true, 'Chat now'],
    ['a join that failed', false, 'Join Game Tobbin'],
  ])('after %s shows %s', async (_case, outcome, label) => {
    const user = userEvent.setup();
    let finish: (joined: boolean) => void = () => {};
    // The resolver is taken out of the promise so the test decides when the join ends, and can
    // look at the button before that.
    const join = new Promise<boolean>((resolve) => (finish = resolve));
    render(<JoinGameButton onClick={() => join} />);
    await user.click(screen.getByRole('button'));
    // Nothing shows success while the join is under way.
    expect(screen.getByRole('button', { name: 'Join Game Tobbin' })).toBeTruthy();
    // The button updates in a then callback, so the async act lets that callback and its render
    // finish before the label is read.
    await act(async () => finish(outcome));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
