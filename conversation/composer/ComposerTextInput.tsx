import {
  memo,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { inputLimits } from '@/graphql/inputLimits';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { useAfterFirstScreen } from '@/stores/utilities/useAfterFirstScreen';
import { joinClasses } from '@/ui/joinClasses';
import { useOnDemand } from '@/ui/useOnDemand';
import styles from './ComposerTextInput.module.css';

// No first screen holds more than one line of text in the composer: its growing text area is
// fetched once the first screen is shown, or with the area's first focus.
const loadGrowingArea = loadOnce(() =>
  import('react-textarea-autosize').then((module) => module.default),
);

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
 * The composer's auto-growing text area: the full composer's completion ("@" users, "$" tobbins)
 * comes to it through `handlers` once its code is in. It first shows as a plain one-line text
 * area, usable at once (in browsers that size a field to its content it grows too); the growing
 * one takes its place, with the same text, once its code is in and the area does not hold the
 * focus, so nothing the user is typing is cut. Enter never sends: with no list open it adds a
 * line break, as Shift+Enter does. It is drawn again only when its own inputs change: each drawing
 * measures its height again.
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
  const afterFirstScreen = useAfterFirstScreen();
  const [touched, setTouched] = useState(false);
  const Growing = useOnDemand(loadGrowingArea, afterFirstScreen || touched);
  const ready = typeof Growing !== 'string';
  const [grown, setGrown] = useState(() => loadGrowingArea.loaded() !== undefined);
  const focused = useRef(false);
  useEffect(() => {
    if (ready && !grown && !focused.current) setGrown(true);
  }, [ready, grown]);

  const area = {
    ref: areaRef,
    id,
    value: text,
    maxLength: inputLimits.messageText,
    placeholder,
    'aria-label': placeholder,
    role: 'combobox',
    'aria-autocomplete': 'list',
    'aria-haspopup': 'listbox',
    'aria-expanded': expanded,
    'aria-controls': suggestionListId(id),
    'aria-activedescendant': activeOption,
    onChange: (event: ChangeEvent<HTMLTextAreaElement>) => {
      handlers.onChange(event);
      onTextChange(event.currentTarget.value);
    },
    onKeyDown: handlers.onKeyDown,
    onSelect: handlers.onCaret,
    onFocus: (event: SyntheticEvent<HTMLTextAreaElement>) => {
      focused.current = true;
      if (!touched) setTouched(true);
      handlers.onCaret(event);
    },
    onBlur: () => {
      focused.current = false;
      if (ready && !grown) setGrown(true);
      handlers.onBlur();
    },
  } as const;
  if (grown && ready) return <Growing {...area} className={styles.input} />;
  return <textarea {...area} rows={1} className={joinClasses(styles.input, styles.plain)} />;
});
