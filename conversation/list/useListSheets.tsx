import { useCallback, useState, type ReactNode } from 'react';
import { MessageActionSheet } from '@/conversation/actions/MessageActionSheet';
import { LazyMediaViewer } from '@/conversation/media/LazyMediaViewer';
import { ReactionDetailsSheet } from '@/conversation/reactions/ReactionDetailsSheet';
import { ReactionPickerSheet } from '@/conversation/reactions/ReactionPickerSheet';
import type { Badge, Message, User } from '@/graphql/records';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { useBadgeTap } from '@/ui/identity/useBadgeTap';

/** The sheets of a message list; what each holds stays held after it closes. */
interface Sheets {
  actionsOpen: boolean;
  actionMessage: Message | null;
  detailsOpen: boolean;
  detailsMessage: Message | null;
  detailsEmoji: string;
  viewerOpen: boolean;
  viewerUrl: string;
  viewerUser: User | null;
}

const closedSheets: Sheets = {
  actionsOpen: false,
  actionMessage: null,
  detailsOpen: false,
  detailsMessage: null,
  detailsEmoji: '',
  viewerOpen: false,
  viewerUrl: '',
  viewerUser: null,
};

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
  const [state, setState] = useState(closedSheets);
  const [seenReactingTo, setSeenReactingTo] = useState(reactingTo);

  // A message named for a reaction closes the action sheet; the emoji sheet opens for it.
  if (seenReactingTo !== reactingTo) {
    setSeenReactingTo(reactingTo);
    if (reactingTo && state.actionsOpen) setState({ ...state, actionsOpen: false });
  }

  const closeActions = useCallback(
    () => setState((current) => ({ ...current, actionsOpen: false })),
    [],
  );
  const closeDetails = useCallback(
    () => setState((current) => ({ ...current, detailsOpen: false })),
    [],
  );
  const closeViewer = useCallback(
    () => setState((current) => ({ ...current, viewerOpen: false })),
    [],
  );

  const onBadgeTap = useCallback(
    (badge: Badge) => {
      closeActions();
      tapBadge(badge);
    },
    [closeActions, tapBadge],
  );

  const onLongPress = useCallback(
    (message: Message) =>
      setState((current) =>
        current.detailsOpen ? current : { ...current, actionsOpen: true, actionMessage: message },
      ),
    [],
  );

  const onMediaTap = useCallback(
    (mediaUrl: string, user: User | null | undefined) =>
      setState((current) =>
        current.viewerOpen
          ? current
          : { ...current, viewerOpen: true, viewerUrl: mediaUrl, viewerUser: user ?? null },
      ),
    [],
  );

  const onViewReactions = useCallback(
    (message: Message, content: string) =>
      setState((current) => ({
        ...current,
        actionsOpen: false,
        detailsOpen: true,
        detailsMessage: message,
        detailsEmoji: content,
      })),
    [],
  );

  const { actionMessage, detailsMessage, viewerUrl, viewerUser } = state;
  const sheets = (
    <>
      {badgeSheet}
      <BottomSheet isOpen={state.actionsOpen} onClose={closeActions}>
        {actionMessage ? (
          <MessageActionSheet message={actionMessage} closeActionSheet={closeActions} />
        ) : null}
      </BottomSheet>
      <BottomSheet isOpen={state.detailsOpen} onClose={closeDetails}>
        {detailsMessage ? (
          <ReactionDetailsSheet
            messageId={detailsMessage.messageId ?? ''}
            defaultItem={state.detailsEmoji}
          />
        ) : null}
      </BottomSheet>
      <ReactionPickerSheet />
      <BottomSheet isOpen={state.viewerOpen} onClose={closeViewer}>
        {viewerUrl && viewerUser ? (
          <LazyMediaViewer mediaUrl={viewerUrl} user={viewerUser} onClose={closeViewer} />
        ) : null}
      </BottomSheet>
    </>
  );

  return { onBadgeTap, onLongPress, onMediaTap, onViewReactions, sheets };
}
