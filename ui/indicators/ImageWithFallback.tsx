import { useState, type ComponentPropsWithoutRef, type ReactNode } from 'react';

export interface ImageWithFallbackProps extends Omit<ComponentPropsWithoutRef<'img'>, 'src'> {
  src?: string | null;
  fallbackSrc?: string;
  /** Drawn in place of the image once a load has failed. */
  fallbackComponent?: ReactNode;
}

/**
 * An image that switches once to `fallbackSrc` when its source fails; a failing fallback stays.
 * A new `src` is tried afresh.
 */
export function ImageWithFallback({
  src,
  fallbackSrc = '/img/app_logo.png',
  fallbackComponent,
  alt = '',
  onError,
  ...rest
}: ImageWithFallbackProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc !== null && failedSrc === (src || '');

  if (!src && !fallbackSrc) return null;
  if (failed && fallbackComponent) return <>{fallbackComponent}</>;

  const markFailed = () => {
    if (!failed) setFailedSrc(src || '');
  };
  // A pre-rendered image can fail before the page hydrates, when no error handler hears it.
  const catchEarlyFailure = (image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth === 0 && image.getAttribute('src')) markFailed();
  };

  const shown = failed || !src ? fallbackSrc : src;
  return (
    <img
      {...rest}
      ref={catchEarlyFailure}
      src={shown || undefined}
      alt={alt}
      onError={(event) => {
        markFailed();
        onError?.(event);
      }}
    />
  );
}
