const redactedWord = '[redacted]';

function escapeForPattern(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The text with every word of the phrase masked, so that no part of the phrase is written out. */
export function maskPhraseWords(text: string, phrase: string): string {
  const words = [...new Set(phrase.split(/\s+/).filter((word) => word !== ''))];
  if (words.length === 0) return text;
  const pattern = new RegExp(`\\b(?:${words.map(escapeForPattern).join('|')})\\b`, 'gi');
  return text.replace(pattern, redactedWord);
}

/**
 * An error to hand on in place of one thrown while the phrase was in use: the same name, with the
 * phrase's words masked in its message and stack, and nothing else of the original carried over.
 */
export function phraseSafeError(error: unknown, phrase: string): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const safe = new Error(maskPhraseWords(source.message, phrase));
  safe.name = source.name;
  safe.stack = source.stack === undefined ? undefined : maskPhraseWords(source.stack, phrase);
  return safe;
}
