/*
 * Draws a pinned message as a card with a header button above the message's content. A click on
 * the card or on its header opens the thread, while media taps are passed on to the caller's
 * handler. `PinLine` words the header from the pinner and the author.
 */
import { MessageContent, type MediaTapHandler } from '@/conversation/content/MessageContent';
import { useOpenThread } from '@/conversation/row/useOpenThread';
import type { Message } from '@/graphql/records';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import styles from './HighlightItem.module.css';

export interface HighlightItemProps {
  message: Message;
  onMediaTap: MediaTapHandler;
}

/**
 * Ordinary spaces at the edge of a piece of text can be collapsed by the layout; this one keeps
 * the gap beside the names.
 */
const noBreakSpace = '\u00a0';

/**
 * Chooses between three wordings. Without a pinner the line is just "Pinned message".
 */
function PinLine({ message }: { message: Message }) {
  const pinner = message.pinnedBy;
  const author = message.user;
  if (!pinner) return <span className={styles.pinLine}>Pinned message</span>;
  const name = (username: string | null | undefined) => (
    <span className={styles.username}>{username}</span>
  );
  // Users are compared by id, not by name. The same id for both gives "mod pinned their message".
  if (pinner.userId === author?.userId) {
    return (
      <span className={styles.pinLine}>
        {name(pinner.username)}
        {`${noBreakSpace}pinned their message`}
      </span>
    );
  }
  // With pinner "mod" and author "fan" this reads "mod pinned fan's message".
  return (
    <span className={styles.pinLine}>
      {name(pinner.username)}
      {`${noBreakSpace}pinned${noBreakSpace}`}
      {name(author?.username)}
      {"'s message"}
    </span>
  );
}

/** One pinned message: who pinned it, when, and the message; a tap opens its thread. */
export function HighlightItem({ message, onMediaTap }: HighlightItemProps) {
  const openThread = useOpenThread();
  const pinner = message.pinnedBy;
  return (
    // The whole card opens the thread on a tap; its header is the button for the keyboard, since
    // the message in the card holds controls of its own.
    <div className={styles.card} onClick={() => openThread(message)}>
      <button
        type="button"
        className={styles.header}
        onClick={(event) => {
          // The button sits inside the clickable card, so without this the same click would bubble
          // up and open the thread a second time.
          event.stopPropagation();
          openThread(message);
        }}
      >
        <ImageWithFallback
          className={styles.picture}
          src={pinner?.profilePictureUrl}
          fallbackSrc="/img/default_profile.png"
          width={40}
          height={40}
          alt={`${pinner?.username ?? ''}'s Profile Picture`}
          title={pinner?.username ?? undefined}
        />
        <div className={styles.lines}>
          <PinLine message={message} />
          {message.pinnedDateDisplayText ? (
            <span className={styles.date}>{message.pinnedDateDisplayText}</span>
          ) : null}
        </div>
        <img className={styles.pin} src="/icons/pinned.png" width={20} height={20} alt="Pinned" />
      </button>
      <MessageContent
        message={message}
        inline={false}
        moderated={message.isModerated ?? false}
        onMediaTap={onMediaTap}
      />
    </div>
  );
}
