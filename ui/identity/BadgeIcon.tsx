import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { joinClasses } from '@/ui/joinClasses';
import styles from './BadgeIcon.module.css';

export interface BadgeIconProps {
  url?: string | null;
  /** Width and height in pixels. */
  size?: number;
  /** Placed over the lower right corner of the element that holds it. */
  absolute?: boolean;
}

/** A small square badge image. */
export function BadgeIcon({ url, size = 14, absolute = false }: BadgeIconProps) {
  return (
    <ImageWithFallback
      src={url}
      fallbackSrc="/icons/verified.png"
      alt=""
      width={size}
      height={size}
      className={joinClasses(styles.badge, absolute && styles.absolute)}
      style={{ width: size, height: size }}
    />
  );
}
