import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { runQuery } from '@/graphql/requests';
import { fetchUserByUsernameDocument } from '@/graphql/userByUsername';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { userProfilePanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import styles from './Mention.module.css';

export interface UserMentionProps {
  /** The name without its "@". */
  username: string;
}

/**
 * "@" and the name, once the user has been found by name; until then (and when nobody has the
 * name) nothing. A tap opens the user's profile.
 */
export function UserMention({ username }: UserMentionProps) {
  const client = useApolloClient();
  const { displayPanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [found, setFound] = useState<{ username: string; userId: string } | null>(null);
  const shown = useRef(false);
  const askedFor = useRef<string | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (!username || askedFor.current === username) return;
    askedFor.current = username;
    runQuery(client, fetchUserByUsernameDocument, { variables: { username } })
      .then((data) => {
        const userId = data.fetchUserByUsername?.userId;
        // An answer for a mention that has gone, or for a name it no longer shows, is dropped.
        if (userId && shown.current && askedFor.current === username) {
          setFound({ username, userId });
        }
      })
      .catch((error: unknown) => reportError(error));
  }, [client, username]);

  if (found?.username !== username) return null;
  const { userId } = found;

  const open = (event: MouseEvent) => {
    // The message row under the mention does not see the tap.
    event.stopPropagation();
    pushTrackEvent('Tapped User Profile from Message', { userId, username });
    displayPanel(userProfilePanel, userId);
  };
  return (
    <button type="button" className={styles.mention} onClick={open}>
      @{username}
    </button>
  );
}
