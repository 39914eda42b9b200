/*
 * Checks the inline style of the bar's fill across sizes, out-of-range fractions and the slanted
 * end. Each case renders one bar and reads the style of the track's first child.
 */
import { render, screen } from '@testing-library/react';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

function fillOf(props: ProgressBarProps): CSSStyleDeclaration {
  render(<ProgressBar {...props} />);
  return (screen.getByRole('progressbar').firstElementChild as HTMLElement).style;
}

describe('ProgressBar', () => {
  // Without a width the track is 200 pixels, so 0.5 gives 100px, and 0.25 of 80 gives 20px. A
  // progress of 1.7 is clamped to 1 and NaN counts as 0. The slant appears only strictly between
  // empty and full.
  it.each([
    { props: { progress: 0.5 }, width: '100px', slanted: false },
    { props: { progress: 0.25, width: 80 }, width: '20px', slanted: false },
    { props: { progress: 0.5, fluid: true }, width: '50%', slanted: false },
    { props: { progress: 1.7 }, width: '200px', slanted: false },
    { props: { progress: Number.NaN }, width: '0px', slanted: false },
    { props: { progress: 0.5, slantedEnd: true }, width: '100px', slanted: true },
    { props: { progress: 0, slantedEnd: true }, width: '0px', slanted: false },
    { props: { progress: 1, slantedEnd: true }, width: '200px', slanted: false },
    { props: { progress: 0.5, hidden: true }, width: '0px', slanted: false },
  ])('fills $width at $props', ({ props, width, slanted }) => {
    const fill = fillOf(props);
    expect(fill.width).toBe(width);
    // Only the slanted look sets a right border, so its presence tells the two apart.
    expect(fill.borderRight !== '').toBe(slanted);
  });

  it('draws a slanted end as a top edge in the fill colour and a right edge in the track colour', () => {
    const fill = fillOf({
      progress: 0.4,
      height: 9,
      slantedEnd: true,
      fillColor: 'red',
      bgColor: 'blue',
    });
    expect(fill.height).toBe('0px');
    expect(fill.borderTop).toBe('9px solid red');
    // The slant is a third of the height wide: 9 / 3 = 3 pixels.
    expect(fill.borderRight).toBe('3px solid blue');
  });

  it('shows no fill when hidden', () => {
    const fill = fillOf({ progress: 0.8, hidden: true });
    expect(fill.height).toBe('0px');
  });
});
