import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import PhoneInput, {
  formatPhoneNumber,
  type Flags,
  type FlagProps,
} from 'react-phone-number-input';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import { takeOver, type PhoneFieldHandover } from './phoneFieldHandover';
import type { PhoneNumberInputProps } from './PhoneNumberInput';
import styles from './PhoneNumberInput.module.css';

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

export interface LibraryPhoneFieldProps extends PhoneNumberInputProps {
  /** What the plain field that this one replaces holds; none when shown first. */
  handover?: PhoneFieldHandover;
}

/** The international phone-number input with its country list and formatting. */
export default function LibraryPhoneField({
  phone,
  setPhone,
  setFormattedPhone,
  handover,
}: LibraryPhoneFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  // Taking over, the field starts empty and is given the plain field's text as if typed in it; from
  // its first change on it shows the caller's `phone`, which then holds its own reading of the text.
  const [takingOver, setTakingOver] = useState(!!handover?.text);
  useLayoutEffect(() => {
    const field = input.current;
    if (!handover || !field) return;
    let current = true;
    // Past the commit that drew the field, so that it handles the text as a change of its own
    // (inside the commit its controlled value would still be the empty one), and within the same
    // task, so that no keystroke comes first.
    queueMicrotask(() => current && takeOver(field, handover));
    return () => {
      current = false;
    };
    // Once, as the field replaces the plain one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PhoneInput
      // The field hands its ref on to the number input, though its types name the component.
      ref={input as unknown as Ref<InstanceType<typeof PhoneInput>>}
      className={styles.phone}
      numberInputProps={{ className: styles.field, 'aria-label': 'Phone number' }}
      flagComponent={Flag}
      defaultCountry="US"
      countryOptionsOrder={preferredCountries}
      countryCallingCodeEditable={false}
      placeholder="(201) 555-0123"
      autoFocus={!handover}
      value={takingOver ? '' : (phone ?? '')}
      onChange={(value) => {
        setTakingOver(false);
        const digits = (value ?? '').replace(/\D/g, '');
        setPhone(digits ? `+${digits}` : null);
        setFormattedPhone?.(value ? formatPhoneNumber(value) || null : null);
      }}
    />
  );
}
