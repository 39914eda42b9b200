import type { MouseEvent } from 'react';
import type { Message } from '@/graphql/records';
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import styles from './MessageFooterView.module.css';

/** The line under a normal row with a footer: faces, a caption and, outside threads, a button. */
export function MessageFooterView({ isThread, message }: { isThread: boolean; message: Message }) {
  const { handleTobbinsUrl } = useDeepLinkRouter();
  const footer = message.footer;
  if (!footer) return null;
  const faces = (footer.mediaItems ?? []).flatMap((item) => (item?.url ? [item.url] : []));
  const button = footer.messageFooterButton;

  const follow = (event: MouseEvent) => {
    // The row under the button does not see the tap.
    event.stopPropagation();
    void handleTobbinsUrl(button?.targetUrlString);
  };

  return (
    <div className={styles.footer}>
      <span className={styles.faces}>
        {faces.map((url, index) => (
          <img
            key={`${index}:${url}`}
            className={index === 0 ? styles.firstFace : styles.face}
            style={{ zIndex: faces.length - index }}
            src={url}
            alt="Booster Profile"
          />
        ))}
      </span>
      <span className={styles.caption}>{footer.messageFooterCaption}</span>
      {!isThread && button ? (
        <button type="button" className={styles.button} onClick={follow}>
          {button.title}
        </button>
      ) : null}
    </div>
  );
}
