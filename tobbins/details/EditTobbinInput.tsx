import { useRef, useState, type KeyboardEvent } from 'react';
import TextareaAutosize from 'react-textarea-autosize';
import styles from './EditTobbinInput.module.css';

export interface EditTobbinInputProps {
  /** The form field the text stands for. */
  field: string;
  /** The stored text: what Escape and an edit that changes nothing put back. */
  defaultValue: string;
  /** Sets the form field. */
  setValue: (field: string, value: string) => void;
  /** Runs when an edit has left a changed, non-blank text. */
  onSubmit: () => void;
  /** The longest text the box takes. */
  maxLength?: number;
  'aria-label'?: string;
}

/**
 * A text edited in place: focus starts the edit, leaving the box ends it. A text that is blank or
 * unchanged puts the stored one back; any other is set into the form field and submitted.
 */
export function EditTobbinInput({
  field,
  defaultValue,
  setValue,
  onSubmit,
  maxLength,
  'aria-label': ariaLabel,
}: EditTobbinInputProps) {
  const [text, setText] = useState(defaultValue);
  const [editing, setEditing] = useState(false);
  const box = useRef<HTMLTextAreaElement>(null);

  const finish = () => {
    setEditing(false);
    if (text.trim() !== '' && text !== defaultValue) {
      setValue(field, text);
      onSubmit();
      return;
    }
    setValue(field, defaultValue);
    setText(defaultValue);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter') setEditing(false);
    if (event.key === 'Escape') {
      setValue(field, defaultValue);
      setText(defaultValue);
      setEditing(false);
    }
  };

  return (
    <div className={styles.holder}>
      <TextareaAutosize
        ref={box}
        name={field}
        className={styles.box}
        minRows={1}
        value={text}
        maxLength={maxLength}
        aria-label={ariaLabel}
        onChange={(event) => setText(event.target.value)}
        onFocus={() => setEditing(true)}
        onBlur={finish}
        onKeyDown={handleKeyDown}
      />
      {editing ? (
        <button
          type="button"
          className={styles.done}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => box.current?.blur()}
        >
          Done
        </button>
      ) : (
        <span className={styles.hint} aria-hidden="true">
          Edit
        </span>
      )}
    </div>
  );
}
