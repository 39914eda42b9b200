/*
 * Supplies the two callbacks behind the action sheet's buttons. Both read the user, tobbin,
 * thread, message and store from one ref, refreshed after each commit, so they work with current
 * values and needn't be rebuilt when those change. `runAction` dispatches on the key: most cases
 * push an analytics event and then await a store operation, while copying, sharing and kicking out
 * catch their own errors.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useOpenThread } from '@/conversation/row/useOpenThread';
import { removeUserDocument } from '@/graphql/members';
import type { Message } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import { openInAppBrowser } from '@/native/inAppBrowser';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useMessageOperations } from '@/stores/messageStore';
import { usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';
import { showSuccessToast, showToast } from '@/ui/toasts';
import type { MessageActionKey } from './messageActions';
import { messageShareUrl } from './messageShareUrl';
import { savePhoto } from './savePhoto';

/**
 * Copied when the preview text is missing or empty.
 */
const noPreviewText = 'Someone sent a message.';

export interface MessageActions {
  /** Adds the emoji; the reaction shows when the server answers. */
  quickReact: (emoji: string) => Promise<void>;
  runAction: (key: MessageActionKey) => Promise<void>;
}

/**
 * What the action sheet does with one message. Each action ends in a store operation (which
 * reports its own failure), a toast, or `reportError`.
 */
export function useMessageActions(message: Message): MessageActions {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const { currentTobbin, activeThreadId, setActiveThreadId } = useTobbinStore();
  const store = useMessageOperations();
  const { closePanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const openThread = useOpenThread();

  // Actions run after the sheet has gone: they read what is current then.
  const latest = useRef({ currentUser, currentTobbin, activeThreadId, message, store });
  // With no dependency list this runs after every commit, before the browser paints, so a tap
  // can't find values older than the screen. After an unmount the ref keeps the last committed
  // values.
  useLayoutEffect(() => {
    latest.current = { currentUser, currentTobbin, activeThreadId, message, store };
  });

  // The empty dependency list is sound because everything used comes from the ref. Without a user
  // id or a message id it does nothing.
  const quickReact = useCallback(async (emoji: string) => {
    const { currentUser: user, message: target, store: messages } = latest.current;
    const messageId = target.messageId;
    if (!user?.userId || !messageId) return;
    await messages.addReaction({ content: emoji, messageId, userId: user.userId }, target);
  }, []);

  // Kicks out the message's author from the current tobbin; both ids are required, otherwise no
  // request is sent.
  const removeAuthor = useCallback(async () => {
    const { currentTobbin: tobbin, message: target } = latest.current;
    if (!tobbin?.tobbinId || !target.userId) return;
    try {
      const data = await runMutation(client, removeUserDocument, {
        variables: { tobbinId: tobbin.tobbinId, userId: target.userId },
      });
      // A falsy `removeUser` gives no toast and no error report.
      if (data.removeUser) await showSuccessToast('Successfully kicked out');
    } catch (error) {
      await reportError(error);
    }
  }, [client]);

  const runAction = useCallback(
    async (key: MessageActionKey) => {
      // Taken once at the start, so a case keeps working on the same message even if the ref
      // changes while it waits.
      const { currentUser: user, message: target, store: messages } = latest.current;
      const messageId = target.messageId ?? '';
      const userId = user?.userId ?? '';
      // The nested user's id wins over the flat `userId`; a missing value becomes an empty string,
      // so the event has all three fields.
      const author = {
        messageId,
        messageAuthorId: target.user?.userId ?? target.userId ?? '',
        messageAuthorUsername: target.user?.username ?? '',
      };
      switch (key) {
        case 'reply':
          openThread(target);
          return;
        case 'copy':
          try {
            // `||` rather than `??`, so an empty preview also falls back to the fixed text.
            await copyToClipboard(target.content?.previewText || noPreviewText);
            await showToast('Message copied', { type: 'success' });
          } catch (error) {
            await reportError(error);
          }
          return;
        case 'share':
          // Pushed before the link is opened, so the event counts taps, including those that fail
          // below.
          pushTrackEvent('Tapped Share Message', { messageId });
          try {
            // Thrown inside the `try` so that a missing code takes the same path to `reportError`
            // as a browser that fails to open.
            if (!target.shareCode) throw new Error('The message has no share code');
            await openInAppBrowser(messageShareUrl(target.shareCode));
          } catch (error) {
            await reportError(error);
          }
          return;
        case 'pin':
          pushTrackEvent('Pinned Message', { messageId });
          await messages.pinMessage({ messageId, userId });
          return;
        case 'unpin':
          pushTrackEvent('Unpinned Message', { messageId });
          await messages.unpinMessage({ messageId, userId });
          return;
        case 'save':
          pushTrackEvent('Saved Photo', { messageId });
          // Only the first media entry is used.
          await savePhoto(target.content?.media?.[0]?.url ?? '');
          return;
        case 'delete': {
          pushTrackEvent('Deleted Message', { messageId });
          // Must be read before the await: the ref follows each commit, so the thread id may have
          // changed by the time the delete settles.
          const wasThreadRoot = !!messageId && latest.current.activeThreadId === messageId;
          // The second argument is true only for a message that has no id.
          await messages.deleteMessage(target, !messageId);
          if (wasThreadRoot) {
            setActiveThreadId(null);
            closePanel();
          }
          return;
        }
        case 'mute':
          pushTrackEvent('Moderated Message', author);
          await messages.moderateMessage({ messageId, userId });
          return;
        case 'unmute':
          pushTrackEvent('Unmoderated Message', author);
          await messages.unmoderateMessage({ messageId, userId });
          return;
        case 'report': {
          pushTrackEvent('Reported Message', author);
          const reported = await messages.reportMessage({ userId, messageId });
          // A falsy result shows no toast. Otherwise the name comes from the server's answer, as
          // in "Reported message from user: jordan".
          if (reported) {
            await showToast(`Reported message from user: ${reported.user?.username ?? ''}`, {
              type: 'success',
            });
          }
          return;
        }
        case 'kick':
          await removeAuthor();
          return;
      }
    },
    [openThread, pushTrackEvent, removeAuthor, setActiveThreadId, closePanel],
  );

  return { quickReact, runAction };
}
