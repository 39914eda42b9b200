/** What the plain phone field passes on to the full field that takes its place. */
export interface PhoneFieldHandover {
  /** The text typed so far. */
  text: string;
  /** Where the caret stood in it, when known. */
  caret: number | null;
  /** Whether the plain field held the focus. */
  focused: boolean;
}

/** Reads the plain field as it stands, just before it is replaced. */
export function handoverOf(input: HTMLInputElement | null): PhoneFieldHandover | undefined {
  if (!input) return undefined;
  return {
    text: input.value,
    caret: input.selectionStart,
    focused: input.ownerDocument.activeElement === input,
  };
}

/**
 * Gives the full field what was typed in the plain one, as if it had been typed there: the field
 * formats it and reports it through its own change handler, and moves the caret with the text.
 * The focus moves first, so the field sees the caret where the user left it.
 */
export function takeOver(input: HTMLInputElement, handover: PhoneFieldHandover): void {
  if (handover.focused) input.focus();
  if (!handover.text) return;
  // Set past React's own record of the value, so that the change reaches the field's handler.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
    input,
    handover.text,
  );
  const caret = handover.caret ?? handover.text.length;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}
