/**
 * The thread's root message id from the route's `messageId` query value, which the router gives
 * as one text or a list of texts: the first that is not blank, or nothing.
 */
export function readThreadIdParam(
  value: string | readonly string[] | null | undefined,
): string | undefined {
  const candidates = typeof value === 'string' ? [value] : (value ?? []);
  for (const candidate of candidates) {
    const trimmed = candidate.trim();
    if (trimmed) return trimmed;
  }
  return undefined;
}
