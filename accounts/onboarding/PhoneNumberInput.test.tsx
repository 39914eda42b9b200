/*
 * Checks the phone field in its two forms: the plain input shown first, and the library's field
 * that takes its place after the first screen. The first-screen module is mocked so that each test
 * chooses that moment: it types into the plain field, calls `takeOver`, then compares text, caret,
 * focus and reported values. The last group types into the library's field alone and compares its
 * reports with the results of the plain field's functions, so that the caller gets the same values
 * from either form.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhoneNumberInputProps } from './PhoneNumberInput';
import { plainFormattedPhone, plainPhoneValue } from './plainPhoneNumber';

// The full field waits for the first screen; each test says when that comes.
let releaseFirstScreen: () => void = () => {};
// Vitest lifts this call above the imports; that works because `releaseFirstScreen` is touched
// only when `afterFirstScreen` is called, long after it has been initialised.
vi.mock('@/stores/utilities/firstScreen', () => ({
  markFirstScreenShown: () => {},
  fetchAfterFirstScreen: () => {},
  // Each call replaces the resolver, so a release settles only the latest promise. The country
  // flags begin their own wait once the full field is drawn, and that one stays pending.
  afterFirstScreen: () => new Promise<void>((resolve) => (releaseFirstScreen = resolve)),
}));

interface Reported {
  phone: string | null;
  formatted: string | null;
}

/** Renders a phone field bound to a held number, recording what it reports. */
function renderHolding(Field: ComponentType<PhoneNumberInputProps>, reported: Reported) {
  // Hands each reported number back as `phone`, as the login form does: the full field is
  // controlled and would otherwise not show what was typed.
  function Holder() {
    const [phone, setPhone] = useState<string | null>(null);
    return (
      <>
        <Field
          phone={phone}
          setPhone={(next) => {
            reported.phone = next;
            setPhone(next);
          }}
          setFormattedPhone={(next) => (reported.formatted = next)}
        />
        <button type="button">Elsewhere</button>
      </>
    );
  }
  render(<Holder />);
}

async function renderField(reported: Reported) {
  // A fresh module each time: the full field, once loaded, is kept by the module.
  vi.resetModules();
  // Imported here, after the reset, to get the fresh copy; the import at the top brings in only a
  // type.
  const { PhoneNumberInput } = await import('./PhoneNumberInput');
  renderHolding(PhoneNumberInput, reported);
}

/**
 * Both forms share this role and label, so it finds whichever is on screen. Ask again after a
 * handover, as an element found earlier may be the replaced one.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Phone number' }) as HTMLInputElement;
/**
 * Only the full field has a country list, so this tells the two forms apart; it gives null while
 * the plain one is shown.
 */
const countryMenu = () => screen.queryByRole('combobox', { name: 'Phone number country' });

/** Lets the full field load and waits until it has taken the plain field's place. */
async function takeOver() {
  // The release only settles the wait; the full field's module is still to be imported, hence the
  // longer timeout below.
  await act(async () => releaseFirstScreen());
  await waitFor(() => expect(countryMenu()).not.toBeNull(), { timeout: 5000 });
}

beforeEach(() => {
  releaseFirstScreen = () => {};
});

afterEach(cleanup);

describe('PhoneNumberInput', () => {
  it('is usable before the country list arrives: focused, and reporting what is typed', async () => {
    const reported: Reported = { phone: null, formatted: null };
    await renderField(reported);
    const user = userEvent.setup();
    expect(countryMenu()).toBeNull();
    expect(document.activeElement).toBe(phoneField());
    await user.keyboard('2015550123');
    expect(phoneField().value).toBe('2015550123');
    expect(reported).toEqual({ phone: '+12015550123', formatted: '(201) 555-0123' });
    await user.clear(phoneField());
    expect(reported).toEqual({ phone: null, formatted: null });
  });

  // `caretAfter` counts in the typed text and `caret` in the formatted one: "201555" becomes
  // "(201) 555", with two brackets and a space more, so a caret at the end moves from 6 to 9.
  // `shown` is the field's text and `formatted` what the caller is told, which for the partial
  // number is bare digits.
  it.each([
    {
      name: 'a partial number, caret at its end',
      typed: '201555',
      caretAfter: 6,
      shown: '(201) 555',
      caret: 9,
      phone: '+1201555',
      formatted: '201555',
    },
    {
      name: 'a whole number, caret moved back after the area code',
      typed: '2015550123',
      caretAfter: 3,
      shown: '(201) 555-0123',
      // Before the next digit: where the field itself puts a caret that follows "201".
      caret: 6,
      phone: '+12015550123',
      formatted: '(201) 555-0123',
    },
    {
      name: 'a number typed with another country’s code',
      typed: '+442079460958',
      caretAfter: 13,
      shown: '+44 20 7946 0958',
      caret: 16,
      phone: '+442079460958',
      formatted: '020 7946 0958',
    },
  ])(
    'hands $name over to the full field with the caret and the focus',
    async ({ typed, caretAfter, shown, caret, phone, formatted }) => {
      const reported: Reported = { phone: null, formatted: null };
      await renderField(reported);
      const user = userEvent.setup();
      await user.keyboard(typed);
      phoneField().setSelectionRange(caretAfter, caretAfter);

      await takeOver();
      const field = phoneField();
      expect(field.value).toBe(shown);
      expect(document.activeElement).toBe(field);
      expect([field.selectionStart, field.selectionEnd]).toEqual([caret, caret]);
      expect(reported).toEqual({ phone, formatted });
    },
  );

  it('goes on taking keys where the caret was left, once the full field has taken over', async () => {
    const reported: Reported = { phone: null, formatted: null };
    await renderField(reported);
    const user = userEvent.setup();
    await user.keyboard('201550123');
    // The missing 5 of "555", typed after the handover at the caret left before it.
    phoneField().setSelectionRange(5, 5);
    await takeOver();
    // Goes to whatever holds the focus, with no click first, so a lost focus or caret would show:
    // with the caret kept, 20155 and 0123 close around the new 5 to give 2015550123.
    await user.keyboard('5');
    expect(phoneField().value).toBe('(201) 555-0123');
    expect(reported).toEqual({ phone: '+12015550123', formatted: '(201) 555-0123' });
  });

  it('leaves the focus where the user moved it', async () => {
    const reported: Reported = { phone: null, formatted: null };
    await renderField(reported);
    const user = userEvent.setup();
    await user.keyboard('201');
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    await takeOver();
    // The text is handed over without the focus too, and the full field, which focuses itself when
    // shown first, must not do so here.
    expect(phoneField().value).toBe('(201)');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Elsewhere' }));
  });
});

describe('the plain field’s values', () => {
  // The same number with and without country code and punctuation, then texts that are too short
  // and one that is too long; the expected value is whatever the full field reports.
  it.each([
    '2015550123',
    '12015550123',
    '+1 201 555 0123',
    '201555',
    '2',
    '20',
    '(201) 555-0123',
    '201555012345',
  ])('match the full field’s for %s', async (typed) => {
    vi.resetModules();
    // Rendered without a handover, so it reads the typed text from the first key on, with no plain
    // field before it.
    const { default: LibraryPhoneField } = await import('./LibraryPhoneField');
    const reported: Reported = { phone: null, formatted: null };
    renderHolding(LibraryPhoneField, reported);
    await userEvent.setup().type(phoneField(), typed);
    expect({ phone: plainPhoneValue(typed), formatted: plainFormattedPhone(typed) }).toEqual(
      reported,
    );
  });
});
