import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ReactionPickerSheet } from '@/conversation/reactions/ReactionPickerSheet';
import type { Badge, Message, User } from '@/graphql/records';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { useBadgeTap } from '@/ui/identity/useBadgeTap';
import type { ListSheetRequest } from './listSheetRequest';
import { useMessageSheets } from './useMessageSheets';

interface OwnedSheets {
  onBadgeTap: (badge: Badge) => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  onViewReactions: (message: Message, content: string) => void;
  /** The badge, action, reaction-details, emoji and media sheets. */
  sheets: ReactNode;
}

/**
 * The bottom sheets of a message list: each row event the list passes on (`request`, a new
 * object for each event) opens its sheet.
 */
export function ListSheets({ request }: { request: ListSheetRequest | null }) {
  const { onBadgeTap, onLongPress, onMediaTap, onViewReactions, sheets } = useOwnedSheets();
  const handled = useRef<ListSheetRequest | null>(null);

  useEffect(() => {
    if (!request || request === handled.current) return;
    handled.current = request;
    if (request.kind === 'badge') onBadgeTap(request.badge);
    else if (request.kind === 'longPress') onLongPress(request.message);
    else if (request.kind === 'media') onMediaTap(request.mediaUrl, request.user);
    else onViewReactions(request.message, request.content);
  }, [request, onBadgeTap, onLongPress, onMediaTap, onViewReactions]);

  return sheets;
}

/** The bottom sheets a message list owns and the row events that open them. */
function useOwnedSheets(): OwnedSheets {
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
