/*
 * Holds the typed text in its own state and passes each change on to the caller at once, without
 * delay or trimming. The caller can't set the text; clearing happens from within, through a button
 * present while the text isn't empty.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './SearchInput.module.css';

export interface SearchInputProps {
  placeholder?: string;
  /** Called with the whole text on every change, as typed. */
  onSearch: (text: string) => void;
  onClear?: () => void;
  className?: string;
  iconSrc?: string;
  autoFocus?: boolean;
}

/** A search field that keeps its own text; callers only hear it. */
export function SearchInput({
  placeholder,
  onSearch,
  onClear,
  className,
  iconSrc = '/icons/search-placeholder.png',
  autoFocus = false,
}: SearchInputProps) {
  const [text, setText] = useState('');
  const fieldRef = useRef<HTMLInputElement>(null);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    // Taken from the event, since `text` still holds the value of the last render here.
    onSearch(event.target.value);
  };

  // Setting the state fires no change event, so the empty search has to be reported by hand.
  const clear = () => {
    onSearch('');
    setText('');
    onClear?.();
    // The tapped button disappears once the text is empty; without this the focus would go with
    // it.
    fieldRef.current?.focus();
  };

  return (
    <div className={joinClasses(styles.row, className)}>
      <img className={styles.icon} src={iconSrc} width={20} height={20} alt="" />
      <input
        ref={fieldRef}
        className={styles.field}
        type="search"
        enterKeyHint="search"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder || 'Search'}
        autoFocus={autoFocus}
        onChange={handleChange}
      />
      {text !== '' && (
        <button type="button" className={styles.clear} aria-label="Clear search" onClick={clear}>
          <span aria-hidden="true">×</span>
        </button>
      )}
    </div>
  );
}
