/*
 * Walks the start flow as a user would, against a test backend, with the router, error reports,
 * haptics and camera replaced by mocks. The tests cover the session gate, the rules of each step,
 * the values finally sent, the analytics events and a retry after a failed start. Most of them
 * find controls by role and accessible name, so changing a title or label in the flow changes what
 * they look for.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { renderSignedIn, screenBackend, settled } from '@/test/signedInScreen';
import { StartTobbinFlow } from './StartTobbinFlow';

// Vitest hoists vi.mock calls above the imports, so the flow already gets the in-memory router
// when it loads. Its asPath is what the tests read to see a navigation.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/native/haptics', () => ({ hapticTap: vi.fn(async () => {}) }));
// Permission is granted at once and the pick returns fixed base64 data with its format. The picker
// turns these into the data address expected in the newTobbin variables below.
vi.mock('@/native/camera', () => ({
  checkCameraPermission: vi.fn(async () => 'granted'),
  requestCameraPermission: vi.fn(async () => 'granted'),
  pickPhoto: vi.fn(async () => ({ base64String: 'iVBORw0KGgo=', format: 'png' })),
}));

const backend = screenBackend('/start');
const avery = demoAccount('avery');

const showFlow = (token: string | null) => renderSignedIn(backend, token, <StartTobbinFlow />);

const next = () => screen.getByRole('button', { name: 'Next' });
const startButton = () => screen.getByRole('button', { name: 'Start Tobbin' });

/**
 * Fills the steps with the least that lets each be left, ending on the visibility step.
 */
async function goToLastStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('textbox', { name: 'Name your Tobbin' }), 'Night Owls');
  await user.click(next());
  await user.type(screen.getByRole('textbox', { name: 'Describe your Tobbin' }), 'Late games.');
  await user.click(next());
  // Passes the category step without a choice, because a fresh config already has one.
  await user.click(next());
  await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
  // The picker's code is loaded by a dynamic import, so the longer timeout leaves room for it to
  // arrive.
  await user.click(await screen.findByRole('button', { name: 'Library' }, { timeout: 4000 }));
  // The photo reaches the config asynchronously; clicking Next before that would hit a disabled
  // button and stay on the step.
  await waitFor(() => expect(next()).toHaveProperty('disabled', false));
  await user.click(next());
}

// The mock is shared by all tests in the file, and the failure test counts its calls exactly.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
});

describe('StartTobbinFlow', () => {
  it('sends a visitor without a session to the login, which brings them back', async () => {
    await showFlow(null);
    await waitFor(() => expect(mockRouter.asPath).toBe('/login?from=new'));
  });

  it('keeps a user whose stored token is still being read on the page', async () => {
    await setPreference('token', avery.token);
    // The store has not read the token yet when the flow is first drawn.
    await showFlow(null);
    // That no redirect happens can only be checked once pending work has finished; an earlier
    // check would pass even if one was still to come.
    await settled(backend);
    expect(mockRouter.asPath).toBe('/start');
  });

  // A walk through all five steps: many key presses, each drawn, which a busy machine takes time for.
  it(
    'walks the steps with their rules and starts the tobbin with the values entered',
    { timeout: 20_000 },
    async () => {
      const user = userEvent.setup();
      await showFlow(avery.token);
      expect(next()).toHaveProperty('disabled', true);
      const name = screen.getByRole('textbox', { name: 'Name your Tobbin' });
      // One character more than the name allows: the textarea drops the 29th, so the value and the
      // counter both stop at 28.
      await user.type(name, 'x'.repeat(29));
      expect(name).toHaveProperty('value', 'x'.repeat(28));
      expect(screen.getByText('28/28')).toBeTruthy();
      await user.clear(name);
      expect(next()).toHaveProperty('disabled', true);
      await user.type(name, 'Night Owls');
      await user.click(next());

      const about = screen.getByRole('textbox', { name: 'Describe your Tobbin' });
      expect(next()).toHaveProperty('disabled', true);
      await user.type(about, 'Late games.');
      // Goes back with a filled description to check that the name was kept. The two Next clicks
      // that follow pass both text steps without typing, which works only if the description was
      // kept too.
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByRole('textbox', { name: 'Name your Tobbin' })).toHaveProperty(
        'value',
        'Night Owls',
      );
      await user.click(next());
      await user.click(next());

      // The preselected category is checked before another is chosen.
      expect(screen.getByRole('radio', { name: /For Fun/ })).toHaveProperty('ariaChecked', 'true');
      await user.click(screen.getByRole('radio', { name: /Hockey/ }));
      await user.click(next());

      expect(next()).toHaveProperty('disabled', true);
      // With no photo yet, the cover shows the emoji of the category just chosen.
      expect(screen.getByText('🏒')).toBeTruthy();
      await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
      await user.click(await screen.findByRole('button', { name: 'Library' }, { timeout: 4000 }));
      await waitFor(() => expect(next()).toHaveProperty('disabled', false));
      // The sheet's way out ends before it is opened again, so the next choice is made in it.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Library' })).toBeNull());
      // Removing the photo must make the step unsatisfied again, not just empty the preview.
      await user.click(screen.getByRole('button', { name: 'Remove picture' }));
      expect(next()).toHaveProperty('disabled', true);
      await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
      await user.click(await screen.findByRole('button', { name: 'Library' }, { timeout: 4000 }));
      await waitFor(() => expect(next()).toHaveProperty('disabled', false));
      await user.click(next());

      expect(screen.getByRole('radio', { name: /Public/ })).toHaveProperty('ariaChecked', 'true');
      await user.click(screen.getByRole('radio', { name: /Private/ }));
      await user.click(startButton());
      // The address holds the tobbin's name in slug form, from Night Owls to night-owls.
      await waitFor(() => expect(mockRouter.asPath).toBe('/b/night-owls?fromStart=true'));

      // Filtering by operation leaves out other requests, and toEqual on the whole list also
      // proves that the start was sent exactly once. The step index is not among the variables.
      expect(backend.wire.sent.filter((sent) => sent.operationName === 'newTobbin')).toEqual([
        {
          operationName: 'newTobbin',
          variables: {
            creatorId: avery.userId,
            name: 'Night Owls',
            description: 'Late games.',
            category: 'hockey',
            discoverBackgroundUrl: 'data:image/png;base64,iVBORw0KGgo=',
            isPublic: false,
          },
        },
      ]);
      // The name event appears twice because the name step was left with Next twice, before and
      // after going back. Back itself reports nothing.
      expect(backend.analytics.events().map(([event]) => event)).toEqual([
        '[SaT] Named Tobbin',
        '[SaT] Named Tobbin',
        '[SaT] Added Description',
        '[SaT] Chose Category',
        '[SaT] Update Cover Photo',
        '[SaT] Launched Tobbin',
      ]);
    },
  );

  it(
    'reports a failed start and enables Start again, keeping what was entered',
    { timeout: 20_000 },
    async () => {
      const user = userEvent.setup();
      await showFlow(avery.token);
      await goToLastStep(user);
      // Only the next newTobbin request fails, so the second click on Start below can succeed.
      backend.wire.failNext('newTobbin');
      await user.click(startButton());
      await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
      expect(startButton()).toHaveProperty('disabled', false);
      expect(mockRouter.asPath).toBe('/start');

      // Nothing is typed again here: the same address as in the full walk shows that the name
      // outlived the failure.
      await user.click(startButton());
      await waitFor(() => expect(mockRouter.asPath).toBe('/b/night-owls?fromStart=true'));
    },
  );
});
