import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import dynamic from 'next/dynamic';
import type { ComposerAreaParts } from './composerParts';
import styles from './ComposerTextInput.module.css';
import { completeTrigger, findCompletionTrigger } from './completionTrigger';
import { useCompletionSuggestions, type Suggestion } from './useCompletionSuggestions';
import { useEscapeBlur } from './useEscapeBlur';

// A suggestion's row is drawn only once a list opens: its code comes with the first list.
const AutocompleteSuggestion = dynamic(
  () => import('./AutocompleteSuggestion').then((m) => m.AutocompleteSuggestion),
  { ssr: false },
);

export interface ComposerCompletionOptions {
  /** The text area's element id. */
  id: string;
  area: RefObject<HTMLTextAreaElement | null>;
  text: string;
  onTextChange: (text: string) => void;
  /** A suggestion was chosen and its name put into the text. */
  onSuggestionChosen: (suggestion: Suggestion) => void;
  /** Where the caret stands as the completion comes, when the text area has the focus. */
  caret: number | null;
}

export interface ComposerCompletion {
  area: ComposerAreaParts;
  /** The rows of the suggestion list. */
  options: ReactNode;
}

/** What a suggestion puts after its trigger. */
function nameOf(suggestion: Suggestion): string {
  return (suggestion.__typename === 'User' ? suggestion.username : suggestion.slug) ?? '';
}

function keyOf(suggestion: Suggestion, index: number): string {
  const id = suggestion.__typename === 'User' ? suggestion.userId : suggestion.tobbinId;
  return id ?? String(index);
}

/**
 * The composer's completion: "@" suggests users and "$" tobbins; the arrow keys move through the
 * list, Enter or Tab chooses, Escape closes it. Enter never sends: with no list open it adds a
 * line break, as Shift+Enter does.
 */
export function useComposerCompletion({
  id,
  area,
  text,
  onTextChange,
  onSuggestionChosen,
  caret: caretAtStart,
}: ComposerCompletionOptions): ComposerCompletion {
  // The caret while this text area has the focus; other composers edit the same text.
  const [caret, setCaret] = useState<number | null>(caretAtStart);
  const [highlighted, setHighlighted] = useState(0);
  // The trigger whose list was closed with Escape or by a choice, until the text or caret moves.
  const [dismissed, setDismissed] = useState<string | null>(null);
  const pendingCaret = useRef<number | null>(null);

  const trigger = caret === null ? null : findCompletionTrigger(text, caret);
  const triggerKey = trigger ? `${trigger.start}:${trigger.term}` : null;
  const fetched = useCompletionSuggestions(trigger);
  const suggestions = triggerKey !== null && triggerKey !== dismissed ? fetched : [];
  const open = suggestions.length > 0;
  const active = Math.min(highlighted, suggestions.length - 1);
  const optionId = (index: number) => `${id}-suggestion-${index}`;

  useLayoutEffect(() => {
    const position = pendingCaret.current;
    if (position === null || !area.current) return;
    pendingCaret.current = null;
    area.current.setSelectionRange(position, position);
  }, [area, text]);

  useEscapeBlur(area, () => {
    if (!open || triggerKey === null) return false;
    setDismissed(triggerKey);
    return true;
  });

  const followCaret = (event: SyntheticEvent<HTMLTextAreaElement>) => {
    const position = event.currentTarget.selectionStart;
    setCaret((held) => (held === position ? held : position));
  };

  const choose = (suggestion: Suggestion) => {
    if (!trigger) return;
    const completed = completeTrigger(text, trigger, nameOf(suggestion));
    pendingCaret.current = completed.caret;
    setCaret(completed.caret);
    setDismissed(`${trigger.start}:${nameOf(suggestion)}`);
    onTextChange(completed.text);
    onSuggestionChosen(suggestion);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (!open || event.nativeEvent.isComposing) return;
    const chosen = suggestions[active];
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setHighlighted((active + step + suggestions.length) % suggestions.length);
    } else if ((event.key === 'Enter' || event.key === 'Tab') && chosen) {
      event.preventDefault();
      choose(chosen);
    }
  };

  return {
    area: {
      expanded: open,
      activeOption: open ? optionId(active) : undefined,
      onKeyDown: handleKeyDown,
      onChange: (event) => {
        setHighlighted(0);
        followCaret(event);
      },
      onCaret: followCaret,
      onBlur: () => setCaret(null),
    },
    options: suggestions.map((suggestion, index) => (
      <li
        key={keyOf(suggestion, index)}
        id={optionId(index)}
        role="option"
        aria-selected={index === active}
        className={styles.option}
        // The text area keeps the focus while a row is pressed.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => choose(suggestion)}
      >
        <AutocompleteSuggestion suggestion={suggestion} />
      </li>
    )),
  };
}
