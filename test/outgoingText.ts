import { noAttachment } from '@/conversation/composer/composerAttachment';
import {
  buildOutgoingMessage,
  type OutgoingMessage,
} from '@/conversation/composer/outgoingMessage';
import type { DemoAccount } from '@/devserver/seed/demoAccounts';

/** A text message of the account's to the tobbin, as the composer makes it. */
export function outgoingText(
  account: DemoAccount,
  tobbinId: string,
  text: string,
): OutgoingMessage {
  return buildOutgoingMessage({
    text,
    attachment: noAttachment,
    tobbinId,
    user: { userId: account.userId, username: account.username },
    parentMessageId: '',
    clientMessageId: crypto.randomUUID(),
    now: new Date(),
    entities: { userMentions: [], tobbinMentions: [], urls: [], hashtags: [] },
  });
}
