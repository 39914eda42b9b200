/*
 * Renders the two buttons and finds them by role and accessible name. For `PrimaryButton` the
 * cases cover which label wins and when a click leaves `action` uncalled; for `VariantButton`, a
 * table pairs sets of flags with the look classes they must leave on the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PrimaryButton } from './PrimaryButton';
import { VariantButton } from './VariantButton';
import styles from './VariantButton.module.css';

describe('PrimaryButton', () => {
  it('shows the caption over the content and runs its action', () => {
    const action = vi.fn();
    render(
      <PrimaryButton caption="Save" action={action}>
        Ignored
      </PrimaryButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it.each([
    { case: 'disabled', props: { disabled: true } },
    { case: 'a submit button', props: { type: 'submit' as const } },
  ])('runs nothing as $case', ({ props }) => {
    const action = vi.fn();
    render(<PrimaryButton caption="Next" action={action} {...props} />);
    // A disabled button's click never reaches the React handler, whereas on a submit button the
    // handler runs and skips `action`.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(action).not.toHaveBeenCalled();
  });
});

type Look = 'primary' | 'secondary' | 'tertiary' | 'small';

describe('VariantButton', () => {
  it.each<{ flags: Record<string, boolean>; looks: Look[] }>([
    { flags: {}, looks: ['primary'] },
    { flags: { secondary: true }, looks: ['secondary'] },
    { flags: { primary: true, secondary: true }, looks: ['secondary'] },
    { flags: { tertiary: true, small: true }, looks: ['tertiary', 'small'] },
    { flags: { primary: false }, looks: [] },
  ])('with $flags has the looks $looks', ({ flags, looks }) => {
    render(<VariantButton {...flags}>Go</VariantButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    for (const look of ['primary', 'secondary', 'tertiary', 'small'] satisfies Look[]) {
      // Compared both ways, so a class too many fails like a missing one: primary and secondary
      // together must leave only `secondary`.
      expect(button.classList.contains(styles[look] ?? ''), look).toBe(looks.includes(look));
    }
  });
});
