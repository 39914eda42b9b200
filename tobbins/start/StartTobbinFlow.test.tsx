import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { startDevServer, type DevServer } from '@/devserver/server';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { StartTobbinFlow } from './StartTobbinFlow';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/native/haptics', () => ({ hapticTap: vi.fn(async () => {}) }));
vi.mock('@/native/camera', () => ({
  checkCameraPermission: vi.fn(async () => 'granted'),
  requestCameraPermission: vi.fn(async () => 'granted'),
  pickPhoto: vi.fn(async () => ({ base64String: 'iVBORw0KGgo=', format: 'png' })),
}));

let server: DevServer;
let wire: RecordingClient;
let analytics: AnalyticsRecorder;
const avery = demoAccount('avery');

async function showFlow(token: string | null) {
  if (token) await setPreference('token', token);
  const Stores = shellStores(wire.client, analytics, { featureFlags: false });
  await act(async () => {
    render(
      <Stores>
        <StartTobbinFlow />
      </Stores>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const next = () => screen.getByRole('button', { name: 'Next' });
const startButton = () => screen.getByRole('button', { name: 'Start Tobbin' });

/** Waits for the session and the list, so the flow acts for the user and nothing is left in flight. */
async function signedIn() {
  await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function goToLastStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('textbox', { name: 'Name your Tobbin' }), 'Night Owls');
  await user.click(next());
  await user.type(screen.getByRole('textbox', { name: 'Describe your Tobbin' }), 'Late games.');
  await user.click(next());
  await user.click(next());
  await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
  await user.click(await screen.findByRole('button', { name: 'Library' }));
  await waitFor(() => expect(next()).toHaveProperty('disabled', false));
  await user.click(next());
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
beforeEach(() => {
  wire = recordingClient(server);
  analytics = analyticsRecorder();
  mockRouter.setCurrentUrl('/start');
  vi.mocked(reportError).mockClear();
});
afterEach(() => {
  cleanup();
  wire.client.stop();
  setSessionToken(null);
  localStorage.clear();
  server.reset();
});
afterAll(() => server.close());

describe('StartTobbinFlow', () => {
  it('sends a visitor without a session to the login, which brings them back', async () => {
    await showFlow(null);
    await waitFor(() => expect(mockRouter.asPath).toBe('/login?from=new'));
  });

  it('keeps a user whose stored token is still being read on the page', async () => {
    await setPreference('token', avery.token);
    // The store has not read the token yet when the flow is first drawn.
    await showFlow(null);
    await signedIn();
    expect(mockRouter.asPath).toBe('/start');
  });

  it('walks the steps with their rules and starts the tobbin with the values entered', async () => {
    const user = userEvent.setup();
    await showFlow(avery.token);
    await signedIn();
    expect(next()).toHaveProperty('disabled', true);
    const name = screen.getByRole('textbox', { name: 'Name your Tobbin' });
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
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('textbox', { name: 'Name your Tobbin' })).toHaveProperty(
      'value',
      'Night Owls',
    );
    await user.click(next());
    await user.click(next());

    expect(screen.getByRole('radio', { name: /For Fun/ })).toHaveProperty('ariaChecked', 'true');
    await user.click(screen.getByRole('radio', { name: /Hockey/ }));
    await user.click(next());

    expect(next()).toHaveProperty('disabled', true);
    expect(screen.getByText('🏒')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
    await user.click(await screen.findByRole('button', { name: 'Library' }));
    await waitFor(() => expect(next()).toHaveProperty('disabled', false));
    await user.click(screen.getByRole('button', { name: 'Remove picture' }));
    expect(next()).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Choose a picture' }));
    await user.click(await screen.findByRole('button', { name: 'Library' }));
    await waitFor(() => expect(next()).toHaveProperty('disabled', false));
    await user.click(next());

    expect(screen.getByRole('radio', { name: /Public/ })).toHaveProperty('ariaChecked', 'true');
    await user.click(screen.getByRole('radio', { name: /Private/ }));
    await user.click(startButton());
    await waitFor(() => expect(mockRouter.asPath).toBe('/b/night-owls?fromStart=true'));

    expect(wire.sent.filter((sent) => sent.operationName === 'newTobbin')).toEqual([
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
    expect(analytics.events().map(([event]) => event)).toEqual([
      '[SaT] Named Tobbin',
      '[SaT] Named Tobbin',
      '[SaT] Added Description',
      '[SaT] Chose Category',
      '[SaT] Update Cover Photo',
      '[SaT] Launched Tobbin',
    ]);
  });

  it('reports a failed start and enables Start again, keeping what was entered', async () => {
    const user = userEvent.setup();
    await showFlow(avery.token);
    await signedIn();
    await goToLastStep(user);
    wire.failNext('newTobbin');
    await user.click(startButton());
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(startButton()).toHaveProperty('disabled', false);
    expect(mockRouter.asPath).toBe('/start');

    await user.click(startButton());
    await waitFor(() => expect(mockRouter.asPath).toBe('/b/night-owls?fromStart=true'));
  });
});
