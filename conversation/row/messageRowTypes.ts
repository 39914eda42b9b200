import type { MediaTapHandler } from '@/conversation/content/MessageContent';
import type { Badge, Message } from '@/graphql/records';
import type { OpenThread } from './useOpenThread';

/** What both layouts of a row take, worked out once by the row. */
export interface MessageBodyProps {
  message: Message;
  display: boolean;
  isThread: boolean;
  showReplyButton: boolean;
  languageCode: string | null;
  openThread: OpenThread;
  onMediaTap?: MediaTapHandler;
  onViewReactions?: (content: string) => void;
  onBadgeTap?: (badge: Badge) => void;
}
