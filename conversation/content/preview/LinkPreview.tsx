import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import type { LinkData } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { fetchLinkDataDocument } from './linkDataDocument';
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
/**
 * The server's data for the link, asked for once it is shown: undefined while loading. Data the
 * client already holds (the row was drawn before) is shown at once, so a row drawn again keeps
 * its height from its first frame.
 */
function useLinkData(address: string): LinkData | null | undefined {
  const client = useApolloClient();
  const url = address.toLowerCase();
  const [answer, setAnswer] = useState<{ url: string; data: LinkData | null } | null>(() => {
    const held = client.readQuery({ query: fetchLinkDataDocument, variables: { url } });
    return held ? { url, data: held.fetchLinkData ?? null } : null;
  });
  useEffect(() => {
    let live = true;
    // A failure is no fault of the message: the preview card is left out.
    runQuery(client, fetchLinkDataDocument, { variables: { url } })
      .then((data) => data.fetchLinkData ?? null)
      .catch(() => null)
      .then((data) => {
        if (live) setAnswer({ url, data });
      });
    return () => {
      live = false;
    };
  }, [client, url]);
  return answer?.url === url ? answer.data : undefined;
}

export function LinkPreview({ address }: LinkPreviewProps) {
  const linkData = useLinkData(address);
  if (linkData === undefined) return <div className={styles.pending} />;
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
      return linkData ? <LinkPreviewCard address={address} linkData={linkData} /> : null;
    default:
      return null;
  }
}
