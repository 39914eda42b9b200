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
  /** How many of the user's streams are listening now: an event published now reaches them. */
  listeningStreams(userId: string): number;
}

const topicOf = (userId: string) => `dravelEvents:${userId}`;

/** An event target that counts the listeners of each topic. */
class CountedEventTarget extends EventTarget {
  private readonly listeners = new Map<string, number>();

  count(type: string): number {
    return this.listeners.get(type) ?? 0;
  }

  override addEventListener(...args: Parameters<EventTarget['addEventListener']>): void {
    super.addEventListener(...args);
    if (args[1]) this.listeners.set(args[0], this.count(args[0]) + 1);
  }

  override removeEventListener(...args: Parameters<EventTarget['removeEventListener']>): void {
    super.removeEventListener(...args);
    if (!args[1]) return;
    const left = this.count(args[0]) - 1;
    if (left > 0) this.listeners.set(args[0], left);
    else this.listeners.delete(args[0]);
  }
}

export function createRealtime(): Realtime {
  // A stream listens from its first read on, which comes after the subscription is acknowledged.
  const eventTarget = new CountedEventTarget();
  const pubSub = createPubSub<{ dravelEvents: [userId: string, event: RealtimeEvent] }>({
    eventTarget,
  });
  return {
    publish: (userId, event) => pubSub.publish('dravelEvents', userId, event),
    subscribe: (userId) => pubSub.subscribe('dravelEvents', userId),
    listeningStreams: (userId) => eventTarget.count(topicOf(userId)),
  };
}
