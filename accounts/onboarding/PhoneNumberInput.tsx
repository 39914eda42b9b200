import PhoneInput, { formatPhoneNumber } from 'react-phone-number-input';
import flags from 'react-phone-number-input/flags';
import 'react-phone-number-input/style.css';
import styles from './PhoneNumberInput.module.css';

export interface PhoneNumberInputProps {
  /** "+" and the digits, the country code included; none while nothing is typed. */
  phone: string | null;
  setPhone: (phone: string | null) => void;
  setFormattedPhone?: (formatted: string | null) => void;
}

const preferredCountries = ['US' as const];

/** An international phone-number input with a country list; the flags ship with the page. */
export default function PhoneNumberInput({
  phone,
  setPhone,
  setFormattedPhone,
}: PhoneNumberInputProps) {
  return (
    <PhoneInput
      className={styles.phone}
      numberInputProps={{ className: styles.field, 'aria-label': 'Phone number' }}
      flags={flags}
      defaultCountry="US"
      countryOptionsOrder={preferredCountries}
      countryCallingCodeEditable={false}
      placeholder="(201) 555-0123"
      autoFocus
      value={phone ?? ''}
      onChange={(value) => {
        const digits = (value ?? '').replace(/\D/g, '');
        setPhone(digits ? `+${digits}` : null);
        setFormattedPhone?.(value ? formatPhoneNumber(value) || null : null);
      }}
    />
  );
}
