/** What a tapped push notification carries. */
export const pushTobbinIdKey = 'tobbin-id';
export const pushLinkKey = 'tobbins_link';

const messageLinkHead = 'tobbins://message';
const messageIdMarker = 'tobbins://message?messageId=';
const tobbinIdMarker = '&tobbinId=';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function tobbinPath(tobbinId: string): string {
  return `/b/${encodeURIComponent(tobbinId)}`;
}

/**
 * The message id of a link "tobbins://message?messageId=<id>&tobbinId=<id>": the text after the
 * last "messageId=" marker, up to the first "&tobbinId="; null for a link of any other form.
 */
export function messageIdOfLink(link: string): string | null {
  if (!link.includes(messageLinkHead)) return null;
  const start = link.lastIndexOf(messageIdMarker);
  if (start < 0) return null;
  const rest = link.slice(start + messageIdMarker.length);
  const end = rest.indexOf(tobbinIdMarker);
  const messageId = end < 0 ? rest : rest.slice(0, end);
  return messageId === '' ? null : messageId;
}

/**
 * The route a tapped push notification opens: the tobbin of "tobbin-id", with the thread of the
 * message its link names; null (ignore the tap) without a tobbin id.
 */
export function pushTapRoute(data: Readonly<Record<string, unknown>>): string | null {
  const tobbinId = nonEmptyText(data[pushTobbinIdKey]);
  if (!tobbinId) return null;
  const link = nonEmptyText(data[pushLinkKey]);
  const messageId = link ? messageIdOfLink(link) : null;
  if (!messageId) return tobbinPath(tobbinId);
  return `${tobbinPath(tobbinId)}?parentMessageId=${encodeURIComponent(messageId)}`;
}

/** The route a tapped local notification opens, or null (ignore the tap). */
export function localTapRoute(extra: Readonly<Record<string, unknown>>): string | null {
  const tobbinId = nonEmptyText(extra.relatedTobbinId);
  return tobbinId ? tobbinPath(tobbinId) : null;
}
