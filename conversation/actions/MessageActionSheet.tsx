/*
 * Turns one message and the current viewer into grouped buttons, and starts the one that is
 * tapped. The session and tobbin stores supply the facts about the viewer, `availableActionGroups`
 * filters the actions by them, and `useMessageActions` carries out the choice. The groups are
 * computed anew on each render, so a change in the message or the open thread changes the buttons
 * at once.
 */
import type { Message } from '@/graphql/records';
import { isNativePlatform } from '@/native/platform';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { joinClasses } from '@/ui/joinClasses';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './MessageActionSheet.module.css';
import { availableActionGroups, type MessageActionKey } from './messageActions';
import { QuickReactionsRow } from './QuickReactionsRow';
import { useMessageActions } from './useMessageActions';

export interface MessageActionSheetProps {
  message: Message;
  /** Closes the bottom sheet around the content. */
  closeActionSheet: () => void;
}

/**
 * What the signed-in user may do with a message: quick reactions, then the actions their role
 * and the message's state allow. The sheet closes before any action runs.
 */
export function MessageActionSheet({ message, closeActionSheet }: MessageActionSheetProps) {
  const dark = isDarkMode();
  const { currentUser } = useSessionStore();
  const { currentTobbin, activeThreadId } = useTobbinStore();
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // on every render.
  const { quickReact, runAction } = useMessageActions(message);
  if (!currentUser) return null;

  // Without a current tobbin `creatorId` is undefined, so only an admin gets the creator's
  // actions. For the creator looking at a member's unpinned text message the result is Reply,
  // Copy, Share, Pin; then Report, Mute; then Kick Out.
  const groups = availableActionGroups(message, {
    userId: currentUser.userId,
    isAdmin: !!currentUser.isAdmin,
    creatorId: currentTobbin?.creatorId,
    activeThreadId,
    canSavePhotos: isNativePlatform(),
  });

  // The promise is not awaited, because the sheet may be gone before the server answers.
  const react = (emoji: string) => {
    closeActionSheet();
    void quickReact(emoji);
  };
  const act = (key: MessageActionKey) => {
    closeActionSheet();
    void runAction(key);
  };

  // Every group except "regular" gets the destructive style, so "Kick Out" looks like the delete
  // and report buttons.
  return (
    <div className={styles.sheet}>
      <QuickReactionsRow message={message} onReact={react} closeActionSheet={closeActionSheet} />
      {groups.map((group) => (
        <ul key={group.name} className={styles.group} aria-label={group.name}>
          {group.actions.map((action) => (
            <li key={action.key}>
              <button
                type="button"
                className={joinClasses(
                  styles.action,
                  group.name !== 'regular' && styles.destructive,
                )}
                onClick={() => act(action.key)}
              >
                <img src={iconSrc(`/icons/${action.icon}`, dark)} alt="" width={25} height={25} />
                {action.label}
              </button>
            </li>
          ))}
        </ul>
      ))}
    </div>
  );
}
