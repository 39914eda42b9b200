import { useQuery } from '@apollo/client/react';
import { fetchLinkDataDocument } from '../richMessageDocuments';
import { EmbeddedPost } from './EmbeddedPost';
import styles from './LinkPreview.module.css';
import { LinkPreviewCard } from './LinkPreviewCard';
import { linkPreviewForm } from './linkPreviewForm';
import { TwitterLinkCard } from './TwitterLinkCard';

export interface LinkPreviewProps {
  /** The link's target, never empty. */
  address: string;
}

/**
 * The preview under a message for one of its links: an embedded post, the post site's card, the
 * music or the video player, or the card of the page's title, description and picture. Nothing is
 * drawn but an empty box until the server has answered for the link's data.
 */
export function LinkPreview({ address }: LinkPreviewProps) {
  const { loading, data } = useQuery(fetchLinkDataDocument, {
    variables: { url: address.toLowerCase() },
  });
  if (loading) return <div className={styles.pending} />;
  const form = linkPreviewForm(address);
  switch (form.kind) {
    case 'post':
      return <EmbeddedPost postId={form.postId} address={address} />;
    case 'postCard':
      return <TwitterLinkCard address={address} />;
    case 'music':
      return (
        <div className={styles.musicBox}>
          <iframe
            className={styles.frame}
            src={form.src}
            title="Spotify Web Player"
            allow="encrypted-media"
          />
        </div>
      );
    case 'video':
      return (
        <div className={styles.videoBox}>
          <iframe
            className={styles.frame}
            src={form.src}
            title="Embedded youtube"
            allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
            allowFullScreen
          />
        </div>
      );
    case 'card':
      return data?.fetchLinkData ? (
        <LinkPreviewCard address={address} linkData={data.fetchLinkData} />
      ) : null;
    default:
      return null;
  }
}
