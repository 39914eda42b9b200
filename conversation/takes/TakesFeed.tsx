/*
 * Shows the takes feed, or the unavailable notice once `didLeave` is set. `Feed` reads the shown
 * messages from the store hooks and hands them, with the paging callback, to the list, whose code
 * is loaded on demand. A skeleton stands in both while that code loads and while there are no
 * messages. The upkeep components are drawn once `useChatUpkeep` returns them.
 */
import dynamic from 'next/dynamic';
import { useCallback, useState } from 'react';
import { importChatMessages } from '@/conversation/chat/chatLaterCode';
import { ChatSkeleton } from '@/conversation/chat/ChatSkeleton';
import { LazyTobbinUnavailable } from '@/conversation/chat/LazyTobbinUnavailable';
import { useChatUpkeep } from '@/conversation/chat/useChatUpkeep';
import { useShownMessages } from '@/conversation/chat/useShownMessages';
import type { Tobbin } from '@/graphql/records';
import { useMessageOperations } from '@/stores/messageStore';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';
import styles from './TakesFeed.module.css';

const TakesMessages = dynamic(() => importChatMessages().then((module) => module.TakesMessages), {
  ssr: false,
  loading: () => <ChatSkeleton />,
});

export interface TakesFeedProps {
  tobbin: Tobbin;
}

/** The takes, newest at the bottom, a line after each, and the composer for a new one. */
export function TakesFeed({ tobbin }: TakesFeedProps) {
  const { didLeave } = useTobbinDetailsStore();
  const upkeep = useChatUpkeep();
  return (
    <>
      {upkeep && <upkeep.PresenceUpkeep tobbin={tobbin} />}
      {didLeave ? <LazyTobbinUnavailable /> : <Feed tobbin={tobbin} />}
    </>
  );
}

/**
 * Kept apart from `TakesFeed` so that its hooks run only while the feed is shown; leaving unmounts
 * it, and coming back starts with `hasMore` true again.
 */
function Feed({ tobbin }: TakesFeedProps) {
  const { getOlderMessages } = useMessageOperations();
  const [hasMore, setHasMore] = useState(true);
  const tobbinId = tobbin.tobbinId ?? '';
  const shown = useShownMessages(tobbinId);
  const upkeep = useChatUpkeep();

  const loadMore = useCallback(async () => {
    // Any answer but `true` ends the paging, and nothing here turns it on again while the feed
    // stays mounted. A rejected call leaves `hasMore` as it was.
    if ((await getOlderMessages(tobbinId)) !== true) setHasMore(false);
  }, [getOlderMessages, tobbinId]);

  return (
    <div className={styles.feed}>
      {upkeep && <upkeep.ChatUpkeep tobbin={tobbin} shown={shown} marksVisited={false} />}
      {shown.length === 0 ? (
        <ChatSkeleton />
      ) : (
        <TakesMessages tobbin={tobbin} messages={shown} hasMore={hasMore} loadMore={loadMore} />
      )}
    </div>
  );
}
