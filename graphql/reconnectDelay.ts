/** First wait before the subscription socket tries to connect again. */
export const reconnectBaseDelayMs = 1_000;
/** The waits stop growing here, so a long outage is retried at least this often. */
export const reconnectMaxDelayMs = 30_000;

/**
 * Wait before reconnection attempt number `retries` (0 for the first): a step that doubles from
 * the base delay up to the cap, of which half is waited in full and half at random, so that many
 * clients dropped at the same moment do not all come back at once.
 */
export function reconnectDelayMs(retries: number, random: () => number = Math.random): number {
  const exponent = Math.min(Math.max(Math.floor(retries), 0), 16);
  const step = Math.min(reconnectBaseDelayMs * 2 ** exponent, reconnectMaxDelayMs);
  return Math.round(step / 2 + (step / 2) * random());
}

export function waitBeforeReconnect(retries: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, reconnectDelayMs(retries)));
}
