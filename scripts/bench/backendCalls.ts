/*
 * Talks to the backend over plain GraphQL posts, with no client library. A caller first turns a
 * slug into an id with `tobbinIdFor`, then passes that id to `sendText`; both go through
 * `graphql`.
 */
import { demoAccount } from '../../devserver/seed/demoAccounts';

async function graphql(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL failures come back in `errors` without a rejection, so callers must look at the answer
  // themselves.
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

export async function tobbinIdFor(url: string, token: string, slug: string): Promise<string> {
  const answer = await graphql(
    url,
    token,
    'query($userId: ID!) { fetchTobbins(userId: $userId) { tobbinId slug } }',
    { userId: demoAccount('casey').userId },
  );
  // An answer without data counts as an empty list and ends in the error below.
  const list = (answer.data?.fetchTobbins ?? []) as { tobbinId: string; slug: string }[];
  const found = list.find((tobbin) => tobbin.slug === slug);
  if (!found) throw new Error(`casey is not a member of ${slug}`);
  return found.tobbinId;
}

export async function sendText(
  url: string,
  sender: { token: string; userId: string },
  tobbinId: string,
  text: string,
): Promise<void> {
  // The sender's token and `userId` travel separately, so both must be of the same account.
  const answer = await graphql(
    url,
    sender.token,
    'mutation($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!) { newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type) { messageId } }',
    { tobbinId, userId: sender.userId, content: { text }, type: 'text' },
  );
  if (answer.errors) throw new Error(`Send failed: ${JSON.stringify(answer.errors)}`);
}
