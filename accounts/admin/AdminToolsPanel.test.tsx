/*
 * Drives the admin tools panel, the log panel and the flag ordering through a rendered page and
 * simulated clicks. Before each test a recording client is connected to the injected backend;
 * openAdminTools then mounts the stores, the tab bar and whichever panel the panel store names,
 * and displays the admin tools. Probe copies the current store values into module variables, so
 * tests can drive and read the stores from outside React. Sentry captures land in a shared array,
 * which the tests compare in order.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { TabBar } from '@/shell/TabBar';
import { AppLoggerProvider, useAppLogger, type Logger } from '@/stores/appLogger';
import { buildFeatureFlagMap } from '@/stores/featureFlagMap';
import {
  adminToolsPanel,
  logsPanel,
  settingsPanel,
  usePanelStore,
  type PanelStoreValue,
} from '@/stores/panelStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores } from '@/test/shellStores';
import { AdminToolsPanel } from './AdminToolsPanel';
import { LogsPanel } from './LogsPanel';
import { sortedFlags } from './sortedFlags';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Created through vi.hoisted because mock factories run ahead of ordinary module code; the fake
 * and the tests then hold the same array.
 */
const reports = vi.hoisted(() => [] as Array<[string, string]>);
vi.mock('@sentry/browser', () => ({
  init: () => {},
  captureMessage: (text: string) => void reports.push(['message', text]),
  captureException: (error: Error) => void reports.push(['exception', error.message]),
}));

let wire: RecordingClient;
let panels: PanelStoreValue;
let logger: Logger;

function Probe() {
  const panelStore = usePanelStore();
  const appLogger = useAppLogger();
  // Without a dependency list the effect runs after every commit of Probe, so a test that reads
  // panels.panel after a click sees the value of the latest render, not the one from mounting.
  useLayoutEffect(() => {
    panels = panelStore;
    logger = appLogger.logger;
  });
  return null;
}

/** The open admin or log panel, as the panel host draws it, beside the tab bar. */
function OpenPanel() {
  const { panel } = usePanelStore();
  if (panel === adminToolsPanel) return <AdminToolsPanel />;
  if (panel === logsPanel) return <LogsPanel />;
  // Other panels, settings among them, draw nothing here, so a test reads the store to learn where
  // a close led.
  return null;
}

async function openAdminTools() {
  const Stores = shellStores(wire.client, analyticsRecorder());
  render(
    <MemoryRouterProvider>
      <AppLoggerProvider>
        <Stores>
          <Probe />
          <TabBar />
          <OpenPanel />
        </Stores>
      </AppLoggerProvider>
    </MemoryRouterProvider>,
  );
  // The store is changed outside a React event handler; act flushes the resulting render before
  // the page is queried.
  act(() => panels.displayPanel(adminToolsPanel));
  await screen.findByRole('navigation', { name: 'Tabs' });
}

/**
 * Reads the page anew on each call. A bar without titled tabs gives an empty array, while a
 * missing bar throws.
 */
const tabTitles = () =>
  within(screen.getByRole('navigation', { name: 'Tabs' }))
    .queryAllByTitle(/.+/)
    .map((tab) => tab.getAttribute('title'));

beforeEach(() => {
  wire = recordingClient(inject('backend'));
  mockRouter.setCurrentUrl('/tobbins');
  // Emptied in place, since the Sentry fake keeps writing to this very array.
  reports.length = 0;
});

afterEach(() => {
  // The tree is unmounted before the client beneath it stops, so no mounted component is left
  // using a stopped client.
  cleanup();
  wire.client.stop();
  // The settings object is shared by the tests, so a value set in one would otherwise carry over
  // into the next.
  settings.errorReportingDsn = undefined;
});

describe('sortedFlags', () => {
  it('orders the flags by name whatever order the map holds them in', () => {
    const flags = buildFeatureFlagMap(['wallet', 'badges']);
    // Same pairs, opposite insertion order: a result that leaned on the order of the map would
    // fail for one of the two.
    const reversed = Object.fromEntries(Object.entries(flags).reverse()) as typeof flags;
    // Two names go in and seven come out, because the map also holds the flags that are off; the
    // last check finds just the two given ones on.
    const expected = [
      'badges',
      'decoration_badges',
      'hide_compose_button',
      'hide_nolt_button',
      'takes_in_tab_bar',
      'wallet',
      'wallet_in_tab',
    ];
    for (const map of [flags, reversed]) {
      expect(sortedFlags(map).map((line) => line.name)).toEqual(expected);
    }
    expect(
      sortedFlags(flags)
        .filter((line) => line.on)
        .map((line) => line.name),
    ).toEqual(['badges', 'wallet']);
  });
});

// Each test waits on a real backend, which a loaded machine slows.
describe('AdminToolsPanel', { timeout: 20_000 }, () => {
  it('lists the flags in name order and a switch changes the tab bar at once', async () => {
    const user = userEvent.setup();
    await openAdminTools();
    expect(tabTitles()).toContain('Takes');

    await user.click(screen.getByRole('button', { name: 'Feature Flags' }));
    const list = screen.getByRole('list', { name: 'Feature flags' });
    const names = within(list)
      .getAllByRole('listitem')
      .map((line) => line.querySelector('label')?.textContent);
    expect(names.slice(0, 3)).toEqual(['badges', 'decoration_badges', 'hide_compose_button']);
    const takes = screen.getByRole('switch', { name: 'takes_in_tab_bar' });
    // The id carries the row's position in the sorted list, so this ties the switch to the label
    // at the same index.
    expect(takes.id).toBe(`feature-flag-${names.indexOf('takes_in_tab_bar')}`);
    expect(takes).toHaveProperty('checked', true);

    // The tab bar is mounted beside the panel and must follow the flag without a reload or a
    // reopened panel.
    await user.click(takes);
    expect(tabTitles()).not.toContain('Takes');
    expect(screen.getByRole('switch', { name: 'takes_in_tab_bar' })).toHaveProperty(
      'checked',
      false,
    );
    // Only the switched flag changed.
    expect(screen.getByRole('switch', { name: 'wallet_in_tab' })).toHaveProperty('checked', true);
    expect(tabTitles()).toContain('Rewards');

    await user.click(screen.getByRole('button', { name: 'Feature Flags' }));
    expect(screen.queryByRole('list', { name: 'Feature flags' })).toBeNull();
  });

  it('sends the two test captures to the error-reporting service', async () => {
    const user = userEvent.setup();
    settings.errorReportingDsn = 'http://public@127.0.0.1:9/1';
    await openAdminTools();
    await user.click(screen.getByRole('button', { name: 'Test Sentry Exception' }));
    // The click handler does not wait for the captures, so they may still be pending when the
    // click resolves. The order counts: message first, then exception.
    await waitFor(() =>
      expect(reports).toEqual([
        ['message', 'This is a test message capture'],
        ['exception', 'This is a test exception capture'],
      ]),
    );
  });

  it('leads to the logs, whose close returns to it, and its own close returns to settings', async () => {
    const user = userEvent.setup();
    await openAdminTools();
    act(() => logger.debug('Quarn event received', 'realtime'));
    await user.click(screen.getByRole('button', { name: 'View Logs' }));
    const entries = within(screen.getByRole('list', { name: 'Log entries' })).getAllByRole(
      'listitem',
    );
    // Exactly one entry is expected. The pattern is anchored at its end only, which leaves open
    // what precedes the level.
    expect(entries.map((entry) => entry.textContent)).toEqual([
      expect.stringMatching(/DEBUG \[realtime\] Quarn event received$/),
    ]);

    // One panel is drawn at a time, so the same query finds the log panel's button first and the
    // admin panel's button next.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(panels.panel).toBe(adminToolsPanel);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(panels.panel).toBe(settingsPanel);
  });

  it('shows an empty console for an empty log', async () => {
    const user = userEvent.setup();
    await openAdminTools();
    await user.click(screen.getByRole('button', { name: 'View Logs' }));
    // The queryAll form returns an empty array for no rows, where getAllByRole would throw.
    expect(
      within(screen.getByRole('list', { name: 'Log entries' })).queryAllByRole('listitem'),
    ).toEqual([]);
  });
});
