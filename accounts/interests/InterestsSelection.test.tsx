/*
 * Walks the interests selection from sports to teams to the save, with real stores over a backend
 * and a client that can log, hold or fail requests. show stores the account's token, renders the
 * probe and opens the selection through one of its buttons. The tests then act as the user would
 * and read the outcome from the probe's outputs, the requests sent, the analytics events and the
 * stored preferences. The preference showInterests set to true is what makes the account a new
 * user here.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { setSessionToken } from '@/graphql/sessionToken';
import { getPreference, setPreference } from '@/native/preferences';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { interestsPanel, PanelStoreProvider, usePanelStore } from '@/stores/panelStore';
import { PanelHost } from '@/shell/PanelHost';
import { reportError } from '@/stores/reportError';
import { interestsScreen, ScreenStoreProvider, useScreenStore } from '@/stores/screenStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinStoreProvider } from '@/stores/tobbinStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';
import { InterestsSelection } from './InterestsSelection';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// The spy resolves, so code that awaits it carries on, and the failure tests count its calls.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

let server: DevServer;
const jordan = demoAccount('jordan');
const sam = demoAccount('sam');

// The extended `it` hands its backend fixture to this hook, which keeps it in server for show to
// build each client on.
it.beforeAll(({ backend }) => {
  server = backend;
});

// These outlive a test unless cleared: two tests expect exactly one report, and others expect a
// preference that was never stored to be null.
afterEach(() => {
  cleanup();
  setSessionToken(null);
  localStorage.clear();
  vi.mocked(reportError).mockClear();
});

/**
 * Shows the selection as the screen over the layout, or as the panel the settings open, and
 * whether each is still open.
 */
function ScreenProbe() {
  // Renamed because `screen` is already the Testing Library import in this module.
  const { screen: shown, displayScreen } = useScreenStore();
  const { panel, displayPanel } = usePanelStore();
  return (
    <>
      <button type="button" onClick={() => displayScreen(interestsScreen)}>
        open screen
      </button>
      <button type="button" onClick={() => displayPanel(interestsPanel)}>
        open panel
      </button>
      <output aria-label="screen">{shown ?? 'none'}</output>
      <output aria-label="panel">{panel ?? 'none'}</output>
      {shown && <InterestsSelection />}
      <PanelHost />
    </>
  );
}

async function show(
  account: DemoAccount,
  {
    newUser,
    before,
    opener = 'open screen',
  }: { newUser: boolean; before?: (wire: RecordingClient) => void; opener?: string },
) {
  // Stored before the render, so the account is in place when the providers mount.
  await setPreference('token', account.token);
  // A returning user gets no value at all rather than false, which lets a test tell a completed
  // save from a failed one.
  if (newUser) await setPreference('showInterests', 'true');
  const wire: RecordingClient = recordingClient(server);
  const analytics: AnalyticsRecorder = analyticsRecorder();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={wire.client}>
      <SessionStoreProvider>
        <AnalyticsTrackerProvider transport={analytics.transport}>
          <TobbinStoreProvider>
            <PanelStoreProvider>
              <ScreenStoreProvider>{children}</ScreenStoreProvider>
            </PanelStoreProvider>
          </TobbinStoreProvider>
        </AnalyticsTrackerProvider>
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
  const rendered = render(<ScreenProbe />, { wrapper });
  const user = userEvent.setup();
  // Runs before the click that mounts the selection, so a failure set up here is waiting when its
  // first request goes out.
  before?.(wire);
  await user.click(screen.getByRole('button', { name: opener }));
  return { ...rendered, wire, analytics, user };
}

/** The wait for the backend's answers. */
const loadWait = { timeout: 5000 };
/**
 * These look the element up afresh at each call, and getByRole throws unless exactly one matches,
 * so a lookup is also a check that the element is there.
 */
const tile = (name: string) => screen.getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next' });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

// Each test walks the whole selection against a backend: slow on a busy machine.
describe('InterestsSelection', { timeout: 15_000 }, () => {
  it('starts from what a returning user follows and keeps both choices across the steps', async () => {
    const { user, wire } = await show(jordan, { newUser: false });
    await screen.findByText('Your Sports', undefined, loadWait);
    expect(tile('Football').getAttribute('aria-pressed')).toBe('true');
    expect(tile('Golf').getAttribute('aria-pressed')).toBe('false');

    // Unselecting a sport narrows nothing on the next step: Football keeps its tag there and
    // Harbor City Hawks stays checked.
    await user.click(tile('Football'));
    await user.click(next());
    await screen.findByText('Your Teams');
    const tags = within(screen.getByRole('group', { name: 'Sports' })).getAllByRole('button');
    expect(tags.map((tag) => tag.textContent)).toEqual([
      'All',
      'Football',
      'Basketball',
      'Baseball',
      'Soccer',
      'Hockey',
    ]);
    expect(checkbox('Harbor City Hawks').getAttribute('aria-checked')).toBe('true');
    // A tag filters the rows shown, so the Hawks disappear from view under Baseball.
    await user.click(screen.getByRole('button', { name: 'Baseball' }));
    expect(screen.queryByRole('checkbox', { name: 'Harbor City Hawks' })).toBeNull();
    await user.click(checkbox('Bay City Gulls'));

    // Going back must show the edited choice, not the loaded one: Football stays unselected and
    // Basketball selected.
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(tile('Football').getAttribute('aria-pressed')).toBe('false');
    expect(tile('Basketball').getAttribute('aria-pressed')).toBe('true');
    await user.click(next());

    // Holding the answer keeps the save running long enough to see the disabled button and its
    // changed text; release then lets it finish.
    const release = wire.hold('updateInterests');
    const save = screen.getByRole('button', { name: 'Save' });
    await user.click(save);
    await waitFor(() => expect(save.textContent).toBe('Saving…'));
    expect((save as HTMLButtonElement).disabled).toBe(true);
    release();
    await waitFor(() => expect(screen.getByLabelText('screen').textContent).toBe('none'));

    const sent = wire.sent.find((entry) => entry.operationName === 'updateInterests');
    // Football was taken out and Basketball kept, which leaves one sport to send.
    expect(sent?.variables.sports).toHaveLength(1);
    expect(sent?.variables.teams).toHaveLength(3);
    expect(await getPreference('showInterests')).toBe('false');
    // The permission request is set up only for a new user, so for jordan the preference stays
    // unset.
    expect(await getPreference('requestPermission')).toBeNull();
  });

  it('lets a new user search the teams and create the account, asking for permission next', async () => {
    const { user, wire, analytics } = await show(sam, { newUser: true });
    await screen.findByText('Your Sports', undefined, loadWait);
    // With no sport chosen Next is disabled; tapping Soccer enables it. Create Account waits for a
    // team in the same way.
    expect((next() as HTMLButtonElement).disabled).toBe(true);
    await user.click(tile('Soccer'));
    await user.click(next());

    const create = await screen.findByRole('button', { name: 'Create Account' });
    expect((create as HTMLButtonElement).disabled).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Search for a team' }));
    const field = screen.getByRole('searchbox', { name: 'Search for a team' });
    // Spaces alone do not count as a search term, so the whole list stays, more than ten teams.
    await user.type(field, '   ');
    const allTeams = screen.getAllByRole('checkbox').length;
    expect(allTeams).toBeGreaterThan(10);
    await user.clear(field);
    // Upper case still finds Kingsport Rovers: the search ignores case and matches part of a
    // title.
    await user.type(field, 'ROVERS');
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Kingsport Rovers',
    ]);
    // Select, unselect, select: the team ends up chosen, and the three events show that
    // unselecting from the search is recorded too.
    await user.click(checkbox('Kingsport Rovers'));
    await user.click(checkbox('Kingsport Rovers'));
    await user.click(checkbox('Kingsport Rovers'));
    const fromSearch = analytics
      .events()
      .filter(([event]) => event === '[Interests] Selected Team From Search');
    expect(fromSearch).toHaveLength(3);
    expect(fromSearch[0]?.[1]).toMatchObject({ search_term: 'ROVERS' });

    // Once the search is cancelled, a team picked under a tag adds no search event, so the count
    // stays at three.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Soccer' }));
    await user.click(checkbox('Westbrook United'));
    expect(
      analytics.events().filter(([event]) => event === '[Interests] Selected Team From Search'),
    ).toHaveLength(3);

    const release = wire.hold('updateInterests');
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    // A new user's button keeps its words while the save runs.
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByLabelText('screen').textContent).toBe('none'));
    expect(await getPreference('requestPermission')).toBe('true');
    expect(await getPreference('showInterests')).toBe('false');
    // The list is fetched again after the save, now holding the soccer tobbin.
    const lastSave = wire.sent.findIndex((entry) => entry.operationName === 'updateInterests');
    // Only requests from the save onwards are looked at, since a list fetched before it would
    // prove nothing.
    expect(
      wire.sent.slice(lastSave).some((entry) => entry.operationName === 'fetchSidebarTobbins'),
    ).toBe(true);
    expect(analytics.events().map(([event]) => event)).toContain('[Interests] Saved Interests');
  });

  it('after a failed save stays open with the choice, and Save can be tapped again', async () => {
    const { user, wire } = await show(jordan, { newUser: false });
    await screen.findByText('Your Sports', undefined, loadWait);
    await user.click(next());
    // Set up just before the tap, so the loads have passed and the save is what fails.
    wire.failNext('updateInterests');
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    // The report is the sign that the failure has been handled; checking the button earlier could
    // catch it still saving.
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    const save = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(save.disabled).toBe(false);
    expect(checkbox('Harbor City Hawks').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('screen').textContent).toBe('interests');
    // Still null, as show left it: a failed save must not mark the selection as done.
    expect(await getPreference('showInterests')).toBeNull();
  });

  it('shown as the panel, closes the panel once saved', async () => {
    const { user } = await show(jordan, { newUser: false, opener: 'open panel' });
    await screen.findByText('Your Sports', undefined, loadWait);
    // No screen is shown, so the selection being tested is the one inside PanelHost.
    expect(screen.getByLabelText('screen').textContent).toBe('none');
    await user.click(next());
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByLabelText('panel').textContent).toBe('none'));
    expect(screen.queryByText('Your Teams')).toBeNull();
    expect(await getPreference('showInterests')).toBe('false');
  });

  it('after a failed load says so and loads again on Try again', async () => {
    const { user } = await show(jordan, {
      newUser: false,
      // The load starts as soon as the selection opens, too early for a failure set up after show
      // returns.
      before: (wire) => wire.failNext('fetchSportsInterests'),
    });
    const retry = await screen.findByRole('button', { name: 'Try again' }, loadWait);
    expect(screen.getByRole('alert').textContent).toContain(
      'We couldn’t load the sports and teams.',
    );
    expect(reportError).toHaveBeenCalledTimes(1);
    // failNext was used up by the first load, so this second one gets its answer.
    await user.click(retry);
    await screen.findByText('Your Sports', undefined, loadWait);
  });
});
