import type { Badge, Message, User } from '@/graphql/records';

/** A row event that opens one of the list's sheets. */
export type ListSheetRequest =
  | { kind: 'badge'; badge: Badge }
  | { kind: 'longPress'; message: Message }
  | { kind: 'media'; mediaUrl: string; user: User | null | undefined }
  | { kind: 'reactions'; message: Message; content: string };
