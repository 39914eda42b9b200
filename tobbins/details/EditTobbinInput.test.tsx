/*
 * Drives the in-place editor with simulated clicks and typing, and checks what reaches the form
 * field and the submit callback. The box is mounted beside a second button, so that a click there
 * can blur it and end the edit. The table covers texts that are put back and texts that are sent;
 * the later tests cover the Done button and the Enter key.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditTobbinInput } from './EditTobbinInput';

const stored = 'Nine innings of opinions.';

function renderInput() {
  const form = { description: stored };
  // Returns the field's value at the moment of the call, so the mock's recorded result tells
  // whether setValue ran before onSubmit. Reading form.description afterwards could not show that
  // order.
  const onSubmit = vi.fn(() => form.description);
  render(
    <>
      <EditTobbinInput
        field="description"
        aria-label="Description"
        defaultValue={stored}
        setValue={(field, value) => {
          if (field === 'description') form.description = value;
        }}
        onSubmit={onSubmit}
      />
      <button type="button">Elsewhere</button>
    </>,
  );
  return { form, onSubmit, box: screen.getByRole('textbox', { name: 'Description' }) };
}

afterEach(cleanup);

describe('EditTobbinInput', () => {
  it.each([
    // [case, keys typed after clearing the box (null: keep the stored text), Escape first, sent]
    ['blanks only', '   ', false, null],
    ['the stored text unchanged', null, false, null],
    ['a text padded with blanks', `  ${stored}  `, false, `  ${stored}  `],
    ['a new text', 'Ten innings.', false, 'Ten innings.'],
    ['a new text left with Escape', 'Ten innings.', true, null],
  ])('%s', async (_case, typed, escape, sent) => {
    const user = userEvent.setup();
    const { form, onSubmit, box } = renderInput();
    await user.click(box);
    if (typed !== null) {
      await user.clear(box);
      await user.type(box, typed);
    }
    // Escape has already restored the stored text when the next click blurs the box, so finish
    // finds a text equal to defaultValue and submits nothing.
    if (escape) await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));

    if (sent === null) {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(form.description).toBe(stored);
      expect(box).toHaveProperty('value', stored);
    } else {
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The form field holds the text by the time the submit runs.
      expect(onSubmit.mock.results[0]?.value).toBe(sent);
      expect(box).toHaveProperty('value', sent);
    }
  });

  it('shows Done while editing, which takes the focus and ends the edit', async () => {
    const user = userEvent.setup();
    const { onSubmit, box } = renderInput();
    expect(screen.getByText('Edit')).toBeTruthy();
    await user.click(box);
    expect(screen.queryByText('Edit')).toBeNull();
    await user.type(box, ' More');
    // Pressing the mouse on Done doesn't blur the box, because the button prevents the default of
    // mousedown. Its click handler then calls blur(), which runs finish once.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(document.activeElement).not.toBe(box);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('leaves the editing state on Enter, which still types its line break and keeps the focus', async () => {
    const user = userEvent.setup();
    const { onSubmit, box } = renderInput();
    await user.click(box);
    await user.type(box, '{Enter}');
    expect(screen.getByText('Edit')).toBeTruthy();
    // Enter only drops the editing flag. The box is not blurred, so finish has not run and nothing
    // is submitted yet.
    expect(document.activeElement).toBe(box);
    expect(box).toHaveProperty('value', `${stored}\n`);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
