import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type {
  CreatePollMutationVariables,
  GetLatestMessagesQuery,
  CreateRankingMutationVariables,
  ModerateMessageMutationVariables,
  NewMessageMutationVariables,
  PinMessageMutationVariables,
  ReactMessageMutationVariables,
  ReportMessageMutationVariables,
} from '@/graphql/generated/graphql';
import type { Message, Tobbin } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { useHighlightStore } from './highlightStore';
import {
  initialMessageStoreState,
  presentId,
  reduceMessageStore,
  type MessageList,
  type MessageStoreAction,
  type MessageStoreState,
} from './messageStoreReducer';
import {
  messagePagePolicy,
  messagePageSize,
  requestLatestMessages,
  latestMessagesAheadIfIn,
  takeLatestMessagesAhead,
} from './latestMessages';
import { reportError } from './reportError';
import { createMessageSharing, heldMessages, withMessageId } from './sharedMessageParts';
import { createStorePair } from './storePair';
import type * as laterActionsModule from './laterMessageActions';
import type { LaterActionContext } from './laterMessageActions';
import { lazyDocuments } from './utilities/lazyDocuments';
import { useTobbinStore } from './tobbinStore';

const laterActions = lazyDocuments(() => import('./laterMessageActions'));
// A short chat asks for an older page with its first rows: that document comes on its own.
const olderPageDocument = lazyDocuments(() => import('@/graphql/olderMessages'));

type LaterActions = typeof laterActionsModule;

export { messagePageSize } from './latestMessages';

/** Told to the user when a send fails; the text goes back to an empty composer. */
export const sendFailedSentence = 'Unable to send message. Please try again.';

export type ModerationVariables = ModerateMessageMutationVariables;
export type PinVariables = PinMessageMutationVariables;
export type ReactionVariables = ReactMessageMutationVariables;
export type ReportVariables = ReportMessageMutationVariables;

/** The store's operations: the same functions for as long as the store lives. */
export interface MessageOperations {
  getLatestMessages: (tobbinId: string) => Promise<void>;
  /** True when an older page was added; anything else means no older messages remain. */
  getOlderMessages: (tobbinId: string) => Promise<boolean | undefined>;
  getThread: (messageId: string) => Promise<boolean>;
  addNewPollMessage: (
    variables: CreatePollMutationVariables,
    optimistic?: Message,
  ) => Promise<void>;
  addNewRankingMessage: (
    variables: CreateRankingMutationVariables,
    optimistic?: Message,
  ) => Promise<void>;
  addNewMessage: (variables: NewMessageMutationVariables, optimistic?: Message) => Promise<void>;
  addNewLocalMessage: (message: Message) => void;
  editLocalMessage: (message: Message) => void;
  startNewThread: (messageId: string) => void;
  deleteMessage: (message: Message, localOnly?: boolean) => Promise<void>;
  addReaction: (variables: ReactionVariables, message: Message) => Promise<void>;
  removeReaction: (variables: ReactionVariables, message: Message) => Promise<void>;
  moderateMessage: (variables: ModerationVariables) => Promise<void>;
  unmoderateMessage: (variables: ModerationVariables) => Promise<void>;
  pinMessage: (variables: PinVariables) => Promise<void>;
  unpinMessage: (variables: PinVariables) => Promise<void>;
  reportMessage: (variables: ReportVariables) => Promise<Message | null>;
  updateComposerText: (text?: string | null) => void;
}

/** The messages the store holds. */
export interface HeldMessages {
  messages: MessageStoreState['messages'];
  threads: MessageStoreState['threads'];
  highlights: MessageStoreState['highlights'];
}

export interface MessageStoreValue extends MessageOperations, HeldMessages {
  composerText: MessageStoreState['composerText'];
}

/**
 * The store in three parts that change at their own pace: the composer's text changes on every
 * key press, and nothing but the composer needs to be drawn again for it.
 */
export interface MessageStoreParts {
  operations: MessageOperations;
  held: HeldMessages;
  composerText: MessageStoreState['composerText'];
}

/** What the store takes from the stores above it. */
export interface MessageStoreDependencies {
  client: ApolloClient;
  currentTobbin: Tobbin | null | undefined;
  addHighlight: (message: Message) => void;
  removeHighlight: (messageId: string) => void;
}

/** What a send needs besides its variables: which mutation, and where its answer is. */
interface SendRequest<TVariables> {
  variables: TVariables & { tobbinId: string; parentMessageId?: string | null };
  optimistic: Message | undefined;
  /** The text the user wrote, given back to an empty composer when the send fails. */
  text: string | null | undefined;
  mutate: () => Promise<Message | null | undefined>;
}

/** The oldest message the server knows: optimistic records at the end are skipped. */
function oldestServerMessageId(list: MessageList): string | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const id = list[index]?.messageId;
    if (presentId(id)) return id;
  }
  return undefined;
}

/** The tobbin last made current, with its first page when that was drawn with it. */
interface OpenedTobbin {
  tobbinId: string | undefined;
  firstPage?: { answer: GetLatestMessagesQuery; messages: Message[] };
}

/** The held state with `messages` as the tobbin's whole list, as its newest page sets it. */
function withFirstPage(
  state: MessageStoreState,
  tobbinId: string,
  messages: Message[],
): MessageStoreState {
  const cleared = reduceMessageStore(state, { type: 'CLEAR_MESSAGES', tobbinId });
  return reduceMessageStore(cleared, { type: 'ADD_MESSAGES', messages });
}

export function useMessageStoreParts(dependencies: MessageStoreDependencies): MessageStoreParts {
  // Every action is applied at once, so operations read what is held when an answer arrives (two
  // answers in one tick see each other's changes); the drawn state is that same state, not a
  // second copy of every list made by applying the actions again.
  const latest = useRef(initialMessageStoreState);
  const [state, setState] = useState(initialMessageStoreState);
  const outside = useRef(dependencies);
  const olderPages = useRef(new Map<string, Promise<boolean | undefined>>());
  const threadLoads = useRef(new Map<string, Promise<boolean>>());
  const [share] = useState(createMessageSharing);

  useLayoutEffect(() => {
    outside.current = dependencies;
  });

  const apply = useCallback((action: MessageStoreAction) => {
    latest.current = reduceMessageStore(latest.current, action);
    setState(latest.current);
  }, []);

  // As a tobbin becomes current, its first page sent ahead is drawn with it when that answer is
  // in already, rather than a pass later, once the page has asked for it.
  const currentTobbinId = dependencies.currentTobbin?.tobbinId ?? undefined;
  const [opened, setOpened] = useState<OpenedTobbin>({ tobbinId: currentTobbinId });
  if (currentTobbinId !== opened.tobbinId) {
    const answer =
      currentTobbinId &&
      latestMessagesAheadIfIn(
        dependencies.client,
        currentTobbinId,
        dependencies.currentTobbin?.latestMessage?.messageId,
      );
    const list = answer && answer.getMessages?.messages;
    const firstPage = answer && list ? { answer, messages: heldMessages(list, share) } : undefined;
    setOpened({ tobbinId: currentTobbinId, firstPage });
    if (currentTobbinId && firstPage)
      setState((held) => withFirstPage(held, currentTobbinId, firstPage.messages));
  }
  // The operations go on from the page drawn, before any effect of the page can ask for it.
  const drawnFirstPage = useRef<GetLatestMessagesQuery>(undefined);
  useLayoutEffect(() => {
    const { tobbinId, firstPage } = opened;
    if (!tobbinId || !firstPage || drawnFirstPage.current === firstPage.answer) return;
    drawnFirstPage.current = firstPage.answer;
    latest.current = withFirstPage(latest.current, tobbinId, firstPage.messages);
  }, [opened]);

  /** Runs an action whose code no first screen needs once that code is in (`laterMessageActions.ts`). */
  const withLater = useCallback(
    async <T,>(
      action: (code: LaterActions, context: LaterActionContext) => Promise<T>,
    ): Promise<T> => action(await laterActions(), { ...outside.current, apply, share }),
    [apply, share],
  );

  /** The same for an action that yields `failed` when it fails (reported), its code included. */
  const runLater = useCallback(
    async <T,>(
      action: (code: LaterActions, context: LaterActionContext) => Promise<T>,
      failed: T,
    ): Promise<T> => {
      try {
        return await withLater(action);
      } catch (error) {
        void reportError(error);
        return failed;
      }
    },
    [withLater],
  );

  /** Moves the reply count of the message's root, held in its tobbin's list, by `step`. */
  const changeRootCount = useCallback(
    (
      tobbinId: string | null | undefined,
      parentMessageId: string | null | undefined,
      step: number,
    ) => {
      if (!presentId(tobbinId) || !presentId(parentMessageId)) return;
      const root = latest.current.messages.get(tobbinId)?.find(withMessageId(parentMessageId));
      if (!root) return;
      apply({
        type: 'EDIT_MESSAGE',
        message: {
          messageId: root.messageId,
          tobbinId,
          replyCount: Math.max(0, (root.replyCount ?? 0) + step),
          // The edit always takes the given reactions: keep the root's own.
          reactions: root.reactions,
        },
      });
    },
    [apply],
  );

  const send = useCallback(
    async <TVariables,>({ variables, optimistic, text, mutate }: SendRequest<TVariables>) => {
      if (optimistic) apply({ type: 'ADD_MESSAGE', message: optimistic });
      try {
        const message = await mutate();
        if (!message) throw new Error('The server answered the send without its message');
        apply({ type: optimistic ? 'EDIT_MESSAGE' : 'ADD_MESSAGE', message });
        changeRootCount(variables.tobbinId, variables.parentMessageId, 1);
      } catch (error) {
        if (optimistic) apply({ type: 'DELETE_MESSAGE', message: optimistic });
        const composerText = latest.current.composerText;
        if (text && !composerText) apply({ type: 'UPDATE_COMPOSER_TEXT', composerText: text });
        void reportError(error, sendFailedSentence);
      }
    },
    [apply, changeRootCount],
  );

  const getLatestMessages = useCallback(
    async (tobbinId: string) => {
      const { client, currentTobbin } = outside.current;
      const named = currentTobbin?.tobbinId === tobbinId ? currentTobbin.latestMessage : undefined;
      try {
        // Without an answer sent ahead, the request goes out at once, as any other.
        const sentAhead = takeLatestMessagesAhead(client, tobbinId, named?.messageId);
        const ahead = sentAhead && (await sentAhead);
        const data = ahead?.getMessages?.messages
          ? ahead
          : await requestLatestMessages(client, tobbinId);
        // Drawn already, with the tobbin.
        if (data === drawnFirstPage.current) return;
        const list = data.getMessages?.messages;
        if (!list) return;
        apply({ type: 'CLEAR_MESSAGES', tobbinId });
        apply({ type: 'ADD_MESSAGES', messages: heldMessages(list, share) });
      } catch (error) {
        void reportError(error);
      }
    },
    [apply, share],
  );

  const loadOlderPage = useCallback(
    async (tobbinId: string, oldestMessageId: string) => {
      try {
        const data = await runQuery(
          outside.current.client,
          (await olderPageDocument()).getOlderMessagesDocument,
          {
            variables: { tobbinId, limit: messagePageSize, oldestMessageId, include: false },
            fetchPolicy: messagePagePolicy,
          },
        );
        const list = data.getMessages?.messages;
        if (!list) return undefined;
        const messages = heldMessages(list, share);
        if (messages.length === 0) return false;
        apply({ type: 'ADD_MESSAGES', messages });
        return true;
      } catch (error) {
        void reportError(error);
        return undefined;
      }
    },
    [apply, share],
  );

  const getOlderMessages = useCallback(
    (tobbinId: string) => {
      const pending = olderPages.current.get(tobbinId);
      if (pending) return pending;
      const oldest = oldestServerMessageId(latest.current.messages.get(tobbinId) ?? []);
      if (!oldest) return Promise.resolve(undefined);
      const page = loadOlderPage(tobbinId, oldest).finally(() =>
        olderPages.current.delete(tobbinId),
      );
      olderPages.current.set(tobbinId, page);
      return page;
    },
    [loadOlderPage],
  );

  const loadThread = useCallback(
    (messageId: string) => runLater((code, context) => code.loadThread(context, messageId), false),
    [runLater],
  );

  const getThread = useCallback(
    (messageId: string) => {
      if (latest.current.threads.get(messageId)?.length) return Promise.resolve(true);
      const pending = threadLoads.current.get(messageId);
      if (pending) return pending;
      const load = loadThread(messageId).finally(() => threadLoads.current.delete(messageId));
      threadLoads.current.set(messageId, load);
      return load;
    },
    [loadThread],
  );

  const addNewPollMessage = useCallback(
    (variables: CreatePollMutationVariables, optimistic?: Message) =>
      send({
        variables,
        optimistic,
        text: undefined,
        mutate: () => withLater((code, context) => code.sendPoll(context, variables)),
      }),
    [send, withLater],
  );

  const addNewRankingMessage = useCallback(
    (variables: CreateRankingMutationVariables, optimistic?: Message) => {
      apply({ type: 'UPDATE_COMPOSER_TEXT', composerText: '' });
      return send({
        variables,
        optimistic,
        text: variables.content?.text,
        mutate: () => withLater((code, context) => code.sendRanking(context, variables)),
      });
    },
    [apply, send, withLater],
  );

  const addNewMessage = useCallback(
    (variables: NewMessageMutationVariables, optimistic?: Message) =>
      send({
        variables,
        optimistic,
        text: variables.content.text,
        mutate: () => withLater((code, context) => code.sendText(context, variables)),
      }),
    [send, withLater],
  );

  const addNewLocalMessage = useCallback(
    (message: Message) => {
      apply({ type: 'ADD_MESSAGE', message: share(message) });
      changeRootCount(message.tobbinId, message.parentMessageId, 1);
    },
    [apply, changeRootCount, share],
  );

  const editLocalMessage = useCallback(
    (message: Message) => apply({ type: 'EDIT_MESSAGE', message }),
    [apply],
  );

  const startNewThread = useCallback(
    (messageId: string) => {
      const tobbinId = outside.current.currentTobbin?.tobbinId;
      if (!presentId(tobbinId)) return;
      const root = latest.current.messages.get(tobbinId)?.find(withMessageId(messageId));
      if (root) apply({ type: 'ADD_THREAD', thread: [root] });
    },
    [apply],
  );

  const deleteMessage = useCallback(
    async (message: Message, localOnly = false) => {
      apply({ type: 'DELETE_MESSAGE', message });
      if (!localOnly) {
        try {
          const messageId = message.messageId ?? '';
          await withLater((code, context) => code.deleteOnServer(context, messageId));
        } catch (error) {
          apply({ type: 'ADD_MESSAGE', message });
          void reportError(error);
          return;
        }
      }
      changeRootCount(message.tobbinId, message.parentMessageId, -1);
    },
    [apply, changeRootCount, withLater],
  );

  /** Shows the changed reactions at once; the server's reactions replace them when it answers. */
  const react = useCallback(
    async (message: Message, mutate: () => Promise<Message['reactions'] | undefined>) => {
      apply({ type: 'EDIT_MESSAGE', message });
      try {
        const reactions = await mutate();
        if (reactions === undefined) return;
        const { messageId, clientMessageId, tobbinId, parentMessageId } = message;
        apply({
          type: 'EDIT_MESSAGE',
          message: { messageId, clientMessageId, tobbinId, parentMessageId, reactions },
        });
      } catch (error) {
        void reportError(error);
      }
    },
    [apply],
  );

  const addReaction = useCallback(
    (variables: ReactionVariables, message: Message) =>
      react(message, () => withLater((code, context) => code.react(context, variables))),
    [react, withLater],
  );

  const removeReaction = useCallback(
    (variables: ReactionVariables, message: Message) =>
      react(message, () => withLater((code, context) => code.unreact(context, variables))),
    [react, withLater],
  );

  const moderateMessage = useCallback(
    (variables: ModerationVariables) =>
      runLater((code, context) => code.moderateMessage(context, variables), undefined),
    [runLater],
  );

  const unmoderateMessage = useCallback(
    (variables: ModerationVariables) =>
      runLater((code, context) => code.unmoderateMessage(context, variables), undefined),
    [runLater],
  );

  const pinMessage = useCallback(
    (variables: PinVariables) =>
      runLater((code, context) => code.pinMessage(context, variables), undefined),
    [runLater],
  );

  const unpinMessage = useCallback(
    (variables: PinVariables) =>
      runLater((code, context) => code.unpinMessage(context, variables), undefined),
    [runLater],
  );

  const reportMessage = useCallback(
    (variables: ReportVariables) =>
      runLater((code, context) => code.reportMessage(context, variables), null),
    [runLater],
  );

  const updateComposerText = useCallback(
    (text?: string | null) => apply({ type: 'UPDATE_COMPOSER_TEXT', composerText: text ?? null }),
    [apply],
  );

  const { messages, threads, highlights, composerText } = state;
  const operations = useMemo(
    (): MessageOperations => ({
      getLatestMessages,
      getOlderMessages,
      getThread,
      addNewPollMessage,
      addNewRankingMessage,
      addNewMessage,
      addNewLocalMessage,
      editLocalMessage,
      startNewThread,
      deleteMessage,
      addReaction,
      removeReaction,
      moderateMessage,
      unmoderateMessage,
      pinMessage,
      unpinMessage,
      reportMessage,
      updateComposerText,
    }),
    [
      getLatestMessages,
      getOlderMessages,
      getThread,
      addNewPollMessage,
      addNewRankingMessage,
      addNewMessage,
      addNewLocalMessage,
      editLocalMessage,
      startNewThread,
      deleteMessage,
      addReaction,
      removeReaction,
      moderateMessage,
      unmoderateMessage,
      pinMessage,
      unpinMessage,
      reportMessage,
      updateComposerText,
    ],
  );
  const held = useMemo(() => ({ messages, threads, highlights }), [messages, threads, highlights]);
  return { operations, held, composerText };
}

/** The whole store as one object, as `useMessageStore` gives it. */
export function useMessageStoreValue(dependencies: MessageStoreDependencies): MessageStoreValue {
  const { operations, held, composerText } = useMessageStoreParts(dependencies);
  return useMemo(
    () => ({ ...operations, ...held, composerText }),
    [operations, held, composerText],
  );
}

const [useMessageOperations, MessageOperationsPair] = createStorePair<MessageOperations>();
const [useHeldMessages, HeldMessagesPair] = createStorePair<HeldMessages>();
const [useComposerText, ComposerTextPair] = createStorePair<MessageStoreState['composerText']>();

/**
 * The message store: its operations, the messages it holds and the composer's text. A component
 * that reads it is drawn again on every key press in the composer; rows, chips and the chat's
 * frame read `useMessageOperations` or `useHeldMessages` instead.
 */
function useMessageStore(): MessageStoreValue {
  const operations = useMessageOperations();
  const held = useHeldMessages();
  const composerText = useComposerText();
  return useMemo(
    () => ({ ...operations, ...held, composerText }),
    [operations, held, composerText],
  );
}

export { useHeldMessages, useMessageOperations, useMessageStore };

/** Store 10: inside the tobbin and highlight stores, which it reads. */
export function MessageStoreProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { currentTobbin } = useTobbinStore();
  const { addHighlight, removeHighlight } = useHighlightStore();
  const { operations, held, composerText } = useMessageStoreParts({
    client,
    currentTobbin,
    addHighlight,
    removeHighlight,
  });
  return (
    <MessageOperationsPair value={operations}>
      <HeldMessagesPair value={held}>
        <ComposerTextPair value={composerText}>{children}</ComposerTextPair>
      </HeldMessagesPair>
    </MessageOperationsPair>
  );
}
