import type { Message } from '@/graphql/records';

export type MessageActionGroupName = 'regular' | 'destructive' | 'creator';

export type MessageActionKey =
  | 'reply'
  | 'copy'
  | 'share'
  | 'pin'
  | 'unpin'
  | 'save'
  | 'delete'
  | 'report'
  | 'mute'
  | 'unmute'
  | 'kick';

export interface MessageAction {
  key: MessageActionKey;
  label: string;
  /** The icon's stem under "/icons/". */
  icon: string;
  /** Only for the message's author or an admin. */
  needAuthor: boolean;
  /** Only for the tobbin's creator or an admin. */
  needCreator: boolean;
}

export interface MessageActionGroup {
  name: MessageActionGroupName;
  actions: readonly MessageAction[];
}

function action(
  key: MessageActionKey,
  label: string,
  icon: string,
  { needAuthor = false, needCreator = false } = {},
): MessageAction {
  return { key, label, icon, needAuthor, needCreator };
}

export const messageActionGroups: readonly MessageActionGroup[] = [
  {
    name: 'regular',
    actions: [
      action('reply', 'Reply Message', 'message-reply'),
      action('copy', 'Copy Message', 'message-copy'),
      action('share', 'Share Message', 'share-message'),
      action('pin', 'Pin Message', 'message-pin', { needCreator: true }),
      action('unpin', 'Unpin Message', 'message-pin', { needCreator: true }),
      action('save', 'Save Photo', 'share-message'),
    ],
  },
  {
    name: 'destructive',
    actions: [
      action('delete', 'Delete Message', 'message-delete', { needAuthor: true }),
      action('report', 'Report Message', 'message-report'),
      action('mute', 'Mute Message', 'message-mute', { needCreator: true }),
      action('unmute', 'Unmute Message', 'message-mute', { needCreator: true }),
    ],
  },
  {
    name: 'creator',
    actions: [action('kick', 'Kick Out', 'message-kick', { needCreator: true })],
  },
];

/** Who is looking at the message, and where. */
export interface ActionViewer {
  userId: string | null | undefined;
  isAdmin: boolean;
  /** The current tobbin's creator. */
  creatorId: string | null | undefined;
  /** The root of the thread shown, if any. */
  activeThreadId: string | null;
  /** Photos can be saved only inside the phone app. */
  canSavePhotos: boolean;
}

export function isAuthorOrAdmin(message: Message, viewer: ActionViewer): boolean {
  return viewer.isAdmin || (!!viewer.userId && message.userId === viewer.userId);
}

export function isCreatorOrAdmin(viewer: ActionViewer): boolean {
  return viewer.isAdmin || (!!viewer.userId && viewer.creatorId === viewer.userId);
}

function offered(action: MessageAction, message: Message, viewer: ActionViewer): boolean {
  switch (action.key) {
    case 'reply':
      if (
        message.type === 'inline' ||
        message.parentMessageId ||
        (!!message.messageId && message.messageId === viewer.activeThreadId)
      ) {
        return false;
      }
      break;
    case 'pin':
      if (message.isPinned) return false;
      break;
    case 'unpin':
      if (!message.isPinned) return false;
      break;
    case 'mute':
      if (message.isModerated) return false;
      break;
    case 'unmute':
      if (!message.isModerated) return false;
      break;
    case 'save':
      if (message.type !== 'image' || !viewer.canSavePhotos) return false;
      break;
    case 'copy':
      if (message.poll || message.ranking) return false;
      break;
    default:
      break;
  }
  if (action.needAuthor && !isAuthorOrAdmin(message, viewer)) return false;
  return !(action.needCreator && !isCreatorOrAdmin(viewer));
}

/** The groups with the actions this viewer may take on this message; the creator group only for
 * the creator or an admin, and no group left empty. */
export function availableActionGroups(
  message: Message,
  viewer: ActionViewer,
): MessageActionGroup[] {
  return messageActionGroups.flatMap((group) => {
    if (group.name === 'creator' && !isCreatorOrAdmin(viewer)) return [];
    const actions = group.actions.filter((entry) => offered(entry, message, viewer));
    return actions.length > 0 ? [{ name: group.name, actions }] : [];
  });
}
