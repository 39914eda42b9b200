/*
 * Checks which source the image shows as loads fail. Failures are simulated by firing error events
 * on the element, after which the src attribute is read back. The cases cover a missing source, a
 * failing fallback, a replacement element and a changed source.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageWithFallback } from './ImageWithFallback';

const image = () => screen.getByRole('img', { name: 'Ann' }) as HTMLImageElement;
/**
 * Reads the attribute as written; the src property would give a resolved absolute address.
 */
const path = (element: HTMLImageElement) => element.getAttribute('src');

describe('ImageWithFallback', () => {
  it('shows the fallback at once when there is no source', () => {
    render(<ImageWithFallback src="" fallbackSrc="/img/default_profile.png" alt="Ann" />);
    expect(path(image())).toBe('/img/default_profile.png');
  });

  it('switches to the fallback when the source fails, and leaves a failing fallback alone', () => {
    const onError = vi.fn();
    render(
      <ImageWithFallback
        src="/broken.png"
        fallbackSrc="/img/default_profile.png"
        alt="Ann"
        width={36}
        height={36}
        onError={onError}
      />,
    );
    expect(path(image())).toBe('/broken.png');
    fireEvent.error(image());
    expect(path(image())).toBe('/img/default_profile.png');
    // The source is already marked as failed, so further errors change nothing on screen, yet the
    // caller's onError still hears all three.
    fireEvent.error(image());
    fireEvent.error(image());
    expect(path(image())).toBe('/img/default_profile.png');
    expect(image().width).toBe(36);
    expect(onError).toHaveBeenCalledTimes(3);
  });

  it('uses the app logo when no fallback is named', () => {
    render(<ImageWithFallback src="/broken.png" alt="Ann" />);
    fireEvent.error(image());
    expect(path(image())).toBe('/img/app_logo.png');
  });

  it('draws the fallback element once the source fails', () => {
    render(
      <ImageWithFallback src="/broken.png" alt="Ann" fallbackComponent={<span>No picture</span>} />,
    );
    fireEvent.error(image());
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('tries a new source afresh after an earlier one failed', () => {
    const { rerender } = render(<ImageWithFallback src="/broken.png" alt="Ann" />);
    fireEvent.error(image());
    // The failure is remembered by source: "/broken.png" no longer equals the current one, so the
    // new image is tried.
    rerender(<ImageWithFallback src="/ann.png" alt="Ann" />);
    expect(path(image())).toBe('/ann.png');
  });

  it('draws nothing without a source or a fallback', () => {
    // The empty fallback is passed explicitly, since leaving it out would bring in the default
    // logo.
    const { container } = render(<ImageWithFallback src="" fallbackSrc="" alt="Ann" />);
    expect(container.childElementCount).toBe(0);
  });
});
