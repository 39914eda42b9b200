import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Message, User } from '@/graphql/records';
import { useMessageOperations, type MessageStoreValue } from './messageStore';
import { withAddedReaction } from './optimisticReactions';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';

export interface ReactionPickerStoreValue {
  /** The message whose emoji picker is open, or null. */
  reactingTo: Message | null;
  /** Names the message to react to (every message list then opens the picker), or clears it. */
  setReactingTo: (message: Message | null | undefined) => void;
  /** Adds the signed-in user's reaction with this emoji to `reactingTo`, then clears it. */
  handleEmojiClick: (emoji: string) => void;
}

/** What the picker takes from the stores above it. */
export interface ReactionPickerDependencies {
  currentUser: User | null;
  addReaction: MessageStoreValue['addReaction'];
}

export function useReactionPickerStoreValue(
  dependencies: ReactionPickerDependencies,
): ReactionPickerStoreValue {
  const [reactingTo, setReactingToState] = useState<Message | null>(null);
  // Read by the pick, which may come in the same turn as the naming.
  const latestReactingTo = useRef<Message | null>(null);
  const outside = useRef(dependencies);

  useLayoutEffect(() => {
    outside.current = dependencies;
  });

  const setReactingTo = useCallback((message: Message | null | undefined) => {
    latestReactingTo.current = message ?? null;
    setReactingToState(message ?? null);
  }, []);

  const handleEmojiClick = useCallback(
    (emoji: string) => {
      const message = latestReactingTo.current;
      const { currentUser, addReaction } = outside.current;
      const userId = currentUser?.userId;
      if (!message || !currentUser || !userId) return;
      const messageId = message.messageId;
      // A message the server has not stored yet cannot take a reaction: the picker just closes.
      if (messageId) {
        void addReaction(
          { content: emoji, messageId, userId },
          withAddedReaction(message, emoji, currentUser),
        );
      }
      setReactingTo(null);
    },
    [setReactingTo],
  );

  return useMemo(
    () => ({ reactingTo, setReactingTo, handleEmojiClick }),
    [reactingTo, setReactingTo, handleEmojiClick],
  );
}

const [useReactionPickerStore, ReactionPickerStorePair] =
  createStorePair<ReactionPickerStoreValue>();

export { useReactionPickerStore };

/**
 * The one emoji-picker state of a signed-in page. Not part of the application's store order:
 * the page layout mounts it around the page content, the panel host and the splash layer.
 */
export function ReactionPickerStoreProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  const { addReaction } = useMessageOperations();
  const value = useReactionPickerStoreValue({ currentUser, addReaction });
  return <ReactionPickerStorePair value={value}>{children}</ReactionPickerStorePair>;
}
