/** The tab ids of the chat view. */
export type ChatTab = 'chat' | 'pinned';

/** The route's `tab` query value as one text (the first when the router gives a list), or none. */
export function readTabQuery(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.[0];
}

/** The tab a `tab` query value selects: "pinned" for "pinned", the chat for anything else. */
export function tabOfQuery(value: string): ChatTab {
  return value === 'pinned' ? 'pinned' : 'chat';
}
