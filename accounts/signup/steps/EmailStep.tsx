/*
 * Supplies the shared checked text field with what is particular to e-mail: a format check made
 * locally first, then the backend's answer on whether the address is in use.
 */
import { useSignupRequests } from '../useSignupRequests';
import { CheckedTextStep } from './CheckedTextStep';
import type { StepProps } from './stepProps';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailTakenText = 'This email is already in use.';

const emailField = { type: 'email', autoComplete: 'email', 'aria-label': 'Email address' };

function validateEmail(email: string): string | null {
  return emailPattern.test(email) ? null : 'Please enter a valid email address';
}

/** The e-mail address. */
export function EmailStep(props: StepProps<string>) {
  const { emailExists } = useSignupRequests();
  return (
    <CheckedTextStep
      {...props}
      field={emailField}
      validate={validateEmail}
      isTaken={emailExists}
      takenText={emailTakenText}
      passedEvent="[Registration] Input Email Address"
    />
  );
}
