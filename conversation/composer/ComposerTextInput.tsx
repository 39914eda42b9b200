import { memo, type ChangeEvent, type KeyboardEvent, type Ref, type SyntheticEvent } from 'react';
import TextareaAutosize from 'react-textarea-autosize';
import { inputLimits } from '@/graphql/inputLimits';
import styles from './ComposerTextInput.module.css';

/** What the text area does besides taking the text: the full composer's completion, once in. */
export interface ComposerTextHandlers {
  onKeyDown: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
  /** The text changed. */
  onChange: (event: SyntheticEvent<HTMLTextAreaElement>) => void;
  /** The caret moved, or the text area took the focus. */
  onCaret: (event: SyntheticEvent<HTMLTextAreaElement>) => void;
  onBlur: () => void;
}

export interface ComposerTextInputProps {
  /** The text area's element id; its suggestion list is named after it. */
  id: string;
  areaRef: Ref<HTMLTextAreaElement>;
  placeholder: string;
  text: string;
  onTextChange: (text: string) => void;
  /** Whether the suggestion list is open, and the id of its highlighted row. */
  expanded: boolean;
  activeOption: string | undefined;
  handlers: ComposerTextHandlers;
}

/** The element id of a composer's suggestion list. */
export const suggestionListId = (areaId: string) => `${areaId}-suggestions`;

/**
 * The composer's auto-growing text area, the same element from the composer's first drawing on:
 * the full composer's completion ("@" users, "$" tobbins) comes to it through `handlers` once its
 * code is in. Enter never sends: with no list open it adds a line break, as Shift+Enter does. It
 * is drawn again only when its own inputs change: each drawing measures its height again.
 */
export const ComposerTextInput = memo(function ComposerTextInput({
  id,
  areaRef,
  placeholder,
  text,
  onTextChange,
  expanded,
  activeOption,
  handlers,
}: ComposerTextInputProps) {
  return (
    <TextareaAutosize
      ref={areaRef}
      id={id}
      className={styles.input}
      value={text}
      maxLength={inputLimits.messageText}
      placeholder={placeholder}
      aria-label={placeholder}
      role="combobox"
      aria-autocomplete="list"
      aria-haspopup="listbox"
      aria-expanded={expanded}
      aria-controls={suggestionListId(id)}
      aria-activedescendant={activeOption}
      onChange={(event: ChangeEvent<HTMLTextAreaElement>) => {
        handlers.onChange(event);
        onTextChange(event.currentTarget.value);
      }}
      onKeyDown={handlers.onKeyDown}
      onSelect={handlers.onCaret}
      onFocus={handlers.onCaret}
      onBlur={handlers.onBlur}
    />
  );
});
