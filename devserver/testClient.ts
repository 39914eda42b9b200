/** Small helpers for the backend's own tests. */

export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one GraphQL request over HTTP, with the token as a bearer header when given. */
export async function postGraphql<T = Record<string, unknown>>(
  url: string,
  query: string,
  options: { token?: string; variables?: Record<string, unknown> } = {},
): Promise<GraphqlAnswer<T>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    body: JSON.stringify({ query, variables: options.variables }),
  });
  const body = (await response.json()) as Omit<GraphqlAnswer<T>, 'status'>;
  return { status: response.status, ...body };
}

/** Resolves once `check` holds, trying every few milliseconds; fails after `timeoutMs`. */
export async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Blocks `blockedId` as the blocker, straight to the backend; fails when the server refuses. */
export async function blockUserAs(
  url: string,
  blocker: { token: string; userId: string },
  blockedId: string,
): Promise<void> {
  const answer = await postGraphql(
    url,
    'mutation ($u: ID!, $b: ID!) { blockUser(userId: $u, userIdToBlock: $b) { userId } }',
    { token: blocker.token, variables: { u: blocker.userId, b: blockedId } },
  );
  if (answer.errors) throw new Error(`Could not block: ${JSON.stringify(answer.errors)}`);
}
