/*
 * Drives the picture tile and its sheet the way a user would, with the camera module replaced by
 * mocks so that a test decides the permission answers and the picked photo. A small stateful
 * wrapper plays the caller: whatever the picker hands to `setImageUrl` comes back as `imageUrl`,
 * so the tile can be seen changing. The setup grants permission and answers a pick with a png; the
 * failure cases override one of these answers afterwards.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkCameraPermission, pickPhoto, requestCameraPermission } from '@/native/camera';
import { ImagePicker, type ImagePickerProps } from './ImagePicker';

vi.mock('@/native/camera', () => ({
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
  pickPhoto: vi.fn(),
}));

const check = vi.mocked(checkCameraPermission);
const request = vi.mocked(requestCameraPermission);
const pick = vi.mocked(pickPhoto);

type HarnessProps = Partial<ImagePickerProps> & { initial?: string };

/**
 * The state comes after the spread, so an `imageUrl` given in the props would lose to it; a test
 * that needs a starting picture passes `initial`.
 */
function Harness({ initial, setImageUrl, ...props }: HarnessProps) {
  const [imageUrl, setUrl] = useState(initial);
  return (
    <ImagePicker
      {...props}
      imageUrl={imageUrl}
      setImageUrl={(value) => {
        setImageUrl?.(value);
        setUrl(value);
      }}
    />
  );
}

/**
 * The pattern fits the tile both empty ("Choose a picture") and filled, but a filled tile also has
 * "Remove picture", and `getByRole` throws on two matches. Call this on an empty tile.
 */
async function openSheet() {
  await userEvent.click(screen.getByRole('button', { name: /picture/ }));
  // The sheet's library arrives on first use; a busy machine takes its time.
  return screen.findByRole('button', { name: 'Library' }, { timeout: 5000 });
}

describe('ImagePicker', () => {
  beforeEach(() => {
    // Set again before every test because clearing a mock drops its recorded calls but keeps its
    // answer: a "denied" from one case would otherwise reach the next.
    check.mockResolvedValue('granted');
    request.mockResolvedValue('granted');
    pick.mockResolvedValue({ base64String: 'iVBORw0KGgo=', format: 'png' });
  });
  afterEach(() => {
    cleanup();
    vi.clearAllMocks();
  });

  it.each([
    ['Take a Photo', 'Camera', 'camera'],
    ['Library', 'Library', 'library'],
  ] as const)(
    '%s hands over a data URL of the format and closes the sheet',
    async (row, choice, source) => {
      const setImageUrl = vi.fn();
      const onTap = vi.fn();
      render(<Harness setImageUrl={setImageUrl} onTap={onTap} />);
      await openSheet();
      await userEvent.click(screen.getByRole('button', { name: row }));

      // The permission check and the pick are both awaited inside the picker, so the result
      // arrives some time after the click has returned.
      await waitFor(() =>
        expect(setImageUrl).toHaveBeenCalledWith('data:image/png;base64,iVBORw0KGgo='),
      );
      // Row label, reported choice and photo source are three separate values: "Take a Photo"
      // reports "Camera" and picks from "camera".
      expect(onTap).toHaveBeenCalledWith(choice);
      expect(pick).toHaveBeenCalledWith(source);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Library' })).toBeNull());
      expect(screen.getByRole('button', { name: 'Change picture' }).style.backgroundImage).toBe(
        'url("data:image/png;base64,iVBORw0KGgo=")',
      );
    },
  );

  // The last number is how many picks one tapped row causes: 0 when permission is refused, as the
  // picker returns before picking, and 1 when the pick itself fails or brings no data.
  it.each([
    ['permission denied for good', () => request.mockResolvedValue('denied'), 0],
    ['a cancelled pick', () => pick.mockRejectedValue(new Error('User cancelled photos app')), 1],
    [
      'an answer without Base64',
      () => pick.mockResolvedValue({ base64String: undefined, format: 'jpeg' }),
      1,
    ],
  ])('after %s the picture stays and the sheet stays open', async (_, arrange, picks) => {
    // Anything but "granted" makes the picker go on to ask; with the setup's answer `request`
    // would never be called and the wait below would time out.
    check.mockResolvedValue('prompt');
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setImageUrl = vi.fn();
    render(<Harness setImageUrl={setImageUrl} />);
    await openSheet();
    for (const row of ['Take a Photo', 'Library']) {
      await userEvent.click(screen.getByRole('button', { name: row }));
    }
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Two rows are tapped, so the expected total is 0 for the refusal and 2 for the other cases.
    expect(pick).toHaveBeenCalledTimes(picks * 2);
    expect(setImageUrl).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Library' })).toBeTruthy();
    warn.mockRestore();
  });

  it('the clear button empties the picture without opening the sheet; the tile shows its default again', async () => {
    const setImageUrl = vi.fn();
    render(
      <Harness
        initial="https://img.example/a.png"
        setImageUrl={setImageUrl}
        defaultDisplay={<span>Add cover</span>}
      />,
    );
    expect(screen.queryByText('Add cover')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove picture' }));

    expect(setImageUrl).toHaveBeenCalledExactlyOnceWith(undefined);
    // The clear button sits beside the tile, not inside it, so its click doesn't bubble into the
    // handler that opens the sheet.
    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
    expect(screen.getByText('Add cover')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
  });

  it('the title row shows only when given and does nothing', async () => {
    const { unmount } = render(<Harness sheetTitle="Cover Photo" />);
    await openSheet();
    // `getByText` fails on several matches, so this also shows that the title appears as text
    // once.
    expect(screen.getByText('Cover Photo').tagName).toBe('P');
    unmount();
    render(<Harness />);
    await openSheet();
    expect(screen.queryByText('Cover Photo')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Take a Photo', 'Library']),
    );
  });

  it.each([
    ['rounded', true],
    ['square', false],
    [undefined, false],
  ])('displayType %s draws a circle: %s', (displayType, round) => {
    render(<Harness displayType={displayType} width="3rem" height="4rem" />);
    const tile = screen.getByRole('button', { name: 'Choose a picture' });
    // The round style needs exactly "rounded". The default, "rounded-rectangle", contains that
    // word too, but the value itself is never put into the class name.
    expect(tile.className.includes('rounded')).toBe(round);
    expect([tile.style.width, tile.style.height]).toEqual(['3rem', '4rem']);
  });
});
