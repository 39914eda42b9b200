/*
 * Supplies the shared checked text field with the username's rules: a minimum length tested
 * locally, then the backend's answer on whether the name is in use. The upper limit comes from the
 * step entry, not from here.
 */
import { inputLimits } from '@/graphql/inputLimits';
import { useSignupRequests } from '../useSignupRequests';
import { CheckedTextStep } from './CheckedTextStep';
import type { StepProps } from './stepProps';

export const usernameTakenText = 'This username is already in use.';

const usernameField = {
  type: 'text',
  autoComplete: 'username',
  autoCapitalize: 'none',
  spellCheck: false,
  'aria-label': 'Username',
};

// Neither trimmed nor limited in its characters: the backend judges those.
function validateUsername(username: string): string | null {
  // A name exactly as long as the limit passes, and spaces count towards the length.
  return username.length < inputLimits.shortestUsername ? 'This username is too short' : null;
}

/** The username, at most `maxCharCount` characters. */
export function UsernameStep(props: StepProps<string>) {
  const { usernameExists } = useSignupRequests();
  return (
    <CheckedTextStep
      {...props}
      field={usernameField}
      validate={validateUsername}
      isTaken={usernameExists}
      takenText={usernameTakenText}
      passedEvent="[Registration] Selected Username"
    />
  );
}
