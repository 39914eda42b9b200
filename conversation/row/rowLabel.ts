import type { Message } from '@/graphql/records';
import { formatMessageTime } from '@/stores/utilities/formatMessageTime';

/** What a screen reader says of a row: its author, its time and its text. */
export function rowLabel(message: Message, now: Date, languageCode: string | null): string {
  const author = message.type === 'inline' ? '' : (message.user?.username ?? '');
  const time = formatMessageTime(now, message.insertedAt, languageCode) ?? '';
  const text = message.content?.previewText || message.content?.text || '';
  return [author, time, text].filter(Boolean).join(', ');
}
