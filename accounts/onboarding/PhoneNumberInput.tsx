import { useEffect, useState } from 'react';
import PhoneInput, {
  formatPhoneNumber,
  type Flags,
  type FlagProps,
} from 'react-phone-number-input';
import 'react-phone-number-input/style.css';
import { afterFirstScreen, markFirstScreenShown } from '@/stores/utilities/firstScreen';
import styles from './PhoneNumberInput.module.css';

export interface PhoneNumberInputProps {
  /** "+" and the digits, the country code included; none while nothing is typed. */
  phone: string | null;
  setPhone: (phone: string | null) => void;
  setFormattedPhone?: (formatted: string | null) => void;
}

const preferredCountries = ['US' as const];

let loadedFlags: Flags | undefined;

/**
 * The flags of every country: a large module the field does not wait for. They load once the
 * page's first screen is shown, and stay loaded.
 */
function useCountryFlags(): Flags | undefined {
  const [flags, setFlags] = useState(loadedFlags);
  useEffect(() => {
    if (flags) return;
    let current = true;
    void afterFirstScreen()
      .then(() => import('react-phone-number-input/flags'))
      .then((module) => {
        loadedFlags = module.default;
        if (current) setFlags(loadedFlags);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [flags]);
  return flags;
}

/**
 * The flag of the chosen country, drawn from the flags that ship with the app (never fetched from
 * elsewhere); an empty box of the flag's size until they have loaded.
 */
function Flag({ country, countryName }: FlagProps) {
  const flag = useCountryFlags()?.[country];
  return flag ? flag({ title: countryName }) : <span className={styles.flagPending} />;
}

/**
 * An international phone-number input with a country list. It is the main content of the pages
 * that show it: once it is drawn, their first screen is shown.
 */
export default function PhoneNumberInput({
  phone,
  setPhone,
  setFormattedPhone,
}: PhoneNumberInputProps) {
  useEffect(markFirstScreenShown, []);
  return (
    <PhoneInput
      className={styles.phone}
      numberInputProps={{ className: styles.field, 'aria-label': 'Phone number' }}
      flagComponent={Flag}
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
