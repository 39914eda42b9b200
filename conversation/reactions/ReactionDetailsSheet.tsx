/*
 * Fetches who reacted to one message, then draws a chip for each reaction and a list of the users
 * behind the chosen chip. The fetched list and the tapped chip are each stored with the message
 * they belong to, so a new `messageId` makes both stale at once without a reset. Until a list for
 * the current message is held, the sheet draws nothing.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import type { ReactionDetail, User } from '@/graphql/records';
import { getReactionsDocument } from '@/graphql/reactions';
import { runQuery } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import { joinClasses } from '@/ui/joinClasses';
import styles from './ReactionDetailsSheet.module.css';

export interface ReactionDetailsSheetProps {
  messageId: string;
  /** The emoji whose reactors are shown first. */
  defaultItem?: string | null;
}

interface HeldDetails {
  messageId: string;
  reactions: ReactionDetail[];
}

/**
 * A missing list becomes an empty one, and null entries are dropped, so the drawing code needs no
 * checks for either.
 */
function presentEntries<T>(list: ReadonlyArray<T | null> | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

/** Who reacted to a message with what: a chip per emoji, and the users of the selected one. */
export function ReactionDetailsSheet({ messageId, defaultItem }: ReactionDetailsSheetProps) {
  const client = useApolloClient();
  const [held, setHeld] = useState<HeldDetails | null>(null);
  const [selected, setSelected] = useState<{ messageId: string; index: number } | null>(null);
  // A ref, not state: the answer's callback must read the message asked for last, not the one it
  // captured when its request went out.
  const askedFor = useRef(messageId);

  useEffect(() => {
    askedFor.current = messageId;
    if (!messageId) return;
    runQuery(client, getReactionsDocument, { variables: { messageId } })
      .then((data) => {
        const list = data.fetchReactionDetails;
        // An answer about a message the sheet no longer shows is dropped.
        if (list && askedFor.current === messageId) {
          setHeld({ messageId, reactions: presentEntries(list) });
        }
      })
      .catch((error: unknown) => reportError(error));
  }, [client, messageId]);

  // What was fetched and chosen for another message is not shown for this one.
  const reactions = held?.messageId === messageId ? held.reactions : null;
  if (!reactions) return null;
  // A tapped chip wins over the default for as long as the message stays the same. With 😂, 💯 and
  // gm and the default 💯, `findIndex` gives 1. With no match it gives -1: no chip is selected,
  // `reactions[-1]` is undefined, and the user list comes out empty.
  const chosen =
    selected?.messageId === messageId
      ? selected.index
      : reactions.findIndex((reaction) => reaction.content === defaultItem);
  const users: User[] = presentEntries(reactions[chosen]?.users);

  return (
    <div className={styles.sheet}>
      <div className={styles.chips}>
        {reactions.map((reaction, index) => (
          <button
            key={`${index}:${reaction.content ?? ''}`}
            type="button"
            className={joinClasses(styles.chip, index === chosen && styles.selected)}
            aria-pressed={index === chosen}
            onClick={() => setSelected({ messageId, index })}
          >
            <span>{reaction.content}</span>
            <span className={styles.count}>{reaction.count ?? 0}</span>
          </button>
        ))}
      </div>
      <hr className={styles.divider} />
      <ul className={styles.users}>
        {users.map((user, index) => (
          <li key={user.userId ?? index} className={styles.user}>
            <UserAvatar user={user} isReadOnly />
            <span>{user.username}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
