/*
 * Renders a picture through ImageWithFallback in the discover card style, 320 by 160 unless the
 * caller sets a size, with the caller's class added after the module's own.
 */
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { joinClasses } from '@/ui/joinClasses';
import styles from './DiscoverCards.module.css';

export interface DiscoverImageProps {
  src?: string | null;
  /**
   * Empty by default, which marks the picture as decorative for screen readers.
   */
  alt?: string;
  width?: number;
  height?: number;
  circular?: boolean;
  className?: string;
}

/** A discover picture, cropped to fill, with the default cover when it fails. */
export function DiscoverImage({
  src,
  alt = '',
  width = 320,
  height = 160,
  circular = false,
  className,
}: DiscoverImageProps) {
  return (
    <ImageWithFallback
      src={src}
      fallbackSrc="/img/default_cover.png"
      alt={alt}
      width={width}
      height={height}
      className={joinClasses(styles.image, circular && styles.circular, className)}
    />
  );
}
