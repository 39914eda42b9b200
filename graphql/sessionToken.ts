/**
 * The session token held in memory for the GraphQL client and the presence socket. The session
 * store keeps it in step with what it holds; every request and every new socket reads it afresh,
 * and sockets that stay open listen for a change of it.
 */
let sessionToken: string | null = null;

type TokenListener = (token: string | null) => void;
const listeners = new Set<TokenListener>();

export function getSessionToken(): string | null {
  return sessionToken;
}

export function setSessionToken(token: string | null): void {
  const next = token ? token : null;
  if (next === sessionToken) return;
  sessionToken = next;
  for (const listener of [...listeners]) listener(next);
}

/** Calls `listener` with each new token (none on sign-out); returns the function that stops it. */
export function onSessionTokenChange(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
