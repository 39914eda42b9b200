import { createPubSub } from 'graphql-yoga';
import type { MessageRecord, TobbinRecord } from './data/records';

/** The record an event carries; at most one part is set. */
export interface RealtimePayload {
  tobbin?: TobbinRecord;
  message?: MessageRecord;
  /** Notification and transaction records take their shape from the areas that make them. */
  uiNotification?: Readonly<Record<string, unknown>>;
  transaction?: Readonly<Record<string, unknown>>;
}

/** One event of a user's realtime stream, e.g. "message_added". */
export interface RealtimeEvent {
  name: string;
  payload: RealtimePayload;
}

export interface Realtime {
  /** Hands the event to every open stream of that user. */
  publish(userId: string, event: RealtimeEvent): void;
  /** The user's stream; it ends when the subscriber stops reading. */
  subscribe(userId: string): AsyncIterable<RealtimeEvent>;
}

export function createRealtime(): Realtime {
  const pubSub = createPubSub<{ dravelEvents: [userId: string, event: RealtimeEvent] }>();
  return {
    publish: (userId, event) => pubSub.publish('dravelEvents', userId, event),
    subscribe: (userId) => pubSub.subscribe('dravelEvents', userId),
  };
}
