/*
 * Keeps the open flags and contents of three bottom sheets in one state object and returns the
 * sheets as ready elements, together with the handlers that rows call. A long press or a request
 * to see reactions first loads the sheet's code and then updates the state; a media tap updates it
 * at once. Every update starts from the state current at that moment, so the guards see what is
 * open then, not what was open when the event came. Closing a sheet clears its flag alone.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { LazyMediaViewer } from '@/conversation/media/LazyMediaViewer';
import type { Message, User } from '@/graphql/records';
import { reportError } from '@/stores/reportError';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import {
  LazyMessageActionSheet,
  LazyReactionDetailsSheet,
  loadActionSheet,
  loadReactionDetails,
} from './lazyMessageSheets';

/** The sheets of a message's row; what each holds stays held after it closes. */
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

export interface MessageSheets {
  actionsOpen: boolean;
  closeActions: () => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  onViewReactions: (message: Message, content: string) => void;
  /** The action, reaction-details and media sheets, to be drawn beside the rows. */
  actionSheet: ReactNode;
  detailsSheet: ReactNode;
  viewerSheet: ReactNode;
}

/** The action, reaction-details and media sheets of message rows and the row events that open them. */
export function useMessageSheets(): MessageSheets {
  const [state, setState] = useState(closedSheets);

  // The update takes the current state as its argument and reads nothing from the render, so the
  // dependency list can be empty and the callback keeps one identity across renders. The other
  // handlers rely on the same.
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

  // The check for open details runs after the load: if they opened while the code was on its way,
  // the long press is dropped. A failed load is reported and leaves the state as it was.
  const onLongPress = useCallback(
    (message: Message) =>
      void loadActionSheet().then(
        () =>
          setState((current) =>
            current.detailsOpen
              ? current
              : { ...current, actionsOpen: true, actionMessage: message },
          ),
        (error: unknown) => void reportError(error),
      ),
    [],
  );

  // While the viewer is open a second tap changes nothing, so the picture on show is not swapped.
  // A missing user is stored as null, and the sheet then opens empty, since the viewer needs both
  // a url and a user.
  const onMediaTap = useCallback(
    (mediaUrl: string, user: User | null | undefined) =>
      setState((current) =>
        current.viewerOpen
          ? current
          : { ...current, viewerOpen: true, viewerUrl: mediaUrl, viewerUser: user ?? null },
      ),
    [],
  );

  // One update closes the actions and opens the details, so no render falls between the two.
  const onViewReactions = useCallback(
    (message: Message, content: string) =>
      void loadReactionDetails().then(
        () =>
          setState((current) => ({
            ...current,
            actionsOpen: false,
            detailsOpen: true,
            detailsMessage: message,
            detailsEmoji: content,
          })),
        (error: unknown) => void reportError(error),
      ),
    [],
  );

  // Until a sheet is first used its message or url is null or empty and its lazy content is not
  // rendered.
  const { actionMessage, detailsMessage, viewerUrl, viewerUser } = state;
  return {
    actionsOpen: state.actionsOpen,
    closeActions,
    onLongPress,
    onMediaTap,
    onViewReactions,
    actionSheet: (
      <BottomSheet isOpen={state.actionsOpen} onClose={closeActions} title="Message actions">
        {actionMessage ? (
          <LazyMessageActionSheet message={actionMessage} closeActionSheet={closeActions} />
        ) : null}
      </BottomSheet>
    ),
    detailsSheet: (
      <BottomSheet isOpen={state.detailsOpen} onClose={closeDetails} title="Reactions">
        {detailsMessage ? (
          <LazyReactionDetailsSheet
            messageId={detailsMessage.messageId ?? ''}
            defaultItem={state.detailsEmoji}
          />
        ) : null}
      </BottomSheet>
    ),
    viewerSheet: (
      <BottomSheet isOpen={state.viewerOpen} onClose={closeViewer} title="Media">
        {viewerUrl && viewerUser ? (
          <LazyMediaViewer mediaUrl={viewerUrl} user={viewerUser} onClose={closeViewer} />
        ) : null}
      </BottomSheet>
    ),
  };
}
