/*
 * Checks that the switch is controlled: a tap is reported, yet the display follows the `on` prop
 * alone. One test withholds the new value and then supplies it; the other uses a caller that
 * stores what it's told.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('reports a tap but keeps showing `on` until the caller passes the new value', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <ToggleSwitch id="mute" on={false} onChange={onChange} aria-label="Mute" />,
    );
    const toggle = screen.getByRole('switch', { name: 'Mute' });

    await userEvent.click(toggle);
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The caller hasn't changed `on`, so React puts the input back to unchecked after the click.
    expect((toggle as HTMLInputElement).checked).toBe(false);

    rerender(<ToggleSwitch id="mute" on onChange={onChange} aria-label="Mute" />);
    expect((toggle as HTMLInputElement).checked).toBe(true);
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('flips when its label is tapped, with a caller that follows it', async () => {
    // Its label stands outside the switch and is tied to it by `id` alone, which shows that the
    // given id reaches the input itself.
    function Follower() {
      const [on, setOn] = useState(false);
      return (
        <>
          <ToggleSwitch id="public" on={on} onChange={setOn} />
          <label htmlFor="public">Public</label>
        </>
      );
    }
    render(<Follower />);
    await userEvent.click(screen.getByText('Public'));
    expect((screen.getByRole('switch', { name: 'Public' }) as HTMLInputElement).checked).toBe(true);
  });
});
