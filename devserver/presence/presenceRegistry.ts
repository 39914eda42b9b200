/** One user's entry while one socket has joined a topic. */
export interface PresenceMeta {
  phx_ref: string;
  online_at: string;
  userId: string;
  username: string;
  name: string;
  profilePictureUrl: string | null;
}

/** The presence map of the protocol: key (the user id) to that user's metas. */
export type PresenceMap = Record<string, { metas: PresenceMeta[] }>;

/**
 * Who is present in each topic. One user may be present several times (one meta per joined
 * socket); the map groups them under the user's id, in the order they arrived.
 */
export class PresenceRegistry {
  private readonly topics = new Map<string, PresenceMeta[]>();

  add(topic: string, meta: PresenceMeta): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), meta]);
  }

  remove(topic: string, phxRef: string): PresenceMeta | undefined {
    const metas = this.topics.get(topic) ?? [];
    const removed = metas.find((meta) => meta.phx_ref === phxRef);
    const rest = metas.filter((meta) => meta !== removed);
    if (rest.length > 0) this.topics.set(topic, rest);
    else this.topics.delete(topic);
    return removed;
  }

  state(topic: string): PresenceMap {
    return groupByUser(this.topics.get(topic) ?? []);
  }

  clear(): void {
    this.topics.clear();
  }
}

export function groupByUser(metas: PresenceMeta[]): PresenceMap {
  const map: PresenceMap = {};
  for (const meta of metas) {
    (map[meta.userId] ??= { metas: [] }).metas.push(meta);
  }
  return map;
}
