/*
 * Posts the mutation with a plain `fetch` carrying the sender's own token, so the test's GraphQL
 * client and stored session play no part in it.
 */
import type { DemoAccount } from '@/devserver/seed/demoAccounts';

/** Sends a text message over the API as `sender`, as another member's phone would; its id. */
export async function sendMessageAs(
  graphqlHttpUrl: string,
  sender: DemoAccount,
  tobbinId: string,
  text: string,
): Promise<string> {
  const response = await fetch(graphqlHttpUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${sender.token}` },
    body: JSON.stringify({
      query:
        'mutation($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!) { newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type) { messageId } }',
      variables: { tobbinId, userId: sender.userId, content: { text }, type: 'text' },
    }),
  });
  const answer = (await response.json()) as {
    data?: { newMessage?: { messageId?: string } };
    errors?: unknown[];
  };
  const messageId = answer.data?.newMessage?.messageId;
  // GraphQL can return errors beside partial data, so errors alone reject the call even when an id
  // came back. A missing or empty id rejects too.
  if (answer.errors || !messageId) throw new Error(JSON.stringify(answer.errors));
  return messageId;
}
