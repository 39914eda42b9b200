import type { Message, Tobbin, Transaction, UiNotification } from '@/graphql/records';
import type { Logger } from '../appLogger';
import type { MessageList } from '../messageStoreReducer';
import type { PanelId } from '../panelIds';
import type { PermissionState } from '../permissionStore';

/** One event of the `dravelEvents` subscription: its name and at most one record. */
export interface RealtimeEvent {
  name?: string | null;
  payload?: {
    tobbin?: Tobbin | null;
    message?: Message | null;
    uiNotification?: UiNotification | null;
    transaction?: Transaction | null;
  } | null;
}

/** What the stores hold at the moment an event arrives. */
export interface RealtimeSnapshot {
  currentTobbin: Tobbin | null;
  tobbins: readonly Tobbin[];
  activeThreadId: string | null;
  messages: ReadonlyMap<string, MessageList>;
  threads: ReadonlyMap<string, MessageList>;
  /** The panel open beside the page, if any. */
  openPanel: PanelId | null;
  notificationsPermission: PermissionState | null;
}

/** The store operations the events are applied with. */
export interface RealtimeOperations {
  setTobbins: (tobbins: readonly Tobbin[]) => void;
  updateTobbin: (tobbin: Tobbin) => void;
  setActiveThreadId: (messageId: string | null) => void;
  addNewLocalMessage: (message: Message) => void;
  editLocalMessage: (message: Message) => void;
  deleteMessage: (message: Message, localOnly: boolean) => unknown;
  startNewThread: (messageId: string) => void;
  closePanel: () => void;
  showNotification: (notification: UiNotification) => unknown;
  logger: Logger;
}

export type RealtimeStores = RealtimeSnapshot & RealtimeOperations;

/** The log category of everything the realtime events write. */
export const realtimeLogCategory = 'Quarn';
