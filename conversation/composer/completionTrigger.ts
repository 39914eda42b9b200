/** "@" completes a user's username, "$" a tobbin's slug. */
export type TriggerCharacter = '@' | '$';

/** A trigger and the term typed after it, where the caret is. */
export interface CompletionTrigger {
  character: TriggerCharacter;
  /** What was typed between the trigger and the caret: at least one character. */
  term: string;
  /** Where the trigger stands. */
  start: number;
  /** Where the term ends, past the caret: a choice replaces the rest of a half-typed name too. */
  end: number;
}

const wordCharacter = /[\p{L}\p{N}_]/u;
/** What a term is made of: the characters of usernames and slugs, and letters of tobbin names. */
const termCharacter = /[\p{L}\p{N}_.-]/u;

function isTrigger(character: string | undefined): character is TriggerCharacter {
  return character === '@' || character === '$';
}

/**
 * The trigger whose term the caret is in: a trigger that begins a word, followed by at least one
 * term character up to the caret. Null otherwise.
 */
export function findCompletionTrigger(text: string, caret: number): CompletionTrigger | null {
  let start = caret - 1;
  while (start >= 0 && termCharacter.test(text.charAt(start))) start -= 1;
  const character = text.charAt(start);
  if (start < 0 || !isTrigger(character) || start === caret - 1) return null;
  if (start > 0 && wordCharacter.test(text.charAt(start - 1))) return null;
  let end = caret;
  while (end < text.length && termCharacter.test(text.charAt(end))) end += 1;
  return { character, term: text.slice(start + 1, caret), start, end };
}

/** The text with the trigger's word replaced by the trigger and the chosen name, and the caret. */
export function completeTrigger(
  text: string,
  trigger: CompletionTrigger,
  name: string,
): { text: string; caret: number } {
  const inserted = `${trigger.character}${name}`;
  return {
    text: text.slice(0, trigger.start) + inserted + text.slice(trigger.end),
    caret: trigger.start + inserted.length,
  };
}
