import { useEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import 'react-phone-number-input/style.css';
import { reportError } from '@/stores/reportError';
import { afterFirstScreen, markFirstScreenShown } from '@/stores/utilities/firstScreen';
import type { LibraryPhoneFieldProps } from './LibraryPhoneField';
import { handoverOf, type PhoneFieldHandover } from './phoneFieldHandover';
import { PlainPhoneField } from './PlainPhoneField';

export interface PhoneNumberInputProps {
  /** "+" and the digits, the country code included; none while nothing is typed. */
  phone: string | null;
  setPhone: (phone: string | null) => void;
  setFormattedPhone?: (formatted: string | null) => void;
}

type LibraryPhoneField = ComponentType<LibraryPhoneFieldProps>;

let loadedField: LibraryPhoneField | undefined;

function loadLibraryField(): Promise<LibraryPhoneField> {
  return import('./LibraryPhoneField').then((module) => (loadedField = module.default));
}

interface Shown {
  Field: LibraryPhoneField;
  handover?: PhoneFieldHandover;
}

/**
 * An international phone-number input with a country list. It first shows as a plain number
 * input, usable at once; the country list and the formatting (a large module) load once it is
 * shown and then take its place, with what was typed, the caret and the focus. It is the main
 * content of the pages that show it: once it is drawn, their first screen is shown.
 */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const plain = useRef<HTMLInputElement>(null);
  const [shown, setShown] = useState<Shown | undefined>(() =>
    loadedField ? { Field: loadedField } : undefined,
  );

  useEffect(markFirstScreenShown, []);

  useEffect(() => {
    if (shown) return;
    let current = true;
    afterFirstScreen()
      .then(loadLibraryField)
      .then(
        (Field) => {
          // Read and replaced in one go: no keystroke can fall between the two.
          if (current) flushSync(() => setShown({ Field, handover: handoverOf(plain.current) }));
        },
        (error: unknown) => void reportError(error),
      );
    return () => {
      current = false;
    };
    // Once: the full field stays once it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return <PlainPhoneField {...props} inputRef={plain} />;
  return <shown.Field {...props} handover={shown.handover} />;
}
