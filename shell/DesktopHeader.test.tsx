/*
 * Drives the desktop header through the shell's stores and checks its title, tag, panel toggles
 * and reported events. A probe drawn beside the header shares its stores: it sets the current
 * tobbin, opens panels from outside the header and prints the open panel as text. The path is set
 * before each render, since it decides which toggles appear. Each test gets a new client and a new
 * analytics recorder, so events never carry over from one test to the next.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { Tobbin } from '@/graphql/records';
import { threadPanel, tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { DesktopHeader } from './DesktopHeader';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const gridiron: Tobbin = {
  tobbinId: demoTobbinId('sunday-gridiron'),
  name: 'Sunday Gridiron',
  slug: 'sunday-gridiron',
  tagItem: { text: 'Football', borderColor: '#2b8a3e' },
};

let wire: RecordingClient;
let analytics: AnalyticsRecorder;

/**
 * Sits under the same providers as the header, so its buttons change exactly the state that the
 * header reads.
 */
function Probe({ tobbin }: { tobbin: Tobbin | null }) {
  const { setCurrentTobbin } = useTobbinStore();
  const { panel, displayPanel } = usePanelStore();
  return (
    <>
      <p>Open panel: {panel ?? 'none'}</p>
      <button type="button" onClick={() => setCurrentTobbin(tobbin)}>
        Make current
      </button>
      <button type="button" onClick={() => displayPanel(threadPanel)}>
        Open thread
      </button>
      <button type="button" onClick={() => displayPanel(tobbinPanel, 'other')}>
        Open details elsewhere
      </button>
    </>
  );
}

/**
 * Passing null keeps the stores without a current tobbin; leaving the argument out gives
 * `gridiron`, because a default applies only to undefined.
 */
async function renderHeader(path: string, tobbin: Tobbin | null = gridiron) {
  mockRouter.setCurrentUrl(path);
  const Stores = shellStores(wire.client, analytics, { featureFlags: false });
  render(
    <Stores>
      <Probe tobbin={tobbin} />
      <DesktopHeader title="Sunday Gridiron" />
    </Stores>,
  );
  // The tobbin is set by a click after mounting, so the header is first drawn with its title alone
  // and then again with the tag and toggles.
  if (tobbin) await userEvent.click(screen.getByText('Make current'));
}

const openPanel = () => screen.getByText(/^Open panel:/).textContent;

describe('DesktopHeader', () => {
  beforeEach(() => {
    wire = recordingClient(inject('backend'));
    analytics = analyticsRecorder();
  });

  afterEach(() => {
    cleanup();
    wire.client.stop();
    vi.restoreAllMocks();
  });

  it('shows the title alone without a current tobbin', async () => {
    await renderHeader('/b/sunday-gridiron', null);
    // Compares the whole text of the header, so a stray tag or toggle label would fail here too.
    expect(screen.getByRole('banner').textContent).toBe('Sunday Gridiron');
    expect(screen.queryByTitle('Show Highlights')).toBeNull();
  });

  it('opens the details with a first tap and closes them with a second, reporting only the first', async () => {
    await renderHeader('/b/sunday-gridiron');
    const details = screen.getByTitle('Show Tobbin Profile');
    expect(details.getAttribute('aria-pressed')).toBe('false');

    await userEvent.click(details);
    expect(openPanel()).toBe('Open panel: tobbin');
    expect(details.getAttribute('aria-pressed')).toBe('true');
    // The `source` field is not among the properties that the header passes; it is added on the
    // way to the recorder. The wait allows for events that arrive after the click has been
    // handled.
    await vi.waitFor(() =>
      expect(analytics.events()).toEqual([
        [
          'Viewed Tobbin Profile',
          { tobbinId: gridiron.tobbinId, name: 'Sunday Gridiron', source: 'Android' },
        ],
      ]),
    );

    await userEvent.click(details);
    expect(openPanel()).toBe('Open panel: none');
    // Still one event after the second tap, because the closing branch returns before anything is
    // reported.
    expect(analytics.events()).toHaveLength(1);
  });

  // The first half goes from the thread panel to the highlights in one tap, with no closing step
  // between. The second half opens the details with the id "other", and the header's toggle still
  // closes them, because it compares the kind of panel and not the id.
  it('replaces the open panel with the highlights, and closes details that another control opened', async () => {
    await renderHeader('/b/sunday-gridiron');
    await userEvent.click(screen.getByText('Open thread'));
    await userEvent.click(screen.getByTitle('Show Highlights'));
    expect(openPanel()).toBe('Open panel: highlights');
    await vi.waitFor(() =>
      expect(analytics.events()).toEqual([
        ['User Tapped Highlights', { tobbinId: gridiron.tobbinId, source: 'Android' }],
      ]),
    );

    await userEvent.click(screen.getByText('Open details elsewhere'));
    await userEvent.click(screen.getByTitle('Show Tobbin Profile'));
    expect(openPanel()).toBe('Open panel: none');
  });

  // One path per combination: a tobbin page has both toggles, a direct-message page only the
  // highlights, and another page none, although a current tobbin is set in all three.
  it.each([
    { path: '/b/sunday-gridiron', toggles: ['Show Highlights', 'Show Tobbin Profile'] },
    { path: '/dm/jordan', toggles: ['Show Highlights'] },
    { path: '/discover', toggles: [] },
  ])('on $path shows the toggles $toggles beside the title and tag', async ({ path, toggles }) => {
    await renderHeader(path);
    const header = screen.getByRole('banner');
    expect(header.textContent).toContain('Sunday Gridiron');
    expect(await within(header).findByText('Football')).toBeTruthy();
    // Only buttons with `aria-pressed="false"` match, which leaves out the probe's plain buttons.
    // With no panel open, every toggle of the header is unpressed and so is found.
    const shown = screen.queryAllByRole('button', { pressed: false });
    expect(shown.map((toggle) => toggle.getAttribute('title'))).toEqual(toggles);
  });

  // Covers a literal hex colour and two named ones. In the first row 2b, 8a and 3e are 43, 138 and
  // 62 in decimal, which gives the expected `rgb(43, 138, 62)`.
  it.each([
    {
      borderColor: '#2b8a3e',
      dark: false,
      border: 'rgb(43, 138, 62)',
      fill: 'rgba(43, 138, 62, 0.1)',
    },
    {
      borderColor: 'Gray3',
      dark: false,
      border: 'rgb(130, 130, 130)',
      fill: 'rgba(130, 130, 130, 0.1)',
    },
    {
      borderColor: 'Primary',
      dark: true,
      border: 'rgb(65, 155, 249)',
      fill: 'rgba(65, 155, 249, 0.1)',
    },
  ])('draws a $borderColor tag (dark: $dark) with its colour', async (tag) => {
    // The scheme is faked before anything is drawn, so the first render already sees the intended
    // light or dark mode.
    fakeColorScheme(tag.dark);
    await renderHeader('/b/sunday-gridiron', {
      ...gridiron,
      tagItem: { text: 'Football', borderColor: tag.borderColor },
    });
    const chip = await screen.findByText('Football');
    expect(chip.style.borderColor).toBe(tag.border);
    // A tenth of the colour: the eight-digit form ending in "1a", as the browser reads it.
    expect(chip.style.backgroundColor).toBe(tag.fill);
  });
});
