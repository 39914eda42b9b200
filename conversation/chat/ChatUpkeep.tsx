import { useTobbinPresence } from '@/conversation/useTobbinPresence';
import type { Message, Tobbin } from '@/graphql/records';
import { useMarkNewestRead } from './useMarkNewestRead';
import { useRouteThread } from './useRouteThread';
import { useVisitedChat } from './useVisitedChat';

export interface ChatUpkeepProps {
  tobbin: Tobbin;
  shown: readonly Message[];
  /** Whether the chat writes "visitedChat" (the Takes feed does not). */
  marksVisited: boolean;
}

/**
 * What an open chat does besides drawing its messages: marks the newest message of another user
 * read, opens the thread the route names once, and writes "visitedChat".
 */
export function ChatUpkeep({ tobbin, shown, marksVisited }: ChatUpkeepProps) {
  useMarkNewestRead(tobbin, shown);
  useRouteThread(shown.length > 0);
  return marksVisited ? <VisitedChat /> : null;
}

function VisitedChat() {
  useVisitedChat();
  return null;
}

/** The open tobbin's presence channel, for as long as its view is open. */
export function PresenceUpkeep({ tobbin }: { tobbin: Tobbin }) {
  useTobbinPresence(tobbin);
  return null;
}
