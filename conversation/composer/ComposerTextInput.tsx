import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type SyntheticEvent,
} from 'react';
import dynamic from 'next/dynamic';
import TextareaAutosize from 'react-textarea-autosize';
import { inputLimits } from '@/graphql/inputLimits';
import styles from './ComposerTextInput.module.css';
import { completeTrigger, findCompletionTrigger } from './completionTrigger';
import { useCompletionSuggestions, type Suggestion } from './useCompletionSuggestions';
import { useEscapeBlur } from './useEscapeBlur';

// A suggestion's row is drawn only once a list opens: its code comes with the first list.
const AutocompleteSuggestion = dynamic(
  () => import('./AutocompleteSuggestion').then((m) => m.AutocompleteSuggestion),
  { ssr: false },
);

export interface ComposerTextInputProps {
  /** The text area's element id. */
  id: string;
  placeholder: string;
  text: string;
  onTextChange: (text: string) => void;
  /** A suggestion was chosen and its name put into the text. */
  onSuggestionChosen?: (suggestion: Suggestion) => void;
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
 * The composer's auto-growing text area with completion: "@" suggests users and "$" tobbins; the
 * arrow keys move through the list, Enter or Tab chooses, Escape closes it. Enter never sends:
 * with no list open it adds a line break, as Shift+Enter does. It is drawn again only when its own
 * inputs change: each drawing measures the text area's height again.
 */
export const ComposerTextInput = memo(function ComposerTextInput({
  id,
  placeholder,
  text,
  onTextChange,
  onSuggestionChosen,
}: ComposerTextInputProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  // The caret while this text area has the focus; other composers edit the same text.
  const [caret, setCaret] = useState<number | null>(null);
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
  const listId = `${id}-suggestions`;
  const optionId = (index: number) => `${id}-suggestion-${index}`;

  useLayoutEffect(() => {
    const position = pendingCaret.current;
    if (position === null || !area.current) return;
    pendingCaret.current = null;
    area.current.setSelectionRange(position, position);
  }, [text]);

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
    onSuggestionChosen?.(suggestion);
  };

  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    setHighlighted(0);
    followCaret(event);
    onTextChange(event.currentTarget.value);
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

  return (
    <div className={styles.field}>
      <TextareaAutosize
        ref={area}
        id={id}
        className={styles.input}
        value={text}
        maxLength={inputLimits.messageText}
        placeholder={placeholder}
        aria-label={placeholder}
        role="combobox"
        aria-autocomplete="list"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open ? optionId(active) : undefined}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onSelect={followCaret}
        onFocus={followCaret}
        onBlur={() => setCaret(null)}
      />
      <ul
        id={listId}
        role="listbox"
        aria-label="Suggestions"
        className={styles.list}
        hidden={!open}
      >
        {suggestions.map((suggestion, index) => (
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
        ))}
      </ul>
    </div>
  );
});
