import { useState, type Ref } from 'react';
import type { PhoneNumberInputProps } from './PhoneNumberInput';
import { plainFormattedPhone, plainPhoneValue } from './plainPhoneNumber';
import styles from './PhoneNumberInput.module.css';

/**
 * The phone field as it first shows: a plain number input, fully usable, drawn like the full
 * field with the country menu's place held, until the country list and formatting take over.
 */
export function PlainPhoneField({
  phone,
  setPhone,
  setFormattedPhone,
  inputRef,
}: PhoneNumberInputProps & { inputRef: Ref<HTMLInputElement> }) {
  const [text, setText] = useState(phone ?? '');
  return (
    <div className={`PhoneInput ${styles.phone}`}>
      <div className="PhoneInputCountry" aria-hidden="true">
        <div className="PhoneInputCountryIcon PhoneInputCountryIcon--border">
          <span className={styles.flagPending} />
        </div>
        <div className="PhoneInputCountrySelectArrow" />
      </div>
      <input
        ref={inputRef}
        className={`PhoneInputInput ${styles.field}`}
        type="tel"
        autoComplete="tel"
        aria-label="Phone number"
        placeholder="(201) 555-0123"
        autoFocus
        value={text}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          setPhone(plainPhoneValue(typed));
          setFormattedPhone?.(plainFormattedPhone(typed));
        }}
      />
    </div>
  );
}
