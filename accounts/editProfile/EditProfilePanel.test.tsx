/*
 * Runs the edit form against a test backend as a signed-in demo user and checks three results of
 * each save: the variables sent, the session's record and the toasts. openPanel renders the panel
 * and keeps the recording client and the stores in module variables, from which the small helpers
 * read. The camera and the toasts are mocked, so a picture is chosen by a prepared answer and
 * messages are read from mock calls. The last group tests droppedFields alone, with no page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { User } from '@/graphql/records';
import { pickPhoto } from '@/native/camera';
import { peopleBackend, renderPeople, type PeopleStores } from '@/test/peopleStores';
import type { RecordingClient } from '@/test/recordingClient';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { EditProfilePanel } from './EditProfilePanel';
import { droppedFields } from './profileUpdate';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/ui/toasts', () => ({
  showSuccessToast: vi.fn(async () => {}),
  showErrorToast: vi.fn(async () => {}),
}));
vi.mock('@/native/camera', () => ({
  checkCameraPermission: vi.fn(async () => 'granted'),
  requestCameraPermission: vi.fn(async () => 'granted'),
  pickPhoto: vi.fn(),
}));

const backend = peopleBackend();
let wire: RecordingClient | undefined;
let held: PeopleStores;
const jordan = demoAccount('jordan');
const onClose = vi.fn();

async function openPanel() {
  const rendered = await renderPeople(
    backend.server,
    jordan,
    <EditProfilePanel onClose={onClose} />,
  );
  wire = rendered.wire;
  held = rendered.held;
  // The panel draws nothing without a signed-in user, so the heading shows that the session is
  // ready.
  await screen.findByRole('heading', { name: 'Edit Profile' });
}

/**
 * Variables of the profile updates sent so far, in sending order; other operations are filtered
 * out.
 */
const updates = () =>
  wire?.sent
    .filter((entry) => entry.operationName === 'updateUser')
    .map((entry) => entry.variables);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * Successes are listed before errors whatever order they were shown in, so this tells which toasts
 * appeared but not how the two kinds interleaved.
 */
const toasts = () => [
  ...vi.mocked(showSuccessToast).mock.calls.map(([text]) => ['success', text]),
  ...vi.mocked(showErrorToast).mock.calls.map(([text]) => ['error', text]),
];

describe('EditProfilePanel', () => {
  afterEach(() => {
    wire = undefined;
    vi.clearAllMocks();
  });

  // Each case gives an edit and the fields it should add beside the user id. With no edit at all,
  // Save still sends an update that carries the user id alone.
  it.each([
    { edit: 'nothing', act: async () => {}, sent: {} },
    {
      edit: 'a location typed then restored',
      // A field counts as edited once it has been typed in, even if its text ends up unchanged, so
      // the original location is sent again.
      act: async () => {
        await userEvent.type(field('Location'), 'X');
        await userEvent.type(field('Location'), '{Backspace}');
      },
      sent: { location: 'Chicago, IL' },
    },
    {
      edit: 'an emptied website',
      // An emptied field travels as an empty string; leaving it out would mean that it was not
      // edited.
      act: async () => userEvent.clear(field('Website')),
      sent: { url: '' },
    },
    {
      edit: 'a new TikTok handle and about text',
      act: async () => {
        await userEvent.type(field('TikTok'), 'jordan.tok');
        await userEvent.clear(field('About'));
        await userEvent.type(field('About'), 'Runs the league.');
      },
      sent: { tiktok: 'jordan.tok', about: 'Runs the league.' },
    },
  ])('saves $edit as the edited fields only', async ({ act, sent }) => {
    await openPanel();
    await act();
    await save();
    await waitFor(() => expect(toasts()).toEqual([['success', 'Profile updated!']]));
    expect(updates()).toEqual([{ userId: jordan.userId, ...sent }]);
    for (const [name, value] of Object.entries(sent)) {
      // A cleared field may be null in the record, which the fallback makes equal to the empty
      // string that was sent.
      expect(held.session.currentUser?.[name as keyof User] ?? '').toBe(value);
    }
    // The rows keep their texts and the panel stays open.
    expect(field('Location').value).toBe('Chicago, IL');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('tells a refused save as a failure and keeps the record and the texts', async () => {
    await openPanel();
    await userEvent.clear(field('Website'));
    await userEvent.type(field('Website'), 'javascript:alert(1)');
    // Submits from the keyboard, so the form's own submit path is covered and not just the Save
    // button.
    await userEvent.type(field('Website'), '{Enter}');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Failed to update profile.']]));
    // The record keeps its old address while the refused text stays in the field, where the user
    // can correct it.
    expect(held.session.currentUser?.url).toBe('https://jordanreyes.example/leagues');
    expect(field('Website').value).toBe('javascript:alert(1)');
  });

  it('saves a picked picture at once, and a cleared one as removed', async () => {
    vi.mocked(pickPhoto).mockResolvedValue({ base64String: 'iVBORw0KGgo=', format: 'png' });
    await openPanel();
    // Scoped to one group because the cover photo has a picker with the same controls.
    const profilePhoto = within(screen.getByRole('group', { name: 'Profile Photo' }));
    // Holds back the answer to the update, so the saving state lasts long enough to be observed;
    // release lets it through.
    const release = wire?.hold('updateUser');
    await userEvent.click(profilePhoto.getByRole('button', { name: 'Change picture' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Library' }));
    // While the picture is saved the form waits.
    const saving = await screen.findByRole('button', { name: 'Saving...' });
    expect((saving as HTMLButtonElement).disabled).toBe(true);
    release?.();
    await screen.findByRole('button', { name: 'Save' });
    expect(held.session.currentUser?.profilePictureUrl).toBe('data:image/png;base64,iVBORw0KGgo=');

    await userEvent.click(profilePhoto.getByRole('button', { name: 'Remove picture' }));
    // Each save adds a toast, so the second one marks the end of the removal.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(updates()).toEqual([
      { userId: jordan.userId, profilePictureUrl: 'data:image/png;base64,iVBORw0KGgo=' },
      { userId: jordan.userId, profilePictureUrl: '' },
    ]);
    expect(toasts()).toEqual([
      ['success', 'Profile updated!'],
      ['success', 'Profile updated!'],
    ]);
    // The removal is sent as an empty string, yet the record ends up with null.
    expect(held.session.currentUser?.profilePictureUrl).toBeNull();
  });
});

describe('droppedFields', () => {
  // The record as the server returned it, against which each case compares the fields that were
  // sent.
  const answer: User = {
    userId: 'u-1',
    location: 'Evanston',
    url: null,
    tiktok: null,
    profilePictureUrl: 'https://cdn.example/u-1.png',
    coverPhotoUrl: null,
  };

  // Surrounding spaces do not count as a loss: "Evanston " matches "Evanston". An empty text
  // matches null. A sent picture counts as kept when the answer holds one at all, since a data URL
  // may come back as a web address; with a null cover photo it is reported as dropped.
  it.each([
    [{ location: 'Evanston ' }, []],
    [{ location: 'Chicago' }, ['location']],
    [{ url: '' }, []],
    [{ tiktok: 'jordan.tok' }, ['tiktok']],
    [{ profilePictureUrl: 'data:image/png;base64,AAAA' }, []],
    [{ coverPhotoUrl: 'data:image/png;base64,AAAA' }, ['coverPhotoUrl']],
    [{ coverPhotoUrl: '' }, []],
  ])('finds what the answer did not keep of %j: %j', (sent, dropped) => {
    expect(droppedFields({ userId: 'u-1', ...sent }, answer)).toEqual(dropped);
  });

  it('counts every field as dropped when no record came back', () => {
    // The user id names the record and is not an edited field, so it is left out even when nothing
    // came back.
    expect(droppedFields({ userId: 'u-1', about: 'x' }, null)).toEqual(['about']);
    expect(droppedFields({ userId: 'u-1' }, null)).toEqual([]);
  });
});
