import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import type { ReactNode, RefCallback } from 'react';
import { ChatComposer } from '@/conversation/composer/ChatComposer';
import { MessageList } from '@/conversation/list/MessageList';
import type { Message, Tobbin } from '@/graphql/records';
import { importCreatorWelcomeCard } from './chatLaterCode';
import { useSessionStore } from '@/stores/sessionStore';
import { gesturePanRight, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { mediaTablet } from '@/ui/theme/constants';
import { useMediaQuery } from '@/ui/theme/mediaQuery';
import { renderMessageRow } from './renderMessageRow';
import styles from './ChatMessages.module.css';

// Only a creator on a wide screen ever sees the card: its code comes when it is shown.
const CreatorWelcomeCard = dynamic(
  () => importCreatorWelcomeCard().then((module) => module.CreatorWelcomeCard),
  { ssr: false },
);

/** The element id of the chat's scroll container, which the list draws. */
export const chatMessagesId = 'chatMessages';

export interface ChatMessagesProps {
  tobbin: Tobbin;
  messages: readonly Message[];
  hasMore: boolean;
  loadMore: () => Promise<void>;
}

/**
 * The chat's messages, newest at the bottom, under them the creator's welcome card, and the
 * composer below. A pan to the right on the messages goes back to the tobbin list.
 */
export function ChatMessages({ tobbin, messages, hasMore, loadMore }: ChatMessagesProps) {
  const router = useRouter();
  const { currentUser } = useSessionStore();
  const swipeBack = useGestureBinding(gesturePanRight, () => void router.push('/tobbins'));
  const isCreator = !!currentUser?.userId && tobbin.creatorId === currentUser.userId;
  // The card is not shown below the tablet breakpoint.
  const wide = useMediaQuery(mediaTablet);
  // A conversation without messages yet shows its composer alone: the card greets once it has some.
  const showsWelcome = isCreator && wide && messages.length > 0;

  return (
    <ListOverComposer
      tobbin={tobbin}
      messages={messages}
      hasMore={hasMore}
      loadMore={loadMore}
      blockRef={swipeBack}
      footer={showsWelcome ? <CreatorWelcomeCard tobbin={tobbin} /> : null}
    />
  );
}

/**
 * The Takes feed's list, a line after every take, over the composer. It lives beside the chat's
 * list so that the Takes page asks for the very file the other chat pages ask for.
 */
export function TakesMessages(props: ChatMessagesProps) {
  return <ListOverComposer {...props} showMessageDividers placeholder="Share a take" />;
}

interface ListOverComposerProps extends ChatMessagesProps {
  blockRef?: RefCallback<HTMLElement>;
  footer?: ReactNode;
  showMessageDividers?: boolean;
  placeholder?: string;
}

function ListOverComposer({
  tobbin,
  messages,
  hasMore,
  loadMore,
  blockRef,
  footer,
  showMessageDividers,
  placeholder,
}: ListOverComposerProps) {
  return (
    <>
      <div ref={blockRef} className={styles.block}>
        <MessageList
          messages={messages}
          hasMore={hasMore}
          getMoreMessages={loadMore}
          scrollableTarget={chatMessagesId}
          renderRow={renderMessageRow}
          footer={footer}
          showMessageDividers={showMessageDividers}
        />
      </div>
      <ChatComposer tobbin={tobbin} placeholder={placeholder} />
    </>
  );
}
