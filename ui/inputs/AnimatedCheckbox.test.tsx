/*
 * Checks the order of the checkbox's two-stage animation: filling comes before the tick when it
 * turns on, and erasing the tick comes before emptying when it turns off. The tests fire
 * transitionEnd by hand on the dot or the tick to finish a stage, so the states in between can be
 * inspected. State is read from the CSS module's class names.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatedCheckbox } from './AnimatedCheckbox';
import styles from './AnimatedCheckbox.module.css';

/**
 * Collects the elements whose transitions drive the animation. The two state readers are
 * functions, so a result taken once still reports the current classes after later taps.
 */
function parts() {
  const box = screen.getByRole('checkbox');
  const dot = box.querySelector('span') as HTMLElement;
  const tick = box.querySelector('polyline') as SVGPolylineElement;
  return {
    box,
    dot,
    tick,
    filled: () => box.classList.contains(styles.filled ?? ''),
    tickDrawn: () => tick.classList.contains(styles.tickShown ?? ''),
  };
}

describe('AnimatedCheckbox', () => {
  it('starts filled when checked and draws its tick', async () => {
    render(<AnimatedCheckbox checked aria-label="Option" />);
    const { filled, tickDrawn } = parts();
    expect(filled()).toBe(true);
    // The tick is waited for, as it need not be there straight after the first render.
    await waitFor(() => expect(tickDrawn()).toBe(true));
  });

  it('erases the tick, then empties once the tick has finished; onSelect runs at once', async () => {
    const onSelect = vi.fn();
    render(<AnimatedCheckbox checked onSelect={onSelect} aria-label="Option" />);
    const { box, tick, dot, filled, tickDrawn } = parts();
    await waitFor(() => expect(tickDrawn()).toBe(true));

    await userEvent.click(box);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(tickDrawn()).toBe(false);
    // The box stays filled while the tick is being erased.
    expect(filled()).toBe(true);

    // The end of the dot's transition must not empty the box; only the tick's own end does.
    fireEvent.transitionEnd(dot);
    expect(filled()).toBe(true);
    fireEvent.transitionEnd(tick);
    expect(filled()).toBe(false);
  });

  it('fills, then draws the tick once the fill has finished', async () => {
    const onSelect = vi.fn();
    render(<AnimatedCheckbox checked={false} onSelect={onSelect} aria-label="Option" />);
    const { box, dot, filled, tickDrawn } = parts();
    expect(filled()).toBe(false);

    await userEvent.click(box);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(filled()).toBe(true);
    // The tick has to wait for the fill, which the dot's transitionEnd reports below.
    expect(tickDrawn()).toBe(false);

    fireEvent.transitionEnd(dot);
    expect(tickDrawn()).toBe(true);
  });

  it('stays filled when checked turns off without a tap', async () => {
    const { rerender } = render(<AnimatedCheckbox checked aria-label="Option" />);
    await waitFor(() => expect(parts().tickDrawn()).toBe(true));
    // Only the prop changes here, without a tap, and neither the fill nor the tick follows it.
    rerender(<AnimatedCheckbox checked={false} aria-label="Option" />);
    expect(parts().filled()).toBe(true);
    expect(parts().tickDrawn()).toBe(true);
  });

  it('a second tap during the fill empties it and no late tick appears', async () => {
    render(<AnimatedCheckbox checked={false} aria-label="Option" />);
    const { box, dot, filled, tickDrawn } = parts();
    await userEvent.click(box);
    // The second tap arrives before the fill has finished, so no tick exists to erase and the box
    // empties at once.
    await userEvent.click(box);
    expect(filled()).toBe(false);
    // A transition end left over from the abandoned fill must not draw a tick in an empty box.
    fireEvent.transitionEnd(dot);
    expect(tickDrawn()).toBe(false);
  });

  // A disabled checkbox lets the tap through to the row around it, while an enabled one keeps the
  // tap to itself.
  it.each([
    { disabled: true, selects: 0, rowSees: 1 },
    { disabled: false, selects: 1, rowSees: 0 },
  ])('disabled $disabled: selects $selects times, the row sees $rowSees taps', async (c) => {
    const onSelect = vi.fn();
    const onRowClick = vi.fn();
    render(
      <div onClick={onRowClick}>
        <AnimatedCheckbox
          checked={false}
          disabled={c.disabled}
          onSelect={onSelect}
          aria-label="Option"
        />
      </div>,
    );
    await userEvent.click(parts().box);
    expect(onSelect).toHaveBeenCalledTimes(c.selects);
    expect(onRowClick).toHaveBeenCalledTimes(c.rowSees);
    // The box starts unchecked, so it is filled afterwards only if the tap was accepted.
    expect(parts().filled()).toBe(!c.disabled);
  });
});
