import type { DemoAccount } from '../../devserver/seed/demoAccounts';

/** Sends a text message over the API as `sender`, as another member's phone would. */
export async function sendMessageAs(
  backendUrl: string,
  sender: DemoAccount,
  tobbinId: string,
  text: string,
): Promise<void> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${sender.token}` },
    body: JSON.stringify({
      query:
        'mutation($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!) { newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type) { messageId } }',
      variables: { tobbinId, userId: sender.userId, content: { text }, type: 'text' },
    }),
  });
  const answer = (await response.json()) as { errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
}

/** Sends one GraphQL operation as the account; answers the data and errors as they came. */
export async function graphqlAs<T = Record<string, unknown>>(
  backendUrl: string,
  account: DemoAccount,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: T | null; errors?: { message: string; extensions?: { code?: string } }[] }> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: T | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}
