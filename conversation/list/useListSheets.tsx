import { useCallback, useState, type ReactNode } from 'react';
import { ReactionPickerSheet } from '@/conversation/reactions/ReactionPickerSheet';
import type { Badge, Message, User } from '@/graphql/records';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { useBadgeTap } from '@/ui/identity/useBadgeTap';
import { useMessageSheets } from './useMessageSheets';

export interface ListSheets {
  onBadgeTap: (badge: Badge) => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  onViewReactions: (message: Message, content: string) => void;
  /** The badge, action, reaction-details, emoji and media sheets, to be drawn beside the list. */
  sheets: ReactNode;
}

/** The bottom sheets a message list owns and the row events that open them. */
export function useListSheets(): ListSheets {
  const { reactingTo } = useReactionPickerStore();
  const { onBadgeTap: tapBadge, badgeSheet } = useBadgeTap();
  const messageSheets = useMessageSheets();
  const { actionsOpen, closeActions } = messageSheets;
  const [seenReactingTo, setSeenReactingTo] = useState(reactingTo);

  // A message named for a reaction closes the action sheet; the emoji sheet opens for it.
  if (seenReactingTo !== reactingTo) {
    setSeenReactingTo(reactingTo);
    if (reactingTo && actionsOpen) closeActions();
  }

  const onBadgeTap = useCallback(
    (badge: Badge) => {
      closeActions();
      tapBadge(badge);
    },
    [closeActions, tapBadge],
  );

  const sheets = (
    <>
      {badgeSheet}
      {messageSheets.actionSheet}
      {messageSheets.detailsSheet}
      <ReactionPickerSheet />
      {messageSheets.viewerSheet}
    </>
  );

  const { onLongPress, onMediaTap, onViewReactions } = messageSheets;
  return { onBadgeTap, onLongPress, onMediaTap, onViewReactions, sheets };
}
