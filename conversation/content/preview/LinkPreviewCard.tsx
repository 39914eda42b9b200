/*
 * Draws a link's card from the server's data and falls back to the message's own address where
 * that data has gaps. The whole card is one link that opens in a new tab.
 */
import type { LinkData } from '@/graphql/records';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { normalizeLinkHref } from '../linkHref';
import styles from './LinkPreviewCard.module.css';

export interface LinkPreviewCardProps {
  /**
   * Used as target and as title when the data has no url; an empty string counts as none.
   */
  address: string;
  linkData: LinkData;
}

/** The page's picture (or the link icon), its title and address, and its description. */
export function LinkPreviewCard({ address, linkData }: LinkPreviewCardProps) {
  // A picture is used only if its address contains "http"; a bare path such as "/a.png" gets the
  // small link icon instead.
  const { title, url, image, description } = linkData;
  return (
    <a
      className={styles.card}
      href={normalizeLinkHref(url || address)}
      target="_blank"
      rel="noopener noreferrer"
    >
      {image?.includes('http') ? (
        <ImageWithFallback
          className={styles.picture}
          src={image}
          fallbackSrc="/icons/link.png"
          width={384}
          height={144}
          alt="This image could not be loaded"
        />
      ) : (
        <img className={styles.icon} src="/icons/link.png" width={16} height={16} alt="link icon" />
      )}
      <div className={styles.column}>
        <BodyText className={styles.line}>
          {title || url || address}
          {' - '}
          {url ? <span className={styles.url}>{url}</span> : null}
        </BodyText>
        {description ? <CaptionText>{description}</CaptionText> : null}
      </div>
    </a>
  );
}
