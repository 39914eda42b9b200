/*
 * Drives the edit form for one demo tobbin as a signed-in user and checks three things: when Save
 * is enabled, what is sent, and what remains after a refusal. openPanel renders the form and waits
 * for its heading, and sentEdits reads the edits from the backend's record of requests.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbin } from '@/devserver/seed/demoTobbins';

import type { Tobbin } from '@/graphql/records';
import { reportError } from '@/stores/reportError';
import { renderSignedIn, screenBackend } from '@/test/signedInScreen';
import { showSuccessToast } from '@/ui/toasts';
import { EditTobbinPanel } from './EditTobbinPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/ui/toasts', () => ({
  showSuccessToast: vi.fn(async () => {}),
  showErrorToast: vi.fn(async () => {}),
}));

const backend = screenBackend('/tobbins');
const jordan = demoAccount('jordan');
/**
 * A shallow copy taken as the module loads, so the expected values keep the fields the form
 * started with.
 */
const frontOffice: Tobbin = { ...demoTobbin('front-office') };

async function openPanel() {
  await renderSignedIn(
    backend,
    jordan.token,
    <EditTobbinPanel tobbin={frontOffice} onClose={() => {}} />,
  );
  await screen.findByRole('heading', { name: 'Edit Tobbin' });
  // Save is looked up anew at each call. While a save runs the button reads "Saving...", so the
  // lookup throws, and waitFor retries until the label is back.
  return { user: userEvent.setup(), save: () => screen.getByRole('button', { name: 'Save' }) };
}

const sentEdits = () =>
  backend.wire.sent
    .filter((sent) => sent.operationName === 'updateTobbin')
    .map((sent) => sent.variables);

beforeEach(() => {
  vi.mocked(showSuccessToast).mockClear();
  vi.mocked(reportError).mockClear();
});

describe('EditTobbinPanel', () => {
  it('keeps Save disabled while nothing differs from the start, also after toggling twice', async () => {
    const { user, save } = await openPanel();
    expect(save()).toHaveProperty('disabled', true);
    const toggle = screen.getByLabelText('Make Public');
    await user.click(toggle);
    expect(save()).toHaveProperty('disabled', false);
    await user.click(toggle);
    expect(save()).toHaveProperty('disabled', true);

    await user.type(screen.getByLabelText('Name'), 'x');
    expect(save()).toHaveProperty('disabled', false);
    // Deleting the added letter restores the starting name, and Save follows the values, not
    // whether a field was touched.
    await user.type(screen.getByLabelText('Name'), '{Backspace}');
    expect(save()).toHaveProperty('disabled', true);
  });

  it('sends all five fields, a cleared icon as null, and keeps Save enabled after the save', async () => {
    const { user, save } = await openPanel();
    // Both pictures have a button of this name; the icon's comes first in the form.
    await user.click(screen.getAllByRole('button', { name: 'Remove picture' })[0] as HTMLElement);
    await user.click(save());
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Tobbin updated!'));
    // Comparing the whole list also proves that just one edit was sent.
    expect(sentEdits()).toEqual([
      {
        tobbinId: frontOffice.tobbinId,
        discoverIconUrl: null,
        discoverBackgroundUrl: frontOffice.discoverBackgroundUrl,
        name: frontOffice.name,
        description: frontOffice.description,
        isPublic: false,
      },
    ]);
    // The form still compares with the values it opened with, so the cleared icon goes on counting
    // as a change.
    expect(save()).toHaveProperty('disabled', false);
    expect(save().textContent).toBe('Save');
  });

  it('leaves the form as entered and shows no success when the server refuses the edit', async () => {
    const { user, save } = await openPanel();
    await user.clear(screen.getByLabelText('Name'));
    // A blank name is sent as it stands; the server refuses it.
    await user.click(save());
    // The first wait sees the request go out, the second sees the save end. Only then does a
    // missing success toast mean anything.
    await waitFor(() => expect(sentEdits()).toHaveLength(1));
    await waitFor(() => expect(save().textContent).toBe('Save'));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name')).toHaveProperty('value', '');
  });
});
