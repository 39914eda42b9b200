import type { Message } from '@/graphql/records';
import { compareIds, withMessageFields } from './sharedMessageParts';

export type MessageList = readonly Message[];

export interface MessageStoreState {
  /** Each tobbin's messages by tobbin id, newest first. */
  messages: ReadonlyMap<string, MessageList>;
  /** Each thread by its root message id: the replies newest first, then the root itself. */
  threads: ReadonlyMap<string, MessageList>;
  /** Always empty: pinned messages live in the highlight store. */
  highlights: ReadonlyMap<string, MessageList>;
  composerText: string | null;
}

export type MessageStoreAction =
  | { type: 'ADD_MESSAGES'; messages: MessageList }
  | { type: 'ADD_MESSAGE'; message: Message }
  | { type: 'DELETE_MESSAGE'; message: Message }
  | { type: 'EDIT_MESSAGE'; message: Message }
  | { type: 'CLEAR_MESSAGES'; tobbinId: string }
  | { type: 'ADD_THREAD'; thread: MessageList }
  | { type: 'UPDATE_COMPOSER_TEXT'; composerText: string | null };

export const initialMessageStoreState: MessageStoreState = {
  messages: new Map(),
  threads: new Map(),
  highlights: new Map(),
  composerText: null,
};

/** An id counts only when it is a non-empty text: an optimistic record's `messageId` is empty. */
export function presentId(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

/** Two records are one message when their present `messageId`s or `clientMessageId`s match. */
export function isSameMessage(a: Message, b: Message): boolean {
  return compareIds(a, b, 'messageId') === 'same' || compareIds(a, b, 'clientMessageId') === 'same';
}

function withList(
  map: ReadonlyMap<string, MessageList>,
  key: string,
  list: MessageList,
): ReadonlyMap<string, MessageList> {
  const next = new Map(map);
  next.set(key, list);
  return next;
}

/**
 * The entry's fields overlaid with the change's given fields; reactions always the change's. A
 * held record reads its common fields from its prototype: the result keeps it, and a change's
 * inherited fields count as given.
 */
function overlay(entry: Message, change: Message): Message {
  const given: Record<string, unknown> = {};
  for (const key in change) {
    const value: unknown = change[key as keyof Message];
    if (value !== undefined) given[key] = value;
  }
  return withMessageFields(entry, { ...given, reactions: change.reactions });
}

/** The list with every entry that is the changed message overlaid; the same list when none is. */
function editList(list: MessageList, change: Message): MessageList {
  let changed = false;
  const next = list.map((entry) => {
    if (!isSameMessage(entry, change)) return entry;
    changed = true;
    return overlay(entry, change);
  });
  return changed ? next : list;
}

function editIn(
  map: ReadonlyMap<string, MessageList>,
  key: string | null | undefined,
  change: Message,
): ReadonlyMap<string, MessageList> {
  if (!presentId(key)) return map;
  const list = map.get(key);
  if (!list) return map;
  const next = editList(list, change);
  return next === list ? map : withList(map, key, next);
}

/**
 * An entry stays when it has a present `messageId` other than the deleted one's, or a present
 * `clientMessageId` other than the deleted one's: an optimistic record goes by its
 * `clientMessageId`, a server record by its `messageId`.
 */
function keepsAfterDeleting(entry: Message, deleted: Message): boolean {
  return (
    compareIds(entry, deleted, 'messageId') === 'other' ||
    compareIds(entry, deleted, 'clientMessageId') === 'other'
  );
}

function addMessages(state: MessageStoreState, messages: MessageList): MessageStoreState {
  const tobbinId = messages[0]?.tobbinId;
  if (!presentId(tobbinId)) return state;
  const held = state.messages.get(tobbinId) ?? [];
  return { ...state, messages: withList(state.messages, tobbinId, held.concat(messages)) };
}

function addMessage(state: MessageStoreState, message: Message): MessageStoreState {
  if (!presentId(message.tobbinId)) return state;
  if (presentId(message.parentMessageId)) {
    const thread = state.threads.get(message.parentMessageId) ?? [];
    return {
      ...state,
      threads: withList(state.threads, message.parentMessageId, [message, ...thread]),
    };
  }
  const list = state.messages.get(message.tobbinId) ?? [];
  return { ...state, messages: withList(state.messages, message.tobbinId, [message, ...list]) };
}

function deleteMessage(state: MessageStoreState, message: Message): MessageStoreState {
  const inThread = presentId(message.parentMessageId);
  const key = inThread ? message.parentMessageId : message.tobbinId;
  if (!presentId(key)) return state;
  const map = inThread ? state.threads : state.messages;
  const list = map.get(key);
  if (!list) return state;
  const next = list.filter((entry) => keepsAfterDeleting(entry, message));
  if (next.length === list.length) return state;
  const changed = withList(map, key, next);
  return inThread ? { ...state, threads: changed } : { ...state, messages: changed };
}

function editMessage(state: MessageStoreState, message: Message): MessageStoreState {
  if (presentId(message.parentMessageId)) {
    const threads = editIn(state.threads, message.parentMessageId, message);
    return threads === state.threads ? state : { ...state, threads };
  }
  // A thread root also stands at the end of its own thread.
  const messages = editIn(state.messages, message.tobbinId, message);
  const threads = editIn(state.threads, message.messageId, message);
  if (messages === state.messages && threads === state.threads) return state;
  return { ...state, messages, threads };
}

function clearMessages(state: MessageStoreState, tobbinId: string): MessageStoreState {
  if (state.messages.get(tobbinId)?.length === 0) return state;
  return { ...state, messages: withList(state.messages, tobbinId, []) };
}

function addThread(state: MessageStoreState, thread: MessageList): MessageStoreState {
  const [first] = thread;
  if (!first) return state;
  const key =
    thread.length === 1 && !presentId(first.parentMessageId)
      ? first.messageId
      : first.parentMessageId;
  if (!presentId(key)) return state;
  return { ...state, threads: withList(state.threads, key, thread) };
}

/** Applies one action to the state; what the action does not touch keeps its identity. */
export function reduceMessageStore(
  state: MessageStoreState,
  action: MessageStoreAction,
): MessageStoreState {
  switch (action.type) {
    case 'ADD_MESSAGES':
      return addMessages(state, action.messages);
    case 'ADD_MESSAGE':
      return addMessage(state, action.message);
    case 'DELETE_MESSAGE':
      return deleteMessage(state, action.message);
    case 'EDIT_MESSAGE':
      return editMessage(state, action.message);
    case 'CLEAR_MESSAGES':
      return clearMessages(state, action.tobbinId);
    case 'ADD_THREAD':
      return addThread(state, action.thread);
    case 'UPDATE_COMPOSER_TEXT':
      return state.composerText === action.composerText
        ? state
        : { ...state, composerText: action.composerText };
    default:
      throw new Error(`Unknown action: ${String((action as { type?: unknown }).type)}`);
  }
}
