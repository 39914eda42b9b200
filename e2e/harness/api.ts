import type { DemoAccount } from '../../devserver/seed/demoAccounts';
import { sendMessageAs as sendOverApi } from '../../test/sendMessageAs';

/** Sends a text message over the API as `sender`, as another member's phone would. */
export async function sendMessageAs(
  backendUrl: string,
  sender: DemoAccount,
  tobbinId: string,
  text: string,
): Promise<void> {
  await sendOverApi(`${backendUrl}/graphql`, sender, tobbinId, text);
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
