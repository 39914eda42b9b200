/**
 * The session token held in memory for the GraphQL client and the presence socket. The session
 * store keeps it in step with what it holds; every request and every new socket reads it afresh.
 */
let sessionToken: string | null = null;

export function getSessionToken(): string | null {
  return sessionToken;
}

export function setSessionToken(token: string | null): void {
  sessionToken = token ? token : null;
}
