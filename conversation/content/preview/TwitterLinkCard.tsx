import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { normalizeLinkHref } from '../linkHref';
import { postSiteHandle } from './linkPreviewForm';
import styles from './TwitterLinkCard.module.css';

/** The card of a post-site link that names no post, or of a post whose widget cannot load. */
export function TwitterLinkCard({ address }: { address: string }) {
  const href = normalizeLinkHref(address);
  return (
    <a className={styles.card} href={href} target="_blank" rel="noopener noreferrer">
      <div className={styles.column}>
        <BodyText className={styles.line}>{`Twitter - ${postSiteHandle(address)}`}</BodyText>
        <CaptionText className={styles.address}>{href}</CaptionText>
      </div>
      <span className={styles.tile}>
        <img src="/icons/twitter.png" width={40} height={40} alt="Twitter logo" />
      </span>
    </a>
  );
}
