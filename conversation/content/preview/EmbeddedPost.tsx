import { useEffect, useRef, useState } from 'react';
import styles from './EmbeddedPost.module.css';
import { loadPostWidgets, postWidgetTimeoutMs, withTimeout } from './postWidget';
import { TwitterLinkCard } from './TwitterLinkCard';

export interface EmbeddedPostProps {
  postId: string;
  /** The link, for the card shown when the widget cannot draw the post. */
  address: string;
}

/**
 * A post drawn by the post site's own widget, whose script loads when the first post is shown.
 * Where the script or the post cannot load in time (offline, blocked), the post's link card
 * stands in its place.
 */
export function EmbeddedPost({ postId, address }: EmbeddedPostProps) {
  const target = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    const element = target.current;
    if (!element) return;
    const drawing = loadPostWidgets().then((twttr) =>
      twttr.widgets.createTweet(postId, element, { dnt: true }),
    );
    withTimeout(drawing, postWidgetTimeoutMs)
      .then((drawn) => {
        if (live && !drawn) setFailed(true);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      element.replaceChildren();
    };
  }, [postId]);

  if (failed) return <TwitterLinkCard address={address} />;
  return <div ref={target} className={styles.post} data-post-id={postId} />;
}
