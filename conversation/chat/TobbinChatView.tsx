import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import type { Tobbin } from '@/graphql/records';
import { useIsMobileDevice } from '@/shell/deviceType';
import { useMessageOperations } from '@/stores/messageStore';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';
import type { ChatMessages as ChatMessagesLoaded, ChatMessagesProps } from './ChatMessages';
import { importChatMessages } from './chatLaterCode';
import { ChatSkeleton } from './ChatSkeleton';
import { ChatTabs } from './ChatTabs';
import { LazyTobbinUnavailable } from './LazyTobbinUnavailable';
import { readTabQuery, tabOfQuery, type ChatTab } from './readTabQuery';
import { useChatUpkeep } from './useChatUpkeep';
import { useHasNoMessages, useShownMessages } from './useShownMessages';
import styles from './TobbinChatView.module.css';

/** The list's component once its code is in. */
let loadedChatMessages: typeof ChatMessagesLoaded | undefined;

// The list, its rows and the composer are fetched apart from the page; the skeleton stands in
// meanwhile.
export const preloadChatMessages = () =>
  importChatMessages().then((module) => {
    loadedChatMessages = module.ChatMessages;
    return module;
  });

const ChatMessagesOnLoad = dynamic(
  () => preloadChatMessages().then((module) => module.ChatMessages),
  { ssr: false, loading: () => <ChatSkeleton /> },
);

/**
 * The list, drawn with the messages when its code came while they were on their way (as the page
 * fetches it), else with the skeleton until it comes. The choice holds for the list's lifetime.
 */
function ChatMessages(props: ChatMessagesProps) {
  const [List] = useState(() => loadedChatMessages ?? ChatMessagesOnLoad);
  return <List {...props} />;
}

const HighlightsList = dynamic(
  () => import('@/conversation/pinned/HighlightsList').then((module) => module.HighlightsList),
  { ssr: false },
);

export interface TobbinChatViewProps {
  tobbin: Tobbin;
}

/**
 * The chat of one tobbin under its page's header. Each tobbin gets a view of its own, so its
 * shown list, paging and read marker never carry over from the tobbin shown before.
 */
export function TobbinChatView({ tobbin }: TobbinChatViewProps) {
  const { didLeave } = useTobbinDetailsStore();
  const upkeep = useChatUpkeep();
  return (
    <>
      {upkeep && <upkeep.PresenceUpkeep tobbin={tobbin} />}
      {didLeave ? (
        <LazyTobbinUnavailable />
      ) : (
        <TobbinChat key={tobbin.tobbinId ?? ''} tobbin={tobbin} />
      )}
    </>
  );
}

function useChatTab(): [ChatTab, (tab: ChatTab) => void] {
  const query = readTabQuery(useRouter().query.tab);
  const [seenQuery, setSeenQuery] = useState(query);
  const [tab, setTab] = useState<ChatTab>(query === undefined ? 'chat' : tabOfQuery(query));
  if (query !== seenQuery) {
    setSeenQuery(query);
    if (query !== undefined) setTab(tabOfQuery(query));
  }
  return [tab, setTab];
}

function TobbinChat({ tobbin }: TobbinChatViewProps) {
  const { getOlderMessages } = useMessageOperations();
  const [tab, setTab] = useChatTab();
  const isMobile = useIsMobileDevice();
  const [hasMore, setHasMore] = useState(true);
  const tobbinId = tobbin.tobbinId ?? '';
  const shown = useShownMessages(tobbinId);
  const empty = useHasNoMessages(tobbinId);
  const upkeep = useChatUpkeep();
  // The list's code is fetched while the first messages are on their way, not after them.
  useEffect(() => {
    void preloadChatMessages();
  }, []);

  const loadMore = useCallback(async () => {
    if ((await getOlderMessages(tobbinId)) !== true) setHasMore(false);
  }, [getOlderMessages, tobbinId]);

  const body = () => {
    if (tab === 'pinned') return <HighlightsList />;
    if (shown.length === 0 && !empty) return <ChatSkeleton />;
    return <ChatMessages tobbin={tobbin} messages={shown} hasMore={hasMore} loadMore={loadMore} />;
  };

  return (
    <div className={styles.view}>
      {upkeep && <upkeep.ChatUpkeep tobbin={tobbin} shown={shown} marksVisited />}
      {isMobile && (
        <ChatTabs
          tab={tab}
          chatLabel={tobbinId === settings.takesTobbinId ? 'Feed' : 'Chat'}
          onSelect={setTab}
        />
      )}
      {body()}
    </div>
  );
}
